/*
 * Keeps the stake portfolio in memory and persists that one field. Null stands for no portfolio,
 * both before the first load and after a clear.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { StakePortfolio } from '@/api/types/user';

import { storeRecord } from './persistStorage';

type StakePortfolioState = {
  /** Null until loaded. */
  stakePortfolio: StakePortfolio | null;
  setStakePortfolio: (portfolio: StakePortfolio | null | undefined) => void;
  clearStakePortfolio: () => void;
};

export const useStakePortfolioStore = create<StakePortfolioState>()(
  persist(
    (set) => ({
      stakePortfolio: null,
      // Copies the top level only, so nested objects stay shared with the caller; null and
      // undefined are both stored as null.
      setStakePortfolio: (portfolio) =>
        set({ stakePortfolio: portfolio ? { ...portfolio } : null }),
      clearStakePortfolio: () => set({ stakePortfolio: null }),
    }),
    storeRecord<StakePortfolioState, 'stakePortfolio'>({
      key: 'stake-portfolio-storage',
      fields: ['stakePortfolio'],
    }),
  ),
);
