import { BigNumber } from './configureDecimals';

const EN_US: BigNumber.Format = {
  decimalSeparator: '.',
  groupSeparator: ',',
  groupSize: 3,
  secondaryGroupSize: 0,
  fractionGroupSeparator: '',
  fractionGroupSize: 0,
};

/**
 * Reads a number or numeric text as a decimal without passing through binary floating point;
 * a number is taken by its shortest text (0.07 stays 0.07). Commas are not removed here.
 */
export function toDecimal(value: BigNumber.Value | null | undefined): BigNumber {
  if (value === null || value === undefined) return new BigNumber(NaN);
  return new BigNumber(typeof value === 'string' ? value.trim() : value);
}

export function withoutCommas(value: BigNumber.Value): BigNumber.Value {
  return typeof value === 'string' ? value.replace(/,/g, '') : value;
}

/** Fixed-point text, optionally en-US grouped; `halfUp` rounds halves away from zero. */
export function writeDecimal(
  value: BigNumber,
  places: number,
  { halfUp = false, grouped = false }: { halfUp?: boolean; grouped?: boolean } = {},
): string {
  const mode = halfUp ? BigNumber.ROUND_HALF_UP : BigNumber.ROUND_DOWN;
  return grouped ? value.toFormat(places, mode, EN_US) : value.toFixed(places, mode);
}

/** Plain (never exponential) text of a decimal, all its digits. */
export function plainText(value: BigNumber): string {
  return value.toFixed();
}

/** Drops the zeros that end a fraction, and the point when no fraction digit is left. */
export function stripFractionZeros(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** Groups the integer digits of a plain numeric text in threes; the fraction stays as it is. */
export function groupIntegerDigits(text: string): string {
  const point = text.indexOf('.');
  const integer = point === -1 ? text : text.slice(0, point);
  const rest = point === -1 ? '' : text.slice(point);
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + rest;
}
