import { create } from 'zustand';

import type { UserAssetItem } from '@/api/types/wallet';
import type { ListSlice } from '@/domain/data/referenceList';

import { fetchAlways, listSlice } from './listSlice';

/** The crypto balances (no loader records their fetch time) and the fiat balances. */
type UserAssetState = ListSlice<'UserCryptoAssets', UserAssetItem[]> & {
  userFiatAssets: UserAssetItem[];
  setUserFiatAssets: (list: UserAssetItem[]) => void;
  /** Empties both balance lists, so that the next user never sees this user's balances. */
  clearUserAssets: () => void;
};

export const useUserAssetStore = create<UserAssetState>()((set, get) => ({
  ...listSlice('UserCryptoAssets', set, get, fetchAlways),
  userFiatAssets: [],
  setUserFiatAssets: (userFiatAssets) => set({ userFiatAssets }),
  clearUserAssets: () => set({ userCryptoAssets: [], userFiatAssets: [] }),
}));
