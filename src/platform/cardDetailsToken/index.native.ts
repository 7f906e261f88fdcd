import { getRandomBytes } from 'expo-crypto';

import type { CardDetailsTokens } from './index';
import { createCardDetailsTokens } from './signCardDetailsToken';

// The phone's script engine has no Web Crypto: its random bytes come from the system's source.
export const getCardDetailsToken: CardDetailsTokens['getCardDetailsToken'] = (subject, key) =>
  createCardDetailsTokens({
    key,
    nowMs: () => Date.now(),
    randomBytes: getRandomBytes,
  }).getCardDetailsToken(subject);
