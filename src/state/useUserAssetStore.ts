import { create } from 'zustand';

import type { UserAssetItem } from '@/api/types/wallet';

type UserAssetState = {
  userCryptoAssets: UserAssetItem[];
  userFiatAssets: UserAssetItem[];
  isUserCryptoAssetsLoading: boolean;
  /** No loader records it. */
  lastUserCryptoAssetsFetch: number | null;
  setUserCryptoAssets: (list: UserAssetItem[]) => void;
  setUserFiatAssets: (list: UserAssetItem[]) => void;
  setUserCryptoAssetsLoading: (flag: boolean) => void;
  setLastUserCryptoAssetsFetch: (time: number) => void;
  shouldFetchUserCryptoAssets: () => boolean;
  /** Empties both balance lists, so that the next user never sees this user's balances. */
  clearUserAssets: () => void;
};

export const useUserAssetStore = create<UserAssetState>()((set) => ({
  userCryptoAssets: [],
  userFiatAssets: [],
  isUserCryptoAssetsLoading: false,
  lastUserCryptoAssetsFetch: null,
  setUserCryptoAssets: (userCryptoAssets) => set({ userCryptoAssets }),
  setUserFiatAssets: (userFiatAssets) => set({ userFiatAssets }),
  setUserCryptoAssetsLoading: (isUserCryptoAssetsLoading) => set({ isUserCryptoAssetsLoading }),
  setLastUserCryptoAssetsFetch: (lastUserCryptoAssetsFetch) => set({ lastUserCryptoAssetsFetch }),
  shouldFetchUserCryptoAssets: () => true,
  clearUserAssets: () => set({ userCryptoAssets: [], userFiatAssets: [] }),
}));
