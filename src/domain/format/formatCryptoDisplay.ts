/*
 * Builds the display text along two paths that share the sign and the ticker suffix. BRL and IDR
 * amounts keep the digits they came with, while the rest, and any CryptoAmount, pass through a
 * decimal value that is cut, grouped and stripped of trailing zeros.
 */
import type { BigNumber } from '../amounts/configureDecimals';
import { CryptoAmount, DUST } from '../amounts/CryptoAmount';
import {
  groupIntegerDigits,
  plainText,
  stripFractionZeros,
  toDecimal,
  writeDecimal,
} from '../amounts/decimalText';
import { formatCryptoTicker } from './formatCryptoTicker';

const AS_WRITTEN = ['BRL', 'IDR'];

/** A crypto or fiat amount for display: grouped, at most 8 places cut toward zero. */
export function formatCryptoDisplay(
  amount: BigNumber.Value | CryptoAmount,
  ticker: string,
  { showSymbol = true }: { showSymbol?: boolean } = {},
): string {
  const symbol = formatCryptoTicker(ticker);
  const suffix = showSymbol ? ` ${symbol}` : '';
  // Only a text has its minus taken off here, so the dust check below sees the magnitude; a
  // negative number keeps its sign inside the decimal.
  const negativeText = typeof amount === 'string' && amount.startsWith('-');
  const sign = negativeText ? '-' : '';
  const unsigned = negativeText ? amount.slice(1) : amount;

  if (AS_WRITTEN.includes((ticker ?? '').toUpperCase()) && !(unsigned instanceof CryptoAmount)) {
    const written = typeof unsigned === 'string' ? unsigned : plainText(toDecimal(unsigned));
    // A comma means the text is already grouped, so it is not grouped again.
    return `${sign}${written.includes(',') ? written : groupIntegerDigits(written)}${suffix}`;
  }

  const value = unsigned instanceof CryptoAmount ? unsigned : new CryptoAmount(unsigned, ticker);
  const decimal = value.getValue();
  // Returns without the sign, so "-0.000000005" reads "0" rather than "-0".
  if (decimal.gt(0) && decimal.lt(DUST)) return `0${suffix}`;
  const text = stripFractionZeros(groupIntegerDigits(writeDecimal(decimal, 8)));
  return `${sign}${text}${suffix}`;
}
