import { create } from 'zustand';

import type { CountryOption, CurrencyOption, LanguageOption } from '@/api/types/reference';

import { isStale } from './freshness';

type CountryLanguageCurrencyState = {
  countries: CountryOption[];
  languages: LanguageOption[];
  currencies: CurrencyOption[];
  isCountriesLoading: boolean;
  isLanguagesLoading: boolean;
  isCurrenciesLoading: boolean;
  /** Milliseconds since the epoch of the last successful fetch. */
  lastCountriesFetch: number | null;
  lastLanguagesFetch: number | null;
  lastCurrenciesFetch: number | null;
  setCountries: (list: CountryOption[]) => void;
  setLanguages: (list: LanguageOption[]) => void;
  setCurrencies: (list: CurrencyOption[]) => void;
  setCountriesLoading: (flag: boolean) => void;
  setLanguagesLoading: (flag: boolean) => void;
  setCurrenciesLoading: (flag: boolean) => void;
  setLastCountriesFetch: (time: number) => void;
  setLastLanguagesFetch: (time: number) => void;
  setLastCurrenciesFetch: (time: number) => void;
  shouldFetchCountries: () => boolean;
  shouldFetchLanguages: () => boolean;
  /** Every screen that shows currencies loads them again. */
  shouldFetchCurrencies: () => boolean;
};

export const useCountryLanguageCurrencyStateStore = create<CountryLanguageCurrencyState>()(
  (set, get) => ({
    countries: [],
    languages: [],
    currencies: [],
    isCountriesLoading: false,
    isLanguagesLoading: false,
    isCurrenciesLoading: false,
    lastCountriesFetch: null,
    lastLanguagesFetch: null,
    lastCurrenciesFetch: null,
    setCountries: (countries) => set({ countries }),
    setLanguages: (languages) => set({ languages }),
    setCurrencies: (currencies) => set({ currencies }),
    setCountriesLoading: (isCountriesLoading) => set({ isCountriesLoading }),
    setLanguagesLoading: (isLanguagesLoading) => set({ isLanguagesLoading }),
    setCurrenciesLoading: (isCurrenciesLoading) => set({ isCurrenciesLoading }),
    setLastCountriesFetch: (lastCountriesFetch) => set({ lastCountriesFetch }),
    setLastLanguagesFetch: (lastLanguagesFetch) => set({ lastLanguagesFetch }),
    setLastCurrenciesFetch: (lastCurrenciesFetch) => set({ lastCurrenciesFetch }),
    shouldFetchCountries: () => {
      const { countries, lastCountriesFetch } = get();
      return countries.length === 0 || isStale(lastCountriesFetch);
    },
    shouldFetchLanguages: () => {
      const { languages, lastLanguagesFetch } = get();
      return languages.length === 0 || isStale(lastLanguagesFetch);
    },
    shouldFetchCurrencies: () => true,
  }),
);
