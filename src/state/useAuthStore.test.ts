/*
 * Checks what the auth store's actions leave behind, in memory and in storage, with logout taking
 * most of the space. Tests call an action on a store that already holds a signed-in user; where
 * storage matters they wait for pending writes and then compare snapshots of the secure and the
 * key-value storage. Order inside an action is observed from store subscriptions or mock bodies,
 * which run synchronously while the action is still under way. Failure cases make one dependency
 * fail once and check that logout still reaches its end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import moment from '@/domain/helpers/zonedMoment';

import { AppDataSingleton } from '@/api/AppDataSingleton';
import { resetMixpanelUser, setMixpanelIsUkUserFlag } from '@/shell/analytics/mixpanel';

import { secureStorageFake } from '../../test/fakes/secureStorage';
import * as account from '../../test/fixtures/accountData';
import { flushStorageWrites, keyValueSnapshot, storedState } from '../../test/storage';
import { filledStoresEachTest, freshStoragesEachTest } from '../../test/storeTestKit';
import { cardStore } from './cardStore';
import { commonStore } from './commonStore';
import { useAuthStore } from './useAuthStore';
import { useCardDetailsStore } from './useCardDetailsStore';
import { useCardTiersStore } from './useCardTiersStore';
import { useCountryLanguageCurrencyStateStore } from './useCountryLanguageCurrencyStateStore';
import { useCryptoAssetStore } from './useCryptoAssetStore';
import { useCryptoPortfolioStore } from './useCryptoPortfolioStore';
import { useCurrencyStore } from './useCurrencyStore';
import { useDeepLinkStore } from './useDeepLinkStore';
import { useFiatStore } from './useFiatStore';
import { useIncomingTransactionListStore } from './useIncomingTransactionListStore';
import { useLandingDetailsStore } from './useLandingDetailsStore';
import { useLanguageAccountStore } from './useLanguageAccountStore';
import { useNotificationStore } from './useNotificationStore';
import { useStakePortfolioStore } from './useStakePortfolioStore';
import { useThemePreferencesStore } from './useThemePreferencesStore';
import { timezoneList } from './timezoneList';
import { useTimezoneStore } from './useTimezoneStore';
import { useTokenListStore } from './useTokenListStore';
import { useTotalAssetStore } from './useTotalAssetStore';
import { useUserAssetStore } from './useUserAssetStore';
import { useUserStore } from './useUserStore';
import { useWalletStore } from './useWalletStore';
import { noErrorLoggedEachTest, takeLoggedErrors } from '../../test/loggedErrors';

// Mocked so that the error logout catches from analytics can be read back as call arguments. Jest
// hoists these mock calls above the imports, so the stores already load with the mocks in place.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));
noErrorLoggedEachTest();
// A mock factory replaces the whole module, so it has to supply both functions that the auth store
// imports from it.
jest.mock('@/shell/analytics/mixpanel', () => ({
  resetMixpanelUser: jest.fn(),
  setMixpanelIsUkUserFlag: jest.fn(),
}));

/**
 * A cleared time zone falls back to the first entry of the sorted list. Taking it from the list
 * keeps the expectation right when the zone database changes.
 */
const firstZone = timezoneList[0];

/**
 * Spelled out instead of imported from the store, so a changed default shows up as a failure here.
 * Both notification switches are on in the cleared profile, unlike its blank text fields.
 */
const defaultProfile = {
  preferredName: '',
  email: '',
  enablePushNotifications: true,
  enableEmailNotifications: true,
  preferredDisplayCurrency: '',
  preferredTimezone: '',
  preferredLocale: '',
  phoneNumber: null,
  kycLevel: 'Unverified',
  kycLevelId: 1,
  kycSumsubStatus: 'pending',
  ulvaroKYCStatus: 'Unverified',
  kycMobileCountryCode: '',
  kycIssuingCountry: '',
  referral: {
    signUpDate: null,
    registrationSource: 'organic',
    referrerType: 'user',
    referrerByCode: null,
    referralCode: '',
  },
  investor: { result: null, status: 'incomplete', resultReasons: null },
  appropriateness: {
    result: null,
    status: 'incomplete',
    coolingOff: null,
    blockedUntil: null,
    isFinalAttempt: false,
    isFinalFail: false,
    totalAttempts: null,
  },
};

