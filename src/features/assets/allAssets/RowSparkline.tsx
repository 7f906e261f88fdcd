import { LineChart } from '@/ui/charts/LineChart';

import type { MarketAssetRow } from './marketAssetRows';
import { LINE_COLORS } from './marketColors';

/** A market row's 24-hour series as a thin line over its fading area, in the row's colour. */
export function RowSparkline({
  row,
  width,
  height,
}: {
  row: Pick<MarketAssetRow, 'data' | 'lineColor' | 'gradientColor'>;
  width: number;
  height: number;
}) {
  return (
    <LineChart
      width={width}
      height={height}
      data={row.data}
      lineColor={LINE_COLORS[row.lineColor]}
      gradientColor={LINE_COLORS[row.gradientColor]}
      strokeWidth={1}
    />
  );
}
