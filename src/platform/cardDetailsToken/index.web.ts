import { CARD_DETAILS_SIGNING_KEY } from '@/domain/config';

import type { CardDetailsTokens } from './index';
import { createCardDetailsTokens } from './signCardDetailsToken';

export const { getCardDetailsToken }: CardDetailsTokens = createCardDetailsTokens({
  key: CARD_DETAILS_SIGNING_KEY,
  nowMs: () => Date.now(),
  randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
});
