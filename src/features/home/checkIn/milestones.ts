import type { DailyCheckInStatus, MilestoneProgress } from '@/api/types/reward';

import { checkInCountOf, maxCheckInOf } from './checkInFields';

export type MilestoneEntry = {
  key: string;
  /** The check-in count that reaches it: the number after the key's first "D". */
  day: number;
  points: number;
  completed: boolean;
};

const wholeNumber = (value: unknown) => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? 0 : number;
};

/** The milestones ordered by their check-in count. */
export function milestoneEntries(status?: DailyCheckInStatus | null): MilestoneEntry[] {
  return Object.entries(status?.milestoneProgress ?? {})
    .map(([key, { points, completed }]) => ({
      key,
      day: wholeNumber(key.slice(key.indexOf('D') + 1)),
      points: wholeNumber(points),
      completed: completed === true,
    }))
    .sort((a, b) => a.day - b.day);
}

/** Percentages to which each milestone's track is filled, by the month's check-in count. */
export function milestoneFills(status?: DailyCheckInStatus | null): number[] {
  const count = checkInCountOf(status);
  const max = maxCheckInOf(status);
  const segment = max > 0 ? max / 4 : 1;
  return milestoneEntries(status).map((_, i) => {
    if (count > (i + 1) * segment) return 100;
    if (count > i * segment) return ((count - i * segment) / segment) * 100;
    return 0;
  });
}

/** Every milestone reached: only the boolean true counts; no map at all is not "all reached". */
export function checkAllMilestonesCompleted(
  milestoneProgress?: Record<string, MilestoneProgress> | null,
): boolean {
  if (!milestoneProgress) return false;
  return Object.values(milestoneProgress).every((entry) => entry?.completed === true);
}
