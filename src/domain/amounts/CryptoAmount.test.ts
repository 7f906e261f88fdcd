/*
 * Pins how an amount picks its places, reads text, writes display text and compares with other
 * values. The expected texts show digits being cut toward zero, not rounded. Text that is no
 * number appears only in the comparison table.
 */
import { CryptoAmount } from './CryptoAmount';

describe('CryptoAmount', () => {
  // Zero places counts as not given: BTC with 0 falls back to its listed 8, while SOL with 4
  // overrides its listed 9.
  it.each([
    ['btc', undefined, 'BTC', 8],
    ['NOPE', undefined, 'NOPE', 18],
    ['BTC', 0, 'BTC', 8],
    ['sol', 4, 'SOL', 4],
    [undefined, undefined, undefined, 18],
  ])(
    'with ticker %s and places %s has symbol %s and %d places',
    (ticker, places, symbol, decimals) => {
      const amount = new CryptoAmount(5, ticker, places);
      expect([amount.symbol, amount.decimals]).toEqual([symbol, decimals]);
    },
  );

  it('reads texts exactly, commas removed', () => {
    expect(new CryptoAmount('1,234,567.123456789012345678', 'ETH').getValue().toFixed()).toBe(
      '1234567.123456789012345678',
    );
    // In binary doubles 0.07 * 100 is 7.000000000000001; here the number is read by its shortest
    // text, so the product is exactly 7.
    expect(new CryptoAmount(0.07, 'ETH').getValue().times(100).toFixed()).toBe('7');
  });

  // Asking for 0 places still writes two, and -5 gives 0 because anything below the dust limit
  // does.
  it.each([
    [1.5, 8, '1.50'],
    ['1.123400', 8, '1.1234'],
    [100, 8, '100.00'],
    ['12.345', 0, '12.34'],
    ['0.999999999', 8, '0.99999999'],
    ['0.000000009', 8, '0'],
    [0, 8, '0'],
    ['-5', 8, '0'],
    [5e-7, 8, '0.0000005'],
  ])('toFixed of %s with %d places gives %s', (value, places, text) => {
    expect(new CryptoAmount(value, 'BTC').toFixed(places)).toBe(text);
  });

  it('caps the places at its own', () => {
    expect(new CryptoAmount('1.23456789', 'USDT').toFixed(8)).toBe('1.234567');
  });

  // Text that is no number compares as equal, on either side.
  it.each([
    ['2', '1', 1],
    ['1', '1,000', -1],
    ['1.0', 1, 0],
    ['1', 'abc', 0],
    ['abc', 1, 0],
  ])('compare of %s with %s is %d', (left, right, order) => {
    expect(new CryptoAmount(left).compare(right)).toBe(order);
  });

  it('compares with another amount and knows when it is negative', () => {
    // The operands differ only past the 18th place, which shows that construction does not round
    // to the amount's places.
    expect(new CryptoAmount('0.1').compare(new CryptoAmount('0.10000000000000000001'))).toBe(-1);
    expect([
      new CryptoAmount('-0.000001').isNegative(),
      new CryptoAmount('0').isNegative(),
    ]).toEqual([true, false]);
  });
});