/** The data part of each store after logout, as it must read in memory and in storage. */
const clearedData = {
  landingPageDetails: {
    userPreferredFiat: 'USD',
    userTotalFiatAssetBalance: '0',
    userDailyPl: '0',
    userDailyPlPercentage: '0',
    totalPlAllCrypto: '0',
    totalPlAllCryptoInPercent: '0',
  },
  cryptoPortfolio: {
    totalBalanceInFiat: '0',
    totalPlAllCrypto: '0',
    totalPlAllCryptoInPercent: '0',
    cryptoLists: [],
  },
  fiatData: { userTotalFiatWalletBalance: '0', wallets: [] },
  cardDetails: {
    cardWalletBalance: '',
    cards: [],
    recentTransactions: { items: [] },
    allCardsLastFourDigits: [],
    isCoolingOffPeriod: false,
  },
  cardTiers: {
    cardTiers: [],
    userInfoSumsub: {
      names: [],
      address: { country: '', state: '', city: '', postCode: '', address: '' },
      mobileCode: '',
      phoneNumber: '',
    },
    nameOnCard: '',
  },
};

/**
 * Serves for both memory and storage, so it leaves out the UK flags, which are never persisted.
 * The id, e-mail, KYC level and biometric flag survive because logout spreads the old user, blanks
 * just kycStatus and userAppStatus, and does not set isBiometricEnabled.
 */
const signedOutSession = {
  accessToken: '',
  refreshToken: '',
  tokenType: '',
  expiresIn: 0,
  shouldNavigateToLandingScreen: false,
  shouldShowWelcomeScreen: false,
  isBiometricEnabled: true,
  user: {
    id: 42,
    email: 'ada@example.com',
    kycLevelIdentifier: 'verified',
    kycStatus: '',
    userAppStatus: '',
  },
};

// The exact call counts asserted below, one and two resets, need these mocks to begin each test
// without calls from an earlier one.
freshStoragesEachTest(jest.mocked(resetMixpanelUser), jest.mocked(setMixpanelIsUkUserFlag));
// The tests rely on this starting state: user 42 signed in, the landing flag on, biometric sign-in
// on and isUkUser true. Without it, logout would have nothing to clear and the kept values could
// not be told from defaults.
filledStoresEachTest();

