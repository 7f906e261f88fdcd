import { useCallback } from 'react';

import { ApiService } from '@/api/ApiService';
import { sessionGuard } from '@/state/sessionEpoch';
import { useCardTiersStore } from '@/state/useCardTiersStore';

/** Loads the tiers (of one tier, with an id) and stores the reply whole, in place of the last. */
export async function loadCardTiers(cardTierId?: number | string): Promise<void> {
  const stillSignedIn = sessionGuard();
  const { data } = await ApiService.card.getCardTiers(cardTierId);
  if (!stillSignedIn()) return;
  useCardTiersStore.getState().setCardTiers({ ...data });
}

export function useCardTiers() {
  const cardTiers = useCardTiersStore((state) => state.cardTiers);
  const getCardTiers = useCallback((cardTierId?: number | string) => loadCardTiers(cardTierId), []);
  return { cardTiers, getCardTiers };
}
