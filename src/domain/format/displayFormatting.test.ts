/*
 * Feeds tables of inputs and expected texts through the display formatters, one describe block per
 * formatter except the last, which covers two. The formatters share no state, so the rows can
 * stand in any order. Rows that pass undefined for an option exercise the default value of that
 * parameter.
 */
import { CryptoAmount } from '../amounts/CryptoAmount';
import { formatAddress } from './formatAddress';
import { formatCryptoDisplay } from './formatCryptoDisplay';
import { formatCryptoTicker } from './formatCryptoTicker';
import { formatCurrency } from './formatCurrency';
import { formatToPositiveNumber } from './formatToPositiveNumber';
import { itMaps, itMapsArgs } from '../../../test/tables';

describe('formatAddress', () => {
  // One character more than the default head 6 plus tail 6, so this is the shortest text that gets
  // cut. The result, at 6 + 3 + 6 = 15 characters, is longer than the input.
  const thirteen = '0123456789abc';
  // The tail length counts toward the limit even in head-only mode: with head 14 the limit is 14 +
  // 6 = 20, so 21 letters are cut and 20 stay whole.
  it.each<[string | undefined, boolean | undefined, number | undefined, string | undefined]>([
    ['0123456789ab', undefined, undefined, '0123456789ab'],
    [thirteen, undefined, undefined, '012345...789abc'],
    [undefined, undefined, undefined, undefined],
    ['ABCDEFGHIJKLMNOPQRSTU', true, 14, 'ABCDEFGHIJKLMN...'],
    ['ABCDEFGHIJKLMNOPQRST', true, 14, 'ABCDEFGHIJKLMNOPQRST'],
  ])('%j (head only %s, head %s) gives %j', (text, headOnly, head, shown) => {
    expect(formatAddress(text, headOnly, head)).toBe(shown);
  });
});

describe('formatCurrency', () => {
  // The 1.005 rows need rounding on the decimal digits, since the double nearest to 1.005 lies
  // just below it and would give 1.00. The last row exceeds 2^53, so a detour through a double
  // would lose its final digit.
  itMapsArgs('%j with %d digits gives %s', formatCurrency, [
    ['1,234.5', 2, '0.00'],
    [1234.5, 2, '1,234.50'],
    ['1234.5', 2, '1,234.50'],
    [1.005, 2, '1.01'],
    [-1.005, 2, '-1.01'],
    ['1234567.891', 0, '1,234,568'],
    [0.125, 2, '0.13'],
    ['abc', 2, '0.00'],
    ['9007199254740993.25', 1, '9,007,199,254,740,993.3'],
  ]);
});

describe('formatCryptoDisplay', () => {
  // Extra places are cut, not rounded: 0.123456789 ends in 78, not 79. BRL and IDR texts keep
  // their trailing zeros, and a negative amount too small to show loses its minus sign as well.
  it.each<[string | number, string, boolean | undefined, string]>([
    [1234.5, 'USDT', undefined, '1,234.5 USDT'],
    [0.123456789, 'BTC', undefined, '0.12345678 BTC'],
    [0, 'ETH', undefined, '0 ETH'],
    ['-12.30', 'SOL', undefined, '-12.3 SOL'],
    ['1234.5', 'BRL', undefined, '1,234.5 BRL'],
    ['1234.500', 'idr', false, '1,234.500'],
    ['1,234.5', 'IDR', undefined, '1,234.5 IDR'],
    ['-1234567', 'BRL', undefined, '-1,234,567 BRL'],
    [0.000000005, 'BTC', undefined, '0 BTC'],
    ['-0.000000005', 'BTC', undefined, '0 BTC'],
    ['1,234,567.000000019', 'ETH', undefined, '1,234,567.00000001 ETH'],
    [-1234.5, 'ETH', undefined, '-1,234.5 ETH'],
    [5e-7, 'ETH', false, '0.0000005'],
    ['10', 'XAUt', undefined, '10 XAU₮'],
  ])('%j %s (symbol %s) gives %s', (amount, ticker, showSymbol, text) => {
    expect(formatCryptoDisplay(amount, ticker, { showSymbol })).toBe(text);
  });

  it('takes a CryptoAmount', () => {
    expect(formatCryptoDisplay(new CryptoAmount('1000.1'), 'BTC')).toBe('1,000.1 BTC');
  });
});

describe('formatCryptoTicker and formatToPositiveNumber', () => {
  // The "XAUt" match is case-sensitive and replaces the whole ticker, network prefix included.
  itMaps('ticker %s shows as %s', formatCryptoTicker, [
    ['XAUt', 'XAU₮'],
    ['ETH-XAUt', 'XAU₮'],
    ['XAUT', 'XAUT'],
    ['usdc', 'USDC'],
  ]);

  // A minus sign survives despite the function's name; only "+" and commas are removed.
  itMaps('%j gives %d', formatToPositiveNumber, [
    ['+1,234.5', 1234.5],
    ['-3', -3],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ]);
});
