import moment from '@/domain/helpers/zonedMoment';

import { neighbours } from './neighbours';

type DateInput = string | number | Date;

/** Milliseconds since the epoch; a text without an offset is read as universal time. */
export function formatToTimestamp(dateTime: string): number {
  return moment.utc(dateTime).valueOf();
}

/**
 * A universal time written in the user's chosen zone; a component that read the zone from the
 * store passes it, so that it redraws when the user picks another.
 */
export function convertTimeByTimezone(
  dateTime: DateInput,
  pattern = 'DD/MM/YYYY HH:mm:ss',
  zone = neighbours.timezoneStore().getState().timezone.name,
): string {
  return moment.utc(dateTime).tz(zone).format(pattern);
}

export type DateRangeFilter = 'Today' | 'Yesterday' | 'Last 7 days' | 'Last 30 days';
export type DateRange = { startDate: string; endDate: string };

const DAYS_BACK: Record<DateRangeFilter, [number, number]> = {
  Today: [0, 0],
  Yesterday: [1, 1],
  'Last 7 days': [7, 0],
  'Last 30 days': [30, 0],
};

/** Calendar dates of a history filter in the current default zone; nothing for no filter. */
export function getDateRange(filter?: string | null): DateRange | undefined {
  const days = filter ? DAYS_BACK[filter as DateRangeFilter] : undefined;
  if (!days) return undefined;
  const today = moment();
  const day = (back: number) => today.clone().subtract(back, 'days').format('YYYY-MM-DD');
  return { startDate: day(days[0]), endDate: day(days[1]) };
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Writes the time left until `endTime` as "N hours", or "N days" beyond a day. */
export function getBlockPeriod(
  endTime: DateInput,
  setText: (text: string) => void,
  setIsBlocked?: (blocked: boolean) => void,
): void {
  const left = moment(endTime).diff(moment());
  // A time already past reads as 0 hours, never as a negative count.
  const hours = Math.max(0, Math.ceil(left / HOUR));
  setIsBlocked?.(hours > 0);
  setText(hours > 24 ? `${Math.ceil(left / DAY)} days` : `${hours} hours`);
}
