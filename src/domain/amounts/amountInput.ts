import { BigNumber } from './configureDecimals';
import { DEFAULT_MAX_DECIMALS } from './cryptoDecimals';
import { plainText, toDecimal, withoutCommas } from './decimalText';

const MAX_DIGITS = 12;

/**
 * Normalises one keystroke's text of an amount field: commas become points, a leading point gets
 * a zero, leading zeros go. Gives null to refuse the keystroke.
 */
export function validateNumericInput(text: string): string | null {
  if (text === '') return '';
  const normal = text
    .replace(/,/g, '.')
    .replace(/^\./, '0.')
    .replace(/^0+(?=\d)/, '');
  return /^\d+(\.\d*)?$/.test(normal) ? normal : null;
}

/** Whether a normalised amount text fits 12 digits and the asset's places (at most 8). */
export function validateCryptoDigitsInput(text: string, places: number): boolean {
  const digits = text.replace(/\D/g, '').length;
  const point = text.indexOf('.');
  const fraction = point === -1 ? 0 : text.length - point - 1;
  if (digits > MAX_DIGITS) return false;
  if (digits === MAX_DIGITS && text.endsWith('.')) return false;
  return fraction <= Math.min(places, DEFAULT_MAX_DECIMALS);
}

/**
 * The typing rules of an amount field in one step: the text to keep, or null to keep the previous
 * one. A deletion skips the digit limits.
 */
export function filterAmountInput(
  text: string,
  previous: string,
  places: number = DEFAULT_MAX_DECIMALS,
): string | null {
  const normal = validateNumericInput(text);
  if (normal === null) return null;
  if (text.length < previous.length) return normal;
  return validateCryptoDigitsInput(normal, places) ? normal : null;
}

/** A number (or numeric text) in plain decimal notation, no grouping, at most n significant digits. */
export function formatDecimal(value: BigNumber.Value, maximumSignificantDigits = 20): string {
  let decimal = toDecimal(value === '' ? 0 : withoutCommas(value));
  if (decimal.isFinite() && decimal.sd() > maximumSignificantDigits) {
    decimal = decimal.precision(maximumSignificantDigits, BigNumber.ROUND_HALF_UP);
  }
  return plainText(decimal);
}

/** What an amount field shows: the integer part whole, the fraction cut to the digit budget. */
export function truncateToLength(
  value: BigNumber.Value | null | undefined,
  budget: number,
): string {
  if (typeof value === 'string' && value.endsWith('.')) return value;
  if (value === '' || value === 0 || value === null || value === undefined) return '';
  // An amount a form could not compute is no amount: the field stays empty instead of "NaN".
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  const text = typeof value === 'string' ? value : plainText(toDecimal(value));
  const [integer, fraction = ''] = text.split('.');
  const integerDigits = integer.replace('-', '').length;
  if (integerDigits >= budget) return integer;
  const kept = fraction.slice(0, budget - integerDigits);
  return kept ? `${integer}.${kept}` : integer;
}
