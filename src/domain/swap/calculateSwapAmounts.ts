import { BigNumber } from '../amounts/configureDecimals';
import { DEFAULT_MAX_DECIMALS } from '../amounts/cryptoDecimals';
import { stripFractionZeros, toDecimal, withoutCommas, writeDecimal } from '../amounts/decimalText';

type Amount = BigNumber.Value | null | undefined;

/** A conversion at a quoted rate through `operation`, to at most `places` places, cut or half up. */
function conversion(operation: (amount: BigNumber, rate: BigNumber) => BigNumber) {
  return (
    amount: Amount,
    rate: BigNumber.Value,
    places = DEFAULT_MAX_DECIMALS,
    halfUp = false,
  ): string => {
    if (amount === null || amount === undefined || amount === '') return '';
    const value = toDecimal(withoutCommas(amount));
    // The rate stays an exact decimal: reading it as a double would shift the last places.
    const price = toDecimal(withoutCommas(rate));
    if (value.isZero() || !price.isFinite() || price.isZero() || !value.isFinite()) return '';
    const digits = Math.min(places, DEFAULT_MAX_DECIMALS);
    const result = operation(value, price);
    return halfUp
      ? writeDecimal(result, digits, { halfUp: true })
      : stripFractionZeros(writeDecimal(result, digits));
  };
}

/** The amount received for an amount paid at a quoted rate. */
export const calculateSwapToAmount = conversion((a, r) => a.times(r));

/** The amount to pay for an amount received at a quoted rate (division to 18 places, cut). */
export const calculateSwapFromAmount = conversion((a, r) => a.div(r));
