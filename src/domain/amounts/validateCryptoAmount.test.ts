/*
 * Pins the rules for an amount typed for an asset and the exact message each failure gives. The
 * rows vary one limit at a time around a balance, and the last test breaks several rules at once
 * to fix their order.
 */
import { validateCryptoAmount } from './validateCryptoAmount';

describe('validateCryptoAmount', () => {
  // Giving a maximum replaces the balance as upper bound: 2 ETH against a balance of 1 fails alone
  // but passes with a maximum of 3. A maximum of 0 sets no cap. Without a balance, 0 is assumed,
  // so 0.0001 BTC fails on the balance before its minimum is looked at.
  it.each<[string, string, Parameters<typeof validateCryptoAmount>[2], string | undefined]>([
    ['2', 'ETH', { currentBalance: '1' }, 'Insufficient Balance'],
    ['2', 'ETH', { currentBalance: '1', maxAmount: '3' }, undefined],
    ['0.5', 'ETH', { currentBalance: '-0.1', maxAmount: '3' }, 'Insufficient Balance'],
    ['-1', 'ETH', { currentBalance: '1' }, 'Amount cannot be negative'],
    [
      '0.0001',
      'BTC',
      { minAmount: '0.001', currentBalance: '1' },
      'Please enter an amount of at least 0.001 BTC',
    ],
    ['0.0001', 'BTC', { minAmount: '0.001' }, 'Insufficient Balance'],
    [
      '2000',
      'ETH',
      { maxAmount: '1,500', currentBalance: '5000' },
      'Please enter an amount no greater than 1500 ETH',
    ],
    ['2000', 'ETH', { maxAmount: '0', currentBalance: '5000' }, undefined],
    [
      '0.5',
      'eth',
      { currentBalance: '0.004', maxAmount: '10', minBalanceRequired: '0.01' },
      'Your ETH balance must be at least 0.01 ETH after withdrawal. Please adjust the amount or withdraw all',
    ],
    ['0.5', 'ETH', { currentBalance: '0', maxAmount: '10', minBalanceRequired: '0.01' }, undefined],
    ['0', 'BTC', { currentBalance: '1', allowZero: false }, undefined],
    [
      '0',
      'BTC',
      { currentBalance: '1', minAmount: '0.00001' },
      'Please enter an amount of at least 0.00001 BTC',
    ],
    // Exact decimals: 0.3 is not above a balance of 0.1 + 0.2.
    ['0.3', 'ETH', { currentBalance: '0.3' }, undefined],
    ['1,000.5', 'USDT', { currentBalance: '1,000.5' }, undefined],
  ])('%s %s %o gives %s', (amount, ticker, options, error) => {
    expect(validateCryptoAmount(amount, ticker, options)).toEqual(
      error === undefined ? { isValid: true } : { isValid: false, error },
    );
  });

  it('lets the first failing rule decide', () => {
    // The balance is negative, the amount is negative and it is below the minimum; the balance
    // rule runs first.
    expect(validateCryptoAmount('-5', 'ETH', { currentBalance: '-1', minAmount: '1' })).toEqual({
      isValid: false,
      error: 'Insufficient Balance',
    });
  });
});
