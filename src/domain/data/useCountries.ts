import { useCallback, useEffect } from 'react';

import { ApiService } from '@/api/ApiService';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';

import { guardedListLoad } from './guardedListLoad';

export function loadCountries(): Promise<void> {
  const store = useCountryLanguageCurrencyStateStore.getState;
  return guardedListLoad({
    shouldFetch: () => store().shouldFetchCountries(),
    isRunning: () => store().isCountriesLoading,
    setRunning: (running) => store().setCountriesLoading(running),
    request: () => ApiService.auth.getCountries(),
    store: (list) => store().setCountries(list),
    setLastFetch: (time) => store().setLastCountriesFetch(time),
    failureAction: 'Failed to fetch countries',
  });
}

export function useCountries() {
  const countries = useCountryLanguageCurrencyStateStore((state) => state.countries);
  const isLoading = useCountryLanguageCurrencyStateStore((state) => state.isCountriesLoading);
  const lastFetch = useCountryLanguageCurrencyStateStore((state) => state.lastCountriesFetch);

  useEffect(() => {
    void loadCountries();
  }, []);

  const refetch = useCallback(() => loadCountries(), []);
  return { countries, isLoading, lastFetch, refetch };
}
