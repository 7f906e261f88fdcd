import type { SwapTransactionResult } from '@/api/types/swap';
import type { UserAssetItem } from '@/api/types/wallet';
import type { CryptoAmountMode } from '@/domain/amounts/cryptoDecimals';

export type SwapInputField = 'from' | 'to';

/** The swap form: the two sides, their linked amounts, the chip in force and the from error. */
export type SwapFormState = {
  selectedFrom?: UserAssetItem;
  selectedTo?: UserAssetItem;
  fromAmount: string;
  toAmount: string;
  amountMode: CryptoAmountMode;
  errorSwapFrom: string;
  userInputField: SwapInputField;
};

/** The swap as the form leaves it for the review. */
export type SwapConfirmData = {
  fromCryptoId: string;
  toCryptoId: string;
  fromAmount: string;
  toAmount: string;
  swapRate?: string;
  fromCryptoTicker?: string;
  toCryptoTicker?: string;
  cryptoNetworkFrom: string;
  cryptoNetworkTo: string;
  swapFromDecimal?: number;
  swapToDecimal?: number;
  userInputField: SwapInputField;
};

export type SwapParams = { cryptoId?: string } | undefined;
export type SwapReviewParams = { swapConfirmData: SwapConfirmData };
export type SwapSuccessParams = {
  swapTransaction: SwapTransactionResult;
  fromCryptoTicker: string;
  toCryptoTicker: string;
  cryptoNetworkFrom: string;
  cryptoNetworkTo: string;
};
