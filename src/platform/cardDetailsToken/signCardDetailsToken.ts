import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { CardDetailsSubject } from './index';

/** How long a token may wait for its one page load. The page accepts at most five minutes. */
const CARD_DETAILS_TOKEN_LIFETIME_S = 60;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding, as compact tokens write their parts. */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    out += ALPHABET[a >> 2]! + ALPHABET[((a & 3) << 4) | ((b ?? 0) >> 4)]!;
    if (b !== undefined) out += ALPHABET[((b & 15) << 2) | ((c ?? 0) >> 6)]!;
    if (c !== undefined) out += ALPHABET[c & 63]!;
  }
  return out;
}

const part = (value: unknown) => base64url(utf8ToBytes(JSON.stringify(value)));

type Sources = {
  /** The signing key's text; its UTF-8 bytes are the HMAC key. Empty: no key. */
  key: string;
  nowMs: () => number;
  randomBytes: (length: number) => Uint8Array;
};

/** The signer over the build's key, the clock and a source of random bytes. */
export function createCardDetailsTokens({ key, nowMs, randomBytes }: Sources): {
  getCardDetailsToken(subject: CardDetailsSubject): string | null;
} {
  return {
    getCardDetailsToken({ cardId, userId }) {
      if (!key) return null;
      const iat = Math.floor(nowMs() / 1000);
      const claims = {
        cardId,
        userId,
        iat,
        exp: iat + CARD_DETAILS_TOKEN_LIFETIME_S,
        jti: bytesToHex(randomBytes(16)),
      };
      const input = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
      return `${input}.${base64url(hmac(sha256, utf8ToBytes(key), utf8ToBytes(input)))}`;
    },
  };
}
