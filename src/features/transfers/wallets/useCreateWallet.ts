import { useMemo } from 'react';

import { ApiService } from '@/api/ApiService';
import type { NewWalletInfo } from '@/api/types/wallet';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

export type CreateWalletRequest = { userId: number; cryptoId: string };

/** Creates the user's deposit wallet of one asset; a failure is logged and rejects as parsed. */
export async function createUserWallet({
  userId,
  cryptoId,
}: CreateWalletRequest): Promise<NewWalletInfo> {
  try {
    const { data } = await ApiService.wallet.handleCreateWallet(userId, cryptoId);
    return data;
  } catch (error) {
    const parsed = parseError(error);
    logError(parsed, { action: 'Failed to create wallet' });
    throw parsed;
  }
}

export function useCreateWallet() {
  return useMemo(() => ({ createUserWallet }), []);
}
