import type { CryptoDailyRates } from '@/api/types/crypto';
import type { PopularAssetItem } from '@/api/types/stake';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import type { MarketAssetRow } from '@/features/assets/allAssets/marketAssetRows';
import { getTickerPicture } from '@/icons/images/getTickerPicture';
import type { ChartPoint } from '@/ui/charts/ChartPoint';

/** One row of the home screen's popular assets: the market list's row, from the token list. */
export type PopularAssetRow = MarketAssetRow;

type Change = Pick<PopularAssetRow, 'change' | 'changeColor' | 'lineColor'>;

const NO_CHANGE: Change = { change: '0%', changeColor: 'green', lineColor: 'green' };

/**
 * The change over the series, first point to last. A series too short to compare, or one whose
 * first price is 0 (or not a number), has no change to show: "0%".
 */
export function seriesChange(points: readonly ChartPoint[]): Change {
  if (points.length < 2) return NO_CHANGE;
  const first = points[0].y;
  const pct = ((points[points.length - 1].y - first) / first) * 100;
  if (!Number.isFinite(pct)) return NO_CHANGE;
  return {
    change: `${pct > 0 ? '+' : ''}${pct.toFixed(2)}%`,
    changeColor: pct === 0 ? 'black' : pct > 0 ? 'green' : 'red',
    lineColor: pct >= 0 ? 'green' : 'red',
  };
}

/**
 * One row per popular asset of the token list, in its order, drawn with the series of the rates
 * entry of the same asset. No rows until both lists are there.
 */
export function buildPopularRows(
  popular: readonly PopularAssetItem[] | undefined,
  rates: CryptoDailyRates | undefined,
): PopularAssetRow[] {
  if (!popular || !rates) return [];
  return popular.map((item) => {
    const entry = rates.cryptoRates?.find((rate) => rate.cryptoId === item.cryptoId);
    const data = (entry?.cryptoSnapshots ?? []).map((snapshot, index) => ({
      x: index,
      y: Number(snapshot.price),
    }));
    const change = seriesChange(data);
    return {
      id: item.cryptoId,
      name: item.cryptoName,
      symbol: item.cryptoTicker,
      icon: getTickerPicture(item.cryptoTicker),
      price: item.price,
      tag: isCryptoNetwork(item.cryptoId, item.cryptoTicker) ? item.cryptoNetwork : undefined,
      ...change,
      data,
      gradientColor: change.lineColor,
    };
  });
}
