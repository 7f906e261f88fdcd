/*
 * Holds three reference lists in one store, each with its own reload rule; logout leaves them in
 * place.
 */
import { create } from 'zustand';

import type { CountryOption, CurrencyOption, LanguageOption } from '@/api/types/reference';
import type { ListSlice } from '@/domain/data/referenceList';

import { fetchAlways, fetchWhenEmptyOrStale, listSlice } from './listSlice';

type CountryLanguageCurrencyState = ListSlice<'Countries', CountryOption[]> &
  ListSlice<'Languages', LanguageOption[]> &
  ListSlice<'Currencies', CurrencyOption[]>;

/**
 * The slices are spread into one object, so the list name passed to each must keep their members
 * distinct.
 */
export const useCountryLanguageCurrencyStateStore = create<CountryLanguageCurrencyState>()(
  (set, get) => ({
    ...listSlice('Countries', set, get, fetchWhenEmptyOrStale),
    ...listSlice('Languages', set, get, fetchWhenEmptyOrStale),
    // Every screen that shows currencies loads them again.
    ...listSlice('Currencies', set, get, fetchAlways),
  }),
);
