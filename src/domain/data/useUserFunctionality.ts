import { ApiService } from '@/api/ApiService';
import type { CurrencyOption, LanguageOption, TimezoneOption } from '@/api/types/reference';
import type { LandingPageDetails, UserProfile, UserProfileUpdate } from '@/api/types/user';
import { parseError } from '@/shell/errors/parseError';
import { logError } from '@/shell/errors/logError';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { useCryptoPortfolioStore } from '@/state/useCryptoPortfolioStore';
import { currencyList, useCurrencyStore } from '@/state/useCurrencyStore';
import { useFiatStore } from '@/state/useFiatStore';
import { languageList, useLanguageAccountStore } from '@/state/useLanguageAccountStore';
import { useLandingDetailsStore, useLandingTotalsStatus } from '@/state/useLandingDetailsStore';
import { sessionGuard } from '@/state/sessionEpoch';
import { useStakePortfolioStore } from '@/state/useStakePortfolioStore';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { useUserStore } from '@/state/useUserStore';

import { recentRead } from './recentRead';

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The option a preference names, or undefined to keep the stored one. While the loaded list is
 * still empty the preference is kept as it stands (or as already stored): the built-in first
 * entry is only for a preference the loaded list does not know.
 */
function pickOption<T>(
  preferred: string | undefined,
  loaded: readonly T[],
  builtIn: readonly T[],
  keyOf: (option: T) => string,
  stored: T,
  provisional: (preferred: string) => T,
): T | undefined {
  if (!preferred) return undefined;
  if (loaded.length === 0) {
    return sameText(keyOf(stored), preferred) ? undefined : provisional(preferred);
  }
  return loaded.find((option) => sameText(keyOf(option), preferred)) ?? builtIn[0];
}

function storeCurrency(preferred: string | undefined): void {
  const { currency, setCurrency } = useCurrencyStore.getState();
  const option = pickOption<CurrencyOption>(
    preferred,
    useCountryLanguageCurrencyStateStore.getState().currencies,
    currencyList,
    (entry) => entry.id,
    currency,
    (id) => ({ name: id.toUpperCase(), id, decimals: 2 }),
  );
  if (option) setCurrency(option);
}

function storeLanguage(preferred: string | undefined): void {
  const { language, setLanguage } = useLanguageAccountStore.getState();
  const option = pickOption<LanguageOption>(
    preferred,
    useCountryLanguageCurrencyStateStore.getState().languages,
    languageList,
    (entry) => entry.locale,
    language,
    (locale) => ({ name: locale, description: locale, locale }),
  );
  if (option) setLanguage(option);
}

/** The zone list comes with the date library's data, a file of its own on the web. */
const loadTimezoneList = () => import('@/state/timezoneList').then((file) => file.timezoneList);

function storeTimezone(
  preferred: string | undefined,
  timezoneList: readonly TimezoneOption[],
): void {
  if (!preferred || timezoneList.length === 0) return;
  const option: TimezoneOption =
    timezoneList.find((zone) => sameText(zone.name, preferred)) ?? timezoneList[0];
  useTimezoneStore.getState().setTimezone(option);
}

async function readUserProfile(): Promise<UserProfile> {
  const stillSignedIn = sessionGuard();
  const [{ data }, timezoneList] = await Promise.all([
    ApiService.user.getUserProfile(),
    loadTimezoneList(),
  ]);
  if (!stillSignedIn()) return data;
  storePreferences(data, timezoneList);
  useUserStore.getState().setUserProfile(data);
  return data;
}

function storePreferences(data: UserProfile, timezoneList: readonly TimezoneOption[]): void {
  storeCurrency(data.preferredDisplayCurrency);
  storeLanguage(data.preferredLocale);
  storeTimezone(data.preferredTimezone, timezoneList);
}

const profileRead = recentRead(readUserProfile);

/** Reads the profile from the backend and stores it, with its currency, language and zone. */
export function getUserProfile(): Promise<UserProfile> {
  return profileRead.fresh();
}

