import { ApiRefusal } from '../refusal';
import { localDate } from '../zoneDays';

type Dated = { createdAt: string };

/** A record's calendar day ("YYYY-MM-DD") in the user's zone. */
const dayOf = (createdAt: string, timeZone = 'UTC') => localDate(Date.parse(createdAt), timeZone);

/** One page of records, newest first, in day groups ("YYYY-MM-DD" in the user's zone). */
export function page<T extends Dated>(
  records: T[],
  pageNumber: number,
  size: number,
  timeZone?: string,
) {
  const start = (pageNumber - 1) * size;
  const slice = records.slice(start, start + size);
  const items: { date: string; transactions: T[] }[] = [];
  for (const record of slice) {
    const date = dayOf(record.createdAt, timeZone);
    const last = items[items.length - 1];
    if (last?.date === date) last.transactions.push(record);
    else items.push({ date, transactions: [record] });
  }
  return {
    items,
    meta: {
      currentPage: pageNumber,
      hasNextPage: start + size < records.length,
      totalItems: records.length,
    },
  };
}

/** The page number of a query value: a whole number from 1, "1" when missing. */
export function pageNumber(value: string | undefined): number {
  const n = Number(value ?? '1');
  if (!Number.isInteger(n) || n < 1) throw new ApiRefusal(400, 'Invalid page');
  return n;
}

/**
 * Keeps records inside an inclusive "YYYY-MM-DD" range of the user's calendar; an empty bound is no
 * bound.
 */
export function inDateRange(
  createdAt: string,
  from?: string,
  to?: string,
  timeZone?: string,
): boolean {
  const date = dayOf(createdAt, timeZone);
  return (!from || date >= from) && (!to || date <= to);
}
