import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { sessionGuard } from '@/state/sessionEpoch';

type ListState = { walletList?: UserAssetItem[]; isLoading: boolean };

/** One load of the receivable list: the list, or nothing when it failed (logged) or was overtaken. */
async function fetchWalletList(): Promise<UserAssetItem[] | undefined> {
  const stillSignedIn = sessionGuard();
  try {
    const { data } = await ApiService.deposit.handleUserWalletList();
    return stillSignedIn() ? data.walletList : undefined;
  } catch (error) {
    logError(parseError(error), { action: 'Failed to fetch wallet list' });
    return undefined;
  }
}

/** The assets the user can receive, loaded once when the component mounts. */
export function useUserWalletList() {
  // The first load starts as the component mounts, so the first drawing already shows it running.
  const [state, setState] = useState<ListState>({ isLoading: true });
  const mounted = useRef(false);

  const settle = useCallback((walletList: UserAssetItem[] | undefined) => {
    if (!mounted.current) return;
    // A failed load keeps the list it had.
    setState((current) => ({ walletList: walletList ?? current.walletList, isLoading: false }));
  }, []);

  useEffect(() => {
    mounted.current = true;
    void fetchWalletList().then(settle);
    return () => {
      mounted.current = false;
    };
  }, [settle]);

  const refetch = useCallback(async () => {
    setState((current) => ({ ...current, isLoading: true }));
    settle(await fetchWalletList());
  }, [settle]);

  return { walletList: state.walletList, isLoading: state.isLoading, refetch };
}
