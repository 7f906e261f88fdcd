import { create } from 'zustand';

import type { CryptoAssetInfo } from '@/api/types/user';
import type { ListSlice } from '@/domain/data/referenceList';

import { fetchWhenStale, listSlice } from './listSlice';

/** The asset catalogue; an empty one is not asked for again until it is stale. */
type CryptoAssetState = ListSlice<'CryptoAssets', CryptoAssetInfo[]>;

export const useCryptoAssetStore = create<CryptoAssetState>()((set, get) =>
  listSlice('CryptoAssets', set, get, fetchWhenStale),
);
