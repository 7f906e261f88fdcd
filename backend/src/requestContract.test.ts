/*
 * Sends requests that break one field's contract and checks that each is answered 400 naming that
 * field, then sends well-formed ones and checks that nothing is recorded. The contract hook runs
 * before the route and, in test mode, adds each refusal to a list that the tests read back through
 * `/__test__/contract-violations`. Nearly all tests share one server and one signed-in token, so
 * the list is emptied before each test. The last group starts a second server without test
 * control, where the same refusal leaves no trace.
 */
import { api, startStandIn, type StandInClient } from './standInClient';

/** An object whose conversion to text or number throws. */
const trap = (name: 'toString' | 'valueOf') => ({ [name]: 1 });

let s: StandInClient;
/**
 * Reassigned by the test that resets the server, so the tests after it run with the newer session.
 */
let token: string;
beforeAll(async () => {
  s = await startStandIn();
  token = (await s.signIn('plus@example.com')).accessToken;
});
afterAll(() => s.close());
// The list belongs to the server, not to a test: without this, an entry left by one row would
// break the next row's exact comparison.
beforeEach(() => s.call('DELETE', '/__test__/contract-violations'));

/**
 * The address lies outside `/api/`, so the hook skips it and reading the list never adds to it.
 */
const violations = async () => (await s.call('GET', '/__test__/contract-violations')).body;

