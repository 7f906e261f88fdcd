/*
 * Keeps the fiat wallets and their total in a record store; each default is a new object with its
 * own `wallets` array.
 */
import type { FiatWalletData } from '@/api/types/fiat';

import { createRecordStore } from './recordStore';

export const defaultFiatData = (): FiatWalletData => ({
  userTotalFiatWalletBalance: '0',
  wallets: [],
});

export const useFiatStore = createRecordStore(
  'fiat-data-storage',
  { field: 'fiatData', set: 'setFiatData', clear: 'clearFiatData' },
  defaultFiatData,
);
