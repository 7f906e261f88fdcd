/*
 * Shapes of the transaction history for crypto and card movements. A page holds day groups, and
 * each group holds its transactions; both are generic, so the two kinds of record share one
 * layout.
 */
import type { PageMeta } from './common';

/**
 * One wide record for every purpose: only the first five fields are certain, so check the others
 * before showing them.
 */
export type CryptoTransaction = {
  txnId: string;
  referenceId: string;
  txnPurpose: string;
  txnStatus: string;
  createdAt: string;
  cryptoId?: string;
  cryptoTicker?: string;
  cryptoNetworkName?: string;
  fromCryptoId?: string;
  toCryptoId?: string;
  fromCryptoNetworkName?: string;
  toCryptoNetworkName?: string;
  fromAmount?: string;
  toAmount?: string;
  exchangeRate?: string;
  grossCryptoAmount?: string;
  cryptoAmount?: string;
  usdAmount?: string;
  fiatFeeAmount?: string;
  markupCryptoAmount?: string;
  recipientName?: string;
  recipientAddress?: string;
  recipientTag?: string;
  senderName?: string;
  senderAddress?: string;
  senderAccountNumber?: string;
  txnHash?: string;
  explorerUrl?: string;
  providerName?: string;
  transferMethod?: string;
  stakeAt?: string;
  unstakeAt?: string;
  stakePeriod?: string | number;
  cardName?: string;
};

/**
 * Has no txnId, unlike CryptoTransaction, so it offers nothing of that name to pass to
 * getTransactionById.
 */
export type CardTransaction = {
  referenceId: string;
  txnPurpose: string;
  txnStatus: string;
  createdAt: string;
  description: string;
  descriptionDetails?: string;
  cryptoAmount?: string;
  cryptoTicker?: string;
  cryptoNetworkName?: string;
  usdAmount?: string;
  fiatAmount?: string;
  fiatId?: string;
  fiatRate?: string;
  markupUSDAmount?: string;
};

export type TransactionDayGroup<T> = {
  date: string;
  transactions: T[];
};

/**
 * The items are days, not transactions: two groups holding 3 and 4 transactions give an items
 * length of 2, not 7.
 */
export type TransactionHistoryPage<T = CryptoTransaction> = {
  items: TransactionDayGroup<T>[];
  meta: PageMeta;
};

/** A calendar range of the history filters, "YYYY-MM-DD" both ends. */
export type DateRange = {
  startDate: string;
  endDate: string;
};
