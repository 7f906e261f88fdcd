/*
 * Exercises the airdrop and redemption routes through a test app that is rebuilt for each test, so
 * claims and pools do not leak between them. Requests go through `t.call`, and balances are then
 * read from the money snapshot rather than from the replies. The main concern is that
 * confirmations are GETs which move tokens, so a repeat must move nothing.
 */
import { buildMoneyTestApp, type MoneyTestApp } from '../buildMoneyTestApp';

const P = 'plus@example.com';
const V = 'verified@example.com';

let t: MoneyTestApp;
beforeEach(async () => {
  t = await buildMoneyTestApp();
});
afterEach(() => t.close());

/**
 * Reads the stored balance by user id: 1 is the account behind V and 2 the one behind P. A user
 * who has held none of the token has no entry, which gives undefined rather than '0'.
 */
const jxt = (userId: number) =>
  (t.money.snapshot(userId) as { balances: Record<string, string> }).balances['BSC-JXT'];

describe('airdrop', () => {
  it('credits once, however often the confirmation is called', async () => {
    const review = await t.call(V, 'GET', '/api/v2/token-airdrop/review/BRISQUA-WELCOME');
    expect(review.body).toMatchObject({
      airdropAmount: '25',
      cryptoTicker: 'JXT',
      merchantName: 'Brisqua Coffee',
      isInsufficientBalance: false,
    });
    const first = await t.call(V, 'GET', '/api/v2/token-airdrop/confirm/BRISQUA-WELCOME');
    const second = await t.call(V, 'GET', '/api/v2/token-airdrop/confirm/BRISQUA-WELCOME');
    // The repeat must return the whole first reply, order id included, and the balance of 25 below
    // shows a single credit.
    expect(second.body).toEqual(first.body);
    expect(first.body.ulvaroOrderId).toMatch(/^UP/);
    expect(jxt(1)).toBe('25');
    // Review and confirmation differ once the airdrop is claimed: the confirmation repeats its
    // answer, the review refuses.
    const again = await t.call(V, 'GET', '/api/v2/token-airdrop/review/BRISQUA-WELCOME');
    expect(again.status).toBe(400);
  });

  it('marks an airdrop whose merchant has run out and refuses to confirm it', async () => {
    const review = await t.call(V, 'GET', '/api/v2/token-airdrop/review/DUNMARSH-EMPTY');
    expect(review.body.isInsufficientBalance).toBe(true);
    const confirm = await t.call(V, 'GET', '/api/v2/token-airdrop/confirm/DUNMARSH-EMPTY');
    expect(confirm.status).toBe(400);
    // Undefined shows that the refused confirmation did not even open a balance.
    expect(jxt(1)).toBeUndefined();
  });
});

describe('redemption', () => {
  it('debits once and refuses the same user a second time', async () => {
    const review = await t.call(P, 'GET', '/api/v2/scan-qr/redemption/review/BRISQUA-LATTE');
    expect(review.body).toMatchObject({
      walletBalance: '150',
      amountToRedeem: '20',
      merchantName: 'Brisqua Coffee',
      isInsufficientBalance: false,
    });
    const first = await t.call(P, 'GET', '/api/v2/scan-qr/redemption/confirm/BRISQUA-LATTE');
    const second = await t.call(P, 'GET', '/api/v2/scan-qr/redemption/confirm/BRISQUA-LATTE');
    expect(second.body).toEqual(first.body);
    // 150 minus one debit of 20; a second debit would leave 110.
    expect(jxt(2)).toBe('130');
    const reviewAgain = await t.call(P, 'GET', '/api/v2/scan-qr/redemption/review/BRISQUA-LATTE');
    expect(reviewAgain.body.errorDetails.message).toBe('QR code is already redeemed by user');
  });

  // The rows follow the order of checks in `redemptionFor`: pattern, airdrop code, unknown code,
  // expiry, then the redemption limit. The texts are compared exactly because the scanner matches
  // on them.
  it.each([
    ['NOT*VALID', 'QR code is invalid'],
    ['BRISQUA-WELCOME', 'QR code is not a redemption QR code'],
    ['NO-SUCH-CODE', 'QR code not found'],
    ['PELLBURY-OLD', 'QR code is expired'],
    ['DUNMARSH-SCARF', 'QR code is fully redeemed'],
  ])('refuses %s with "%s" in the error details', async (code, message) => {
    const answer = await t.call(
      P,
      'GET',
      `/api/v2/scan-qr/redemption/review/${encodeURIComponent(code)}`,
    );
    expect(answer.body.errorDetails).toEqual({ message });
  });

  it('shows an insufficient balance and refuses to confirm it', async () => {
    const review = await t.call(V, 'GET', '/api/v2/scan-qr/redemption/review/TOLLGRIN-BAG');
    expect(review.body.isInsufficientBalance).toBe(true);
    const confirm = await t.call(V, 'GET', '/api/v2/scan-qr/redemption/confirm/TOLLGRIN-BAG');
    expect(confirm.body.errorMessage).toBe('Insufficient balance');
  });
});

describe('a code holding a slash', () => {
  // `%2F` keeps the code in one path segment, so the route matches first and the handler receives
  // the code with its slash decoded.
  it('is reviewed and confirmed as one encoded path segment', async () => {
    const review = await t.call(V, 'GET', '/api/v2/token-airdrop/review/PELLBURY%2FGIFT');
    expect(review.body).toMatchObject({ airdropAmount: '15', merchantName: 'Pellbury FC' });
    const confirm = await t.call(V, 'GET', '/api/v2/token-airdrop/confirm/PELLBURY%2FGIFT');
    expect(confirm.body).toMatchObject({ airdropAmount: '15', cryptoTicker: 'JXT' });
    expect(jxt(1)).toBe('15');
  });

  // A bare slash makes two segments, which `:code` does not match, so no handler runs and nothing
  // is credited.
  it('is not found when its slash splits the path', async () => {
    const split = await t.call(V, 'GET', '/api/v2/token-airdrop/confirm/PELLBURY/GIFT');
    expect(split.status).toBe(404);
    expect(jxt(1)).toBeUndefined();
  });
});

// The last row is a code that gets refused, which shows that the header is present on errors as
// well as on successful replies.
it.each([
  '/api/v2/token-airdrop/review/BRISQUA-WELCOME',
  '/api/v2/token-airdrop/confirm/BRISQUA-WELCOME',
  '/api/v2/scan-qr/redemption/review/BRISQUA-LATTE',
  '/api/v2/scan-qr/redemption/confirm/BRISQUA-LATTE',
  '/api/v2/scan-qr/redemption/confirm/NOT*VALID',
])('%s is answered with nothing to keep', async (url) => {
  const answer = await t.call(P, 'GET', url);
  expect(answer.headers['cache-control']).toBe('no-store');
});
