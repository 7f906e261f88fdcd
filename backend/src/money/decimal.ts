import { BigNumber } from 'bignumber.js';

import { ApiRefusal } from '../refusal';

/** Decimal arithmetic for every amount, rate and balance; plain texts never go through floats. */
export const Dec = BigNumber.clone({ DECIMAL_PLACES: 30, EXPONENTIAL_AT: 1e9 });
export type Decimal = BigNumber;

export const ZERO = new Dec(0);

/**
 * Reads an amount from a request: a number or a plain decimal text with a dot for decimals and at
 * most `places` of them. Spaces around it are trimmed; commas, inner spaces and extra decimals are
 * refused, never rewritten, so that "1,0" is not read as 10 nor "0.1234" cut to "0.12".
 */
export function parseAmount(value: unknown, places: number, what = 'amount'): Decimal {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  const trimmed = text.trim();
  if (trimmed.includes(',')) {
    throw new ApiRefusal(400, `Please enter the ${what} without commas, with a dot for decimals`);
  }
  if (/\s/.test(trimmed)) throw new ApiRefusal(400, `Please enter the ${what} without spaces`);
  const match = /^(\d+(?:\.(\d+))?|\.(\d+))$/.exec(trimmed);
  if (!match) throw new ApiRefusal(400, `Invalid ${what}`);
  const decimals = (match[2] ?? match[3] ?? '').length;
  if (decimals > places) {
    throw new ApiRefusal(
      400,
      places === 0
        ? `Please enter the ${what} as a whole number`
        : `Please enter the ${what} with at most ${places} decimal places`,
    );
  }
  return new Dec(trimmed);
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
