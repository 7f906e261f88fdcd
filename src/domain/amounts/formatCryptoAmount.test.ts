/*
 * Fixes the display text of asset amounts: cutting, zeros, symbol and the optional settings. Zeros
 * are dropped for most tickers, but BRL and IDR rows keep two places.
 */
import { CryptoAmount } from './CryptoAmount';
import { formatCryptoAmount } from './formatCryptoAmount';
import { itMapsArgs } from '../../../test/tables';

describe('formatCryptoAmount', () => {
  itMapsArgs('%s %s %o gives %s', formatCryptoAmount, [
    [1.5, 'btc', {}, '1.5 BTC'],
    [0.000000001, 'ETH', {}, '0 ETH'],
    [1234.5, 'BRL', { decimals: 2, showSymbol: false }, '1234.50'],
    [100, 'BTC', {}, '100 BTC'],
    [0, 'BTC', {}, '0 BTC'],
    [0, 'BTC', { showSymbol: false }, '0'],
    [0, 'IDR', {}, '0 IDR'],
    ['1,234.5000', 'USDT', { decimals: 6, showSymbol: false }, '1234.5'],
    [0.123456789, 'SOL', {}, '0.12345678 SOL'],
    [12.345, 'BTC', { decimals: 0 }, '12.34 BTC'],
    ['1234567.891', 'ETH', {}, '1234567.891 ETH'],
    [5e-7, 'ETH', {}, '0.0000005 ETH'],
    ['20', 'IDR', { decimals: 2, showSymbol: false }, '20.00'],
    [1.23456789, 'ETH', { decimals: 12 }, '1.23456789 ETH'],
  ]);

  // A ready amount keeps its own 6 places. The bare text would be built with the formatter's 8 and
  // show all of 1.23456789.
  it('uses a CryptoAmount as it is', () => {
    expect(formatCryptoAmount(new CryptoAmount('1.23456789', 'USDT'), 'usdt')).toBe(
      '1.234567 USDT',
    );
  });
});
