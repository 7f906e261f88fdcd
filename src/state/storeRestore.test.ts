/* eslint-disable @typescript-eslint/no-require-imports */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import moment from '@/domain/helpers/zonedMoment';
import type { StoreApi } from 'zustand';

import { logError } from '@/shell/errors/logError';

import type * as SecureFakeModule from '../../test/fakes/secureStorage';
import { secureStorageFake } from '../../test/fakes/secureStorage';
import * as account from '../../test/fixtures/accountData';
import { flushStorageWrites, keyValueSnapshot, storedState } from '../../test/storage';
import { filledStoresEachTest, freshStoragesEachTest } from '../../test/storeTestKit';
import { useStoresRestored } from './storeRestore';
import { useAuthStore } from './useAuthStore';
import { timezoneList } from './timezoneList';

// Jest lifts these mocks above the imports, so the stores already see them when they load. The
// factory runs again for each isolated set of modules, which gives every restarted process a
// logError mock of its own.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));
jest.mock('@/shell/analytics/mixpanel', () => ({
  resetMixpanelUser: jest.fn(),
  setMixpanelIsUkUserFlag: jest.fn(),
}));

/**
 * The stores differ in their state types; the table-driven tests read fields by name and need one
 * common shape.
 */
type AnyStore = StoreApi<Record<string, unknown>>;

/** Each persisted store: its module, export, key, storage, persisted fields and memory-only defaults. */
const persisted: {
  /**
   * Passed to require inside restart, so it is resolved relative to this test file.
   */
  module: string;
  name: string;
  key: string;
  /**
   * Names the storage that must hold the record; the other one must not have the key at all.
   */
  storage: 'secure' | 'key-value';
  /**
   * Both the names and the values expected in the record. It is compared whole, so a store that
   * begins to persist one more field fails until the field is listed here.
   */
  fields: Record<string, unknown>;
  /**
   * Values expected after a restart, which are the defaults and not what the store held before. A
   * store without this entry has no such field checked.
   */
  memoryOnly?: Record<string, unknown>;
}[] = [
  {
    module: './useAuthStore',
    name: 'useAuthStore',
    key: 'auth-storage',
    storage: 'secure',
    fields: {
      ...account.tokens,
      user: account.authUser,
      shouldNavigateToLandingScreen: true,
      shouldShowWelcomeScreen: false,
      isBiometricEnabled: true,
    },
    memoryOnly: { isUkUser: false, isUkUserDefined: false },
  },
  {
    module: './useWalletStore',
    name: 'useWalletStore',
    key: 'wallet-storage',
    storage: 'key-value',
    fields: { wallets: [account.addressBookEntry] },
    memoryOnly: { isWalletsLoading: false, lastWalletsFetch: null },
  },
  {
    module: './useUserStore',
    name: 'useUserStore',
    key: 'user-storage',
    storage: 'key-value',
    fields: { userProfile: { ...account.userProfile, ulvaroKYCStatus: 'Passed' } },
  },
  {
    module: './useCurrencyStore',
    name: 'useCurrencyStore',
    key: 'currency-storage',
    storage: 'key-value',
    fields: { currency: account.currency },
  },
  {
    module: './useLanguageAccountStore',
    name: 'useLanguageAccountStore',
    key: 'language-account-storage',
    storage: 'key-value',
    fields: { language: account.language },
  },
  {
    module: './useTimezoneStore',
    name: 'useTimezoneStore',
    key: 'timezone-storage',
    storage: 'key-value',
    fields: { timezone: account.timezone },
  },
  {
    module: './useLandingDetailsStore',
    name: 'useLandingDetailsStore',
    key: 'landing-details-storage',
    storage: 'key-value',
    fields: { landingPageDetails: account.landingPageDetails },
  },
  {
    module: './useCryptoPortfolioStore',
    name: 'useCryptoPortfolioStore',
    key: 'crypto-portfolio-storage',
    storage: 'key-value',
    fields: { cryptoPortfolio: account.cryptoPortfolio },
  },
  {
    module: './useStakePortfolioStore',
    name: 'useStakePortfolioStore',
    key: 'stake-portfolio-storage',
    storage: 'key-value',
    fields: { stakePortfolio: account.stakePortfolio },
  },
  {
    module: './useFiatStore',
    name: 'useFiatStore',
    key: 'fiat-data-storage',
    storage: 'key-value',
    fields: { fiatData: account.fiatData },
  },
  {
    module: './useCardDetailsStore',
    name: 'useCardDetailsStore',
    key: 'card-details-storage',
    storage: 'key-value',
    fields: { cardDetails: account.cardDetails },
  },
  {
    module: './useCardTiersStore',
    name: 'useCardTiersStore',
    key: 'card-tiers-storage',
    storage: 'key-value',
    fields: { cardTiers: account.cardTiers },
  },
  {
    module: './useTokenListStore',
    name: 'useTokenListStore',
    key: 'token-list-storage',
    storage: 'key-value',
    fields: { tokenList: account.tokenList },
  },
  {
    module: './useThemePreferencesStore',
    name: 'useThemePreferencesStore',
    key: 'theme-preferences-storage',
    storage: 'key-value',
    fields: { isPremiumTheme: true },
  },
];

