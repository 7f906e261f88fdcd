import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { base64url } from '../base64url';
import type { CardDetailsSubject } from './index';

/** How long a token may wait for its one page load. The page accepts at most five minutes. */
const CARD_DETAILS_TOKEN_LIFETIME_S = 60;

// The encoding of the token's parts (base64url without padding), for the tests that read them.
export { base64url };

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
