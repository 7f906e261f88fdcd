import type { BigNumber } from '../amounts/configureDecimals';
import { toDecimal, writeDecimal } from '../amounts/decimalText';

/**
 * En-US text with grouping and exactly `digits` fraction digits, halves away from zero. A text that
 * is not a plain number (a grouped one included) counts as 0: callers strip grouping first.
 */
export function formatCurrency(value: BigNumber.Value, digits: number): string {
  let decimal = toDecimal(value);
  if (typeof value === 'string' && !decimal.isFinite()) decimal = toDecimal(0);
  return writeDecimal(decimal, digits, { halfUp: true, grouped: true });
}
