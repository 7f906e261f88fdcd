import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useIncomingTransactionListStore } from '@/state/useIncomingTransactionListStore';

/**
 * Reloads the deposits waiting for their sender's details; a failure is reported, and passed on
 * only when asked (a pull-to-refresh stops its indicator at it).
 */
export async function refreshIncomingDeposits({ passOnFailure = false } = {}): Promise<void> {
  try {
    const { data } = await ApiService.incomingDeposit.getIncomingTransaction();
    useIncomingTransactionListStore.getState().setIncomingTransactionList(data ?? []);
  } catch (error) {
    logError(parseError(error), { action: 'Failed to fetch transaction list' });
    if (passOnFailure) throw error;
  }
}