/**
 * Handles into the restarted process. The stores and the logError imported at the top of this file
 * belong to the first process and see nothing of what happens in this one.
 */
type Restarted = {
  store: (module: string, name: string) => AnyStore;
  logError: jest.Mock;
  /**
   * The zone the restarted date library gives to a date that names none, read at the time of the
   * call.
   */
  defaultZone: () => string | undefined;
};

/**
 * A new process over the same device: the storages keep what they hold, every module (stores,
 * mocks, the date library) is created afresh, and the returned promise waits for the restore.
 */
async function restart(
  seed?: (storages: { keyValue: Record<string, string>; secure: Record<string, string> }) => void,
): Promise<Restarted> {
  // Copied before the isolation starts, because the modules required inside it are new instances
  // that do not share the contents of these. A seed then changes the copies in place, before they
  // are written to the new storages.
  const storages = { keyValue: await keyValueSnapshot(), secure: secureStorageFake.snapshot() };
  seed?.(storages);
  // The isolation hands no value back, so its callback leaves the result here.
  let restarted: Restarted | undefined;
  await jest.isolateModulesAsync(async () => {
    const kv = require('@react-native-async-storage/async-storage') as typeof AsyncStorageModule;
    // Emptied first, so that the new process finds the copied entries and nothing besides.
    await kv.clear();
    await kv.multiSet(Object.entries(storages.keyValue));
    // Through the adapter's own path, so the seed reaches whichever instance the stores read.
    const fake = require('@/platform/secureStorage') as typeof SecureFakeModule;
    fake.secureStorageFake.reset();
    fake.secureStorageFake.seed(storages.secure);

    // Required only after both storages are filled: a persisted store reads its record as soon as
    // it is created, so loading one earlier would restore it from empty storage.
    await require('./storeRestore').waitForStoresRestored();
    const isolatedMoment = (require('@/domain/helpers/zonedMoment') as { default: typeof moment })
      .default;
    // Taken now: a require after the isolation ends would reach the old process's modules.
    const modules = new Map<string, Record<string, AnyStore>>(
      [...persisted.map((entry) => entry.module), './useUserAssetStore'].map((module) => [
        module,
        require(module) as Record<string, AnyStore>,
      ]),
    );
    restarted = {
      // The module must be one of those collected above; any other path throws here.
      store: (module, name) => modules.get(module)![name],
      logError: require('@/shell/errors/logError').logError as jest.Mock,
      defaultZone: () => isolatedMoment().tz(),
    };
  });
  // The callback has been awaited and a failure in it would have thrown, so the value is set by
  // now.
  return restarted!;
}

/**
 * A key the state lacks comes out as undefined, which does not equal the defined value the table
 * expects.
 */
const pick = (state: Record<string, unknown>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, state[key]]));

// Called at file level, so its setup applies to every describe below, while filledStoresEachTest
// is called inside the first describe and reaches only the tests there.
freshStoragesEachTest(jest.mocked(logError));

