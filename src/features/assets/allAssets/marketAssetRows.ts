import type { CryptoDailyRates, CryptoRateEntry } from '@/api/types/crypto';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import type { Picture } from '@/icons/images/pictureGroup';
import type { ChartPoint } from '@/ui/charts/ChartPoint';

export type ChangeColor = 'green' | 'red' | 'black';
export type LineColor = 'green' | 'red';

/** One row of the market list, built from one rate entry. */
export type MarketAssetRow = {
  id: string;
  name: string;
  symbol: string;
  icon: Picture;
  price: string;
  tag?: string;
  change: string;
  changeColor: ChangeColor;
  data: ChartPoint[];
  lineColor: LineColor;
  gradientColor: LineColor;
};

function sparkline(entry: CryptoRateEntry): ChartPoint[] {
  return (entry.cryptoSnapshots ?? []).map((snapshot, index) => ({
    x: index,
    y: Number(snapshot.price),
  }));
}

/** The colours of a row from its 24-hour change; a short series always reads as green. */
function changeColors(
  change: string,
  points: number,
): { changeColor: ChangeColor; lineColor: LineColor } {
  if (points < 2) return { changeColor: 'green', lineColor: 'green' };
  const value = Number(change.replace('%', ''));
  if (Number.isNaN(value)) return { changeColor: 'red', lineColor: 'red' };
  return {
    changeColor: value === 0 ? 'black' : value > 0 ? 'green' : 'red',
    lineColor: value >= 0 ? 'green' : 'red',
  };
}

/** The rows of the market list, one per rate entry in the delivered order. */
export function buildMarketAssetRows(rates: CryptoDailyRates | undefined): MarketAssetRow[] {
  const entries = rates?.cryptoRates ?? [];
  // Entries that repeat a crypto id draw the series of its first entry.
  const seriesById = new Map<string, ChartPoint[]>();
  for (const entry of entries) {
    if (!seriesById.has(entry.cryptoId)) seriesById.set(entry.cryptoId, sparkline(entry));
  }
  return entries.map((entry) => {
    const symbol = entry.cryptoTicker ?? '';
    const data = seriesById.get(entry.cryptoId) ?? [];
    const change = entry.percentageChange24h ?? '';
    const { changeColor, lineColor } = changeColors(change, data.length);
    return {
      id: entry.cryptoId,
      name: entry.cryptoName,
      symbol,
      icon: getTokenIcon(entry.cryptoId),
      price: entry.currentPrice,
      tag: isCryptoNetwork(entry.cryptoId, symbol) ? entry.cryptoNetworkName : undefined,
      change,
      changeColor,
      data,
      lineColor,
      gradientColor: lineColor,
    };
  });
}

/** The change as shown: an exact "0%" reads "0.00%". */
export function changeText(change: string): string {
  return change === '0%' ? '0.00%' : change;
}
