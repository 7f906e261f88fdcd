/** Decimal places of each ticker; a ticker not listed has 18. */
export const CRYPTO_DECIMALS: Readonly<Record<string, number>> = {
  BTC: 8,
  ETH: 18,
  XRP: 6,
  USDC: 6,
  USDT: 6,
  SOL: 9,
  ADA: 6,
  DOGE: 8,
  LTC: 8,
  BCH: 8,
  TRX: 6,
  XLM: 7,
  TON: 9,
  PAXG: 18,
  BNB: 18,
  ARB: 18,
  POL: 18,
  JXT: 18,
  QVZ: 18,
  XAUT: 6,
};

export const UNLISTED_DECIMALS = 18;

/** The most fraction digits an amount field accepts and the crypto formatter shows. */
export const DEFAULT_MAX_DECIMALS = 8;

/** Quick-amount choices of the swap and earn forms; the empty one means none chosen. */
export const CRYPTO_AMOUNT_MODES = ['min', 'half', 'max', ''] as const;
export type CryptoAmountMode = (typeof CRYPTO_AMOUNT_MODES)[number];

export function getSafeDecimalPlaces(places?: number | null): number {
  return Math.min(places ?? DEFAULT_MAX_DECIMALS, DEFAULT_MAX_DECIMALS);
}
