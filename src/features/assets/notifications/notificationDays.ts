import moment from '@/domain/helpers/zonedMoment';

import type { NotificationRecord } from '@/api/types/notification';

export type NotificationListEntry =
  | { type: 'header'; title: string }
  | { type: 'notification'; notification: NotificationRecord };

type Moment = moment.Moment;
type Clock = { now?: Moment | Date | number; zone?: string };

// A time without an offset is universal time; without a zone, the process's default zone.
const inZone = (time: moment.MomentInput, zone?: string) =>
  zone ? moment.utc(time).tz(zone) : moment(moment.utc(time).valueOf());

/** Today and yesterday in the zone, as the starts of their calendar days. */
function dayStarts({ now, zone }: Clock) {
  const today = inZone(now ?? Date.now(), zone).startOf('day');
  return { today, yesterday: today.clone().subtract(1, 'day') };
}

/** Whether the entry was created before the start of yesterday. */
export function isEarlierNotification(record: NotificationRecord, clock: Clock = {}): boolean {
  return inZone(record.createdAt, clock.zone).isBefore(dayStarts(clock).yesterday);
}

const GROUPS = ['Today', 'Yesterday', 'Earlier'] as const;

/**
 * The drawn entries of a list: under "Today", "Yesterday" and "Earlier" (any other date, later
 * ones included) by the calendar date in the zone, keeping the list order in each group.
 */
export function groupNotificationsByDay(
  notifications: readonly NotificationRecord[],
  clock: Clock = {},
): NotificationListEntry[] {
  const { today, yesterday } = dayStarts(clock);
  const groups: Record<(typeof GROUPS)[number], NotificationRecord[]> = {
    Today: [],
    Yesterday: [],
    Earlier: [],
  };
  for (const record of notifications) {
    const day = inZone(record.createdAt, clock.zone).startOf('day');
    const group = day.isSame(today) ? 'Today' : day.isSame(yesterday) ? 'Yesterday' : 'Earlier';
    groups[group].push(record);
  }
  return GROUPS.flatMap((title) =>
    groups[title].length === 0
      ? []
      : [
          { type: 'header' as const, title },
          ...groups[title].map((notification) => ({ type: 'notification' as const, notification })),
        ],
  );
}

const DATE = 'DD/MM/YYYY';
const MINUTE = 60_000;

/**
 * An entry's time: its date for older entries, "Yesterday", or how long ago today ("Just now"
 * under five minutes, also for a time ahead of the clock); nothing for a later date.
 */
export function formatNotificationTime(
  record: NotificationRecord,
  isEarlier: boolean,
  clock: Clock = {},
): string {
  const created = inZone(record.createdAt, clock.zone);
  if (isEarlier) return created.format(DATE);
  const { today, yesterday } = dayStarts(clock);
  const day = created.clone().startOf('day');
  if (day.isBefore(yesterday)) return created.format(DATE);
  if (day.isSame(yesterday)) return 'Yesterday';
  if (!day.isSame(today)) return '';
  const minutes = Math.floor((moment(clock.now ?? Date.now()).valueOf() - created.valueOf()) / MINUTE);
  if (minutes < 5) return 'Just now';
  if (minutes < 60) return `${minutes}m ago`;
  return `${Math.floor(minutes / 60)}h ago`;
}

/** Milliseconds until the next midnight of the zone. */
export function msUntilNextDay(zone?: string, now: number = Date.now()): number {
  const next = inZone(now, zone).startOf('day').add(1, 'day');
  return Math.max(1, next.valueOf() - now);
}
