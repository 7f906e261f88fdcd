import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { many, one, queryOf, type MoneyContext } from '../context';
import type { WalletTxn } from '../store';

export const PAGE_SIZE = 10;

/** Which wallet-history purposes each category filter takes in. */
const CATEGORIES: Record<string, string[]> = {
  card: ['card_application', 'card_topup'],
  deposit: ['deposit'],
  earn: ['earn'],
  redeem: ['redemption'],
  refund: ['refund'],
  reward: ['reward', 'airdrop'],
  swap: ['swap'],
  withdraw: ['withdraw'],
};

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

export function registerHistoryRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  app.get('/api/v2/transaction-history', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const purposes = CATEGORIES[(one(query.txnPurpose) ?? '').toLowerCase()];
    const status = (one(query.txnStatus) ?? '').toLowerCase();
    const cryptoIds = many(query.cryptoId);
    const records = ctx.store
      .history(money)
      .map((txn) => txn.record)
      .filter((record) => !purposes || purposes.includes(record.txnPurpose))
      .filter(
        (record) => !status || (status === 'pending') === record.txnStatus.includes('pending'),
      )
      .filter((record) => inDateRange(record.createdAt, one(query.dateFrom), one(query.dateTo)))
      .filter((record) => cryptoIds.length === 0 || touches(record, cryptoIds));
    return page<WalletTxn>(records, pageNumber(one(query.page)), PAGE_SIZE);
  });

  app.get('/api/v2/transaction-history/:txnId', async (request) => {
    const money = await ctx.actor(request);
    const { txnId } = request.params as { txnId: string };
    const txn = ctx.store.findTxn(money, txnId);
    if (!txn) throw new ApiRefusal(404, 'Transaction not found');
    return txn.record;
  });
}

function touches(record: WalletTxn, cryptoIds: string[]): boolean {
  return [record.cryptoId, record.fromCryptoId, record.toCryptoId].some(
    (id) => typeof id === 'string' && cryptoIds.includes(id),
  );
}
