import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { TokenListData } from '@/api/types/stake';

import { storeRecord } from './persistStorage';

export const defaultTokenList = (): TokenListData => ({ earn: [], popularAssets: [] });

type TokenListState = {
  /** The earn products and popular assets; not the user's own data, so logout keeps it. */
  tokenList: TokenListData;
  setTokenList: (list: TokenListData) => void;
  clearTokenList: () => void;
};

export const useTokenListStore = create<TokenListState>()(
  persist(
    (set) => ({
      tokenList: defaultTokenList(),
      setTokenList: (tokenList) => set({ tokenList }),
      clearTokenList: () => set({ tokenList: defaultTokenList() }),
    }),
    storeRecord<TokenListState, 'tokenList'>({ key: 'token-list-storage', fields: ['tokenList'] }),
  ),
);
