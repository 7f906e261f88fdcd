import type { DailyCheckInStatus } from '@/api/types/reward';

import { checkAllMilestonesCompleted } from '../checkIn/milestones';

/** The rewards centre's check-in button: its title and whether it can be pressed. */
export function checkInButtonState(status: DailyCheckInStatus): {
  title: string;
  disabled: boolean;
} {
  if (checkAllMilestonesCompleted(status.milestoneProgress)) {
    return { title: 'All check-ins completed this month', disabled: true };
  }
  if (status.hasCheckedIn) return { title: "You've claimed today's check in", disabled: true };
  return {
    title: `Check in today to get ${status.todayCheckInPoint ?? 0} Zorbel Points`,
    disabled: false,
  };
}
