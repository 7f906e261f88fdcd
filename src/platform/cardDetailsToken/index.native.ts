import { getRandomBytes } from 'expo-crypto';

import { CARD_DETAILS_SIGNING_KEY } from '@/domain/config';

import type { CardDetailsTokens } from './index';
import { createCardDetailsTokens } from './signCardDetailsToken';

// The phone's script engine has no Web Crypto: its random bytes come from the system's source.
export const { getCardDetailsToken }: CardDetailsTokens = createCardDetailsTokens({
  key: CARD_DETAILS_SIGNING_KEY,
  nowMs: () => Date.now(),
  randomBytes: getRandomBytes,
});
