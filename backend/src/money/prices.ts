import { findAsset, findFiat, type Asset } from './catalogue';
import { Dec, type Decimal as DecType } from './decimal';

const HOUR = 3_600_000;

/** Amplitudes of the walk's levels, in millionths; each level spans twice the hours of the last. */
const LEVEL_PPM = [
  300, 420, 600, 850, 1200, 1700, 2400, 3400, 4800, 6800, 9600, 13600, 19200, 27000,
];

/** A 32-bit integer hash: the same inputs give the same noise on every run and machine. */
function noise(seed: number, level: number, index: number): number {
  let h = Math.imul(seed ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(level + 1, 0xc2b2ae35) ^ index;
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  h ^= h >>> 16;
  return ((h >>> 0) % 2001) - 1000;
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The seeded walk: a sum of interpolated noise levels, coarse levels swinging further, so that the
 * series wanders like a market yet any hour can be read without walking from a start.
 */
function walkFactor(asset: Asset, hourIndex: number): DecType {
  if (asset.volatility === 0) return new Dec(1);
  const seed = seedOf(asset.cryptoId);
  let sum = new Dec(0);
  LEVEL_PPM.forEach((ppm, level) => {
    const span = 2 ** level;
    const cell = Math.floor(hourIndex / span);
    const offset = hourIndex - cell * span;
    const a = noise(seed, level, cell);
    const b = noise(seed, level, cell + 1);
    const mixed = new Dec(a * (span - offset) + b * offset).div(span);
    sum = sum.plus(mixed.times(ppm));
  });
  // sum is in millionths × 1000 per unit of noise; volatility in tenths.
  return new Dec(1).plus(sum.times(asset.volatility).div(10).div(1e9));
}

/** The USD price of one unit of a crypto asset at a time, 8 significant digits. */
export function priceUsd(cryptoId: string, atMs: number): DecType {
  const asset = findAsset(cryptoId);
  if (!asset) {
    const fiat = findFiat(cryptoId);
    return fiat ? new Dec(1).div(fiat.perUsd) : new Dec(0);
  }
  const hourIndex = Math.floor(atMs / HOUR);
  return new Dec(asset.basePriceUsd)
    .times(walkFactor(asset, hourIndex))
    .precision(8, Dec.ROUND_HALF_UP);
}

/** How many units of an asset (crypto or fiat) a USD amount buys; fiat through its exact rate. */
export function unitsForUsd(assetId: string, usd: DecType, atMs: number): DecType {
  const fiat = findAsset(assetId) ? undefined : findFiat(assetId);
  return fiat ? usd.times(fiat.perUsd) : usd.div(priceUsd(assetId, atMs));
}

/** Units of a display currency per USD (USD for an unknown currency). */
function perUsd(fiatId: string): DecType {
  return new Dec(findFiat(fiatId)?.perUsd ?? '1');
}

/** The price of one unit of an asset (crypto or fiat) in a display currency. */
export function priceIn(assetId: string, fiatId: string, atMs: number): DecType {
  return priceUsd(assetId, atMs).times(perUsd(fiatId));
}

export const CHART_PERIODS = ['all', 'yearly', 'quarterly', 'monthly', 'weekly', 'daily'] as const;
export type ChartPeriod = (typeof CHART_PERIODS)[number];

const DAY = 24 * HOUR;

/** Points and spacing of each chart period. */
const PERIOD_STEPS: Record<ChartPeriod, { points: number; stepMs: number }> = {
  daily: { points: 24, stepMs: HOUR },
  weekly: { points: 28, stepMs: 6 * HOUR },
  monthly: { points: 30, stepMs: DAY },
  quarterly: { points: 45, stepMs: 2 * DAY },
  yearly: { points: 52, stepMs: 7 * DAY },
  all: { points: 24, stepMs: 30 * DAY },
};

/** Sample times of a period, newest first, each on a whole hour. */
export function periodTimes(period: ChartPeriod, nowMs: number): number[] {
  const { points, stepMs } = PERIOD_STEPS[period];
  const last = Math.floor(nowMs / HOUR) * HOUR;
  return Array.from({ length: points }, (_, i) => last - i * stepMs);
}
