/*
 * Ties the language request to the shared reference store, whose languages field storeLanguage
 * searches when a profile names a preferred locale.
 */
import { ApiService } from '@/api/ApiService';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';

import { referenceList } from './referenceList';

const languages = referenceList(useCountryLanguageCurrencyStateStore, 'Languages', {
  request: () => ApiService.auth.getLanguages(),
  failureAction: 'Failed to fetch languages',
});

export const { load: loadLanguages, useList: useLanguages } = languages;
