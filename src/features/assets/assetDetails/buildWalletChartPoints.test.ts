/*
 * Pins down how wallet snapshots become chart points: their order for each period, amounts parsed
 * to numbers, labels in the user's zone, and the results when there is no data. The cases share
 * one deliberately disordered snapshot list.
 */
import type { WalletChartPeriod, WalletDetail } from '@/api/types/wallet';

import { buildWalletChartPoints } from './buildWalletChartPoints';

/**
 * The cast lets the fixture carry only a few fields. Passing 2 yields transactions t0 and t1,
 * whose contents don't matter to these cases, only that some exist.
 */
const detail = (recent = 0): WalletDetail =>
  ({
    cryptoId: 'ETH',
    fiatCurrency: 'sgd',
    recentTransactions: Array.from({ length: recent }, (_, i) => ({ txnId: `t${i}` })),
  }) as unknown as WalletDetail;

// Delivered newest first, but with the middle two out of time order.
const SNAPSHOTS = [
  { dateTime: '2026-03-04T15:30:00Z', fiatAmount: '4,000.50', cryptoAmount: '1.25' },
  { dateTime: '2026-03-02T01:05:00Z', fiatAmount: '2,000', cryptoAmount: '0.75' },
  { dateTime: '2026-03-03T23:45:00', fiatAmount: '3000', cryptoAmount: '1' },
  { dateTime: '2026-03-01T00:00:00Z', fiatAmount: '1000', cryptoAmount: '0.5' },
];
const chart = { walletBalanceSnapshots: SNAPSHOTS };
/**
 * The builder can return undefined, but not for a chart with snapshots, hence the non-null
 * assertion.
 */
const ys = (period: WalletChartPeriod) =>
  buildWalletChartPoints(chart, detail(), period, 'Asia/Singapore')!.map((point) => point.y);

describe('buildWalletChartPoints', () => {
  // The three longer periods are sorted by time, giving 2000 before 3000. The shorter three merely
  // reverse the delivered order, so the misplaced middle pair stays swapped.
  it.each([
    ['all', [1000, 2000, 3000, 4000.5]],
    ['yearly', [1000, 2000, 3000, 4000.5]],
    ['quarterly', [1000, 2000, 3000, 4000.5]],
    ['monthly', [1000, 3000, 2000, 4000.5]],
    ['weekly', [1000, 3000, 2000, 4000.5]],
    ['daily', [1000, 3000, 2000, 4000.5]],
  ] as const)('%s draws %j', (period, expected) => {
    expect(ys(period)).toEqual(expected);
  });

  it('numbers the points from 0 and carries the amounts and the currency', () => {
    // Index 3 is the newest snapshot; its crypto amount stays a string while 4,000.50 becomes the
    // number 4000.5.
    const points = buildWalletChartPoints(chart, detail(), 'all', 'UTC')!;
    expect(points.map((point) => point.x)).toEqual([0, 1, 2, 3]);
    expect(points[3]).toMatchObject({ cryptoAmount: '1.25', fiatCurrency: 'sgd', y: 4000.5 });
  });

  // A time without a zone counts as universal time; labels are written in the user's zone.
  it.each([
    ['daily', 'UTC', '23:45', 'Mar 03, 2026 23:45'],
    ['daily', 'Asia/Singapore', '07:45', 'Mar 04, 2026 07:45'],
    ['weekly', 'Asia/Singapore', '03/04/2026', 'Mar 04, 2026'],
    ['monthly', 'America/New_York', '03/03/2026', 'Mar 03, 2026'],
    ['quarterly', 'Asia/Singapore', '03/04/2026', 'Mar 04, 2026'],
    ['yearly', 'Asia/Singapore', '2026', 'Mar 04, 2026'],
    ['all', 'Asia/Singapore', '03/04/2026 07:45', 'Mar 04, 2026 07:45'],
  ] as const)('%s in %s labels the zoneless snapshot %s / %s', (period, zone, xLabel, dateTime) => {
    // This snapshot reads 23:45 on 3 March without a zone. Singapore is eight hours ahead, which
    // makes it 07:45 on 4 March, whereas New York is still on 3 March.
    const single = { walletBalanceSnapshots: [SNAPSHOTS[2]!] };
    expect(buildWalletChartPoints(single, detail(), period, zone)![0]).toMatchObject({ xLabel, dateTime });
  });

  // Transactions without snapshots give a single zero point. With neither, an empty reply gives an
  // empty list but an absent reply gives undefined, a difference the screen relies on to choose
  // between page and empty state.
  it.each([
    ['no chart reply, but transactions', undefined, 2, [{ x: 0, y: 0 }]],
    ['no snapshots, but transactions', { walletBalanceSnapshots: [] }, 1, [{ x: 0, y: 0 }]],
    ['no snapshots and no transactions', { walletBalanceSnapshots: [] }, 0, []],
    ['no chart reply and no transactions', undefined, 0, undefined],
  ])('%s', (_, reply, recent, expected) => {
    expect(buildWalletChartPoints(reply, detail(recent), 'weekly', 'UTC')).toEqual(expected);
  });

  // The reply stays in use for later rebuilds, so sorting or reversing it in place would corrupt
  // the order they start from.
  it('leaves the delivered list as it was', () => {
    const delivered = [...SNAPSHOTS];
    buildWalletChartPoints({ walletBalanceSnapshots: delivered }, detail(), 'all', 'UTC');
    expect(delivered).toEqual(SNAPSHOTS);
  });
});
