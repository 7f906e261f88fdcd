import { createHmac } from 'node:crypto';

import { verifyCardDetailsToken } from '../backend/src/money/cardDetailsPage';
import { getCardDetailsToken } from '@/platform/cardDetailsToken';
import { base64url, createCardDetailsTokens } from '@/platform/cardDetailsToken/signCardDetailsToken';

// The run's dummy key, handed to the app as its build setting by the shared Jest setup.
const KEY = process.env.CARD_DETAILS_SIGNING_KEY!;

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

describe('the card-details token', () => {
  it('is a compact HS256 token signed with the UTF-8 bytes of the key text', () => {
    // Floored because the claims count whole seconds: an `iat` from the same second would
    // otherwise fall below it.
    const before = Math.floor(Date.now() / 1000);
    const token = getCardDetailsToken({ cardId: 9001, userId: 42 }, KEY)!;
    const [header, claims, signature] = token.split('.');

    expect(decode(header!)).toEqual({ alg: 'HS256', typ: 'JWT' });
    const payload = decode(claims!);
    // The exact key list catches an added claim, which `toMatchObject` below would let through.
    expect(Object.keys(payload).sort()).toEqual(['cardId', 'exp', 'iat', 'jti', 'userId']);
    expect(payload).toMatchObject({ cardId: 9001, userId: 42 });
    expect(payload.iat).toBeGreaterThanOrEqual(before);
    expect(payload.exp - payload.iat).toBe(60);
    expect(payload.jti).toMatch(/^[0-9a-f]{32}$/);
    // The HMAC runs over the encoded parts as sent, since encoding the JSON again could change its
    // bytes. The key's hex digits are taken as text, not decoded to the bytes they spell.
    expect(signature).toBe(
      createHmac('sha256', Buffer.from(KEY, 'utf8'))
        .update(`${header}.${claims}`)
        .digest('base64url'),
    );
    // The stand-in's own check takes it.
    expect(verifyCardDetailsToken(token, KEY, Date.now())).toMatchObject({
      cardId: 9001,
      userId: 42,
    });
    expect(verifyCardDetailsToken(token, `${KEY}0`, Date.now())).toBeNull();
  });

  it('is new for every page load of the same card and user', () => {
    const tokens = new Set(
      Array.from({ length: 5 }, () => getCardDetailsToken({ cardId: '9001', userId: 42 }, KEY)),
    );
    expect(tokens.size).toBe(5);
    // Comparing the `jti` values shows that the tokens differ by their ids and not merely by a
    // clock that moved on.
    const ids = [...tokens].map((token) => decode(token!.split('.')[1]!).jti);
    expect(new Set(ids).size).toBe(5);
  });

  it('is not signed without a key', () => {
    // A mock source, to show that the refusal draws no random bytes.
    const randomBytes = jest.fn((length: number) => new Uint8Array(length));
    const signer = createCardDetailsTokens({ key: '', nowMs: Date.now, randomBytes });
    expect(signer.getCardDetailsToken({ cardId: 1, userId: 1 })).toBeNull();
    expect(randomBytes).not.toHaveBeenCalled();
  });

  // Lengths nought to three cover each remainder of the three-byte groups: `a` gives YQ, `ab`
  // gives YWI and `abc` gives YWJj.
  it.each([
    ['empty', ''],
    ['one byte', 'a'],
    ['two bytes', 'ab'],
    ['three bytes', 'abc'],
    ['bytes that need both url letters', '\u00fb\u00ff\u00fe?>'],
    ['names beyond ASCII', 'Zoë Ødegård 名前'],
  ])('writes base64url without padding: %s', (_, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(base64url(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
  });
});
