import { create } from 'zustand';

import type { CryptoAssetInfo } from '@/api/types/user';

import { isStale } from './freshness';

type CryptoAssetState = {
  /** The asset catalogue. */
  cryptoAssets: CryptoAssetInfo[];
  isCryptoAssetsLoading: boolean;
  lastCryptoAssetsFetch: number | null;
  setCryptoAssets: (list: CryptoAssetInfo[]) => void;
  setCryptoAssetsLoading: (flag: boolean) => void;
  setLastCryptoAssetsFetch: (time: number) => void;
  /** An empty catalogue is not asked for again until it is stale. */
  shouldFetchCryptoAssets: () => boolean;
};

export const useCryptoAssetStore = create<CryptoAssetState>()((set, get) => ({
  cryptoAssets: [],
  isCryptoAssetsLoading: false,
  lastCryptoAssetsFetch: null,
  setCryptoAssets: (cryptoAssets) => set({ cryptoAssets }),
  setCryptoAssetsLoading: (isCryptoAssetsLoading) => set({ isCryptoAssetsLoading }),
  setLastCryptoAssetsFetch: (lastCryptoAssetsFetch) => set({ lastCryptoAssetsFetch }),
  shouldFetchCryptoAssets: () => isStale(get().lastCryptoAssetsFetch),
}));
