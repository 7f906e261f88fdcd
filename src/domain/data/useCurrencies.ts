/*
 * Ties the currency request to the shared reference store, whose currencies field storeCurrency
 * searches when a profile names a preferred currency.
 */
import { ApiService } from '@/api/ApiService';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';

import { referenceList } from './referenceList';

const currencies = referenceList(useCountryLanguageCurrencyStateStore, 'Currencies', {
  request: () => ApiService.auth.getCurrencies(),
  failureAction: 'Failed to fetch currencies',
});

export const { load: loadCurrencies, useList: useCurrencies } = currencies;
