/*
 * Loads card details into the shared store and gives components the stored value with a stable
 * function to reload it.
 */
import { useCallback } from 'react';

import { ApiService } from '@/api/ApiService';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { sessionGuard } from '@/state/sessionEpoch';

/** Merges the reply over the stored details; the two lists are replaced, never merged. */
export async function loadCardDetails(cardId?: string): Promise<void> {
  // Taken before the request, so that a logout during the wait is noticed and the reply dropped.
  const stillSignedIn = sessionGuard();
  const { data } = await ApiService.card.getCardDetails(cardId);
  if (!stillSignedIn()) return;
  // Read after the wait, so the merge starts from the details as they are now.
  const { cardDetails, setCardDetails } = useCardDetailsStore.getState();
  setCardDetails({
    ...cardDetails,
    ...data,
    cards: [...(data?.cards ?? [])],
    allCardsLastFourDigits: [...(data?.allCardsLastFourDigits ?? [])],
  });
}

export function useCardDetails() {
  const cardDetails = useCardDetailsStore((state) => state.cardDetails);
  const getCardDetails = useCallback((cardId?: string) => loadCardDetails(cardId), []);
  return { getCardDetails, cardDetails };
}
