/*
 * Pins how a calendar day shows in the two modes: by calendar day in the default zone, and by
 * universal-time hour in test mode. The cases pass a fixed now, so the real clock plays no part.
 * The default zone is Singapore throughout, eight hours ahead of universal time, so an entry read
 * in the wrong zone lands on another hour and sometimes another day.
 */
import moment from 'moment-timezone';

import type { DailyCheckInStatus } from '@/api/types/reward';

import {
  getDayStatus,
  getNonTestModeDayStatus,
  getTestModeDayStatus,
  type DayStatus,
} from './dayStatus';

const ZONE = 'Asia/Singapore';

beforeAll(() => moment.tz.setDefault(ZONE));
afterAll(() => moment.tz.setDefault());

/** Statuses written in a row, "skip checked …". */
const row = (text: string) => text.split(' ');

/** The statuses of days 1 to n. */
const days = (n: number, statusOf: (day: number) => DayStatus) =>
  Array.from({ length: n }, (_, i) => statusOf(i + 1));

describe('the day statuses of normal mode', () => {
  // 9 March 2026, 10:00 in Singapore.
  const now = moment.tz('2026-03-09T10:00:00', ZONE);
  // The 3rd in Singapore, though still the 2nd in universal time.
  const third = '2026-03-02T17:30:00Z';
  // 10:00 on the 6th in Singapore, so the date is the same in both zones.
  const sixth = '2026-03-06T02:00:00Z';

  it('skips the days before, between and after the check-ins up to today, from where numbers show', () => {
    // The later check-in stands first in the list, which shows that entries are sorted by date
    // before the gaps are sought. Day 9 is today: only days before it count as skipped, so it
    // keeps its number.
    const status: DailyCheckInStatus = { checkedInDays: [sixth, third], milestonesDays: [] };
    expect(days(12, (d) => getNonTestModeDayStatus(d, status, now))).toEqual(
      row('skip skip checked skip skip checked skip skip number number number number'),
    );
  });

  it('shows a check-in that reached a milestone as a booster, matched by its exact text', () => {
    const status: DailyCheckInStatus = {
      checkedInDays: [third, sixth],
      milestonesDays: [sixth, '2026-03-02T17:30:00.000Z'],
    };
    expect(getNonTestModeDayStatus(6, status, now)).toBe('booster');
    // The same instant written otherwise is another text: a plain check-in.
    expect(getNonTestModeDayStatus(3, status, now)).toBe('checked');
  });

  it.each<[string, DailyCheckInStatus]>([
    ['no check-ins', { checkedInDays: [] }],
    ['no list at all', {}],
    [
      'check-ins of other months only',
      { checkedInDays: ['2026-02-03T02:00:00Z', '2025-03-04T02:00:00Z'] },
    ],
  ])('with %s every day shows its number, past days included', (_, status) => {
    expect(
      days(31, (d) => getNonTestModeDayStatus(d, status, now)).every((s) => s === 'number'),
    ).toBe(true);
  });

  it('ignores check-ins of another month beside those of this one', () => {
    // If the entry of 27 February were kept, day 9 would fall in the gap between 6 and 27 and read
    // "skip" instead of its number.
    const status: DailyCheckInStatus = { checkedInDays: ['2026-02-27T02:00:00Z', sixth] };
    expect(days(9, (d) => getNonTestModeDayStatus(d, status, now))).toEqual(
      row('skip skip skip skip skip checked skip skip number'),
    );
  });
});

describe('the day statuses of test mode', () => {
  const now = moment.utc('2026-03-09T15:20:00Z');
  const at = (hour: number) => `2026-03-09T${String(hour).padStart(2, '0')}:05:00Z`;

  it('counts universal-time hours from the first check-in as days', () => {
    // Day d stands for hour 10 + d - 1, so the check-ins at 10, 11 and 13 are days 1, 2 and 4. Day
    // 3 is hour 12, inside a gap; day 5 is hour 14, after the last check-in and before now; day 6
    // is the current hour 15.
    const status: DailyCheckInStatus = { testMode: true, checkedInDays: [at(10), at(11), at(13)] };
    expect(days(6, (d) => getTestModeDayStatus(d, status, now))).toEqual(
      row('checked checked skip checked skip number'),
    );
    // Hour 24 lies past the day: its number shows.
    expect(getTestModeDayStatus(15, status, now)).toBe('number');
  });

  it('reads hours in universal time whatever the default zone, and marks boosters', () => {
    // 10:05 universal time is 18:05 in Singapore, the default zone here.
    const status: DailyCheckInStatus = {
      testMode: true,
      checkedInDays: [at(10), at(11)],
      milestonesDays: [at(11)],
    };
    // Day 3 is hour 12, later than the last check-in at 11 and earlier than the current hour 15,
    // hence "skip".
    expect(days(3, (d) => getDayStatus(d, status, moment(now)))).toEqual(
      row('checked booster skip'),
    );
  });

  it('with no check-ins shows numbers', () => {
    expect(getTestModeDayStatus(1, { testMode: true, checkedInDays: [] }, now)).toBe('number');
  });
});

it('a missing test-mode flag reads the check-ins by calendar day', () => {
  const now = moment.tz('2026-03-09T10:00:00', ZONE);
  const status: DailyCheckInStatus = { checkedInDays: ['2026-03-01T02:00:00Z'] };
  expect(getDayStatus(1, status, now)).toBe('checked');
  // Day 2 tells the two modes apart: read by hours it would be hour 3, not yet past at the current
  // universal hour 2, and would show its number.
  expect(getDayStatus(2, status, now)).toBe('skip');
});
