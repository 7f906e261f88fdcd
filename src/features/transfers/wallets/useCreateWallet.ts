import { useMemo } from 'react';

import { ApiService } from '@/api/ApiService';
import type { NewWalletInfo, UserAssetItem } from '@/api/types/wallet';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { dataOrLoggedFailure } from '@/shell/errors/dataOrLoggedFailure';
import { useAuthStore } from '@/state/useAuthStore';

import { isUsableWithoutCreation, withNewWallet } from './walletEntries';

export type CreateWalletRequest = { userId: number; cryptoId: string };

/** Creates the user's deposit wallet of one asset; a failure is logged and rejects as parsed. */
function createUserWallet({ userId, cryptoId }: CreateWalletRequest): Promise<NewWalletInfo> {
  return dataOrLoggedFailure('Failed to create wallet', () =>
    ApiService.wallet.handleCreateWallet(userId, cryptoId),
  );
}

/**
 * Hands a picked entry on, first creating its wallet, under the loading overlay, where the pick
 * needs one. A failed creation hands nothing on: it is logged, and the picker stays as it was.
 */
async function handOverWithWallet(
  entry: UserAssetItem,
  isCreateWallet: boolean,
  handOver: (entry: UserAssetItem) => void,
  needsAddress = false,
): Promise<void> {
  if (isUsableWithoutCreation(entry, isCreateWallet, needsAddress)) {
    handOver(entry);
    return;
  }
  showLoading();
  try {
    const userId = useAuthStore.getState().user.id;
    const wallet = await createUserWallet({ userId, cryptoId: entry.cryptoId });
    handOver(withNewWallet(entry, wallet));
  } catch {
    // Already logged by the creation.
  } finally {
    hideLoading();
  }
}

export function useCreateWallet() {
  return useMemo(() => ({ createUserWallet, handOverWithWallet }), []);
}
