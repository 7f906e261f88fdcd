import { useCallback, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { CryptoDailyRates, DailyRatesType } from '@/api/types/crypto';

/**
 * The market rates of one list ("onchain" for every on-chain asset, "popular" for the home list).
 * Each user of the hook keeps its own copy; a failed load goes to the caller and the copy stays.
 */
export function useCrypto() {
  const [cryptoDailyRates, setCryptoDailyRates] = useState<CryptoDailyRates | undefined>();

  const getCryptoDailyRates = useCallback(async (type: DailyRatesType) => {
    const { data } = await ApiService.crypto.getCryptoDailyRates(type);
    setCryptoDailyRates(data);
    return data;
  }, []);

  return { cryptoDailyRates, getCryptoDailyRates };
}
