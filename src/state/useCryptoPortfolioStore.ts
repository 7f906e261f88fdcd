/*
 * Keeps the user's crypto portfolio in a record store, with totals as strings; the default is a
 * function, so each call builds a new record with its own `cryptoLists` array.
 */
import type { CryptoPortfolio } from '@/api/types/user';

import { createRecordStore } from './recordStore';

const defaultCryptoPortfolio = (): CryptoPortfolio => ({
  totalBalanceInFiat: '0',
  totalPlAllCrypto: '0',
  totalPlAllCryptoInPercent: '0',
  cryptoLists: [],
});

export const useCryptoPortfolioStore = createRecordStore(
  'crypto-portfolio-storage',
  { field: 'cryptoPortfolio', set: 'setCryptoPortfolio', clear: 'clearCryptoPortfolio' },
  defaultCryptoPortfolio,
);
