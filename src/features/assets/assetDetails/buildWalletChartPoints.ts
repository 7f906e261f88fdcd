import type { WalletChart, WalletChartPeriod, WalletDetail } from '@/api/types/wallet';
import { convertTimeByTimezone, formatToTimestamp } from '@/domain/helpers/dateHelpers';
import { convertStringToNumber } from '@/domain/helpers/numberHelpers';
import type { ChartPoint } from '@/ui/charts/ChartPoint';

/** A point of the balance chart, with what its tooltip and badge read. */
export type WalletChartPoint = ChartPoint & {
  cryptoAmount?: string;
  fiatCurrency?: string;
};

/** The label under the finger and the long date of a point, by period. */
const FORMATS: Record<WalletChartPeriod, { xLabel: string; dateTime: string }> = {
  daily: { xLabel: 'HH:mm', dateTime: 'MMM DD, YYYY HH:mm' },
  weekly: { xLabel: 'MM/DD/YYYY', dateTime: 'MMM DD, YYYY' },
  monthly: { xLabel: 'MM/DD/YYYY', dateTime: 'MMM DD, YYYY' },
  quarterly: { xLabel: 'MM/DD/YYYY', dateTime: 'MMM DD, YYYY' },
  yearly: { xLabel: 'YYYY', dateTime: 'MMM DD, YYYY' },
  all: { xLabel: 'MM/DD/YYYY HH:mm', dateTime: 'MMM DD, YYYY HH:mm' },
};

/** The long periods are drawn in time order; the short ones as delivered, reversed. */
const SORTED_BY_TIME: readonly WalletChartPeriod[] = ['quarterly', 'yearly', 'all'];

/**
 * The balance chart's points. The backend sends the newest snapshot first. An asset without
 * snapshots but with transactions draws one point at zero; without a chart reply there is none.
 */
export function buildWalletChartPoints(
  walletChart: WalletChart | undefined,
  walletDetail: WalletDetail | undefined,
  period: WalletChartPeriod,
  zone?: string,
): WalletChartPoint[] | undefined {
  const snapshots = walletChart?.walletBalanceSnapshots;
  if (!snapshots?.length && (walletDetail?.recentTransactions?.length ?? 0) > 0) {
    return [{ x: 0, y: 0 }];
  }
  if (!snapshots) return undefined;
  const ordered = [...snapshots].reverse();
  if (SORTED_BY_TIME.includes(period)) {
    ordered.sort((a, b) => formatToTimestamp(a.dateTime) - formatToTimestamp(b.dateTime));
  }
  const format = FORMATS[period] ?? FORMATS.all;
  return ordered.map((snapshot, index) => ({
    x: index,
    y: convertStringToNumber(snapshot.fiatAmount),
    cryptoAmount: snapshot.cryptoAmount,
    fiatCurrency: walletDetail?.fiatCurrency,
    xLabel: convertTimeByTimezone(snapshot.dateTime, format.xLabel, zone),
    dateTime: convertTimeByTimezone(snapshot.dateTime, format.dateTime, zone),
  }));
}
