import type { DailyCheckInStatus } from '@/api/types/reward';

// Readers of the status with the fallbacks of missing fields.

/** A number, or a numeric text read as one; anything else is 0. */
export function numberOrZero(value: unknown): number {
  const number = typeof value === 'string' ? Number(value.trim() || NaN) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

export const checkedInDaysOf = (status?: DailyCheckInStatus | null): readonly string[] =>
  status?.checkedInDays ?? [];

export const milestonesDaysOf = (status?: DailyCheckInStatus | null): readonly string[] =>
  status?.milestonesDays ?? [];

/** The month's check-in count. */
export const checkInCountOf = (status?: DailyCheckInStatus | null): number =>
  checkedInDaysOf(status).length;

/** The month's target, 0 when missing. */
export const maxCheckInOf = (status?: DailyCheckInStatus | null): number =>
  numberOrZero(status?.maxCheckIn);

/** How many check-ins lie between two milestones, as the level-up note prints it. */
export const levelUpDaysText = (status?: DailyCheckInStatus | null): string =>
  String(maxCheckInOf(status) / 4);
