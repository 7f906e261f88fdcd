import { BigNumber } from '../amounts/configureDecimals';
import {
  groupIntegerDigits,
  plainText,
  stripFractionZeros,
  toDecimal,
  writeDecimal,
} from '../amounts/decimalText';

const EXPONENT = /e/i;

/** A numeric text (commas allowed) as a double; NaN when it is not a number. */
export function convertStringToNumber(text: string): number {
  return toDecimal(typeof text === 'string' ? text.replace(/,/g, '') : NaN).toNumber();
}

/**
 * Groups the integer part of a numeric text with commas, leaving the fraction as written; "0" for
 * anything that does not read as a number (an already grouped text included).
 */
export function numberWithCommas(text: string | number): string {
  const value = toDecimal(text);
  if (!value.isFinite()) return '0';
  const written = String(text).trim();
  return groupIntegerDigits(EXPONENT.test(written) ? plainText(value) : written);
}

/** The value cut toward zero to `places`, as a double. */
export function roundDown(value: BigNumber.Value, places = 2): number {
  const factor = new BigNumber(10).pow(places);
  return toDecimal(value).times(factor).integerValue(BigNumber.ROUND_DOWN).div(factor).toNumber();
}

export function removeTrailingZeros(value: string | number): string {
  const value_ = typeof value === 'number' ? plainText(toDecimal(value)) : value;
  return stripFractionZeros(value_);
}

/** Zero written with the currency's places ("0.00" for 2). */
export function getDefaultFormattedValue(currency: { decimals: number }): string {
  return writeDecimal(new BigNumber(0), currency.decimals);
}

/** En-US text with grouping and at most three fraction digits; a non-number comes back as is. */
export function formatNumber(text: string): string {
  const value = toDecimal(text.replace(/,/g, ''));
  if (!value.isFinite()) return text;
  return stripFractionZeros(writeDecimal(value, 3, { halfUp: true, grouped: true }));
}
