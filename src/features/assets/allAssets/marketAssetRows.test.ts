/*
 * Checks how rate entries become market rows: colours, chart points, network tags, icons and the
 * change text. Most cases go through rowOf, which builds a list from a single entry and returns
 * its row; the case of repeated assets builds a longer list itself.
 */
import type { CryptoRateEntry } from '@/api/types/crypto';
import { Crypto } from '@/icons/images/Crypto';

import { buildMarketAssetRows, changeText } from './marketAssetRows';
import { itMaps } from '../../../../test/tables';

const entry = (changes: Partial<CryptoRateEntry> = {}): CryptoRateEntry => ({
  cryptoId: 'BTC',
  cryptoName: 'Bitcoin',
  cryptoTicker: 'BTC',
  cryptoNetworkName: 'Bitcoin',
  currentPrice: '65,000.00',
  percentageChange24h: '+1.20%',
  cryptoSnapshots: [{ price: '64000' }, { price: '65000' }],
  ...changes,
});

/**
 * One entry always gives one row, which is why the first element can be asserted as present.
 */
const rowOf = (changes: Partial<CryptoRateEntry>) =>
  buildMarketAssetRows({ userPreferredFiatId: 'usd', cryptoRates: [entry(changes)] })[0]!;

describe('market rows', () => {
  // The number of points is looked at before the text, so "-3.5%" over one snapshot is green. With
  // two or more points the sign decides. A zero such as "0.00%" has black text but a green line,
  // and "n/a" parses to NaN, which gives red.
  it.each([
    ['a rise', '+1.20%', 2, 'green', 'green'],
    ['a fall', '-3.5%', 2, 'red', 'red'],
    ['no change', '0%', 2, 'black', 'green'],
    ['no change written with decimals', '0.00%', 3, 'black', 'green'],
    ['a text that is no number', 'n/a', 2, 'red', 'red'],
    ['a fall over a single snapshot', '-3.5%', 1, 'green', 'green'],
    ['a fall with no snapshots', '-3.5%', 0, 'green', 'green'],
  ])('%s colours the change and the line', (_, change, points, changeColor, lineColor) => {
    const row = rowOf({
      percentageChange24h: change,
      cryptoSnapshots: Array.from({ length: points }, (__, i) => ({ price: String(100 + i) })),
    });
    expect(row).toMatchObject({ change, changeColor, lineColor, gradientColor: lineColor });
  });

  it('turns snapshots into points by position, in the delivered order', () => {
    const row = rowOf({ cryptoSnapshots: [{ price: '3' }, { price: '1.5' }, { price: '2' }] });
    expect(row.data).toEqual([
      { x: 0, y: 3 },
      { x: 1, y: 1.5 },
      { x: 2, y: 2 },
    ]);
  });

  // Both entries are BTC. The second row keeps its own price, "1.00", but draws the points 1 and 2
  // of the first entry, not its own 9.
  it('keeps every entry, and a repeated asset draws the series of its first entry', () => {
    const rows = buildMarketAssetRows({
      userPreferredFiatId: 'usd',
      cryptoRates: [
        entry({ cryptoSnapshots: [{ price: '1' }, { price: '2' }] }),
        entry({ currentPrice: '1.00', cryptoSnapshots: [{ price: '9' }] }),
      ],
    });
    expect(rows).toHaveLength(2);
    expect(rows[1]!.price).toBe('1.00');
    expect(rows[1]!.data).toEqual(rows[0]!.data);
  });

  // Each case has 'Ethereum' as its network name, so the tag shows only whether the id and ticker
  // pass isCryptoNetwork.
  it.each([
    ['ETH-USDC', 'USDC', 'Ethereum', Crypto.usdc],
    ['BTC', 'BTC', undefined, Crypto.btc],
    ['BSC', 'BNB', undefined, Crypto.bnb],
    ['BSC-JXT', 'JXT', undefined, Crypto.jxt],
    ['TRON-USDT', 'USDT', 'Ethereum', Crypto.usdt],
  ])('%s with ticker %s: network tag %s', (cryptoId, cryptoTicker, tag, icon) => {
    const row = rowOf({ cryptoId, cryptoTicker, cryptoNetworkName: 'Ethereum' });
    expect(row.tag).toBe(tag);
    expect(row.icon).toBe(icon);
  });

  it('has no rows before any rates', () => {
    expect(buildMarketAssetRows(undefined)).toEqual([]);
  });

  itMaps('shows the change %s as %s', changeText, [
    ['0%', '0.00%'],
    ['+0.00%', '+0.00%'],
    ['-2.10%', '-2.10%'],
  ]);
});
