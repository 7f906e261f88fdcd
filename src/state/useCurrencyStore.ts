import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { CurrencyOption } from '@/api/types/reference';

import { storeRecord } from './persistStorage';

export const currencyList: readonly CurrencyOption[] = [
  { name: 'Singapore Dollar', id: 'sgd', decimals: 2 },
];

const defaultCurrency = (): CurrencyOption => ({ ...currencyList[0] });

type CurrencyState = {
  /** The display currency of all fiat amounts. */
  currency: CurrencyOption;
  setCurrency: (currency: CurrencyOption) => void;
  clearCurrency: () => void;
};

export const useCurrencyStore = create<CurrencyState>()(
  persist(
    (set) => ({
      currency: defaultCurrency(),
      setCurrency: (currency) => set({ currency }),
      clearCurrency: () => set({ currency: defaultCurrency() }),
    }),
    storeRecord<CurrencyState, 'currency'>({ key: 'currency-storage', fields: ['currency'] }),
  ),
);
