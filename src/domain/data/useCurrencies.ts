import { useCallback, useEffect } from 'react';

import { ApiService } from '@/api/ApiService';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';

import { guardedListLoad } from './guardedListLoad';

export function loadCurrencies(): Promise<void> {
  const store = useCountryLanguageCurrencyStateStore.getState;
  return guardedListLoad({
    shouldFetch: () => store().shouldFetchCurrencies(),
    isRunning: () => store().isCurrenciesLoading,
    setRunning: (running) => store().setCurrenciesLoading(running),
    request: () => ApiService.auth.getCurrencies(),
    store: (list) => store().setCurrencies(list),
    setLastFetch: (time) => store().setLastCurrenciesFetch(time),
    failureAction: 'Failed to fetch currencies',
  });
}

export function useCurrencies() {
  const currencies = useCountryLanguageCurrencyStateStore((state) => state.currencies);
  const isLoading = useCountryLanguageCurrencyStateStore((state) => state.isCurrenciesLoading);
  const lastFetch = useCountryLanguageCurrencyStateStore((state) => state.lastCurrenciesFetch);

  useEffect(() => {
    void loadCurrencies();
  }, []);

  const refetch = useCallback(() => loadCurrencies(), []);
  return { currencies, isLoading, lastFetch, refetch };
}
