import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';

import { useCountries } from './useCountries';
import { useCryptoAssets } from './useCryptoAssets';
import { useCurrencies } from './useCurrencies';
import { useLanguages } from './useLanguages';
import { catalogue } from '../../../test/fixtures/cryptoCatalogue';

jest.mock('@/api/ApiService', () => ({
  ApiService: {
    auth: { getCountries: jest.fn(), getLanguages: jest.fn(), getCurrencies: jest.fn() },
    user: { getCryptoAssets: jest.fn() },
  },
}));
jest.mock('@/shell/errors/logError', () => ({ logError: jest.fn() }));

const getCountries = ApiService.auth.getCountries as jest.Mock;
const getLanguages = ApiService.auth.getLanguages as jest.Mock;
const getCurrencies = ApiService.auth.getCurrencies as jest.Mock;
const getCryptoAssets = ApiService.user.getCryptoAssets as jest.Mock;

const singapore = { countryName: 'Singapore', ccaTwo: 'SG' };
const english = { name: 'English', description: 'English', locale: 'en' };
const usd = { name: 'US Dollar', id: 'usd', decimals: 2 };
const [bitcoin] = catalogue('BTC');

const T0 = 1_700_000_000_000;
let now = T0;
jest.spyOn(Date, 'now').mockImplementation(() => now);

const initialLists = useCountryLanguageCurrencyStateStore.getState();
const initialCatalogue = useCryptoAssetStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  now = T0;
  useCountryLanguageCurrencyStateStore.setState(initialLists, true);
  useCryptoAssetStore.setState(initialCatalogue, true);
});

/** Shows a screen that uses the loader and waits until its load has settled. */
async function openScreen<T extends { isLoading: boolean }>(hook: () => T) {
  const screen = renderHook(hook);
  await waitFor(() => expect(screen.result.current.isLoading).toBe(false));
  return screen;
}

describe('the country list', () => {
  it('loads once within 15 minutes and again once it is stale', async () => {
    getCountries.mockResolvedValue({ data: [singapore] });

    const first = await openScreen(useCountries);
    expect(first.result.current).toMatchObject({ countries: [singapore], lastFetch: T0 });

    now = T0 + 900_000;
    await openScreen(useCountries);
    expect(getCountries).toHaveBeenCalledTimes(1);

    now = T0 + 900_001;
    await openScreen(useCountries);
    await waitFor(() => expect(getCountries).toHaveBeenCalledTimes(2));
  });

  it('keeps what it had when a load fails, and the next screen tries again', async () => {
    useCountryLanguageCurrencyStateStore.setState({
      countries: [singapore],
      lastCountriesFetch: T0,
    });
    now = T0 + 1_000_000;
    getCountries.mockRejectedValueOnce(new Error('offline'));

    const screen = await openScreen(useCountries);
    await waitFor(() => expect(logError).toHaveBeenCalled());
    expect(screen.result.current).toMatchObject({ countries: [singapore], lastFetch: T0 });
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }), {
      action: 'Failed to fetch countries',
    });

    getCountries.mockResolvedValueOnce({
      data: [singapore, { countryName: 'Malta', ccaTwo: 'MT' }],
    });
    const retry = await openScreen(useCountries);
    await waitFor(() => expect(retry.result.current.countries).toHaveLength(2));
  });

  it('starts one load for two screens that show at the same time', async () => {
    let answer!: (value: { data: unknown }) => void;
    getCountries.mockReturnValue(new Promise((resolve) => (answer = resolve)));

    renderHook(useCountries);
    const second = renderHook(useCountries);
    expect(getCountries).toHaveBeenCalledTimes(1);

    await act(async () => answer({ data: [singapore] }));
    expect(second.result.current.countries).toEqual([singapore]);
  });
});

describe('the language list', () => {
  it('loads again after an empty answer, and reports a failure with its own action', async () => {
    getLanguages.mockResolvedValueOnce({ data: [] });
    await openScreen(useLanguages);
    getLanguages.mockRejectedValueOnce(new Error('down'));
    const screen = await openScreen(useLanguages);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.anything(), {
        action: 'Failed to fetch languages',
      }),
    );
    expect(screen.result.current.lastFetch).toBe(T0);

    getLanguages.mockResolvedValueOnce({ data: [english] });
    const third = await openScreen(useLanguages);
    await waitFor(() => expect(third.result.current.languages).toEqual([english]));
  });
});

describe('the currency list', () => {
  it('loads again every time a screen that uses it opens', async () => {
    getCurrencies.mockResolvedValue({ data: [usd] });
    await openScreen(useCurrencies);
    await openScreen(useCurrencies);
    await waitFor(() => expect(getCurrencies).toHaveBeenCalledTimes(2));
  });

  it('does not start a second load while one is running', async () => {
    getCurrencies.mockReturnValue(new Promise(() => undefined));
    renderHook(useCurrencies);
    const second = renderHook(useCurrencies);
    await act(async () => second.result.current.refetch());
    expect(getCurrencies).toHaveBeenCalledTimes(1);
  });
});

describe('the crypto catalogue', () => {
  it('is not fetched again for 15 minutes, even when it came back empty', async () => {
    getCryptoAssets.mockResolvedValue({ data: [] });
    await openScreen(useCryptoAssets);
    now = T0 + 900_000;
    await openScreen(useCryptoAssets);
    expect(getCryptoAssets).toHaveBeenCalledTimes(1);

    getCryptoAssets.mockResolvedValue({ data: [bitcoin] });
    now = T0 + 900_001;
    const screen = await openScreen(useCryptoAssets);
    await waitFor(() => expect(screen.result.current.cryptoAssets).toEqual([bitcoin]));
  });

  it('keeps the old catalogue and its fetch time when a load fails', async () => {
    useCryptoAssetStore.setState({ cryptoAssets: [bitcoin], lastCryptoAssetsFetch: T0 });
    now = T0 + 2_000_000;
    getCryptoAssets.mockRejectedValue(new Error('down'));
    const screen = await openScreen(useCryptoAssets);
    await waitFor(() =>
      expect(logError).toHaveBeenCalledWith(expect.anything(), {
        action: 'Failed to fetch crypto assets',
      }),
    );
    expect(screen.result.current).toMatchObject({ cryptoAssets: [bitcoin], lastFetch: T0 });
  });
});