describe('the request contract', () => {
  it('has a shape for every API route', () => {
    // `uncovered()` compares the verb and pattern of each registered API route with the contract
    // tables, so a route added without a shape fails here and is listed by name.
    expect(s.app.requestContract.uncovered()).toEqual([]);
  });

  // Each row may hold only one offending field, since the expectations compare with one-entry
  // lists. Put the wrong type or value in a single field and name it last; for example `cardId:
  // '63'` is refused because the contract wants the number 63. In the GET rows values arrive as
  // text, so it is their form that fails, as with `page=first`.
  it.each([
    ['POST', 'card/freeze', { cardId: '63', freezeCard: true }, 'cardId'],
    ['POST', 'card/freeze', { cardId: 63, freezeCard: 'true' }, 'freezeCard'],
    ['POST', 'card/terminate', { cardId: '', reason: '', acceptTnc: true }, 'cardId'],
    ['POST', 'card/terminate', { cardId: 63, reason: 7, acceptTnc: true }, 'reason'],
    ['POST', 'card/replace', { cardId: 63, acceptTnc: 1 }, 'acceptTnc'],
    ['POST', 'card/create', { nameOnCard: 'PAULO', acceptTnc: 'true', cardTierId: 1 }, 'acceptTnc'],
    [
      'POST',
      'card/create',
      { nameOnCard: 'PAULO', acceptTnc: true, cardTierId: [1] },
      'cardTierId',
    ],
    ['POST', 'card/topup/rates', { cryptoId: 'USDT', usdAmount: 25 }, 'usdAmount'],
    ['POST', 'card/topup', { cryptoId: 'USDT', usdAmount: '25', acceptTnc: 'true' }, 'acceptTnc'],
    ['POST', 'send/review-details', { cryptoId: 'ETH', cryptoAmount: 0.5 }, 'cryptoAmount'],
    ['POST', 'send/review-details', { cryptoId: 'ETH', recipientMemoTag: 7 }, 'recipientMemoTag'],
    [
      'POST',
      'send/create-send-transaction',
      { isTravelRuleRequired: 'false' },
      'isTravelRuleRequired',
    ],
    ['POST', 'swap/confirm-swap', { fromCryptoId: 'ETH', swapFromDecimal: '6' }, 'swapFromDecimal'],
    ['POST', 'swap/confirm-swap', { fromCryptoId: 'ETH', fromAmount: 1 }, 'fromAmount'],
    [
      'POST',
      'stake/timelocked/confirm',
      { cryptoId: 'SOL', amount: '1', stakePeriodId: '1' },
      'stakePeriodId',
    ],
    ['POST', 'stake/earn/deposit/review', { cryptoId: 'ETH-USDC', amount: 10 }, 'amount'],
    ['POST', 'stake/pooled/unstake/confirm', { cryptoId: 7, amount: '1' }, 'cryptoId'],
    ['POST', 'wallet/create', { userId: '3', cryptoId: 'ETH' }, 'userId'],
    ['POST', 'address-book/create', { cryptoId: 'XRP', tag: 12345 }, 'tag'],
    ['POST', 'fiat-wallet/create', { fiatId: ['BRL'] }, 'fiatId'],
    ['POST', 'receive/verify-incoming-txn/1', { senderName: { first: 'Sam' } }, 'senderName'],
    ['POST', 'user/update-profile', { enablePushNotifications: 'true' }, 'enablePushNotifications'],
    ['POST', 'notification-list/read', { type: 'some' }, 'type'],
    ['POST', 'auth/login', { username: 'plus@example.com', clientId: '1' }, 'clientId'],
    ['POST', 'auth/signup', { email: 'new@example.com', acceptTnc: 1 }, 'acceptTnc'],
    ['POST', 'auth/verify-otp', { userId: 3, code: 123456 }, 'code'],
    ['POST', 'auth/resend-otp', { userId: 3, isSignupRoute: 'false' }, 'isSignupRoute'],
    ['GET', 'card/transactions?page=1&type=top-up', undefined, 'type'],
    ['GET', 'card/transactions?page=first', undefined, 'page'],
    ['GET', 'transaction-history?page=1&txnPurpose=bogus', undefined, 'txnPurpose'],
    ['GET', 'transaction-history?page=1&dateFrom=yesterday', undefined, 'dateFrom'],
    ['GET', 'wallet/chart?cryptoId=ETH&period=hourly', undefined, 'period'],
    [
      'GET',
      'swap/swap-rates?fromCryptoId=ETH&toCryptoId=SOL&isConfirmSwapTxn=1',
      undefined,
      'isConfirmSwapTxn',
    ],
    ['GET', 'send/crypto-to-fiat-rate?cryptoId=ETH&cryptoId=SOL&fiatId=USD', undefined, 'cryptoId'],
    ['GET', 'send/user-asset-list?feature=everything', undefined, 'feature'],
    ['GET', 'crypto/daily-rates?type=all', undefined, 'type'],
    ['GET', 'notification-list?page=1&filter=read', undefined, 'filter'],
    ['GET', 'rewards/history?page=1&referral=yes', undefined, 'referral'],
    ['POST', 'sumsub/generate-action-token/uk_investor?retry=0', undefined, 'retry'],
  ])(
    'refuses %s %s with %j, naming %s, and records the drift',
    async (method, path, body, field) => {
      const answer = await s.call(method, api(path), { token, body });
      expect(answer.status).toBe(400);
      // The field name comes from the path of the Zod issue. The message is left open because most
      // of them are the library's own wording.
      expect(answer.body.errorDetails).toEqual([{ field, message: expect.any(String) }]);
      expect(answer.body.errorMessage).toContain(field);
      // The `contract` field is added to the error body only in test mode; the last group checks
      // that it is absent otherwise.
      expect(answer.body.contract).toMatch(/does not match the contract/);
      // The operation is recorded with the route's pattern rather than the address sent, so only
      // its verb and prefix are matched. The address is recorded without its query:
      // `card/transactions?page=first` is listed as `card/transactions`.
      expect(await violations()).toEqual([
        {
          operation: expect.stringMatching(new RegExp(`^${method} /api/v2/`)),
          url: api(path.split('?')[0]),
          problems: [{ field, message: expect.any(String) }],
        },
      ]);
    },
  );

  it('lets the contract’s own forms through unrecorded', async () => {
    const tiers = await s.call('GET', api('card/tiers'), { token });
    // The tier id is taken from the list just fetched, so the request satisfies the route as well
    // as the shape and can be expected to answer 200.
    const created = await s.call('POST', api('card/create'), {
      token,
      body: { nameOnCard: 'PAULO PLUS', acceptTnc: true, cardTierId: tiers.body.cardTiers[0].id },
    });
    expect(created.status).toBe(200);
    const rates = await s.call('POST', api('card/topup/rates'), { token, body: { cryptoId: '' } });
    // An empty `cryptoId` is still text, so the contract accepts it and the route decides. The
    // test rules out only a crash here; the empty list at the end shows that any refusal was not
    // the contract's.
    expect(rates.status).not.toBe(500);
    const history = await s.call('GET', api('card/transactions?page=1&type=topup&limit=20'), {
      token,
    });
    expect(history.status).toBe(200);
    // An empty `txnPurpose` stands for a cleared filter, and `cryptoId` may repeat on this
    // operation, though the same repetition is refused on `send/crypto-to-fiat-rate`.
    const cleared = await s.call(
      'GET',
      api('transaction-history?page=1&txnPurpose=&cryptoId=ETH&cryptoId=SOL'),
      {
        token,
      },
    );
    expect(cleared.status).toBe(200);
    expect(await violations()).toEqual([]);
  });

  it('keeps the recorded drifts until they are cleared', async () => {
    // The text '1' in place of a number creates the one entry that the rest of the test follows.
    await s.call('POST', api('card/freeze'), { token, body: { cardId: '1', freezeCard: true } });
    await s.call('POST', '/__test__/reset');
    token = (await s.signIn('plus@example.com')).accessToken;
    // Still one entry: the reset leaves the list alone, and signing in again adds nothing to it. A
    // drift seen before a reset therefore stays visible afterwards.
    expect(await violations()).toHaveLength(1);
    await s.call('DELETE', '/__test__/contract-violations');
    expect(await violations()).toEqual([]);
  });
});

