/*
 * Loads the user's crypto and fiat balances into a shared store and gives screens a joined view of
 * them. The loader works outside React and writes to the store; the hook subscribes to it, so
 * screens using it see the same lists and loading flag.
 */
import { useCallback, useMemo } from 'react';

import { ApiService } from '@/api/ApiService';
import { parseError } from '@/shell/errors/parseError';
import { logError } from '@/shell/errors/logError';
import { sessionGuard } from '@/state/sessionEpoch';
import { useUserAssetStore } from '@/state/useUserAssetStore';

/**
 * Every call sends a request: balances are never taken as fresh. A failure is reported, and
 * passed on only when asked.
 */
export async function loadUserAssetList({ passOnFailure = false } = {}): Promise<void> {
  const store = useUserAssetStore.getState;
  if (!store().shouldFetchUserCryptoAssets()) return;
  store().setUserCryptoAssetsLoading(true);
  // Taken before the request, so that a reply arriving after the session has ended is dropped
  // below.
  const stillSignedIn = sessionGuard();
  try {
    const { data } = await ApiService.send.getUserAssetList();
    if (!stillSignedIn()) return;
    store().setUserCryptoAssets(data?.cryptoList ?? []);
    store().setUserFiatAssets(data?.fiatList ?? []);
  } catch (error) {
    logError(parseError(error), { action: 'Failed to fetch user crypto list' });
    if (passOnFailure) throw error;
  } finally {
    // Runs after the early return and the rethrow too, so the flag does not stay on.
    store().setUserCryptoAssetsLoading(false);
  }
}

export function useUserAssetList() {
  const userCryptoAssets = useUserAssetStore((state) => state.userCryptoAssets);
  const userFiatAssets = useUserAssetStore((state) => state.userFiatAssets);
  const isLoading = useUserAssetStore((state) => state.isUserCryptoAssetsLoading);

  const userAssetList = useMemo(
    () => [...userCryptoAssets, ...userFiatAssets],
    [userCryptoAssets, userFiatAssets],
  );
  // The wrapper drops arguments such as a press event, which the loader would otherwise read as
  // its options.
  const refetch = useCallback(() => loadUserAssetList(), []);

  return {
    userCryptoAssets,
    userFiatAssets,
    userAssetList,
    isLoading,
    lastFetch: undefined,
    refetch,
  };
}
