import { BigNumber } from 'bignumber.js';

import { ApiRefusal } from '../refusal';

/** Decimal arithmetic for every amount, rate and balance; plain texts never go through floats. */
export const Dec = BigNumber.clone({ DECIMAL_PLACES: 30, EXPONENTIAL_AT: 1e9 });
export type Decimal = BigNumber;

export const ZERO = new Dec(0);

export function dec(value: BigNumber.Value): Decimal {
  return new Dec(value);
}

/** Reads an amount from a request: a number or a decimal text, "," grouping allowed. */
export function parseAmount(value: unknown, what = 'amount'): Decimal {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const cleaned = text.replace(/,/g, '').trim();
  if (!/^\d+(\.\d+)?$/.test(cleaned) && !/^\d*\.\d+$/.test(cleaned)) {
    throw new ApiRefusal(400, `Invalid ${what}`);
  }
  return new Dec(cleaned);
}

/** A decimal text cut toward zero to `places` decimals, trailing zeros dropped. */
export function down(value: Decimal, places: number): string {
  return value.decimalPlaces(places, Dec.ROUND_DOWN).toFixed();
}

/** A decimal text with exactly `places` decimals, rounded half up. */
export function fixed(value: Decimal, places: number): string {
  return value.toFixed(places, Dec.ROUND_HALF_UP);
}

/** Comma-grouped text with exactly `places` decimals. */
export function grouped(value: Decimal, places: number): string {
  return value.toFormat(places, Dec.ROUND_HALF_UP, {
    decimalSeparator: '.',
    groupSeparator: ',',
    groupSize: 3,
  });
}
