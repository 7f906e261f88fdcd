import { BigNumber } from '@/domain/amounts/configureDecimals';
import { writeDecimal } from '@/domain/amounts/decimalText';
import { formatCurrency } from '@/domain/format/formatCurrency';

import type { ChartPeriod, ChartPoint } from './ChartPoint';

// A value that is not a finite number is drawn and labelled as 0, so no NaN reaches a path.
const finite = (value: number) => (Number.isFinite(value) ? value : 0);

// Three decimals keep path texts short without a visible difference.
const num = (value: number) => String(Math.round(value * 1000) / 1000);

// ---------------------------------------------------------------------------------------------
// Sparkline

const SPARK_INSET = 4;

export type SparklineGeometry = {
  /** The smooth curve. */
  line: string;
  /** The curve closed along the drawing's bottom edge. */
  area: string;
  /** Height of the dashed zero line, when the series crosses 0. */
  zeroLineY: number | null;
  points: { x: number; y: number }[];
};

/** The sparkline's curve, area and zero line; null below two points. */
export function sparklineGeometry(
  data: readonly ChartPoint[] | null | undefined,
  width: number,
  height: number,
): SparklineGeometry | null {
  if (!data || data.length < 2) return null;
  const xs = data.map((point) => finite(point.x));
  const ys = data.map((point) => finite(point.y));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const minY = Math.min(...ys);
  const maxY = Math.max(...ys);
  const spanX = maxX - minX || 1;
  const spanY = maxY - minY || 1;
  const usableWidth = width - 2 * SPARK_INSET;
  const usableHeight = height - 2 * SPARK_INSET;
  const flat = maxY - minY < 0.000001;
  const yOf = (value: number) =>
    flat
      ? SPARK_INSET + usableHeight / 2
      : SPARK_INSET + usableHeight - ((value - minY) / spanY) * usableHeight;

  const points = xs.map((x, i) => ({
    x: SPARK_INSET + ((x - minX) / spanX) * usableWidth,
    y: yOf(ys[i]),
  }));

  let line = `M ${num(points[0].x)} ${num(points[0].y)}`;
  for (let i = 1; i < points.length; i++) {
    const from = points[i - 1];
    const to = points[i];
    const midX = num((from.x + to.x) / 2);
    line += ` C ${midX} ${num(from.y)} ${midX} ${num(to.y)} ${num(to.x)} ${num(to.y)}`;
  }
  const first = points[0];
  const last = points[points.length - 1];
  const area = `${line} L ${num(last.x)} ${num(height)} L ${num(first.x)} ${num(height)} Z`;

  return { line, area, zeroLineY: minY < 0 && maxY > 0 ? yOf(0) : null, points };
}

// ---------------------------------------------------------------------------------------------
// Chart with axes

export const PLOT_TOP = 16;
/** The empty band below the plot. */
const PLOT_BOTTOM_BAND = 24;
const QUARTERLY_RIGHT_GAP = 12;

export type VerticalScale = { lo: number; hi: number; step: number };

/** The value range of the plot: whole steps reaching at least 1 beyond the series, never below 0. */
export function verticalScale(values: readonly number[]): VerticalScale {
  const finiteValues = values.map(finite);
  const min = finiteValues.length ? Math.min(...finiteValues) : 0;
  const max = finiteValues.length ? Math.max(...finiteValues) : 0;
  const rawStep = (max - min) / 3;
  const step = rawStep < 1 ? 0.5 : Math.ceil(rawStep);
  const lo = Math.max(0, Math.floor((min - 1) / step) * step);
  const hi = Math.ceil((max + 1) / step) * step;
  return { lo, hi, step };
}

/** The drawing height of a value; an empty range (all values well below 0) lies on the bottom. */
export function valueToY(value: number, { lo, hi }: VerticalScale, height: number): number {
  const plotHeight = height - PLOT_TOP - PLOT_BOTTOM_BAND;
  if (!(hi > lo)) return PLOT_TOP + plotHeight;
  const clamped = Math.min(hi, Math.max(lo, finite(value)));
  return PLOT_TOP + (1 - (clamped - lo) / (hi - lo)) * plotHeight;
}

