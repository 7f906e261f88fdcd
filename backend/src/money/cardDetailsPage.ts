import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../refusal';
import type { MoneyContext } from './context';

/**
 * The signing key of card-details tokens, shared with the app's build setting of the same name;
 * empty when the setting is missing, and then the page opens for no token.
 */
function cardDetailsSigningKey(): string {
  return process.env.CARD_DETAILS_SIGNING_KEY ?? '';
}

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function sign(input: string, key: string): Buffer {
  return createHmac('sha256', Buffer.from(key, 'utf8')).update(input).digest();
}

/** A compact HS256 token over the claims; the key text is used as its UTF-8 bytes. */
export function signCardDetailsToken(claims: Record<string, unknown>, key: string): string {
  const input = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${base64url(sign(input, key))}`;
}

export type CardDetailsClaims = {
  cardId: number;
  userId: number;
  /** Expiry, in seconds. */
  exp: number;
  /** The token's own id: what a second use of it is known by, however its text is spelt. */
  jti: string;
};

/** The longest a card-details token may live (`exp` − `iat`). */
const CARD_DETAILS_MAX_LIFETIME_S = 5 * 60;
/** How far a token's issue time may lie ahead of this clock. */
const CLOCK_SKEW_S = 60;

/**
 * The claims of a token signed with the key, issued (`iat`) no later than now and expiring
 * (`exp`, both in seconds) after now and at most five minutes after its issue; else null.
 */
export function verifyCardDetailsToken(
  token: string,
  key: string,
  nowMs: number,
): CardDetailsClaims | null {
  // An empty key is a valid HMAC key that anyone can sign with.
  if (key === '') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [head, body, signature] = parts;
  try {
    const header = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    if (header.alg !== 'HS256') return null;
    const given = Buffer.from(signature, 'base64url');
    const expected = sign(`${head}.${body}`, key);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    const { exp, iat, jti } = claims;
    if (typeof exp !== 'number' || typeof iat !== 'number') return null;
    // Without an id of its own a token could come back in another spelling (a padded signature).
    if (typeof jti !== 'string' || jti === '') return null;
    const now = nowMs / 1000;
    if (exp <= now || iat > now + CLOCK_SKEW_S) return null;
    if (exp - iat > CARD_DETAILS_MAX_LIFETIME_S) return null;
    const cardId = Number(claims.cardId);
    const userId = Number(claims.userId);
    if (!Number.isInteger(cardId) || !Number.isInteger(userId)) return null;
    return { cardId, userId, exp, jti };
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The card's number, expiry and security code, fixed per card so the page reads the same each time. */
function cardSecrets(cardId: number, userId: number, lastFour: string, createdAtMs: number) {
  const digits = createHash('sha256')
    .update(`pan:${userId}:${cardId}`)
    .digest()
    .reduce((text, byte) => text + String(byte % 10), '');
  const expiry = new Date(createdAtMs);
  expiry.setUTCFullYear(expiry.getUTCFullYear() + 3);
  return {
    number: `5${digits.slice(0, 11)}${lastFour}`.replace(/(\d{4})(?=\d)/g, '$1 '),
    expiry: `${String(expiry.getUTCMonth() + 1).padStart(2, '0')}/${String(expiry.getUTCFullYear()).slice(2)}`,
    cvv: digits.slice(11, 14),
  };
}

export function registerCardDetailsPage(app: FastifyInstance, ctx: MoneyContext): void {
  const key = cardDetailsSigningKey();
  /** Ids of tokens already used, until their expiry (ms): each token opens the page once. */
  const used = new Map<string, number>();
  app.get('/ulvaro-card', async (request, reply) => {
    const now = ctx.deps.now();
    for (const [jti, expiresAtMs] of used) if (expiresAtMs <= now) used.delete(jti);
    const token = (request.query as { token?: unknown }).token;
    const claims = typeof token === 'string' ? verifyCardDetailsToken(token, key, now) : null;
    if (!claims || used.has(claims.jti))
      throw new ApiRefusal(401, 'Invalid or expired card details link');
    used.set(claims.jti, claims.exp * 1000);
    // The key ships with the app, so a token alone proves little: its user must be signed in.
    if (!ctx.deps.hasLiveSession(claims.userId))
      throw new ApiRefusal(401, 'Invalid or expired card details link');
    const card = ctx.store.users.get(claims.userId)?.cards.find((c) => c.cardId === claims.cardId);
    if (!card || card.status !== 'active') throw new ApiRefusal(404, 'Card details not found');
    const secrets = cardSecrets(card.cardId, claims.userId, card.lastFourDigits, card.createdAtMs);
    reply
      .header('Cache-Control', 'no-store')
      .header('Referrer-Policy', 'no-referrer')
      // Only the app's own pages may frame it (the web build shows it in a frame).
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
      )
      .header('X-Content-Type-Options', 'nosniff')
      .type('text/html; charset=utf-8');
    return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<style>body{margin:0;background:transparent;font-family:monospace;color:#fff}main{padding:16px 20px}
p{margin:0 0 10px}span{opacity:.7;font-size:11px;display:block}</style></head>
<body><main>
<p><span>Card number</span>${secrets.number}</p>
<p><span>Expiry</span>${secrets.expiry} <span>CVV</span>${secrets.cvv}</p>
<p><span>Name on card</span>${escapeHtml(card.nameOnCard)}</p>
</main></body></html>`;
  });
}
