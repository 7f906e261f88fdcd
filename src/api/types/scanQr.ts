/**
 * Review and confirmation replies for airdrops and redemptions. Only the reviews carry the balance
 * and the isInsufficientBalance flag, so a shortfall must be read there; the confirmations may
 * lack an order id.
 */
export type AirdropReview = {
  airdropAmount: string;
  cryptoId: string;
  cryptoTicker: string;
  cryptoBalance: string;
  merchantName: string;
  isInsufficientBalance: boolean;
};

export type AirdropConfirmation = {
  airdropAmount: string;
  merchantName: string;
  cryptoTicker: string;
  ulvaroOrderId?: string;
};

export type RedemptionReview = {
  walletBalance: string;
  amountToRedeem: string;
  cryptoId: string;
  cryptoTicker: string;
  merchantName: string;
  isInsufficientBalance: boolean;
};

export type RedemptionConfirmation = {
  amountToRedeem: string;
  cryptoTicker: string;
  merchantName: string;
  ulvaroOrderId?: string;
};
