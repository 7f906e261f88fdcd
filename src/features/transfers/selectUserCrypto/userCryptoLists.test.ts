/*
 * Checks how offered assets are divided and ordered, and how the approximate value line reads when
 * parts of it are absent.
 */
import { entry } from '../../../../test/fixtures/walletEntries';
import { approxFiatText, splitUserAssets } from './userCryptoLists';

const fiat = (cryptoId: string, cryptoBalanceInFiat?: string, decimalPlaces?: number) =>
  entry({
    cryptoId,
    cryptoTicker: cryptoId,
    cryptoBalanceInFiat,
    decimalPlaces,
  });

describe('splitting the offered assets', () => {
  // Six is the first crypto value, so 6 and 5 test both sides of the limit; absent places count as
  // 0. The fiat values already descend, so sorting leaves their order alone.
  it('puts 6 places and more under crypto in the given order, fewer (or none) under fiat', () => {
    const list = [
      entry({ cryptoId: 'A', decimalPlaces: 18 }),
      fiat('BRL', '10', 2),
      entry({ cryptoId: 'B', decimalPlaces: 6 }),
      fiat('IDR', '5', 5),
      fiat('NONE', '1', undefined),
    ];
    const { cryptoList, fiatList } = splitUserAssets(list);
    expect(cryptoList.map((e) => e.cryptoId)).toEqual(['A', 'B']);
    expect(fiatList.map((e) => e.cryptoId)).toEqual(['BRL', 'IDR', 'NONE']);
  });

  // The comma must be dropped for '1,200.50' to rank as 1200.5. '100' and '100.00' are equal as
  // numbers, so T1, T2 and T3 keep their input order.
  it('sorts fiat by value, largest first, absent as 0 and ties in the given order', () => {
    const list = [
      fiat('T1', '100', 2),
      fiat('ZERO', undefined, 2),
      fiat('BIG', '1,200.50', 2),
      fiat('T2', '100.00', 2),
      fiat('SMALL', '0.5', 2),
      fiat('T3', '100', 2),
    ];
    expect(splitUserAssets(list).fiatList.map((e) => e.cryptoId)).toEqual([
      'BIG',
      'T1',
      'T2',
      'T3',
      'SMALL',
      'ZERO',
    ]);
  });
});

// An absent currency must also leave no trailing space.
describe('the "≈" line', () => {
  it.each([
    [{ cryptoBalanceInFiat: '12.50', userSelectedFiat: 'USD' }, '≈ 12.50 USD'],
    [{ cryptoBalanceInFiat: undefined, userSelectedFiat: 'USD' }, '≈ 0.00 USD'],
    [{ cryptoBalanceInFiat: '3', userSelectedFiat: undefined }, '≈ 3'],
  ])('%p reads %p', (changes, text) => {
    expect(approxFiatText(entry(changes))).toBe(text);
  });
});
