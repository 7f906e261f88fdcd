/**
 * Request and reply shapes for sending crypto, from review to created transaction. The creation
 * request repeats the review's fields and adds isTravelRuleRequired, which the review reply also
 * carries. Amounts are text throughout, which avoids rounding them through a JavaScript number.
 */
export type SendReviewRequest = {
  userId: number;
  cryptoId: string;
  cryptoAmount: string;
  recipientName: string;
  recipientAddress: string;
  /** Left out when the recipient has no memo or tag. */
  recipientMemoTag?: string;
};

export type SendReviewDetails = {
  cryptoId: string;
  cryptoTicker: string;
  recipientName: string;
  recipientAddress: string;
  /**
   * Named recipientTag here but recipientMemoTag in the requests and the final result, so copying
   * between them needs a rename.
   */
  recipientTag: string;
  grossCryptoAmount: string;
  estimatedFee: string;
  nettCryptoAmount: string;
  isTravelRuleRequired: boolean;
};

export type CreateSendRequest = {
  userId: number;
  cryptoId: string;
  cryptoAmount: string;
  recipientAddress: string;
  /** Left out when the recipient has no memo or tag. */
  recipientMemoTag?: string;
  recipientName: string;
  isTravelRuleRequired: boolean;
};

export type SendTransactionResult = {
  referenceId: string;
  cryptoId: string;
  grossCryptoAmount: string;
  nettCryptoAmount: string;
  totalFee: string;
  recipientName: string;
  recipientAddress: string;
  recipientMemoTag: string;
  isTravelRuleRequired: boolean;
};

/**
 * SendService falls back to 'send' when its caller names no feature.
 */
export type AssetListFeature = 'send' | 'card' | 'swap' | 'receive';

export type CryptoToFiatRate = {
  rate: string;
  /**
   * Arrives with the rate, so a converted amount can be formatted without a second lookup.
   */
  fiat: { decimals: number };
};
