/*
 * Opens the card-details page with signed tokens and checks which are served, which get 401 or
 * 404, and with what headers. `fresh` signs a token that is valid by default, each test overrides
 * the claims it is about, and `page` sends it. The app's clock stands still at `START` unless a
 * test advances it, so expiry limits can be hit to the second. A new app is built before each
 * test, which also empties its record of used token ids.
 */
import { buildMoneyTestApp, START, type MoneyTestApp } from './buildMoneyTestApp';
import { signCardDetailsToken } from './cardDetailsPage';

// The run's dummy key, handed to the stand-in through its setting (test/backendSetup.ts).
const KEY = process.env.CARD_DETAILS_SIGNING_KEY!;
/**
 * Token times are in seconds, the app's clock in milliseconds.
 */
const NOW_S = Math.floor(START / 1000);
/**
 * The number as the page prints it, in four groups; refused answers are checked against it too, so
 * that none shows a number.
 */
const CARD = /\d{4} \d{4} \d{4} \d{4}/;

let t: MoneyTestApp;
/**
 * Never reset, so two tokens of one test differ in id unless the test sets `jti` itself.
 */
let serial = 0;
beforeEach(async () => {
  t = await buildMoneyTestApp();
  // Card 77 on user 2 is the pair `fresh` claims by default. The markup in the name is there for
  // the escaping check.
  t.money.mergeUser(t.users['plus@example.com'], {
    cards: [{ cardId: 77, nameOnCard: 'PAULO <b>PLUS</b>', status: 'active' }],
  });
});
afterEach(() => t.close());

/** A token as the app signs it: issued now, one minute to live, an id of its own. */
const fresh = (claims: Record<string, unknown> = {}, key = KEY) =>
  signCardDetailsToken(
    { cardId: 77, userId: 2, iat: NOW_S, exp: NOW_S + 60, jti: `t${(serial += 1)}`, ...claims },
    key,
  );

/**
 * No bearer header is sent: the page learns the user from the token's claims alone. Encoding keeps
 * characters such as "=" intact in the query.
 */
const page = (token: string) =>
  t.call(null, 'GET', `/ulvaro-card?token=${encodeURIComponent(token)}`);

