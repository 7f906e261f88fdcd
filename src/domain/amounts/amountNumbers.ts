import type { BigNumber } from './configureDecimals';
import { toDecimal, writeDecimal } from './decimalText';

/** A text (commas and surrounding blanks ignored, empty meaning 0) as a finite number, else null. */
export function toNumber(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const text = value.replace(/,/g, '').trim();
  if (text === '') return 0;
  const number = Number(text);
  return Number.isFinite(number) ? number : null;
}

/** A numeric text (commas removed) as a number; absent or empty gives 0, other text NaN. */
export function formatStringToNumber(text?: string | null): number {
  if (!text) return 0;
  return Number(text.replace(/,/g, ''));
}

/** Fixed-point text with exactly `places` places, halves away from zero; 0 for a non-number. */
export function formatFiatAmount(
  value: BigNumber.Value | null | undefined,
  places: number,
): string {
  const isNumber =
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number.isFinite(Number(value))
      : false;
  return writeDecimal(toDecimal(isNumber ? value : 0), places, { halfUp: true });
}
