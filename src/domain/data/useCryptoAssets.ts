/*
 * Ties the crypto asset request to its own store through referenceList, exporting both a loader
 * and a hook.
 */
import { ApiService } from '@/api/ApiService';
import { useCryptoAssetStore } from '@/state/useCryptoAssetStore';

import { referenceList } from './referenceList';

const cryptoAssets = referenceList(useCryptoAssetStore, 'CryptoAssets', {
  request: () => ApiService.user.getCryptoAssets(),
  failureAction: 'Failed to fetch crypto assets',
});

export const { load: loadCryptoAssets, useList: useCryptoAssets } = cryptoAssets;