/**
 * The profile for a screen that only needs it current: a read in flight or just answered (the
 * sign-in's own) serves it.
 */
export async function getRecentUserProfile(): Promise<UserProfile> {
  const stillSignedIn = sessionGuard();
  const [data, timezoneList] = await Promise.all([profileRead.recent(), loadTimezoneList()]);
  // The lists may have arrived since it was read: its preferences are picked from them again.
  if (stillSignedIn()) storePreferences(data, timezoneList);
  return data;
}

/** Reads the home totals; whether the last read failed is kept beside them. */
export async function getLandingPageDetails(): Promise<void> {
  const stillSignedIn = sessionGuard();
  let data: LandingPageDetails;
  try {
    ({ data } = await ApiService.user.getLandingPageDetails());
  } catch (error) {
    if (stillSignedIn()) useLandingTotalsStatus.getState().setFailed(true);
    throw error;
  }
  if (!stillSignedIn()) return;
  useLandingDetailsStore.getState().setLandingPageDetails({ ...data });
  useLandingTotalsStatus.getState().setFailed(false);
  storeCurrency(data.userPreferredFiat);
}

/**
 * Sends one change and applies it locally. Resolves true when it took effect; a failure is
 * reported and resolves false, so a screen can show the error and put its control back.
 */
export async function updateUserProfile(changes: UserProfileUpdate): Promise<boolean> {
  const stillSignedIn = sessionGuard();
  try {
    const [{ data }, timezoneList] = await Promise.all([
      ApiService.user.updateUserProfile(changes),
      changes.preferredTimezone ? loadTimezoneList() : [],
    ]);
    if (!stillSignedIn()) return true;
    const { userProfile, setUserProfile } = useUserStore.getState();
    setUserProfile({ ...userProfile, ...data });
    if (changes.fiatId) {
      storeCurrency(changes.fiatId);
      getLandingPageDetails().catch((error: unknown) => {
        logError(parseError(error), { action: 'Failed to fetch landing page details' });
      });
    }
    if (changes.preferredTimezone) storeTimezone(changes.preferredTimezone, timezoneList);
    if (changes.preferredLocale) storeLanguage(changes.preferredLocale);
    return true;
  } catch (error) {
    logError(parseError(error), { action: 'Failed to update user profile:' });
    return false;
  }
}

export async function getCryptoPortfolio(): Promise<void> {
  const stillSignedIn = sessionGuard();
  const { data } = await ApiService.user.getCryptoPortfolio();
  if (!stillSignedIn()) return;
  useCryptoPortfolioStore.getState().setCryptoPortfolio(data);
}

export async function getStakePortfolio(): Promise<void> {
  const stillSignedIn = sessionGuard();
  const { data } = await ApiService.user.getStakePortfolio();
  if (!stillSignedIn()) return;
  useStakePortfolioStore.getState().setStakePortfolio(data);
}

export async function getFiatWallets(): Promise<void> {
  const stillSignedIn = sessionGuard();
  const { data } = await ApiService.fiat.getFiatWallets();
  if (!stillSignedIn()) return;
  useFiatStore.getState().setFiatData(data);
}

export function useUserFunctionality() {
  const userProfile = useUserStore((state) => state.userProfile);
  const landingPageDetails = useLandingDetailsStore((state) => state.landingPageDetails);
  const cryptoPortfolio = useCryptoPortfolioStore((state) => state.cryptoPortfolio);
  const stakePortfolio = useStakePortfolioStore((state) => state.stakePortfolio);
  const fiatData = useFiatStore((state) => state.fiatData);

  return {
    getUserProfile,
    getRecentUserProfile,
    updateUserProfile,
    getLandingPageDetails,
    getCryptoPortfolio,
    getStakePortfolio,
    getFiatWallets,
    userProfile,
    landingPageDetails,
    cryptoPortfolio,
    stakePortfolio,
    fiatData,
  };
}
