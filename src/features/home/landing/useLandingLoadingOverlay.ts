import { useEffect } from 'react';

import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { useUserAssetStore } from '@/state/useUserAssetStore';

/**
 * The global loading overlay follows the load of the user's assets, except during a
 * pull-to-refresh, which shows its own indicator. One left showing is taken away with the screen.
 */
export function useLandingLoadingOverlay(refreshing: boolean): void {
  const loading = useUserAssetStore((state) => state.isUserCryptoAssetsLoading);

  useEffect(() => {
    if (refreshing) return undefined;
    if (!loading) {
      hideLoading();
      return undefined;
    }
    showLoading();
    return hideLoading;
  }, [loading, refreshing]);
}