describe('logout', () => {
  it('leaves every store at its signed-out state and no account data in either storage', async () => {
    useAuthStore.getState().logout();
    await flushStorageWrites();

    // The token holder is separate from the store. It is emptied through the session epoch that
    // logout ends, not by the final state update.
    expect(AppDataSingleton.getInstance().getToken()).toBe('');
    expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('');
    // A partial match, because the state also carries the action functions. The UK flags stay true
    // since logout does not touch them.
    expect(useAuthStore.getState()).toMatchObject({
      ...signedOutSession,
      isUkUser: true,
      isUkUserDefined: true,
    });
    // The match above tolerates extra keys inside user as well; this strict comparison rules them
    // out.
    expect(useAuthStore.getState().user).toEqual(signedOutSession.user);

    // Reset or emptied.
    expect(useTotalAssetStore.getState().secureTotalAsset).toBe(true);
    expect(useUserStore.getState().userProfile).toEqual(defaultProfile);
    // The currency store falls back to Singapore dollars while the cleared landing details name
    // USD; the two defaults are independent.
    expect(useCurrencyStore.getState().currency).toEqual({
      name: 'Singapore Dollar',
      id: 'sgd',
      decimals: 2,
    });
    expect(useLanguageAccountStore.getState().language).toEqual({
      name: 'English',
      description: 'English',
      locale: 'en',
    });
    expect(useTimezoneStore.getState().timezone).toEqual(firstZone);
    // Clearing the zone must also reset the default zone of the date library, or dates would still
    // be formatted in the previous user's zone.
    expect(moment().tz()).toBe(firstZone.name);
    expect(useCryptoPortfolioStore.getState().cryptoPortfolio).toEqual(clearedData.cryptoPortfolio);
    expect(useNotificationStore.getState().unreadCount).toBe(0);
    expect(useCardDetailsStore.getState().cardDetails).toEqual(clearedData.cardDetails);
    expect(useCardTiersStore.getState().cardTiers).toEqual(clearedData.cardTiers);
    // This store holds flags and no actions, so its whole state can be compared strictly.
    expect(cardStore.getState()).toEqual({
      isSuspended: false,
      isPending: false,
      isSensitiveInfoLoaded: false,
    });
    expect(useWalletStore.getState().wallets).toEqual([]);
    expect(useIncomingTransactionListStore.getState().incomingTransactionList).toEqual([]);
    expect(useLandingDetailsStore.getState().landingPageDetails).toEqual(
      clearedData.landingPageDetails,
    );
    expect(useStakePortfolioStore.getState().stakePortfolio).toBeNull();
    expect(useFiatStore.getState().fiatData).toEqual(clearedData.fiatData);
    expect(useUserAssetStore.getState().userCryptoAssets).toEqual([]);
    expect(useUserAssetStore.getState().userFiatAssets).toEqual([]);

    // Kept.
    expect(useThemePreferencesStore.getState().isPremiumTheme).toBe(true);
    // Reference data and device preferences are not account data: clearAccountData does not call
    // these stores, so the filled values must still be there.
    expect(useTokenListStore.getState().tokenList).toEqual(account.tokenList);
    expect(useCountryLanguageCurrencyStateStore.getState().countries).toHaveLength(1);
    expect(useCountryLanguageCurrencyStateStore.getState().currencies).toEqual([account.currency]);
    expect(useCryptoAssetStore.getState().cryptoAssets).toHaveLength(1);
    expect(useDeepLinkStore.getState().referralCode).toBe('FRIEND1');
    expect(commonStore.getState()).toMatchObject({ isLoading: true, isSearchingCrypto: true });

    expect(resetMixpanelUser).toHaveBeenCalledTimes(1);

    const keyValue = await keyValueSnapshot();
    const secure = secureStorageFake.snapshot();
    // The session is the sole record in secure storage; the other persisted stores write to the
    // key-value storage.
    expect(Object.keys(secure)).toEqual(['auth-storage']);
    // Strict on purpose: a field added to the persisted list, such as isUkUser, would fail here.
    expect(storedState(secure, 'auth-storage')).toEqual(signedOutSession);
    expect(storedState(keyValue, 'user-storage')).toEqual({ userProfile: defaultProfile });
    expect(storedState(keyValue, 'currency-storage')).toEqual({
      currency: { name: 'Singapore Dollar', id: 'sgd', decimals: 2 },
    });
    expect(storedState(keyValue, 'language-account-storage')).toEqual({
      language: { name: 'English', description: 'English', locale: 'en' },
    });
    expect(storedState(keyValue, 'timezone-storage')).toEqual({ timezone: firstZone });
    expect(storedState(keyValue, 'landing-details-storage')).toEqual({
      landingPageDetails: clearedData.landingPageDetails,
    });
    expect(storedState(keyValue, 'crypto-portfolio-storage')).toEqual({
      cryptoPortfolio: clearedData.cryptoPortfolio,
    });
    expect(storedState(keyValue, 'stake-portfolio-storage')).toEqual({ stakePortfolio: null });
    expect(storedState(keyValue, 'fiat-data-storage')).toEqual({ fiatData: clearedData.fiatData });
    expect(storedState(keyValue, 'card-details-storage')).toEqual({
      cardDetails: clearedData.cardDetails,
    });
    expect(storedState(keyValue, 'card-tiers-storage')).toEqual({
      cardTiers: clearedData.cardTiers,
    });
    expect(storedState(keyValue, 'wallet-storage')).toEqual({ wallets: [] });
    // Kept stores must keep their stored record too, otherwise the values would be gone at the
    // next start.
    expect(storedState(keyValue, 'token-list-storage')).toEqual({ tokenList: account.tokenList });
    expect(storedState(keyValue, 'theme-preferences-storage')).toEqual({ isPremiumTheme: true });

    // Just the two assessment flags are removed by name. Other device flags stay, even
    // hasShownSplash_42, which carries the user's id.
    expect(keyValue).not.toHaveProperty('hasShownInvestorModal');
    expect(keyValue).not.toHaveProperty('hasShownAppropriatenessModal');
    expect(keyValue).toMatchObject({ onboarding_completed: 'true', hasShownSplash_42: 'true' });

    // Searching the serialized text of both storages finds account data under keys that no
    // assertion above names. The e-mail stays stored for the login screen, so it cannot be one of
    // the markers.
    const everythingStored = JSON.stringify([keyValue, secure]);
    for (const marker of account.ACCOUNT_DATA_MARKERS) {
      expect(everythingStored).not.toContain(marker);
    }
  });

  it('empties the token holder first and swaps the navigation flag last', () => {
    // The total asset store is the first one clearAccountData resets, and its listener runs inside
    // that update. What it records is therefore the token at the moment clearing begins.
    const seenAtFirstClear: string[] = [];
    const unsubscribeFirst = useTotalAssetStore.subscribe(() => {
      seenAtFirstClear.push(AppDataSingleton.getInstance().getToken());
    });
    let seenWhenSwapped: Record<string, unknown> | undefined;
    // The listener receives the new and the previous state. The condition picks the one update
    // that turns the landing flag from true to false, and the other stores are read at that
    // instant.
    const unsubscribeLast = useAuthStore.subscribe((state, previous) => {
      if (previous.shouldNavigateToLandingScreen && !state.shouldNavigateToLandingScreen) {
        seenWhenSwapped = {
          accessToken: state.accessToken,
          profile: useUserStore.getState().userProfile.preferredName,
          fiat: useFiatStore.getState().fiatData.wallets.length,
          balances: useUserAssetStore.getState().userCryptoAssets.length,
          analyticsReset: jest.mocked(resetMixpanelUser).mock.calls.length,
        };
      }
    });

    useAuthStore.getState().logout();
    unsubscribeFirst();
    unsubscribeLast();

    // One empty string proves two things: the store changed once, and the tokens were already gone
    // by then.
    expect(seenAtFirstClear).toEqual(['']);
    // If the final update ran before the analytics reset, analyticsReset would read 0 instead of
    // 1.
    expect(seenWhenSwapped).toEqual({
      accessToken: '',
      profile: '',
      fiat: 0,
      balances: 0,
      analyticsReset: 1,
    });
  });

  it('run twice gives the same state as once and resets analytics again', async () => {
    useAuthStore.getState().logout();
    await flushStorageWrites();
    // Holding the state by reference is enough, because each update builds a new state object and
    // leaves this one unchanged.
    const once = { auth: useAuthStore.getState(), stored: secureStorageFake.snapshot() };

    useAuthStore.getState().logout();
    await flushStorageWrites();

    expect(useAuthStore.getState()).toEqual(once.auth);
    expect(secureStorageFake.snapshot()).toEqual(once.stored);
    expect(resetMixpanelUser).toHaveBeenCalledTimes(2);
  });

  it('completes when removing the device flags fails', async () => {
    // Rejects a single call; later calls reach the usual implementation again.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));

    // Logout does not await the removal, so a rejection could not show up as a throw here. The
    // flag checked after the flush shows that the final update was still made.
    expect(() => useAuthStore.getState().logout()).not.toThrow();
    await flushStorageWrites();

    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(false);
  });

  it('completes when the analytics reset throws', () => {
    // Throws synchronously, which is the case the try block in logout covers.
    jest.mocked(resetMixpanelUser).mockImplementationOnce(() => {
      throw new Error('analytics down');
    });

    expect(() => useAuthStore.getState().logout()).not.toThrow();
    expect(useAuthStore.getState().accessToken).toBe('');
    // The logged message is the error's own text, and the context names the action that failed.
    expect(takeLoggedErrors()).toEqual([
      ['analytics down', { action: 'Failed to reset analytics on logout' }],
    ]);
  });
});

