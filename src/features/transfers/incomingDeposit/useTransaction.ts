import { useCallback } from 'react';

import { ApiService } from '@/api/ApiService';
import type { IncomingDepositTxn } from '@/api/types/wallet';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

/** Sends the sender's name of an incoming deposit; a refusal rejects with the parsed error. */
export function useTransaction() {
  const verifyDeposit = useCallback(async (deposit: IncomingDepositTxn, senderName: string) => {
    try {
      const { data } = await ApiService.incomingDeposit.verifyDeposit(deposit, senderName);
      return data;
    } catch (error) {
      const parsed = parseError(error);
      logError(parsed, { action: 'Failed to verify deposit' });
      throw parsed;
    }
  }, []);
  return { verifyDeposit };
}
