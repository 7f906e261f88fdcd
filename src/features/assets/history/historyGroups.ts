import moment from '@/domain/helpers/zonedMoment';

import type { TransactionDayGroup } from '@/api/types/transaction';

/**
 * A next page onto the list held: its first day group continues the last one held when both carry
 * the same date text; every other group is appended as it came. Nothing else is compared or sorted.
 */
export function mergeTransactionGroups<T>(
  held: TransactionDayGroup<T>[],
  next: TransactionDayGroup<T>[],
): TransactionDayGroup<T>[] {
  if (held.length === 0) return next;
  if (next.length === 0) return held;
  const last = held[held.length - 1]!;
  const [first, ...rest] = next;
  if (last.date !== first!.date) return [...held, ...next];
  return [
    ...held.slice(0, -1),
    { ...last, transactions: [...last.transactions, ...first!.transactions] },
    ...rest,
  ];
}

const DAY_PATTERN = 'DD/MM/YYYY';

/** A day group's heading: "Today", "Yesterday" or the date, by the calendar of the zone given. */
export function renderDateLabel(date: string, zone: string, now: number = Date.now()): string {
  const day = moment.tz(date, zone).format(DAY_PATTERN);
  const today = moment.tz(now, zone);
  if (day === today.format(DAY_PATTERN)) return 'Today';
  if (day === today.clone().subtract(1, 'day').format(DAY_PATTERN)) return 'Yesterday';
  return day;
}
