import { useCallback } from 'react';

import { ApiService } from '@/api/ApiService';
import { dataOrLoggedFailure } from '@/shell/errors/dataOrLoggedFailure';

/** Asks the backend to open a fiat account; a refusal rejects with the parsed error. */
export function useCreateFiatAccount() {
  const createFiatAccount = useCallback((fiatId: string, taxIdNumber?: string) => {
    return dataOrLoggedFailure('Failed to create fiat account', () =>
      ApiService.fiat.createFiatWallet(fiatId, taxIdNumber),
    );
  }, []);
  return { createFiatAccount };
}
