import { ApiRefusal } from '../refusal';

type Dated = { createdAt: string };

/** One page of records, newest first, in day groups ("YYYY-MM-DD", universal time). */
export function page<T extends Dated>(records: T[], pageNumber: number, size: number) {
  const start = (pageNumber - 1) * size;
  const slice = records.slice(start, start + size);
  const items: { date: string; transactions: T[] }[] = [];
  for (const record of slice) {
    const date = record.createdAt.slice(0, 10);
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

/** Keeps records inside an inclusive "YYYY-MM-DD" range; an empty bound is no bound. */
export function inDateRange(createdAt: string, from?: string, to?: string): boolean {
  const date = createdAt.slice(0, 10);
  return (!from || date >= from) && (!to || date <= to);
}
