import { ApiService } from '@/api/ApiService';
import type {
  CardTransaction,
  CryptoTransaction,
  TransactionHistoryPage,
} from '@/api/types/transaction';
import type { SelectedCryptoFilter } from '@/domain/eventBus';
import { getDateRange } from '@/domain/helpers/dateHelpers';

import { cardCategoryQuery } from '../filters/filterLists';

export type HistoryMode = 'crypto' | 'card';

/**
 * The filters of one open history. A text filter is `undefined` while never used and the empty
 * text once cleared: both filter nothing, but the backend is sent the cleared one as an empty key.
 */
export type HistoryFilters = {
  assets: SelectedCryptoFilter[];
  card?: string;
  category?: string;
  status?: string;
  /** The date-range label; empty for none. */
  dateRange: string;
};

export const INITIAL_FILTERS: HistoryFilters = { assets: [], dateRange: '' };

const CARD_PAGE_LIMIT = 20;

export type HistoryPage = TransactionHistoryPage<CryptoTransaction | CardTransaction>;

/** Asks the mode's backend call for one page with the filters given. */
export async function requestHistoryPage(
  mode: HistoryMode,
  page: number,
  filters: HistoryFilters,
): Promise<HistoryPage> {
  const range = getDateRange(filters.dateRange);
  const reply =
    mode === 'card'
      ? await ApiService.card.getCardTransactionHistory(
          page,
          cardCategoryQuery(filters.category),
          // The card history has no status filter.
          undefined,
          filters.card,
          range,
          CARD_PAGE_LIMIT,
        )
      : await ApiService.transaction.getTransactionsHistory(
          page,
          filters.category,
          filters.status,
          range,
          filters.assets.map((asset) => asset.cryptoId),
        );
  return reply.data as HistoryPage;
}

/** Whether "Show all" has anything to clear in this mode. */
export function hasActiveFilter(mode: HistoryMode, filters: HistoryFilters): boolean {
  if (filters.category || filters.dateRange) return true;
  return mode === 'card'
    ? Boolean(filters.card)
    : filters.assets.length > 0 || Boolean(filters.status);
}

/** What "Show all" leaves: every filter cleared, so the backend hears of the cleared ones. */
export function clearedFilters(mode: HistoryMode, filters: HistoryFilters): HistoryFilters {
  return {
    ...filters,
    ...(mode === 'crypto' ? { assets: [], status: '' } : null),
    card: '',
    category: '',
    dateRange: '',
  };
}
