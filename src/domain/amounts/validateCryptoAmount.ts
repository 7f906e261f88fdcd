/*
 * Turns the typed amount and its optional limits into exact decimals, then tests them in an order
 * that decides which message the user sees. The balance comes first, then the sign, the minimum,
 * the maximum and the required balance. Limits are formatted for the asset only once a rule has
 * failed.
 */
import { invalid, VALID, type ValidationResult } from '../validation/ValidationResult';
import { BigNumber } from './configureDecimals';
import { CryptoAmount } from './CryptoAmount';
import { toDecimal, withoutCommas } from './decimalText';
import { formatCryptoAmount } from './formatCryptoAmount';

type Option = BigNumber.Value | null | undefined;

export type CryptoAmountLimits = {
  minAmount?: Option;
  maxAmount?: Option;
  minBalanceRequired?: Option;
  currentBalance?: Option;
  /** Passed by the forms; a zero amount is refused only by a minimum. */
  allowZero?: boolean;
};

const given = (option: Option): option is BigNumber.Value =>
  option !== null && option !== undefined && option !== '';

/**
 * An empty text gives undefined, not NaN, so an empty maximum still leaves the balance as the
 * upper bound.
 */
const read = (option: Option) => (given(option) ? toDecimal(withoutCommas(option)) : undefined);

/** Checks an amount typed for an asset against the balance and the limits; first failure wins. */
export function validateCryptoAmount(
  amountText: BigNumber.Value,
  ticker: string,
  { minAmount, maxAmount, minBalanceRequired = '0', currentBalance }: CryptoAmountLimits = {},
): ValidationResult {
  try {
    const amount = new CryptoAmount(amountText, ticker);
    // A missing balance counts as zero, so without a maximum any positive amount is refused.
    const balance = read(currentBalance) ?? new BigNumber(0);
    const max = read(maxAmount);
    const minBalance = read(minBalanceRequired);

    // Once a maximum is given, the balance only has to be non-negative here.
    if (balance.lt(0) || (max === undefined && amount.compare(balance) > 0)) {
      return invalid('Insufficient Balance');
    }
    if (amount.isNegative()) return invalid('Amount cannot be negative');
    // The raw minimum may contain commas; compare and the formatter both remove them.
    if (given(minAmount) && amount.compare(minAmount) < 0) {
      return invalid(`Please enter an amount of at least ${formatCryptoAmount(minAmount, ticker)}`);
    }
    // A maximum of zero, or one that is no finite number, sets no cap. 1,500 is read as 1500, so
    // 2000 is refused.
    if (max && max.isFinite() && !max.isZero() && amount.compare(max) > 0) {
      return invalid(`Please enter an amount no greater than ${formatCryptoAmount(max, ticker)}`);
    }
    if (
      minBalance &&
      minBalance.isFinite() &&
      !minBalance.isZero() &&
      balance.gt(0) &&
      balance.lt(minBalance)
    ) {
      return invalid(
        `Your ${ticker.toUpperCase()} balance must be at least ${formatCryptoAmount(minBalance, ticker)} after withdrawal. Please adjust the amount or withdraw all`,
      );
    }
    return VALID;
  } catch {
    return invalid('Invalid amount format');
  }
}
