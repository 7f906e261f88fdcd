import type { ReactNode } from 'react';

export type CircularProgressBarProps = {
  /** Per cent filled; held within 0..100. */
  value: number;
  size?: number;
  strokeWidth?: number;
  children?: ReactNode;
};

/** The share of the ring to fill, in per cent; a value that is not a number fills nothing. */
export const clampPercent = (value: number) =>
  Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
