import { buildMoneyTestApp, START, type MoneyTestApp } from './buildMoneyTestApp';
import { signCardDetailsToken } from './cardDetailsPage';

const KEY = 'local-card-details-key';

let t: MoneyTestApp;
let cardId: number;
beforeEach(async () => {
  t = await buildMoneyTestApp();
  t.money.mergeUser(t.users['plus@example.com'], {
    cards: [{ cardId: 77, nameOnCard: 'PAULO <b>PLUS</b>', status: 'active' }],
  });
  cardId = 77;
});
afterEach(() => t.close());

const page = (token: string) =>
  t.call(null, 'GET', `/ulvaro-card?token=${encodeURIComponent(token)}`);

describe('card-details page', () => {
  it('serves the details for a token signed with the key', async () => {
    const answer = await page(signCardDetailsToken({ cardId, userId: 2 }, KEY));
    expect(answer.status).toBe(200);
    expect(answer.text).toMatch(/\d{4} \d{4} \d{4} \d{4}/);
    expect(answer.text).toContain('PAULO &#60;b&#62;PLUS&#60;/b&#62;');
    expect(answer.text).not.toContain('<b>');
  });

  it.each([
    [
      'signed with another key',
      () => signCardDetailsToken({ cardId: 77, userId: 2 }, 'another-key'),
    ],
    [
      'with altered claims',
      () => {
        const [head, , signature] = signCardDetailsToken({ cardId: 77, userId: 2 }, KEY).split('.');
        return `${head}.${Buffer.from(JSON.stringify({ cardId: 77, userId: 1 })).toString('base64url')}.${signature}`;
      },
    ],
    [
      'without a signature',
      () => {
        const [, body] = signCardDetailsToken({ cardId: 77, userId: 2 }, KEY).split('.');
        return `${Buffer.from('{"alg":"none"}').toString('base64url')}.${body}.`;
      },
    ],
    [
      'past its expiry',
      () => signCardDetailsToken({ cardId: 77, userId: 2, exp: Math.floor(START / 1000) - 1 }, KEY),
    ],
    ['that is not a token', () => 'not-a-token'],
  ])('refuses a token %s', async (_case, token) => {
    const answer = await page(token());
    expect(answer.status).toBe(401);
    expect(answer.text).not.toMatch(/\d{4} \d{4} \d{4} \d{4}/);
  });

  it('serves an unexpired token and stops once it expires', async () => {
    const token = signCardDetailsToken(
      { cardId, userId: 2, exp: Math.floor(START / 1000) + 60 },
      KEY,
    );
    expect((await page(token)).status).toBe(200);
    t.advance(61_000);
    expect((await page(token)).status).toBe(401);
  });

  it('refuses a card that is not the signed user’s or not active', async () => {
    expect((await page(signCardDetailsToken({ cardId, userId: 1 }, KEY))).status).toBe(404);
    t.money.mergeUser(t.users['plus@example.com'], { cards: [{ cardId, status: 'frozen' }] });
    expect((await page(signCardDetailsToken({ cardId, userId: 2 }, KEY))).status).toBe(404);
  });
});
