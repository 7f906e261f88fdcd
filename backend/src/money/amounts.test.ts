/*
 * Sends the same awkward amount texts to every operation in a table and checks the HTTP answer
 * together with the user's balances. Each row of `OPERATIONS` gives a path, a builder that puts
 * the amount in the right body field, and texts fitted to its precision; `describe.each` then runs
 * all the tests once per row. The app is rebuilt before each test, so a balance changed by an
 * accepted amount does not reach the next one.
 */
import { buildMoneyTestApp, type MoneyTestApp } from './buildMoneyTestApp';

const P = 'plus@example.com';
const RECIPIENT = '0x8ba1f109551bd432803012645ac136ddd64dba72';

let t: MoneyTestApp;
beforeEach(async () => {
  t = await buildMoneyTestApp();
  // The top-up bodies carry no card id, so an active card has to be on the user beforehand.
  t.money.mergeUser(t.users['plus@example.com'], { cards: [{ cardId: 77, status: 'active' }] });
});
afterEach(() => t.close());

/**
 * The amount is `unknown` so that a test can put any text in it. ETH has no `requiresTag`, so no
 * memo/tag is sent.
 */
const withdrawal = (cryptoAmount: unknown) => ({
  cryptoId: 'ETH',
  cryptoAmount,
  recipientName: 'Sam Lee',
  recipientAddress: RECIPIENT,
});

type Operation = {
  name: string;
  path: string;
  body: (amount: unknown) => Record<string, unknown>;
  /** The precision of the amount, and a text with one decimal too many. */
  places: number;
  tooPrecise: string;
  /** An amount the operation takes. */
  ok: string;
  /** The balance the operation takes from. */
  source: string;
};

/** The operations that take an amount from the user: withdraw, swap, card top-up and earn. */
const OPERATIONS: Operation[] = [
  {
    name: 'withdrawal review',
    path: '/api/v2/send/review-details',
    body: withdrawal,
    places: 18,
    tooPrecise: '0.1000000000000000001',
    ok: '1',
    source: 'ETH',
  },
  {
    name: 'withdrawal',
    path: '/api/v2/send/create-send-transaction',
    body: withdrawal,
    places: 18,
    tooPrecise: '0.1000000000000000001',
    ok: '1',
    source: 'ETH',
  },
  {
    name: 'swap by its source amount',
    path: '/api/v2/swap/confirm-swap',
    body: (fromAmount) => ({ fromCryptoId: 'USDT', toCryptoId: 'ETH', fromAmount }),
    places: 6,
    tooPrecise: '12.0000001',
    ok: '12',
    source: 'USDT',
  },
  {
    name: 'swap by its target amount',
    path: '/api/v2/swap/confirm-swap',
    // The precision follows the target, USDT with 6 places, while the balance that pays is ETH.
    body: (toAmount) => ({ fromCryptoId: 'ETH', toCryptoId: 'USDT', toAmount }),
    places: 6,
    tooPrecise: '12.0000001',
    ok: '12',
    source: 'ETH',
  },
  {
    name: 'card top-up rates',
    path: '/api/v2/card/topup/rates',
    // The amount is in dollars, hence 2 places and not the 6 of USDT.
    body: (usdAmount) => ({ cryptoId: 'USDT', usdAmount }),
    places: 2,
    tooPrecise: '12.001',
    ok: '12',
    source: 'USDT',
  },
  {
    name: 'card top-up',
    path: '/api/v2/card/topup',
    body: (usdAmount) => ({ cryptoId: 'USDT', usdAmount, acceptTnc: true }),
    places: 2,
    tooPrecise: '12.001',
    ok: '12',
    source: 'USDT',
  },
  {
    name: 'earn deposit',
    path: '/api/v2/stake/earn/deposit/confirm',
    body: (amount) => ({ cryptoId: 'ETH-USDC', amount }),
    places: 6,
    tooPrecise: '12.0000001',
    ok: '12',
    source: 'ETH-USDC',
  },
  {
    name: 'pooled stake',
    path: '/api/v2/stake/pooled/stake/confirm',
    // The limit here is 8 places although the catalogue gives ETH 18, so `places` cannot be read
    // off the asset.
    body: (amount) => ({ cryptoId: 'ETH', amount }),
    places: 8,
    tooPrecise: '0.123456789',
    ok: '1',
    source: 'ETH',
  },
  {
    name: 'time-locked stake',
    path: '/api/v2/stake/timelocked/confirm',
    body: (amount) => ({ cryptoId: 'SOL', amount, stakePeriodId: 1 }),
    places: 9,
    tooPrecise: '1.0000000001',
    ok: '2',
    source: 'SOL',
  },
];

/**
 * The 2 is the id `buildMoneyTestApp` gives the user `P`; the two must change together.
 */
const balances = () => (t.money.snapshot(2) as { balances: Record<string, string> }).balances;

describe.each(OPERATIONS)('the amount of a $name', (operation) => {
  it.each([
    ['a comma as the decimal mark', '1,0', /without commas, with a dot for decimals/],
    ['a comma grouping thousands', '1,000', /without commas/],
    ['a space inside', '1 0', /without spaces/],
    ['a tab inside', '1\t0', /without spaces/],
    ['a sign', '-1', /^Invalid amount$/],
    ['exponent notation', '1e2', /^Invalid amount$/],
  ])('refuses %s (%j)', async (_case, amount, message) => {
    // All balances are compared, so a refusal that still moved any asset fails the test.
    const before = balances();
    const answer = await t.call(P, 'POST', operation.path, operation.body(amount));
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toMatch(message);
    expect(balances()).toEqual(before);
  });

  it('refuses more decimals than the asset has, and takes exactly as many', async () => {
    const before = balances();
    const answer = await t.call(P, 'POST', operation.path, operation.body(operation.tooPrecise));
    expect(answer.status).toBe(400);
    expect(answer.body.errorMessage).toBe(
      `Please enter the amount with at most ${operation.places} decimal places`,
    );
    expect(balances()).toEqual(before);

    // Dropping the last digit leaves exactly `places` decimals: "12.0000001" has seven and becomes
    // "12.000000" with six. A new row's `tooPrecise` must therefore have exactly one too many.
    const exact = operation.tooPrecise.slice(0, -1);
    expect((await t.call(P, 'POST', operation.path, operation.body(exact))).status).toBe(200);
  });

  it('trims spaces around the amount', async () => {
    const before = balances()[operation.source];
    const answer = await t.call(P, 'POST', operation.path, operation.body(`  ${operation.ok} `));
    expect(answer.status).toBe(200);
    // The review and rates rows are left out of the balance check by their path; the other seven
    // must change the source balance.
    if (!operation.path.includes('review') && !operation.path.includes('rates')) {
      expect(balances()[operation.source]).not.toBe(before);
    }
  });
});