describe('card-details page', () => {
  it('serves the details once for a fresh token signed with the key', async () => {
    const token = fresh();
    const answer = await page(token);
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(CARD);
    // `escapeHtml` writes the character code, so "<" becomes `&#60;` and ">" becomes `&#62;`.
    expect(answer.text).toContain('PAULO &#60;b&#62;PLUS&#60;/b&#62;');
    expect(answer.text).not.toContain('<b>');

    const again = await page(token);
    expect(again.status).toBe(401);
    expect(again.text).not.toMatch(CARD);
    // A new token for the same card opens it again.
    expect((await page(fresh())).status).toBe(200);
  });

  it('knows a used token by its id however its signature is spelt', async () => {
    const token = fresh();
    expect((await page(token)).status).toBe(200);
    // Node ignores trailing "=" when decoding base64url, so the padded signature still verifies
    // and only the remembered `jti` stops the token.
    for (const padding of ['=', '==']) expect((await page(`${token}${padding}`)).status).toBe(401);
  });

  it('serves a card only while its user holds a live session', async () => {
    t.signOut('plus@example.com');
    const answer = await page(fresh());
    expect(answer.status).toBe(401);
    expect(answer.text).not.toMatch(CARD);
  });

  it('refuses a token whose id was used, whatever else changed', async () => {
    expect((await page(fresh({ jti: 'same' }))).status).toBe(200);
    // The new expiry changes both the claims and the signature, leaving the id as the only thing
    // in common.
    expect((await page(fresh({ jti: 'same', exp: NOW_S + 90 }))).status).toBe(401);
  });

  it('keeps refusing a used token past its expiry, and takes new ones', async () => {
    const token = fresh({ exp: NOW_S + 30 });
    expect((await page(token)).status).toBe(200);
    // One second past the expiry the page drops the id from its used list, so from here the expiry
    // check does the refusing. The new token needs its issue time moved along with the clock.
    t.advance(31_000);
    expect((await page(token)).status).toBe(401);
    expect((await page(fresh({ iat: NOW_S + 31, exp: NOW_S + 90 }))).status).toBe(200);
  });

  // A claim set to `undefined` is dropped by `JSON.stringify`, so those tokens lack it altogether.
  // The 301-second case is one second over the limit, and the one issued an hour ahead lives only
  // 60 seconds but exceeds the allowed clock skew.
  it.each([
    ['signed with another key', () => fresh({}, 'another-key')],
    [
      'with altered claims',
      () => {
        // The signature covers head and body, so it no longer fits once the body is swapped.
        const [head, , signature] = fresh().split('.');
        const claims = { cardId: 77, userId: 1, iat: NOW_S, exp: NOW_S + 60 };
        return `${head}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.${signature}`;
      },
    ],
    [
      'without a signature',
      () => {
        const [, body] = fresh().split('.');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`;
      },
    ],
    ['without an id', () => fresh({ jti: undefined })],
    ['without an id, its signature padded', () => `${fresh({ jti: undefined })}=`],
    ['whose id is a number', () => fresh({ jti: 7 })],
    ['whose id is empty', () => fresh({ jti: '' })],
    ['without an expiry', () => fresh({ exp: undefined })],
    ['with an expiry that is not a number', () => fresh({ exp: String(NOW_S + 60) })],
    ['without an issue time', () => fresh({ iat: undefined })],
    ['past its expiry', () => fresh({ iat: NOW_S - 120, exp: NOW_S - 1 })],
    ['living longer than five minutes', () => fresh({ exp: NOW_S + 301 })],
    [
      'issued in the future to look short-lived',
      () => fresh({ iat: NOW_S + 3600, exp: NOW_S + 3600 + 60 }),
    ],
    ['that is not a token', () => 'not-a-token'],
  ])('refuses a token %s', async (_case, token) => {
    const answer = await page(token());
    expect(answer.status).toBe(401);
    expect(answer.text).not.toMatch(CARD);
  });

  it('opens for no token when the setting names no key', async () => {
    // The page reads the key once, when its route is registered, so the setting only has to be
    // absent while this app is built. `finally` puts it back even if building fails, since later
    // tests build apps too.
    const key = process.env.CARD_DETAILS_SIGNING_KEY;
    delete process.env.CARD_DETAILS_SIGNING_KEY;
    const keyless = await buildMoneyTestApp().finally(() => {
      process.env.CARD_DETAILS_SIGNING_KEY = key;
    });
    try {
      keyless.money.mergeUser(keyless.users['plus@example.com'], {
        cards: [{ cardId: 77, status: 'active' }],
      });
      for (const token of [fresh({}, ''), fresh()]) {
        const answer = await keyless.call(
          null,
          'GET',
          `/ulvaro-card?token=${encodeURIComponent(token)}`,
        );
        expect(answer.status).toBe(401);
        expect(answer.text).not.toMatch(CARD);
      }
    } finally {
      // `afterEach` closes only `t`, so this second app must be closed here.
      await keyless.close();
    }
  });

  it('takes a lifetime of exactly five minutes', async () => {
    // The check is `exp - iat > 300`, so 300 itself still passes.
    expect((await page(fresh({ exp: NOW_S + 300 }))).status).toBe(200);
  });

  it('refuses a card that is not the signed user’s or not active', async () => {
    // The token itself is valid and user 1 is signed in, so the refusal comes from the card
    // lookup: 404, not 401.
    expect((await page(fresh({ userId: 1 }))).status).toBe(404);
    t.money.mergeUser(t.users['plus@example.com'], { cards: [{ cardId: 77, status: 'frozen' }] });
    expect((await page(fresh())).status).toBe(404);
  });

  it('may be framed only by pages of its own origin, and says so', async () => {
    const answer = await page(fresh());
    expect(answer.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(answer.headers['content-security-policy']).toContain("default-src 'none'");
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
    expect(answer.headers['cache-control']).toBe('no-store');
  });
});
