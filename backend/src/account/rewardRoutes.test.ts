/*
 * Checks how check-ins are grouped into days and months, or into hours and days in test mode, by
 * calling the status function directly. The clock is a fixed value passed in, so results do not
 * depend on when the tests run.
 */
import type { AccountUser } from './model';
import { checkInStatus } from './rewardRoutes';
import { newUser } from './seed';

/**
 * In Singapore this is 23:20 on the same date, 40 minutes before the next local day.
 */
const NOW = Date.parse('2026-03-10T15:20:00Z');

function userWith(checkIns: string[], changes: Partial<AccountUser> = {}): AccountUser {
  const user = newUser({
    id: 7,
    email: 'tess@example.com',
    passwordHash: '',
    preferredName: 'Tess',
    countryCode: 'SG',
    now: NOW,
  });
  return { ...user, ...changes, checkIns: checkIns.map((at) => ({ at, points: 10 })) };
}

describe('the check-in status', () => {
  it('counts days of the month in the user zone, and opens again at the next local midnight', () => {
    const user = userWith(
      ['2026-02-28T10:00:00Z', '2026-03-09T10:00:00Z', '2026-03-10T01:00:00Z'],
      { preferredTimezone: 'Asia/Singapore' },
    );
    // The February entry falls outside the month, leaving two entries of 10 points each.
    const status = checkInStatus(user, NOW);
    expect(status).toMatchObject({
      testMode: false,
      hasCheckedIn: true,
      checkedInDays: ['2026-03-09T10:00:00Z', '2026-03-10T01:00:00Z'],
      totalPoints: 20,
      // Midnight of 11 March in Singapore.
      nextCheckIn: '2026-03-10T16:00:00.000Z',
    });
  });

  it('in test mode counts universal-time hours of the day, and opens again at the next hour', () => {
    const entries = ['2026-03-09T23:00:00Z', '2026-03-10T10:05:00Z', '2026-03-10T15:01:00Z'];
    const status = checkInStatus(userWith(entries, { checkInTestMode: true }), NOW);
    expect(status).toMatchObject({
      testMode: true,
      hasCheckedIn: true,
      checkedInDays: entries.slice(1),
      nextCheckIn: '2026-03-10T16:00:00.000Z',
    });
    // Without the 15:01 entry the current hour is empty, so the next check-in is possible now.
    const earlier = checkInStatus(userWith(entries.slice(0, 2), { checkInTestMode: true }), NOW);
    expect(earlier).toMatchObject({
      hasCheckedIn: false,
      nextCheckIn: new Date(NOW).toISOString(),
    });
  });

  it('marks the seventh check-in of the span as a milestone in either mode', () => {
    // Seven entries on one date suffice, because milestones count entries in the span and not
    // distinct days.
    const hours = Array.from({ length: 7 }, (_, i) => `2026-03-10T0${i}:00:00Z`);
    for (const checkInTestMode of [false, true]) {
      const status = checkInStatus(userWith(hours, { checkInTestMode }), NOW);
      expect(status.milestonesDays).toEqual([hours[6]]);
      expect(status.milestoneProgress.D7).toEqual({ points: 50, completed: true });
      expect(status.milestoneProgress.D14.completed).toBe(false);
    }
  });
});
