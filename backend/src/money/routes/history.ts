/*
 * Serves a user's transaction history, as a filtered list in pages and as single records. The list
 * narrows the store's records by category, status, date and asset in turn, and pages what remains,
 * so page numbers refer to matches. Dates and paging use the user's own time zone.
 */
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { many, one, queryOf, type MoneyContext } from '../context';
import { inDateRange, page, pageNumber } from '../paging';
import type { WalletTxn } from '../store';

const PAGE_SIZE = 10;

/** Which wallet-history purposes each category filter takes in. */
const CATEGORIES = new Map<string, string[]>([
  ['card', ['card_application', 'card_topup']],
  ['deposit', ['deposit']],
  ['earn', ['earn']],
  ['redeem', ['redemption']],
  ['refund', ['refund']],
  ['reward', ['reward', 'airdrop']],
  ['swap', ['swap']],
  ['withdraw', ['withdraw']],
]);

export function registerHistoryRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  app.get('/api/v2/transaction-history', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    // An absent or unknown category finds nothing here, which switches the purpose filter off
    // instead of emptying the list.
    const purposes = CATEGORIES.get((one(query.txnPurpose) ?? '').toLowerCase());
    const status = (one(query.txnStatus) ?? '').toLowerCase();
    const cryptoIds = many(query.cryptoId);
    // The status filter knows two sides: `pending` keeps statuses containing that word, and any
    // other non-empty value keeps the rest.
    const records = ctx.store
      .history(money)
      .map((txn) => txn.record)
      .filter((record) => !purposes || purposes.includes(record.txnPurpose))
      .filter(
        (record) => !status || (status === 'pending') === record.txnStatus.includes('pending'),
      )
      .filter((record) =>
        inDateRange(record.createdAt, one(query.dateFrom), one(query.dateTo), money.user.timeZone),
      )
      .filter((record) => cryptoIds.length === 0 || touches(record, cryptoIds));
    return page<WalletTxn>(records, pageNumber(one(query.page)), PAGE_SIZE, money.user.timeZone);
  });

  app.get('/api/v2/transaction-history/:txnId', async (request) => {
    const money = await ctx.actor(request);
    const { txnId } = request.params as { txnId: string };
    const txn = ctx.store.findTxn(money, txnId);
    if (!txn) throw new ApiRefusal(404, 'Transaction not found');
    return txn.record;
  });
}

/**
 * Looks at both sides of a swap, so a swap from ETH to SOL is found under either.
 */
function touches(record: WalletTxn, cryptoIds: string[]): boolean {
  return [record.cryptoId, record.fromCryptoId, record.toCryptoId].some(
    (id) => typeof id === 'string' && cryptoIds.includes(id),
  );
}
