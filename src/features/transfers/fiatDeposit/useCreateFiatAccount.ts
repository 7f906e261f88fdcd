import { useCallback } from 'react';

import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

/** Asks the backend to open a fiat account; a refusal rejects with the parsed error. */
export function useCreateFiatAccount() {
  const createFiatAccount = useCallback(async (fiatId: string, taxIdNumber?: string) => {
    try {
      const { data } = await ApiService.fiat.createFiatWallet(fiatId, taxIdNumber);
      return data;
    } catch (error) {
      const parsed = parseError(error);
      logError(parsed, { action: 'Failed to create fiat account' });
      throw parsed;
    }
  }, []);
  return { createFiatAccount };
}
