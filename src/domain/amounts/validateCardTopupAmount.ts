/*
 * Reads the five inputs as exact decimals, then applies the rules in a fixed order and returns at
 * the first failure: sign, USD limits, balance. The rounded limit texts serve the messages only;
 * comparisons use the unrounded values.
 */
import { numberWithCommas } from '../helpers/numberHelpers';
import { invalid, VALID, type ValidationResult } from '../validation/ValidationResult';
import type { BigNumber } from './configureDecimals';
import { toDecimal, withoutCommas, writeDecimal } from './decimalText';

type Option = BigNumber.Value | null | undefined;

const read = (value: Option) =>
  toDecimal(value === null || value === undefined ? value : withoutCommas(value));

/**
 * A limit of 2500 is written as 2,500.00 USD.
 */
const usd = (limit: BigNumber) =>
  `${numberWithCommas(writeDecimal(limit, 2, { halfUp: true }))} USD`;

/** Checks a card top-up: the USD amount against the quote's limits, the crypto against the balance. */
export function validateCardTopupAmount(
  cryptoAmount: Option,
  usdAmount: Option,
  {
    minAmount,
    maxAmount,
    cryptoCurrentBalance,
  }: { minAmount?: Option; maxAmount?: Option; cryptoCurrentBalance?: Option } = {},
): ValidationResult {
  try {
    const crypto = read(cryptoAmount);
    const dollars = read(usdAmount);
    // An omitted limit reads as NaN, and comparisons with NaN are false, so that limit refuses
    // nothing.
    const min = read(minAmount);
    const max = read(maxAmount);
    const balance = read(cryptoCurrentBalance);

    if (crypto.lt(0)) return invalid('Amount cannot be negative');
    if (dollars.lt(min)) return invalid(`Please enter an amount of at least ${usd(min)}`);
    if (dollars.gt(max)) return invalid(`Please enter an amount no greater than ${usd(max)}`);
    // Spending the whole balance is allowed, as only a larger amount fails.
    if (balance.lt(0) || crypto.gt(balance)) return invalid('Insufficient Balance');
    return VALID;
  } catch {
    return invalid('Invalid amount format');
  }
}
