/**
 * Shapes for swap rates, the confirmation and its result; limits are given separately for each
 * side of the swap.
 */
export type SwapRates = {
  swapRate: string;
  formattedSwapRate: string;
  minSwapForFromCrypto: string;
  maxSwapForFromCrypto: string;
  minSwapForToCrypto: string;
  maxSwapForToCrypto: string;
};

export type ConfirmSwapRequest = {
  fromCryptoId: string;
  toCryptoId: string;
  swapFromDecimal: number;
  /**
   * Both amounts are optional, so the type alone does not insist on either.
   */
  fromAmount?: string;
  toAmount?: string;
};

export type SwapTransactionResult = {
  referenceId: string;
  exchangeRate: string;
  fromAmount: string;
  toAmount: string;
};
