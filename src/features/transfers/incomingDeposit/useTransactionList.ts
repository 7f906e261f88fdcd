/*
 * Fetches the incoming deposits into a shared store and returns that list with a loading flag and
 * the fetch function. The list is common to all users of the store, while the flag belongs to each
 * caller. Nothing is loaded until the caller runs `fetchTransactionList`.
 */
import { useCallback, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useIncomingTransactionListStore } from '@/state/useIncomingTransactionListStore';

/** The deposits waiting for their sender's name, loaded into the shared list. */
export function useTransactionList() {
  const transactionList = useIncomingTransactionListStore((state) => state.incomingTransactionList);
  // Starts as true, so the first render, before a fetch has begun, already counts as loading and
  // not as an empty list.
  const [isLoading, setIsLoading] = useState(true);

  // The empty dependency list keeps the function's identity stable, so a focus effect that depends
  // on it does not run again after each render.
  const fetchTransactionList = useCallback(async () => {
    setIsLoading(true);
    try {
      const { data } = await ApiService.incomingDeposit.getIncomingTransaction();
      // Reads the store at call time, so the callback needs no dependency on it. A reply without
      // data becomes an empty list.
      useIncomingTransactionListStore.getState().setIncomingTransactionList(data ?? []);
    } catch (error) {
      // The list shown stays as it was.
      logError(parseError(error), { action: 'Failed to fetch transaction list' });
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { transactionList, isLoading, fetchTransactionList };
}
