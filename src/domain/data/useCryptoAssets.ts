import { useCallback, useEffect } from 'react';

import { ApiService } from '@/api/ApiService';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';

import { guardedListLoad } from './guardedListLoad';

export function loadCryptoAssets(): Promise<void> {
  const store = useCryptoAssetStore.getState;
  return guardedListLoad({
    shouldFetch: () => store().shouldFetchCryptoAssets(),
    isRunning: () => store().isCryptoAssetsLoading,
    setRunning: (running) => store().setCryptoAssetsLoading(running),
    request: () => ApiService.user.getCryptoAssets(),
    store: (list) => store().setCryptoAssets(list),
    setLastFetch: (time) => store().setLastCryptoAssetsFetch(time),
    failureAction: 'Failed to fetch crypto assets',
  });
}

export function useCryptoAssets() {
  const cryptoAssets = useCryptoAssetStore((state) => state.cryptoAssets);
  const isLoading = useCryptoAssetStore((state) => state.isCryptoAssetsLoading);
  const lastFetch = useCryptoAssetStore((state) => state.lastCryptoAssetsFetch);

  useEffect(() => {
    void loadCryptoAssets();
  }, []);

  const refetch = useCallback(() => loadCryptoAssets(), []);
  return { cryptoAssets, isLoading, lastFetch, refetch };
}
