import { useCallback, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { describeError } from '@/shell/errors/describeError';
import { useTokenListStore } from '@/state/useTokenListStore';

/**
 * The earn products and popular assets, kept in the device store across restarts and sign-out.
 * `getTokenList` fetches them anew; a failure keeps the stored list and only reaches the debug log.
 */
export function useTokenList() {
  const tokenList = useTokenListStore((state) => state.tokenList);
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);

  const getTokenList = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      const { data } = await ApiService.stake.getTokenList();
      useTokenListStore.getState().setTokenList({ ...data });
    } catch (error) {
      // Name and message only: the raw failure carries the request and its bearer token.
      console.debug('Failed to fetch token list:', describeError(error));
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, []);

  return { getTokenList, tokenList, isLoading };
}
