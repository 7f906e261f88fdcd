import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { CryptoPortfolio } from '@/api/types/user';

import { storeRecord } from './persistStorage';

export const defaultCryptoPortfolio = (): CryptoPortfolio => ({
  totalBalanceInFiat: '0',
  totalPlAllCrypto: '0',
  totalPlAllCryptoInPercent: '0',
  cryptoLists: [],
});

type CryptoPortfolioState = {
  cryptoPortfolio: CryptoPortfolio;
  setCryptoPortfolio: (portfolio: CryptoPortfolio) => void;
  clearCryptoPortfolio: () => void;
};

export const useCryptoPortfolioStore = create<CryptoPortfolioState>()(
  persist(
    (set) => ({
      cryptoPortfolio: defaultCryptoPortfolio(),
      setCryptoPortfolio: (cryptoPortfolio) => set({ cryptoPortfolio }),
      clearCryptoPortfolio: () => set({ cryptoPortfolio: defaultCryptoPortfolio() }),
    }),
    storeRecord<CryptoPortfolioState, 'cryptoPortfolio'>({
      key: 'crypto-portfolio-storage',
      fields: ['cryptoPortfolio'],
    }),
  ),
);
