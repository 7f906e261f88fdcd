/*
 * Keeps card details in one persisted record; the default is a function, so every call builds
 * fresh arrays that no two callers share.
 */
import type { CardDetails } from '@/api/types/card';

import { createRecordStore } from './recordStore';

export const defaultCardDetails = (): CardDetails => ({
  cardWalletBalance: '',
  cards: [],
  recentTransactions: { items: [] },
  allCardsLastFourDigits: [],
  isCoolingOffPeriod: false,
});

export const useCardDetailsStore = createRecordStore(
  'card-details-storage',
  { field: 'cardDetails', set: 'setCardDetails', clear: 'clearCardDetails' },
  defaultCardDetails,
);
