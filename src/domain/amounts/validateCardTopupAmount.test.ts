/*
 * Checks which error a card top-up gets and how the limits are written in it. Several rows break
 * more than one rule or sit exactly on a bound, so the order of the checks and the inclusive
 * limits are covered too.
 */
import { validateCardTopupAmount } from './validateCardTopupAmount';

describe('validateCardTopupAmount', () => {
  // A row holds the crypto amount, the USD amount, the options and the expected error, undefined
  // for a valid top-up. With -1 crypto and 3000 USD both the sign and the maximum fail, and the
  // sign is reported. Spending 10 from a balance of 10 passes.
  it.each<
    [
      string | number,
      string | number,
      Parameters<typeof validateCardTopupAmount>[2],
      string | undefined,
    ]
  >([
    [
      1,
      5,
      { minAmount: '10', maxAmount: '2500', cryptoCurrentBalance: 10 },
      'Please enter an amount of at least 10.00 USD',
    ],
    [
      1,
      3000,
      { minAmount: '10', maxAmount: '2500', cryptoCurrentBalance: 10 },
      'Please enter an amount no greater than 2,500.00 USD',
    ],
    [
      -1,
      3000,
      { minAmount: '10', maxAmount: '2500', cryptoCurrentBalance: 10 },
      'Amount cannot be negative',
    ],
    [
      11,
      100,
      { minAmount: '10', maxAmount: '2500', cryptoCurrentBalance: 10 },
      'Insufficient Balance',
    ],
    [
      1,
      100,
      { minAmount: '10', maxAmount: '2500', cryptoCurrentBalance: -1 },
      'Insufficient Balance',
    ],
    [10, 100, { minAmount: '10', maxAmount: '2500', cryptoCurrentBalance: 10 }, undefined],
    // Halves round away from zero on the exact decimal, not on a binary double.
    [
      1,
      1,
      { minAmount: '1.005', maxAmount: '2500', cryptoCurrentBalance: 10 },
      'Please enter an amount of at least 1.01 USD',
    ],
    [
      1,
      2000000,
      { minAmount: '0', maxAmount: '1234567.895', cryptoCurrentBalance: 10 },
      'Please enter an amount no greater than 1,234,567.90 USD',
    ],
  ])('crypto %s, USD %s, %o gives %s', (crypto, dollars, options, error) => {
    expect(validateCardTopupAmount(crypto, dollars, options)).toEqual(
      error === undefined ? { isValid: true } : { isValid: false, error },
    );
  });
});
