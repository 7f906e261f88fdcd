import { useEffect, useRef } from 'react';

import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { useCountryLanguageCurrencyStateStore } from '@/state/useCountryLanguageCurrencyStateStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import { loadProfileAndTotals } from './loadLandingData';

/**
 * The global loading overlay follows the load of the user's assets, except during a
 * pull-to-refresh, which shows its own indicator. One left showing is taken away with the screen.
 * Not yet drawn over the home tab: while it shows there, a tap on a campaign strip's dot leaves
 * the strip stuck part-way to its banner.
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

/**
 * The profile and the totals pick the display currency from the currency list: they load once
 * it has arrived, and again whenever its size changes.
 */
export function useLoadsAfterCurrencyList(): void {
  const count = useCountryLanguageCurrencyStateStore((state) => state.currencies?.length ?? 0);
  const loaded = useRef(false);

  useEffect(() => {
    if (count === 0) return;
    // The first load takes the profile the sign-in has just read; a later change of the list
    // reads it again.
    void loadProfileAndTotals({ fresh: loaded.current });
    loaded.current = true;
  }, [count]);
}
