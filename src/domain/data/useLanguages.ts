import { useCallback, useEffect } from 'react';

import { ApiService } from '@/api/ApiService';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';

import { guardedListLoad } from './guardedListLoad';

export function loadLanguages(): Promise<void> {
  const store = useCountryLanguageCurrencyStateStore.getState;
  return guardedListLoad({
    shouldFetch: () => store().shouldFetchLanguages(),
    isRunning: () => store().isLanguagesLoading,
    setRunning: (running) => store().setLanguagesLoading(running),
    request: () => ApiService.auth.getLanguages(),
    store: (list) => store().setLanguages(list),
    setLastFetch: (time) => store().setLastLanguagesFetch(time),
    failureAction: 'Failed to fetch languages',
  });
}

export function useLanguages() {
  const languages = useCountryLanguageCurrencyStateStore((state) => state.languages);
  const isLoading = useCountryLanguageCurrencyStateStore((state) => state.isLanguagesLoading);
  const lastFetch = useCountryLanguageCurrencyStateStore((state) => state.lastLanguagesFetch);

  useEffect(() => {
    void loadLanguages();
  }, []);

  const refetch = useCallback(() => loadLanguages(), []);
  return { languages, isLoading, lastFetch, refetch };
}
