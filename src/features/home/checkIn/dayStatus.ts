import moment from '@/domain/helpers/zonedMoment';

import type { DailyCheckInStatus } from '@/api/types/reward';

import { checkedInDaysOf, milestonesDaysOf } from './checkInFields';

/** How a calendar day shows. */
export type DayStatus = 'number' | 'skip' | 'booster' | 'checked';

const parse = (text: string) => moment(text, moment.ISO_8601);
const utcHour = (text: string) => moment.utc(text, moment.ISO_8601).hour();

const markOf = (entry: string, status: DailyCheckInStatus): DayStatus =>
  milestonesDaysOf(status).includes(entry) ? 'booster' : 'checked';

/** Whether `value` lies strictly inside a gap of more than one between neighbours of `sorted`. */
function insideGap(value: number, sorted: readonly number[]): boolean {
  for (let i = 1; i < sorted.length; i += 1) {
    const [low, high] = [sorted[i - 1], sorted[i]];
    if (high - low > 1 && value > low && value < high) return true;
  }
  return false;
}

/**
 * Day `day` of the month shown, from the check-ins of now's month in the default zone: before the
 * first and between check-ins "skip", after the last one up to yesterday "skip".
 */
export function getNonTestModeDayStatus(
  day: number,
  status: DailyCheckInStatus,
  now: moment.Moment = moment(),
): DayStatus {
  const kept = checkedInDaysOf(status)
    .map((entry) => ({ entry, at: parse(entry) }))
    .filter(({ at }) => at.year() === now.year() && at.month() === now.month())
    .sort((a, b) => a.at.date() - b.at.date());
  if (kept.length === 0) return 'number';
  const days = kept.map(({ at }) => at.date());
  if (day < days[0]) return 'skip';
  const onDay = kept.find(({ at }) => at.date() === day);
  if (onDay) return markOf(onDay.entry, status);
  if (day > days[days.length - 1] && day < now.date()) return 'skip';
  return insideGap(day, days) ? 'skip' : 'number';
}

/**
 * Test mode, where every universal-time hour counts as a day: day 1 stands for the hour of the
 * first check-in, each further day for the next hour.
 */
export function getTestModeDayStatus(
  day: number,
  status: DailyCheckInStatus,
  now: moment.Moment = moment(),
): DayStatus {
  const entries = checkedInDaysOf(status);
  if (entries.length === 0) return 'number';
  const hours = entries.map(utcHour);
  const hour = hours[0] + day - 1;
  const index = hours.indexOf(hour);
  if (index >= 0) return markOf(entries[index], status);
  if (hour > hours[hours.length - 1] && hour < now.clone().utc().hour()) return 'skip';
  return insideGap(
    hour,
    [...hours].sort((a, b) => a - b),
  )
    ? 'skip'
    : 'number';
}

export function getDayStatus(
  day: number,
  status: DailyCheckInStatus,
  now: moment.Moment = moment(),
): DayStatus {
  return status.testMode === true
    ? getTestModeDayStatus(day, status, now)
    : getNonTestModeDayStatus(day, status, now);
}