/**
 * Horizontal positions by list position. A lone point has no step to divide by: it stands in the
 * middle, where its dot and cursor stay inside the drawing.
 */
export function horizontalPositions(count: number, width: number, period: ChartPeriod): number[] {
  if (count <= 0) return [];
  if (count === 1) return [width / 2];
  if (period === 'quarterly') {
    const step = (width - QUARTERLY_RIGHT_GAP) / (count - 1);
    return Array.from({ length: count }, (_, i) => i * step);
  }
  const step = width / (count - 1);
  return Array.from({ length: count }, (_, i) => (i - 0.5) * step);
}

export type AxisChartGeometry = {
  xs: number[];
  ys: number[];
  scale: VerticalScale;
  line: string;
  area: string;
  /** The baseline, which is also the plot's bottom. */
  baselineY: number;
};

/** Everything `LineChartWithAxes` draws from its series; null for an absent or empty series. */
export function axisChartGeometry(
  data: readonly ChartPoint[] | null | undefined,
  width: number,
  height: number,
  period: ChartPeriod,
): AxisChartGeometry | null {
  if (!data || data.length === 0) return null;
  const values = data.map((point) => finite(point.y));
  const scale = verticalScale(values);
  const xs = horizontalPositions(values.length, width, period);
  const ys = values.map((value) => valueToY(value, scale, height));
  const baselineY = height - PLOT_BOTTOM_BAND;

  if (values.length === 1) {
    const y = num(ys[0]);
    const line = `M 0 ${y} L ${num(width)} ${y}`;
    const area = `${line} L ${num(width)} ${num(baselineY)} L 0 ${num(baselineY)} Z`;
    return { xs, ys, scale, line, area, baselineY };
  }

  const line = xs.map((x, i) => `${i === 0 ? 'M' : 'L'} ${num(x)} ${num(ys[i])}`).join(' ');
  const bottom = num(baselineY);
  const area = `${line} L ${num(xs[xs.length - 1])} ${bottom} L ${num(xs[0])} ${bottom} Z`;
  return { xs, ys, scale, line, area, baselineY };
}

/**
 * The index of the point nearest to the finger; on a tie the earlier point keeps it. -1 for no
 * points. Runs on the UI thread at every movement of a drag.
 */
export function nearestPointIndex(xs: readonly number[], fingerX: number): number {
  'worklet';
  let best = -1;
  let bestDistance = Infinity;
  for (let i = 0; i < xs.length; i++) {
    const distance = Math.abs(xs[i] - fingerX);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

// ---------------------------------------------------------------------------------------------
// Tooltip

export const TOOLTIP_MIN_WIDTH = 67;
/** How far the bubble's top stands above the chart's top. */
export const TOOLTIP_RISE = 30;

/** The tooltip's two lines for a point. */
export function tooltipTexts(point: ChartPoint): { value: string; date: string } {
  return { value: formatCurrency(finite(point.y), 2), date: point.xLabel || point.dateTime || '' };
}

/** The bubble's estimated width, from the longer of its two lines. */
export function tooltipWidth(value: string, date: string): number {
  return Math.max(TOOLTIP_MIN_WIDTH, Math.max(value.length, date.length) * 6.2 + 16);
}

/** The bubble's left edge: centred on the cursor, kept inside the chart (the right edge wins). */
export function tooltipLeft(x: number, width: number, chartWidth: number): number {
  return Math.min(Math.max(x - width / 2, 0), chartWidth - width);
}

// ---------------------------------------------------------------------------------------------
// Change over the period

export type PeriodChange = { rising: boolean; text: string };

/** The change from the first to the last point, as the badge shows it; null for no points. */
export function periodChange(data: readonly ChartPoint[] | null | undefined): PeriodChange | null {
  if (!data || data.length === 0) return null;
  // Exact decimals, so that a change of 1.005 % reads 1.01 %, as written.
  const first = new BigNumber(finite(data[0].y));
  const last = new BigNumber(finite(data[data.length - 1].y));
  let change: BigNumber;
  if (first.isZero()) change = new BigNumber(last.isZero() ? 0 : 100);
  else change = last.minus(first).div(first).times(100);
  return {
    rising: change.gte(0),
    text: `${writeDecimal(change.abs(), 2, { halfUp: true })}%`,
  };
}
