/*
 * Checks how profile reads, profile updates and home totals spread into the separate stores for
 * user, currency, language, time zone and totals. The stores are real and the backend is a fake
 * that answers by method and path. Tests differ mainly in whether the reference lists are filled
 * beforehand, because that decides whether a preference is matched, kept provisionally or replaced
 * by a built-in entry.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UserProfile } from '@/api/types/user';
import { logError } from '@/shell/errors/logError';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useLandingDetailsStore } from '@/state/useLandingDetailsStore';
import { useLanguageAccountStore } from '@/state/useLanguageAccountStore';
import { timezoneList } from '@/state/timezoneList';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { authBackend, noAnswer, ok, refusal } from '../../../test/fakes/authBackend';
import { useUserFunctionality } from './useUserFunctionality';

// Jest hoists this call above the imports, so the code under test receives the mock as well.
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

authBackend.install();
const PROFILE = 'GET user/profile-page-details';
const UPDATE = 'POST user/update-profile';
const LANDING = 'GET user/landing-page-details';

const usd = { name: 'US Dollar', id: 'usd', decimals: 2 };
const idr = { name: 'Indonesian Rupiah', id: 'idr', decimals: 0 };
const bahasa = { name: 'Bahasa', description: 'Bahasa Indonesia', locale: 'id' };

/**
 * The currency and locale are upper case while the ids in the fixtures above are lower case, so a
 * match depends on the comparison ignoring case.
 */
const profile = (changes: Partial<UserProfile> = {}): UserProfile => ({
  ...defaultUserProfile(),
  preferredName: 'Ann',
  preferredDisplayCurrency: 'USD',
  preferredLocale: 'ID',
  preferredTimezone: 'Asia/Jakarta',
  ...changes,
});

/**
 * userPreferredFiat is the field from which a totals read picks the display currency, so loading
 * this switches the currency to idr when that entry is loaded.
 */
const landing = {
  userPreferredFiat: 'idr',
  userTotalFiatAssetBalance: '10',
  userDailyPl: '1',
  userDailyPlPercentage: '1',
  totalPlAllCrypto: '1',
  totalPlAllCryptoInPercent: '1',
};

beforeEach(() => {
  jest.clearAllMocks();
  authBackend.reset();
  // Empty lists put each test in the not-yet-loaded state; a test that needs matching fills them
  // itself.
  useCountryLanguageCurrencyStateStore.setState({ currencies: [], languages: [] });
  useCurrencyStore.getState().clearCurrency();
  useLanguageAccountStore.getState().clearLanguage();
  useTimezoneStore.getState().clearTimezone();
  useUserStore.getState().clearUserProfile();
  useLandingDetailsStore.getState().clearLandingDetails();
});

/**
 * Returns the live result holder, so reading current again after act gives the latest render.
 */
const operations = () => renderHook(useUserFunctionality).result;

describe('getUserProfile', () => {
  it('keeps the preferred currency and language while the reference lists are not loaded', async () => {
    authBackend.on(PROFILE, ok(profile()));
    const mounted = operations();
    await act(() => mounted.current.getUserProfile());

    // With no list loaded and no matching entry stored, the preference itself becomes a
    // provisional entry: 'USD' yields name 'USD', id 'USD' and 2 decimals.
    expect(useCurrencyStore.getState().currency.id).toBe('USD');
    expect(useLanguageAccountStore.getState().language.locale).toBe('ID');
    // These two names belong to the first built-in entries, which must not replace a preference
    // merely because the lists are late.
    expect(useCurrencyStore.getState().currency.name).not.toBe('Singapore Dollar');
    expect(useLanguageAccountStore.getState().language.name).not.toBe('English');
  });

  it('keeps a stored entry that already matches while the lists are not loaded', async () => {
    // The stored id 'usd' equals the preferred 'USD' when case is ignored, so pickOption returns
    // undefined and the full name is not overwritten by a provisional one.
    useCurrencyStore.getState().setCurrency(usd);
    authBackend.on(PROFILE, ok(profile()));
    const mounted = operations();
    await act(() => mounted.current.getUserProfile());
    expect(useCurrencyStore.getState().currency).toEqual(usd);
  });

  it('takes the loaded entries, ignoring case, and stores the profile', async () => {
    // idr stands first, so simply taking the first loaded entry instead of searching for 'USD'
    // would fail the test.
    useCountryLanguageCurrencyStateStore.setState({ currencies: [idr, usd], languages: [bahasa] });
    authBackend.on(PROFILE, ok(profile()));

    const result = operations();
    // Assigned from inside act, so the returned body can be checked once the store updates have
    // been flushed.
    let body: UserProfile | undefined;
    await act(async () => {
      body = await result.current.getUserProfile();
    });

    expect(body?.preferredName).toBe('Ann');
    expect(useCurrencyStore.getState().currency).toEqual(usd);
    expect(useLanguageAccountStore.getState().language).toEqual(bahasa);
    expect(useTimezoneStore.getState().timezone.name).toBe('Asia/Jakarta');
    expect(result.current.userProfile).toMatchObject({
      preferredName: 'Ann',
      ulvaroKYCStatus: expect.any(String),
    });
  });

  // Each row holds a label, the changed preference, a reader for the affected store and the
  // expected name. The readers are functions so that the store is read after the load, not when
  // the table is built.
  it.each([
    [
      'a currency the loaded list lacks',
      { preferredDisplayCurrency: 'EUR' },
      () => useCurrencyStore.getState().currency.name,
      'Singapore Dollar',
    ],
    [
      'a language the loaded list lacks',
      { preferredLocale: 'fr' },
      () => useLanguageAccountStore.getState().language.name,
      'English',
    ],
    [
      'an unknown time zone',
      { preferredTimezone: 'Mars/Olympus' },
      () => useTimezoneStore.getState().timezone.name,
      timezoneList[0].name,
    ],
  ])('falls back to the first built-in entry for %s', async (_name, changes, read, expected) => {
    // The lists must not be empty here, or a provisional entry would be made. 'EUR' is not in
    // [usd], so the result is the first built-in currency, not the first loaded one.
    useCountryLanguageCurrencyStateStore.setState({ currencies: [usd], languages: [bahasa] });
    // Starting from entry 10 makes the fall back to entry 0 a visible change; a zone that was left
    // untouched would fail.
    useTimezoneStore.getState().setTimezone(timezoneList[10]);
    authBackend.on(PROFILE, ok(profile(changes)));
    const mounted = operations();
    await act(() => mounted.current.getUserProfile());
    expect(read()).toBe(expected);
  });

  it('passes a failure on and stores nothing', async () => {
    authBackend.on(PROFILE, noAnswer());
    // The failed request rejects the combined wait for profile and zone list, so the code that
    // writes to the stores is not reached.
    await expect(operations().current.getUserProfile()).rejects.toThrow('Network Error');
    expect(useUserStore.getState().userProfile.preferredName).toBe('');
  });
});

