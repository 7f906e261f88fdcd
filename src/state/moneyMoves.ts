import { create } from 'zustand';

/**
 * Counts the money movements of this run (withdrawals, swaps, earn and staking, card top-ups and
 * applications, verified deposits, brand-token redemptions). A screen that shows balances
 * compares the count with the one of its last load and loads again when it is next seen.
 */
export const useMoneyMovesStore = create<{ count: number }>(() => ({ count: 0 }));

/** Called when the backend has accepted an operation that moves the user's money. */
export function markMoneyMoved(): void {
  useMoneyMovesStore.setState((state) => ({ count: state.count + 1 }));
}

export function moneyMovesCount(): number {
  return useMoneyMovesStore.getState().count;
}
