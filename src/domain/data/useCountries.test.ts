/*
 * Runs the country, language, currency and crypto catalogue hooks against the fake backend and a
 * clock the tests move by hand. Opening a screen means rendering a hook, whose first effect starts
 * the load; the number of requests sent then shows whether the list was taken as stale. The lists
 * differ in that rule, so each has its own group. The stores are shared by all the tests and go
 * back to their first state before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logError } from '@/shell/errors/logError';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';

import { useCountries } from './useCountries';
import { useCryptoAssets } from './useCryptoAssets';
import { useCurrencies } from './useCurrencies';
import { useLanguages } from './useLanguages';
import { authBackend, noAnswer, ok } from '../../../test/fakes/authBackend';
import { catalogue } from '../../../test/fixtures/cryptoCatalogue';

jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

authBackend.install();
const COUNTRIES = 'GET user/countries';
const LANGUAGES = 'GET user/languages';
const CURRENCIES = 'GET user/fiat-currencies';
const CRYPTO_ASSETS = 'GET user/cryptos';
const asked = (route: string) => authBackend.sent(route).length;

const singapore = { countryName: 'Singapore', ccaTwo: 'SG' };
const english = { name: 'English', description: 'English', locale: 'en' };
const usd = { name: 'US Dollar', id: 'usd', decimals: 2 };
const [bitcoin] = catalogue('BTC');

const T0 = 1_700_000_000_000;
let now = T0;
// Stands in for the clock that stamps each fetch time. `clearAllMocks` clears recorded calls but
// keeps this implementation, so it lasts for the whole run.
jest.spyOn(Date, 'now').mockImplementation(() => now);

const initialLists = useCountryLanguageCurrencyStateStore.getState();
const initialCatalogue = useCryptoAssetStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  authBackend.reset();
  now = T0;
  // `true` replaces the state instead of merging, so lists, fetch times and running flags of an
  // earlier test are gone. The snapshot includes the store's functions, which a replacement would
  // otherwise lose.
  useCountryLanguageCurrencyStateStore.setState(initialLists, true);
  useCryptoAssetStore.setState(initialCatalogue, true);
});

/** Shows a screen that uses the loader and waits until its load has settled. */
async function openScreen<T extends { isLoading: boolean }>(hook: () => T) {
  const screen = renderHook(hook);
  // When the list is still fresh no load starts, the flag is already false and this returns at
  // once.
  await waitFor(() => expect(screen.result.current.isLoading).toBe(false));
  return screen;
}

describe('the country list', () => {
  it('loads once within 15 minutes and again once it is stale', async () => {
    authBackend.on(COUNTRIES, ok([singapore]));

    const first = await openScreen(useCountries);
    expect(first.result.current).toMatchObject({ countries: [singapore], lastFetch: T0 });

    // Exactly 900,000 ms after the fetch the list still counts as fresh; one millisecond more
    // makes it stale.
    now = T0 + 900_000;
    await openScreen(useCountries);
    expect(asked(COUNTRIES)).toBe(1);

    now = T0 + 900_001;
    await openScreen(useCountries);
    await waitFor(() => expect(asked(COUNTRIES)).toBe(2));
  });

  it('keeps what it had when a load fails, and the next screen tries again', async () => {
    useCountryLanguageCurrencyStateStore.setState({
      countries: [singapore],
      lastCountriesFetch: T0,
    });
    now = T0 + 1_000_000;
    authBackend.on(COUNTRIES, noAnswer());

    const screen = await openScreen(useCountries);
    await waitFor(() => expect(logError).toHaveBeenCalled());
    // The fetch time stays at `T0`, which leaves the list stale, so the next screen asks again
    // without the clock moving.
    expect(screen.result.current).toMatchObject({ countries: [singapore], lastFetch: T0 });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ type: 'Network' }), {
      action: 'Failed to fetch countries',
    });

    authBackend.on(COUNTRIES, ok([singapore, { countryName: 'Malta', ccaTwo: 'MT' }]));
    const retry = await openScreen(useCountries);
    await waitFor(() => expect(retry.result.current.countries).toHaveLength(2));
  });

  it('starts one load for two screens that show at the same time', async () => {
    const held = authBackend.hold(COUNTRIES);

    renderHook(useCountries);
    const second = renderHook(useCountries);
    // Both hooks have run their effects by now. The first set the store's running flag, and the
    // second found it set and sent nothing.
    await act(() => held.asked);
    expect(asked(COUNTRIES)).toBe(1);

    // The second screen gets the list although it sent no request, because both read the same
    // store.
    await act(async () => held.answer(ok([singapore])));
    expect(second.result.current.countries).toEqual([singapore]);
  });
});

describe('the language list', () => {
  it('loads again after an empty answer, and reports a failure with its own action', async () => {
    authBackend.on(LANGUAGES, ok([]));
    // The empty answer is stored and stamped `T0`. The clock does not move, yet the next screen
    // asks again, so an empty language list does not count as loaded.
    await openScreen(useLanguages);
    authBackend.on(LANGUAGES, noAnswer());
    const screen = await openScreen(useLanguages);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.anything(), {
        action: 'Failed to fetch languages',
      }),
    );
    expect(screen.result.current.lastFetch).toBe(T0);

    authBackend.on(LANGUAGES, ok([english]));
    const third = await openScreen(useLanguages);
    await waitFor(() => expect(third.result.current.languages).toEqual([english]));
  });
});

describe('the currency list', () => {
  // The clock stands still between the two screens, so the second request does not depend on the
  // list's age.
  it('loads again every time a screen that uses it opens', async () => {
    authBackend.on(CURRENCIES, ok([usd]));
    await openScreen(useCurrencies);
    await openScreen(useCurrencies);
    await waitFor(() => expect(asked(CURRENCIES)).toBe(2));
  });

  it('does not start a second load while one is running', async () => {
    const held = authBackend.hold(CURRENCIES);
    renderHook(useCurrencies);
    const second = renderHook(useCurrencies);
    await act(() => held.asked);
    // `refetch` goes through the same guard as the first load, so it returns without a request
    // while the held one is open.
    await act(async () => second.result.current.refetch());
    expect(asked(CURRENCIES)).toBe(1);
  });
});

describe('the crypto catalogue', () => {
  it('is not fetched again for 15 minutes, even when it came back empty', async () => {
    authBackend.on(CRYPTO_ASSETS, ok([]));
    await openScreen(useCryptoAssets);
    // Unlike the languages, an empty catalogue is kept for the full 900,000 ms; only the age
    // decides here.
    now = T0 + 900_000;
    await openScreen(useCryptoAssets);
    expect(asked(CRYPTO_ASSETS)).toBe(1);

    authBackend.on(CRYPTO_ASSETS, ok([bitcoin]));
    now = T0 + 900_001;
    const screen = await openScreen(useCryptoAssets);
    await waitFor(() => expect(screen.result.current.cryptoAssets).toEqual([bitcoin]));
  });

  it('keeps the old catalogue and its fetch time when a load fails', async () => {
    useCryptoAssetStore.setState({ cryptoAssets: [bitcoin], lastCryptoAssetsFetch: T0 });
    // Well past the 900,000 ms limit, so the screen does start a load and the failure is really
    // met.
    now = T0 + 2_000_000;
    authBackend.on(CRYPTO_ASSETS, noAnswer());
    const screen = await openScreen(useCryptoAssets);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.anything(), {
        action: 'Failed to fetch crypto assets',
      }),
    );
    expect(screen.result.current).toMatchObject({ cryptoAssets: [bitcoin], lastFetch: T0 });
  });
});
