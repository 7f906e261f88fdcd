/** One point of a chart series; callers may carry further fields, which the charts ignore. */
export type ChartPoint = {
  /** Horizontal value; the sparkline reads it (callers pass the index). */
  x: number;
  y: number;
  /** Short date text, shown first in the tooltip. */
  xLabel?: string;
  /** Full date text, shown when `xLabel` is empty. */
  dateTime?: string;
};

export const CHART_PERIODS = ['all', 'yearly', 'quarterly', 'monthly', 'weekly', 'daily'] as const;

/** The span a series covers; only "quarterly" lays points out differently. */
export type ChartPeriod = (typeof CHART_PERIODS)[number];
