import type { TokenListData } from '@/api/types/stake';

import { createRecordStore } from './recordStore';

export const defaultTokenList = (): TokenListData => ({ earn: [], popularAssets: [] });

/** The earn products and popular assets; not the user's own data, so logout keeps it. */
export const useTokenListStore = createRecordStore(
  'token-list-storage',
  { field: 'tokenList', set: 'setTokenList', clear: 'clearTokenList' },
  defaultTokenList,
);
