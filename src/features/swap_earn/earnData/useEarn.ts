import type { AxiosResponse } from 'axios';
import { useEffect, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { stablecoinEarn } from '@/api/constants';
import type { PrepareStakeData, StakeData } from '@/api/types/stake';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

type Request<T> = (cryptoId: string) => Promise<AxiosResponse<T | null | undefined>>;

/** The position and the terms of each earn product; the time-locked product answers both. */
const CALLS: Record<string, { position: Request<StakeData>; terms: Request<PrepareStakeData> }> = {
  [stablecoinEarn]: {
    position: (id) => ApiService.stake.getStakeEarn(id),
    terms: (id) => ApiService.stake.getPrepareStakeEarn(id),
  },
  ETH: {
    position: (id) => ApiService.stake.getStakePooled(id),
    terms: (id) => ApiService.stake.getPrepareStakePooled(id),
  },
  SOL: {
    position: (id) => ApiService.stake.getStakeTimelocked(id),
    terms: (id) => ApiService.stake.getStakeTimelocked(id),
  },
};

const callsOf = (cryptoId: string) =>
  Object.prototype.hasOwnProperty.call(CALLS, cryptoId) ? CALLS[cryptoId] : undefined;

/**
 * One load under the global overlay: the body, or null for an id without a product. A failure
 * is only reported and leaves the value as it was.
 */
async function load<T>(
  cryptoId: string,
  request: Request<T> | undefined,
  failureAction: string,
  write: (value: T | null) => void,
): Promise<void> {
  showLoading();
  try {
    const response = request ? await request(cryptoId) : undefined;
    write(response?.data ?? null);
  } catch (error) {
    logError(parseError(error), { action: failureAction });
  } finally {
    hideLoading();
  }
}

/** The user's position in one earn product and its deposit terms, loaded for the screen. */
export function useEarn(cryptoId: string) {
  const [stakeData, setStakeData] = useState<StakeData | null>(null);
  const [prepareStakeData, setPrepareStakeData] = useState<PrepareStakeData | null>(null);

  useEffect(() => {
    // An answer for a product the screen no longer shows is dropped.
    let current = true;
    const onlyCurrent =
      <T>(write: (value: T | null) => void) =>
      (value: T | null) => {
        if (current) write(value);
      };
    const calls = callsOf(cryptoId);
    void load(cryptoId, calls?.position, 'Failed to fetch stake data', onlyCurrent(setStakeData));
    void load(
      cryptoId,
      calls?.terms,
      'Failed to fetch prepare stake data',
      onlyCurrent(setPrepareStakeData),
    );
    return () => {
      current = false;
    };
  }, [cryptoId]);

  return { stakeData, prepareStakeData };
}