describe('session operations', () => {
  it('setAuth from sign-up leaves biometric sign-in off; sign-in takes the reply flag', () => {
    const { setAuth } = useAuthStore.getState();
    // The filled store has biometric sign-in on, so omitting the third argument really switches it
    // off: the parameter defaults to false and is always written.
    setAuth(account.tokens, account.authUser);
    expect(useAuthStore.getState().isBiometricEnabled).toBe(false);
    setAuth(account.tokens, account.authUser, true);
    expect(useAuthStore.getState().isBiometricEnabled).toBe(true);
  });

  it('a token refresh writes only the two tokens', async () => {
    const before = useAuthStore.getState();
    // Stands for the refresh by setting state directly. The update is merged, so fields that are
    // not named keep their values.
    useAuthStore.setState({ accessToken: 'access-new', refreshToken: 'refresh-new' });
    await flushStorageWrites();

    expect(useAuthStore.getState()).toEqual({
      ...before,
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
    });
    // The stored record is rewritten as a whole, so the user and the landing flag are checked
    // along with the new tokens.
    expect(storedState(secureStorageFake.snapshot(), 'auth-storage')).toMatchObject({
      accessToken: 'access-new',
      refreshToken: 'refresh-new',
      user: account.authUser,
      shouldNavigateToLandingScreen: true,
    });
  });

  it('setIsUkUser hands the flag to analytics before storing it', () => {
    let storedWhenAnalyticsHeard: boolean | undefined;
    // The mock body runs in the middle of the setter and notes what the store holds at that
    // moment.
    jest.mocked(setMixpanelIsUkUserFlag).mockImplementationOnce(() => {
      storedWhenAnalyticsHeard = useAuthStore.getState().isUkUser;
    });

    useAuthStore.getState().setIsUkUser(false);

    expect(setMixpanelIsUkUserFlag).toHaveBeenCalledWith(false);
    // The flag goes from true to false, so reading true here means analytics was told before the
    // store changed.
    expect(storedWhenAnalyticsHeard).toBe(true);
    expect(useAuthStore.getState().isUkUser).toBe(false);
  });
});
