import type { BigNumber } from '../amounts/configureDecimals';
import { toDecimal, writeDecimal } from '../amounts/decimalText';
import { numberWithCommas } from '../helpers/numberHelpers';

const signOf = (value: BigNumber) => (value.gte(0) ? '+' : '-');

/** The percentage part of a profit-and-loss line: sign, blank, grouped magnitude, "%". */
export function formatPnlPercentage(percentage: BigNumber.Value, places = 2): string {
  const value = toDecimal(percentage);
  // Written from the number's shortest text, so 1.005 shows 1.01 rather than its binary 1.00.
  const magnitude = writeDecimal(value.abs(), places, { halfUp: true });
  return `${signOf(value)} ${numberWithCommas(magnitude)}%`;
}

/** "+1,234.50 (+ 12.34%)": zero counts as a gain. */
export function formatPnlDisplay(
  value: BigNumber.Value,
  percentage: BigNumber.Value,
  {
    valueDecimals = 2,
    percentDecimals = 2,
  }: { valueDecimals?: number; percentDecimals?: number } = {},
): string {
  const amount = toDecimal(value);
  const valuePart = `${signOf(amount)}${writeDecimal(amount.abs(), valueDecimals, { halfUp: true, grouped: true })}`;
  return `${valuePart} (${formatPnlPercentage(percentage, percentDecimals)})`;
}
