import type { BigNumber } from './configureDecimals';
import { CryptoAmount, DUST } from './CryptoAmount';
import { DEFAULT_MAX_DECIMALS } from './cryptoDecimals';
import { stripFractionZeros, toDecimal } from './decimalText';

const KEEPS_PLACES = ['BRL', 'IDR'];

/** An asset amount for display: at most 8 places cut toward zero, no grouping. */
export function formatCryptoAmount(
  amount: BigNumber.Value | CryptoAmount,
  ticker: string,
  { decimals, showSymbol = true }: { decimals?: number; showSymbol?: boolean } = {},
): string {
  const places = Math.min(decimals ?? DEFAULT_MAX_DECIMALS, DEFAULT_MAX_DECIMALS);
  const value = amount instanceof CryptoAmount ? amount : new CryptoAmount(amount, ticker, places);
  let text = value.toFixed(places);
  if (toDecimal(text).lt(DUST)) text = '0';
  const symbol = (ticker ?? '').toUpperCase();
  if (!KEEPS_PLACES.includes(symbol)) text = stripFractionZeros(text);
  return showSymbol ? `${text} ${symbol}` : text;
}
