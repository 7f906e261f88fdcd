/*
 * Signs a card-details token in the browser, with a new signer per call over the caller's key, the
 * clock and Web Crypto's random bytes.
 */
import type { CardDetailsTokens } from './index';
import { createCardDetailsTokens } from './signCardDetailsToken';

export const getCardDetailsToken: CardDetailsTokens['getCardDetailsToken'] = (subject, key) =>
  createCardDetailsTokens({
    key,
    nowMs: () => Date.now(),
    randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
  }).getCardDetailsToken(subject);
