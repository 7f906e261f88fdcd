import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useIncomingTransactionListStore } from '@/state/useIncomingTransactionListStore';

/** Reloads the deposits waiting for their sender's details; a failure is only reported. */
export async function refreshIncomingDeposits(): Promise<void> {
  try {
    const { data } = await ApiService.incomingDeposit.getIncomingTransaction();
    useIncomingTransactionListStore.getState().setIncomingTransactionList(data ?? []);
  } catch (error) {
    logError(parseError(error), { action: 'Failed to fetch transaction list' });
  }
}