describe('updateUserProfile', () => {
  it('merges the reply, switches the currency, reloads the home totals and says it succeeded', async () => {
    useCountryLanguageCurrencyStateStore.setState({ currencies: [usd, idr] });
    useUserStore.getState().setUserProfile(profile());
    // The reply holds just the changed field. Since it is spread over the stored profile,
    // preferredName stays 'Ann'.
    authBackend.on(UPDATE, ok({ preferredDisplayCurrency: 'idr' }));
    authBackend.on(LANDING, ok(landing));

    const mounted = operations();
    let succeeded: boolean | undefined;
    await act(async () => {
      succeeded = await mounted.current.updateUserProfile({ fiatId: 'idr' });
    });

    expect(succeeded).toBe(true);
    expect(authBackend.sent(UPDATE).map((request) => request.body)).toEqual([{ fiatId: 'idr' }]);
    expect(useUserStore.getState().userProfile).toMatchObject({
      preferredName: 'Ann',
      preferredDisplayCurrency: 'idr',
    });
    // The sent fiatId and the reloaded totals both name 'idr', so the reload that follows does not
    // switch the currency back.
    expect(useCurrencyStore.getState().currency).toEqual(idr);
    // updateUserProfile starts this reload without awaiting it, so its own result does not depend
    // on the totals arriving.
    expect(authBackend.sent(LANDING)).toHaveLength(1);
    expect(useLandingDetailsStore.getState().landingPageDetails).toEqual(landing);
  });

  it('applies a time-zone change', async () => {
    // The zone store is set from the value that was sent; the reply is merged into the profile
    // alone.
    authBackend.on(UPDATE, ok({ preferredTimezone: 'Europe/London' }));
    const mounted = operations();
    await act(() => mounted.current.updateUserProfile({ preferredTimezone: 'Europe/London' }));
    expect(useTimezoneStore.getState().timezone.name).toBe('Europe/London');
    // The totals are reloaded for a fiatId change, not for a change of time zone.
    expect(authBackend.sent(LANDING)).toEqual([]);
  });

  it('reports a failure, changes nothing and tells the caller', async () => {
    useUserStore.getState().setUserProfile(profile());
    // References are kept rather than copies, because the toBe checks below compare identity:
    // storing even an equal copy would fail them.
    const before = {
      profile: useUserStore.getState().userProfile,
      currency: useCurrencyStore.getState().currency,
    };
    // The refusal rejects before the merge, and the catch block turns it into a logged error and a
    // false result.
    authBackend.on(UPDATE, refusal(400, 'refused'));

    const mounted = operations();
    let succeeded: boolean | undefined;
    await act(async () => {
      succeeded = await mounted.current.updateUserProfile({ fiatId: 'usd' });
    });

    expect(succeeded).toBe(false);
    expect(useUserStore.getState().userProfile).toBe(before.profile);
    expect(useCurrencyStore.getState().currency).toBe(before.currency);
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'refused' }), {
      action: 'Failed to update user profile:',
    });
  });
});

describe('getLandingPageDetails', () => {
  it('stores the totals and the display currency they name', async () => {
    useCountryLanguageCurrencyStateStore.setState({ currencies: [usd, idr] });
    authBackend.on(LANDING, ok(landing));
    const mounted = operations();
    await act(() => mounted.current.getLandingPageDetails());
    expect(useLandingDetailsStore.getState().landingPageDetails).toEqual(landing);
    // idr is second in the loaded list, so it was found by its id and not by position.
    expect(useCurrencyStore.getState().currency).toEqual(idr);
  });
});