describe('request values that are objects', () => {
  // `{ toString: 1 }` hides the inherited method behind a number, so a route calling `String()` on
  // it would throw a TypeError. The 400 naming the field shows that the value is turned away as a
  // request error instead.
  it.each([
    ['send/review-details', { userId: trap('toString'), cryptoId: 'ETH' }, 'userId'],
    ['send/review-details', { userId: trap('valueOf'), cryptoId: 'ETH' }, 'userId'],
    ['user/update-profile', { userId: trap('toString'), name: 'Paulo' }, 'userId'],
    ['auth/signup', { email: 'trap@example.com', acceptTnc: trap('toString') }, 'acceptTnc'],
    ['card/freeze', { cardId: trap('toString'), freezeCard: true }, 'cardId'],
    [
      'card/create',
      { nameOnCard: 'PAULO', acceptTnc: true, cardTierId: trap('valueOf') },
      'cardTierId',
    ],
    [
      'notification-list/read',
      { type: 'single', notificationId: trap('toString') },
      'notificationId',
    ],
    [
      'auth/reset-password',
      { userId: trap('toString'), password: 'x', confirmPassword: 'x' },
      'userId',
    ],
    // An operation that takes no user id still has the signed-in user checked against one sent.
    ['card/topup/rates', { userId: trap('toString'), cryptoId: 'USDT' }, 'userId'],
  ])('answers 400 on %s with %j', async (path, body, field) => {
    const answer = await s.call('POST', api(path), { token, body });
    expect(answer.status).toBe(400);
    expect(answer.body.errorDetails).toEqual([{ field, message: expect.any(String) }]);
  });
});

describe('outside test mode', () => {
  let live: StandInClient;
  beforeAll(async () => {
    // A server of its own, because test mode is fixed when the contract is installed. It needs its
    // own `close`, as the outer `afterAll` stops only `s`.
    live = await startStandIn({ testControl: false });
  });
  afterAll(() => live.close());

  it('refuses a drift the same way, with no contract note and no record', async () => {
    // Only `clientId` has the wrong type. The hook takes its other branch here: it throws the
    // refusal before anything is pushed to the list and without the extra body field.
    const answer = await live.call('POST', api('auth/login'), {
      body: { username: 'plus@example.com', password: 'x', clientId: '1' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body.errorDetails).toEqual([{ field: 'clientId', message: expect.any(String) }]);
    expect(answer.body).not.toHaveProperty('contract');
    // Without test control the listing address itself answers 404.
    expect((await live.call('GET', '/__test__/contract-violations')).status).toBe(404);
  });
});
