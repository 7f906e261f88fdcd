/*
 * Serves the reward history, the daily check-in, the missions and the points total. Check-in state
 * is not stored as such: it is worked out from the user's list of check-ins and a calendar, which
 * decides what counts as one period and one span. The check-in route reads that status, refuses a
 * second entry in the same period, records the new one and answers with the status worked out
 * afresh.
 */
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../refusal';
import { localDate, nextLocalMidnight } from '../zoneDays';
import { API, pageOf, queryOf, text, type AccountContext } from './context';
import { authenticate } from './guard';
import type { AccountUser } from './model';
import { CHECK_IN, MISSIONS } from './seed';

const HISTORY_PAGE_SIZE = 10;
const HOUR_MS = 3600_000;

/** How check-ins are counted: one per period, and together within a span of periods. */
type CheckInCalendar = {
  /** A day in the user's zone; in test mode a universal-time hour. */
  period: (ms: number) => string;
  /** A month in the user's zone; in test mode a universal-time day. */
  span: (ms: number) => string;
  nextPeriodStart: (ms: number) => number;
};

function calendarOf(user: AccountUser): CheckInCalendar {
  if (user.checkInTestMode) {
    return {
      // Cuts the ISO text after the hour, so 15:20 on 10 March 2026 gives "2026-03-10T15".
      period: (ms) => new Date(ms).toISOString().slice(0, 13),
      span: (ms) => new Date(ms).toISOString().slice(0, 10),
      // Rounds down to the hour and adds one, so 15:20 gives 16:00 and exactly 15:00 also gives
      // 16:00.
      nextPeriodStart: (ms) => ms - (ms % HOUR_MS) + HOUR_MS,
    };
  }
  const zone = user.preferredTimezone || 'UTC';
  return {
    period: (ms) => localDate(ms, zone),
    span: (ms) => localDate(ms, zone).slice(0, 7),
    nextPeriodStart: (ms) => nextLocalMidnight(ms, zone),
  };
}

export function checkInStatus(user: AccountUser, now: number) {
  const calendar = calendarOf(user);
  const today = calendar.period(now);
  const span = calendar.span(now);
  // Keeps the stored order, which is oldest first because check-ins are appended. The milestone
  // days below depend on it: the entry at index 6 is the seventh and matches D7.
  const thisMonth = user.checkIns.filter((c) => calendar.span(Date.parse(c.at)) === span);
  const todays = thisMonth.filter((c) => calendar.period(Date.parse(c.at)) === today);
  const hasCheckedIn = todays.length > 0;
  const milestoneProgress = Object.fromEntries(
    Object.entries(CHECK_IN.milestones).map(([key, points]) => [
      key,
      { points, completed: thisMonth.length >= Number(key.slice(1)) },
    ]),
  );
  // The bonus belongs to the check-in that would come next. With six in the span this is 7, so the
  // D7 points are added to the daily ones.
  const nextCount = thisMonth.length + 1;
  return {
    testMode: user.checkInTestMode,
    nextCheckIn: new Date(hasCheckedIn ? calendar.nextPeriodStart(now) : now).toISOString(),
    milestoneProgress,
    milestonesDays: thisMonth.filter((_, i) => `D${i + 1}` in CHECK_IN.milestones).map((c) => c.at),
    checkedInDays: thisMonth.map((c) => c.at),
    hasCheckedIn,
    todayCheckInPoint: CHECK_IN.dailyPoints + (CHECK_IN.milestones[`D${nextCount}`] ?? 0),
    todayUserCheckInPoint: todays.reduce((sum, c) => sum + c.points, 0),
    maxCheckIn: CHECK_IN.maxCheckIn,
    totalPoints: thisMonth.reduce((sum, c) => sum + c.points, 0),
  };
}

function totalPoints(user: AccountUser): number {
  // Amounts are stored as text and need Number before adding, or they would be joined as strings.
  // Pending rewards are left out.
  return user.rewards
    .filter((r) => r.rewardStatus === 'completed')
    .reduce((sum, r) => sum + Number(r.totalRewards), 0);
}

export function registerRewardRoutes(app: FastifyInstance, ctx: AccountContext): void {
  const { state } = ctx;

  app.get(`${API}/rewards/history`, async (request) => {
    const { user } = authenticate(state, request);
    const query = queryOf(request);
    const page = pageOf(query.page);
    const referral = text(query.referral) === 'true';
    // The filter returns a new array, so the sort does not touch the user's own list.
    const entries = user.rewards
      .filter((r) => r.referral === referral)
      .sort((a, b) => b.date.localeCompare(a.date));
    const slice = entries.slice((page - 1) * HISTORY_PAGE_SIZE, page * HISTORY_PAGE_SIZE);
    const groups: { date: string; rewards: unknown[] }[] = [];
    for (const entry of slice) {
      // Looking at the last group is enough because the slice is sorted by date. A date that
      // crosses a page boundary appears on both pages.
      let group = groups[groups.length - 1];
      if (!group || group.date !== entry.date)
        groups.push((group = { date: entry.date, rewards: [] }));
      group.rewards.push({
        data: { label: entry.label, subLabel: entry.subLabel ?? '' },
        rewardStatus: entry.rewardStatus,
        totalRewards: entry.totalRewards,
      });
    }
    return {
      items: groups,
      meta: { currentPage: page, hasNextPage: page * HISTORY_PAGE_SIZE < entries.length },
    };
  });

  app.get(`${API}/rewards/daily`, async (request) =>
    checkInStatus(authenticate(state, request).user, state.now()),
  );

  app.post(`${API}/rewards/daily/check-in`, async (request) => {
    const { user } = authenticate(state, request);
    if (user.kycLevelId < 2)
      throw new ApiRefusal(403, 'Daily check-in is available to verified users only');
    // One clock value serves the check, the entry and the answer, so they cannot fall into
    // different periods.
    const now = state.now();
    const before = checkInStatus(user, now);
    if (before.hasCheckedIn) throw new ApiRefusal(400, 'You have already checked in today');
    // Taken before the push, since the new entry raises the count on which the bonus depends.
    const points = before.todayCheckInPoint;
    user.checkIns.push({ at: new Date(now).toISOString(), points });
    state.addPoints(user, points, 'Daily check-in');
    return checkInStatus(user, now);
  });

  app.get(`${API}/rewards/missions`, async (request) => {
    authenticate(state, request);
    return MISSIONS;
  });

  app.get(`${API}/rewards/wallets`, async (request) => {
    const { user } = authenticate(state, request);
    return { totalPoints: String(totalPoints(user)), expiringPoints: '0' };
  });
}
