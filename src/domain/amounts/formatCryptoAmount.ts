import type { BigNumber } from './configureDecimals';
import { CryptoAmount } from './CryptoAmount';
import { DEFAULT_MAX_DECIMALS } from './cryptoDecimals';
import { stripFractionZeros } from './decimalText';

const KEEPS_PLACES = ['BRL', 'IDR'];

/**
 * The display text is cut toward zero to at most 8 places from an amount of at least `DUST`, so
 * it is below `DUST` exactly when every digit it shows is a zero: no need to read it back.
 */
const READS_ZERO = /^-?0(\.0*)?$/;

/** An asset amount for display: at most 8 places cut toward zero, no grouping. */
export function formatCryptoAmount(
  amount: BigNumber.Value | CryptoAmount,
  ticker: string,
  { decimals, showSymbol = true }: { decimals?: number; showSymbol?: boolean } = {},
): string {
  const places = Math.min(decimals ?? DEFAULT_MAX_DECIMALS, DEFAULT_MAX_DECIMALS);
  const value = amount instanceof CryptoAmount ? amount : new CryptoAmount(amount, ticker, places);
  let text = value.toFixed(places);
  if (READS_ZERO.test(text)) text = '0';
  const symbol = (ticker ?? '').toUpperCase();
  if (!KEEPS_PLACES.includes(symbol)) text = stripFractionZeros(text);
  return showSymbol ? `${text} ${symbol}` : text;
}
