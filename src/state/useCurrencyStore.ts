/*
 * Holds the chosen display currency in a record store, starting from the first entry of the
 * read-only list.
 */
import type { CurrencyOption } from '@/api/types/reference';

import { createRecordStore } from './recordStore';

export const currencyList: readonly CurrencyOption[] = [
  { name: 'Singapore Dollar', id: 'sgd', decimals: 2 },
];

/**
 * Copied, so that a change to the stored currency cannot alter the shared list entry.
 */
const defaultCurrency = (): CurrencyOption => ({ ...currencyList[0] });

/** The display currency of all fiat amounts. */
export const useCurrencyStore = createRecordStore(
  'currency-storage',
  { field: 'currency', set: 'setCurrency', clear: 'clearCurrency' },
  defaultCurrency,
);
