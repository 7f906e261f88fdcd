import { API_URL, CARD_DETAILS_SIGNING_KEY } from '@/domain/config';
import { getCardDetailsToken } from '@/platform/cardDetailsToken';
import { useAuthStore } from '@/state/useAuthStore';

/** The backend's origin: the card-details page lives there, and the face shows no other. */
export const CARD_DETAILS_ORIGIN = /^https?:\/\/[^/?#]+/i.exec(API_URL)?.[0] ?? API_URL;

/**
 * A fresh address of the card-details page for the card and the signed-in user: every address
 * opens the page once. Null when nothing can be signed (no card id, or no key in the build).
 */
export function cardDetailsAddress(cardId: number | string | null | undefined): string | null {
  if (cardId === undefined || cardId === null || cardId === '') return null;
  const token = getCardDetailsToken(
    { cardId, userId: useAuthStore.getState().user.id },
    CARD_DETAILS_SIGNING_KEY,
  );
  return token ? `${CARD_DETAILS_ORIGIN}/ulvaro-card?token=${token}` : null;
}
