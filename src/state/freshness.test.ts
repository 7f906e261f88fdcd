/*
 * Pins the exact moment at which the stores ask for their lists again. The clock stands still at
 * NOW, so a list can be given an age to the millisecond; each test writes a list and its fetch
 * time into a store and then asks that store's shouldFetch function. The stores outlive a single
 * test, so both return to their initial state before each one.
 */
import { LIST_STALE_AFTER_MS } from './freshness';
import { useCountryLanguageCurrencyStateStore } from './useCountryLanguageCurrencyStateStore';
import { useCryptoAssetStore } from './useCryptoAssetStore';
import { catalogue } from '../../test/fixtures/cryptoCatalogue';

const NOW = 1_700_000_000_000;
const country = { countryName: 'Singapore', ccaTwo: 'SG' };
const [asset] = catalogue('BTC');

beforeEach(() => {
  // isStale takes Date.now() as a default argument, evaluated at each call, so the fixed clock
  // reaches it through the stores.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  useCountryLanguageCurrencyStateStore.setState(
    useCountryLanguageCurrencyStateStore.getInitialState(),
  );
  useCryptoAssetStore.setState(useCryptoAssetStore.getInitialState());
});

afterEach(() => jest.restoreAllMocks());

describe('freshness rules', () => {
  it('shouldFetchCountries is true at start', () => {
    expect(useCountryLanguageCurrencyStateStore.getState().shouldFetchCountries()).toBe(true);
  });

  // The limit itself still counts as fresh: at an age of 900000 ms the comparison 900000 > 900000
  // is false, and one millisecond more makes it true. An empty list is asked for again however
  // recent its fetch.
  it.each([
    ['a non-empty list just fetched', [country], 0, false],
    ['a non-empty list exactly 15 minutes old', [country], LIST_STALE_AFTER_MS, false],
    ['a non-empty list just over 15 minutes old', [country], LIST_STALE_AFTER_MS + 1, true],
    ['an empty list just fetched', [], 0, true],
  ])('shouldFetchCountries for %s is %p', (_case, list, age, expected) => {
    const store = useCountryLanguageCurrencyStateStore.getState();
    store.setCountries(list);
    store.setLastCountriesFetch(NOW - age);
    // The state is read afresh because a store replaces its state object on each write; the one
    // taken above still holds the old list.
    expect(useCountryLanguageCurrencyStateStore.getState().shouldFetchCountries()).toBe(expected);
  });

  it('shouldFetchLanguages follows the same rule', () => {
    const store = useCountryLanguageCurrencyStateStore.getState();
    store.setLanguages([{ name: 'English', description: 'English', locale: 'en' }]);
    store.setLastLanguagesFetch(NOW - LIST_STALE_AFTER_MS);
    expect(useCountryLanguageCurrencyStateStore.getState().shouldFetchLanguages()).toBe(false);
    store.setLastLanguagesFetch(NOW - LIST_STALE_AFTER_MS - 1);
    expect(useCountryLanguageCurrencyStateStore.getState().shouldFetchLanguages()).toBe(true);
  });

  it('currencies are always fetched again', () => {
    const store = useCountryLanguageCurrencyStateStore.getState();
    store.setCurrencies([{ name: 'US Dollar', id: 'usd', decimals: 2 }]);
    store.setLastCurrenciesFetch(NOW);
    expect(useCountryLanguageCurrencyStateStore.getState().shouldFetchCurrencies()).toBe(true);
  });

  // Unlike the countries, an empty catalogue is left alone while its fetch is recent; only the
  // time decides, and null counts as stale.
  it.each([
    ['never fetched', [], null, true],
    ['an empty catalogue just fetched', [], NOW, false],
    ['a catalogue exactly 15 minutes old', [asset], NOW - LIST_STALE_AFTER_MS, false],
    ['a catalogue just over 15 minutes old', [asset], NOW - LIST_STALE_AFTER_MS - 1, true],
  ])('shouldFetchCryptoAssets for %s is %p', (_case, list, lastFetch, expected) => {
    // Set directly, so that null can stand for a catalogue that was never fetched.
    useCryptoAssetStore.setState({ cryptoAssets: list, lastCryptoAssetsFetch: lastFetch });
    expect(useCryptoAssetStore.getState().shouldFetchCryptoAssets()).toBe(expected);
  });
});