describe('store persistence', () => {
  filledStoresEachTest();

  it.each(persisted)(
    '$name writes exactly its persisted fields under "$key" in $storage storage',
    async ({ key, storage, fields }) => {
      const keyValue = await keyValueSnapshot();
      const secure = secureStorageFake.snapshot();
      // Puts the storage named in the table first, so the same two checks serve both kinds: the
      // record is in its own storage and its key is absent from the other.
      const [own, other] = storage === 'secure' ? [secure, keyValue] : [keyValue, secure];

      expect(storedState(own, key)).toEqual(fields);
      expect(other).not.toHaveProperty(key);
    },
  );

  it('keeps nothing else in secure storage and only the known records in key-value storage', async () => {
    expect(Object.keys(secureStorageFake.snapshot())).toEqual(['auth-storage']);
    // Store records are recognised by the "-storage" ending of their key; other entries of the
    // key-value storage are not this test's concern.
    const storeKeys = Object.keys(await keyValueSnapshot()).filter((key) =>
      key.endsWith('-storage'),
    );
    // Both sides are sorted, as the order of the keys in the storage says nothing about the
    // stores.
    expect(storeKeys.sort()).toEqual(
      persisted
        .filter((entry) => entry.storage === 'key-value')
        .map((entry) => entry.key)
        .sort(),
    );
  });

  it('a restart restores every persisted field over the defaults and starts memory-only fields afresh', async () => {
    // Without a seed, the new process starts from just what the filled stores have written.
    const restarted = await restart();

    for (const { module, name, fields, memoryOnly = {} } of persisted) {
      const state = restarted.store(module, name).getState();
      // The store's name stands on both sides, so that a failure inside the loop tells which store
      // it came from.
      expect({ name, ...pick(state, Object.keys(fields)) }).toEqual({ name, ...fields });
      expect({ name, ...pick(state, Object.keys(memoryOnly)) }).toEqual({ name, ...memoryOnly });
    }
    // This store is not in the table: it was loaded along with the others and must begin with
    // empty lists.
    expect(restarted.store('./useUserAssetStore', 'useUserAssetStore').getState()).toMatchObject({
      userCryptoAssets: [],
      userFiatAssets: [],
    });
    // Shows that the restored zone has gone beyond its store and reached the date library.
    expect(restarted.defaultZone()).toBe(account.timezone.name);
    expect(restarted.logError).not.toHaveBeenCalled();
  });

  it('a record without one of its fields keeps that field default', async () => {
    const restarted = await restart(({ secure }) => {
      // Replaces the whole record, in the shape the persist middleware writes. Version 0 is the
      // middleware's default; a record with another version would be dropped instead of merged,
      // and the test would no longer show the merge.
      secure['auth-storage'] = JSON.stringify({
        state: { accessToken: 'only-this', isUkUser: true },
        version: 0,
      });
    });

    // The restore goes through the listed fields and skips those the record lacks, so
    // refreshToken, user and the welcome flag keep their defaults while accessToken is replaced.
    expect(restarted.store('./useAuthStore', 'useAuthStore').getState()).toMatchObject({
      accessToken: 'only-this',
      refreshToken: '',
      user: { id: 0, email: '' },
      shouldShowWelcomeScreen: true,
      // Never restored, even when a record holds it.
      isUkUser: false,
    });
  });

  it('an unreadable record leaves its store at the defaults, is reported, and does not hold up the others', async () => {
    // The text fails in JSON parsing, which reaches the store's restore callback as an error. That
    // callback still marks the restore as finished; otherwise the wait inside restart would never
    // end.
    const restarted = await restart(({ keyValue }) => {
      keyValue['user-storage'] = '{not json';
    });

    expect(restarted.store('./useUserStore', 'useUserStore').getState()).toMatchObject({
      userProfile: { preferredName: '', kycLevel: 'Unverified', kycLevelId: 1 },
    });
    // A neighbouring store, whose record is intact, is restored as usual.
    expect(restarted.store('./useFiatStore', 'useFiatStore').getState()).toMatchObject({
      fiatData: account.fiatData,
    });
    // The message is the parser's own and its wording may vary, so only the action, which names
    // the key, is fixed.
    expect(restarted.logError).toHaveBeenCalledWith(expect.any(String), {
      action: 'Failed to restore "user-storage"',
    });
  });
});

describe('fresh install', () => {
  it('opens on the welcome slides with the built-in currency, language, level and first zone', async () => {
    // The stores are not filled in this describe, so the new process begins without any store
    // record and shows the built-in defaults.
    const restarted = await restart();

    expect(restarted.store('./useAuthStore', 'useAuthStore').getState()).toMatchObject({
      shouldShowWelcomeScreen: true,
      shouldNavigateToLandingScreen: false,
      accessToken: '',
    });
    expect(restarted.store('./useCurrencyStore', 'useCurrencyStore').getState().currency).toEqual({
      name: 'Singapore Dollar',
      id: 'sgd',
      decimals: 2,
    });
    expect(
      restarted.store('./useLanguageAccountStore', 'useLanguageAccountStore').getState().language,
    ).toEqual({ name: 'English', description: 'English', locale: 'en' });
    expect(restarted.store('./useUserStore', 'useUserStore').getState().userProfile).toMatchObject({
      kycLevel: 'Unverified',
      kycLevelId: 1,
      ulvaroKYCStatus: 'Unverified',
    });
    // With no stored zone, the date library must still be given one. The list comes from the first
    // process, but only a name is compared, so the two sets of modules do not matter.
    expect(restarted.defaultZone()).toBe(timezoneList[0].name);
  });
});

describe('waiting for the restore', () => {
  it('useStoresRestored is false while a record is still being read and true once all are in', async () => {
    // Reads have to be held before the restore starts, or it could finish before the hook is first
    // rendered.
    const release = secureStorageFake.holdReads();
    // Restoring again puts a new unfinished entry under the store's key in place of the finished
    // one, so the stores count as not restored once more.
    const restoring = useAuthStore.persist.rehydrate();

    const { result } = renderHook(() => useStoresRestored());
    expect(result.current).toBe(false);

    // The end of the restore makes the hook render again, so both the release and the wait for it
    // happen inside act.
    await act(async () => {
      release();
      await restoring;
    });
    expect(result.current).toBe(true);
  });

  it('a failed write keeps the change in memory and is reported', async () => {
    // Set up before the change, because the setter below starts its write at once.
    secureStorageFake.failNext('setItem', new Error('keychain locked'));

    useAuthStore.getState().setShouldShowWelcomeScreen(false);
    // The setter does not wait for its write, so the report exists only after the pending writes
    // have run their course.
    await flushStorageWrites();

    // The new value is put in memory before the write begins, and a failed write does not take it
    // back.
    expect(useAuthStore.getState().shouldShowWelcomeScreen).toBe(false);
    // This test stays in the first process, so the mock imported at the top is the one that
    // receives the report.
    expect(logError).toHaveBeenCalledWith('keychain locked', {
      action: 'Failed to save "auth-storage"',
    });
  });
});
