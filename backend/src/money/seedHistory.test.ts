/*
 * Runs the seeded wallet history of one user through the app's HTTP routes and checks what comes
 * back. Each test gets a freshly built app, asks for pages through one helper, and flattens their
 * date groups into a plain list of records. The expectations depend on how the seed spreads its
 * records over days, so changing a seed time or adding a record can break them.
 */
import { buildMoneyTestApp, START, type MoneyTestApp } from './buildMoneyTestApp';

const V = 'verified@example.com';

let t: MoneyTestApp;
beforeEach(async () => {
  t = await buildMoneyTestApp();
});
afterEach(() => t.close());

type Group = { date: string; transactions: Record<string, unknown>[] };
type Page = { items: Group[]; meta: { currentPage: number; hasNextPage: boolean } };

/**
 * The body is cast, not checked, so an error reply shows up later as a missing items or meta.
 */
const page = async (query: string): Promise<Page> =>
  (await t.call(V, 'GET', `/api/v2/transaction-history?${query}`)).body as Page;

/**
 * Keeps the order of the reply, so the result can be compared as newest first.
 */
const records = (reply: Page) => reply.items.flatMap((group) => group.transactions);

/**
 * Gives the UTC calendar date of START minus whole 24-hour days.
 */
const day = (daysBack: number) =>
  new Date(START - daysBack * 86_400_000).toISOString().slice(0, 10);

describe("the verified seed user's wallet history", () => {
  it('runs over three pages, with a day that continues from page 1 onto page 2', async () => {
    const [first, second, third] = [
      await page('page=1'),
      await page('page=2'),
      await page('page=3'),
    ];
    expect([first, second, third].map((reply) => reply.meta)).toEqual([
      expect.objectContaining({ currentPage: 1, hasNextPage: true }),
      expect.objectContaining({ currentPage: 2, hasNextPage: true }),
      expect.objectContaining({ currentPage: 3, hasNextPage: false }),
    ]);
    expect(records(first)).toHaveLength(10);
    // Eight records fall on the three newest days, so page 1 has room for two of the next day's
    // five and page 2 opens with the other three.
    expect(first.items.at(-1)!.date).toBe(second.items[0]!.date);
    expect(first.items.slice(0, 2).map((group) => group.date)).toEqual([day(0), day(1)]);
  });

  it('holds every purpose the rows know, each status, a PIX transfer, a stake and a Solana explorer', async () => {
    const all = [
      ...records(await page('page=1')),
      ...records(await page('page=2')),
      ...records(await page('page=3')),
    ];
    const purposes = new Set(all.map((record) => record.txnPurpose));
    for (const purpose of [
      'card_application',
      'card_topup',
      'swap',
      'refund',
      'withdraw',
      'deposit',
      'earn',
      'redemption',
      'reward',
    ])
      expect(purposes).toContain(purpose);
    const statuses = new Set(all.map((record) => record.txnStatus));
    for (const status of ['completed', 'pending', 'declined', 'cancelled'])
      expect(statuses).toContain(status);
    // Only the completed top-up carries this field; the declined one has no card digits.
    expect(all.filter((record) => 'cardLastFour' in record)).toHaveLength(1);
    expect(all).toContainEqual(expect.objectContaining({ transferMethod: 'PIX' }));
    expect(all).toContainEqual(expect.objectContaining({ txnPurpose: 'earn', stakePeriod: 30 }));
    expect(all).toContainEqual(
      expect.objectContaining({
        txnPurpose: 'withdraw',
        cryptoId: 'SOL',
        explorerUrl: 'https://solscan.io/tx/',
      }),
    );
  });

  it('filters the seed by purpose, dates and assets', async () => {
    const deposits = records(
      await page(`page=1&txnPurpose=deposit&dateFrom=${day(7)}&dateTo=${day(0)}`),
    );
    // The older deposits begin ten days back, outside the range. BRL comes before the last ETH
    // because it is set at 21:00 that day, later than START's time of day.
    expect(deposits.map((record) => record.cryptoId)).toEqual(['ETH', 'SOL', 'BRL', 'ETH']);
    const two = records(await page('page=1&cryptoId=ETH&cryptoId=SOL'));
    expect(two.length).toBeGreaterThan(0);
    expect(two.every((record) => ['ETH', 'SOL'].includes(String(record.cryptoId)))).toBe(true);
  });

  it('leaves the seeded balances as they were', async () => {
    const detail = await t.call(V, 'GET', '/api/v2/wallet/ETH');
    // The balance is still exactly its seed value because the history records carry no deltas.
    expect(detail.body.wallet.walletBalance).toBe('1.25');
  });
});
