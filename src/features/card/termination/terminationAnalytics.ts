import type { CardInfo } from '@/api/types/card';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';

import { cardProgramProperties } from '../domain/cardRules';
import { cardScreenInfo } from '../flowParts/cardScreenInfo';

export const TERMINATION_START = cardScreenInfo('card_termination', 'CardTerminationStartScreen');
export const TERMINATION_REASON = cardScreenInfo('card_termination', 'CardTerminationReasonScreen');
export const TERMINATION_CONFIRM = cardScreenInfo(
  'card_termination',
  'CardTerminationConfirmScreen',
);

/** The card properties of the termination screens: every terminated card is a virtual one. */
function terminationProperties(card?: Pick<CardInfo, 'name'> | null) {
  return { ...cardProgramProperties(card?.name), card_type: 'virtual' };
}

/** The stored first card and its termination properties. */
export function useTerminationCard() {
  const card = useCardDetailsStore((state) => state.cardDetails.cards[0]);
  return { card, properties: terminationProperties(card) };
}
