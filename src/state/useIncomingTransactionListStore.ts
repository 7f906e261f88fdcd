/*
 * Holds incoming deposits in memory without persistence, so the list is empty at each start.
 */
import { create } from 'zustand';

import type { IncomingDepositTxn } from '@/api/types/wallet';

type IncomingTransactionListState = {
  /** Deposits waiting for the user to confirm their sender. */
  incomingTransactionList: IncomingDepositTxn[];
  setIncomingTransactionList: (list: IncomingDepositTxn[]) => void;
  clearIncomingTransactionList: () => void;
};

export const useIncomingTransactionListStore = create<IncomingTransactionListState>()((set) => ({
  incomingTransactionList: [],
  // Replaces the whole list and keeps the caller's own array, so the caller must not change it
  // afterwards.
  setIncomingTransactionList: (incomingTransactionList) => set({ incomingTransactionList }),
  clearIncomingTransactionList: () => set({ incomingTransactionList: [] }),
}));
