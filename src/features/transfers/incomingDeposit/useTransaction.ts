import { useCallback } from 'react';

import { ApiService } from '@/api/ApiService';
import type { IncomingDepositTxn } from '@/api/types/wallet';
import { dataOrLoggedFailure } from '@/shell/errors/dataOrLoggedFailure';

/** Sends the sender's name of an incoming deposit; a refusal rejects with the parsed error. */
export function useTransaction() {
  const verifyDeposit = useCallback((deposit: IncomingDepositTxn, senderName: string) => {
    return dataOrLoggedFailure('Failed to verify deposit', () =>
      ApiService.incomingDeposit.verifyDeposit(deposit, senderName),
    );
  }, []);
  return { verifyDeposit };
}
