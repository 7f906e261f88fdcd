/*
 * Binds the country request to the store it shares with currencies and languages, and exports the
 * hook but no separate loader.
 */
import { ApiService } from '@/api/ApiService';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';

import { referenceList } from './referenceList';

const countries = referenceList(useCountryLanguageCurrencyStateStore, 'Countries', {
  request: () => ApiService.auth.getCountries(),
  failureAction: 'Failed to fetch countries',
});

export const { useList: useCountries } = countries;
