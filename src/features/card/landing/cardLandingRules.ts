import type { CardInfo, CardTiersData } from '@/api/types/card';
import type { CardFlagsState } from '@/state/cardStore';

import { CARD_PARTNER, hasLivePartnerCard, isPartnerCard } from '../domain/cardRules';

/** The card tab's slots: the user's cards, then the partner slot unless card 0 rules it out. */
export function landingSlots(cards: readonly CardInfo[]): CardInfo[] {
  const noPartnerSlot = hasLivePartnerCard(cards) || cards[0]?.status === 'pending';
  return noPartnerSlot ? [...cards] : [...cards, ...CARD_PARTNER];
}

/** The name line of a virtual face: the state of the slot in front. */
export function virtualFaceLabel(
  status: string | undefined,
  lastFourDigits: string | null,
): string {
  if (status === 'pending') return 'In Progress';
  return lastFourDigits === null ? '' : `*${lastFourDigits}`;
}

/** The card wallet balance as shown: masked, or the stored text as it is. */
export function balanceText(visible: boolean, balance: string | null | undefined): string {
  if (!visible) return '**** USD';
  return `${balance ?? '0.00'} USD`;
}

/** "Top Up" takes presses only for a first card that is active or frozen. */
export function canTopUp(cards: readonly CardInfo[]): boolean {
  const status = cards[0]?.status;
  return status === 'active' || status === 'frozen';
}

/** The tier id the first load asks for: card 0's as stored, none for a terminated or no card. */
export function firstLoadTierId(cards: readonly CardInfo[]): number | string | undefined {
  const first = cards[0];
  if (!first || first.status === 'terminated') return undefined;
  return first.tierId;
}

export type CardSlotState = { frozen: boolean; pending: boolean; terminated: boolean };

/**
 * What a status of the slot in front changes: the carousel's own flags and the card flags of
 * the store. A status that is none of the four (the partner slot) changes nothing.
 */
export function statusTransition(
  status: string | undefined,
): { slot: CardSlotState; flags: Partial<CardFlagsState> } | null {
  switch (status) {
    case 'pending':
      return {
        slot: { pending: true, terminated: false, frozen: false },
        flags: { isPending: true },
      };
    case 'terminated':
      return {
        slot: { terminated: true, pending: false, frozen: false },
        flags: { isPending: false },
      };
    case 'frozen':
      return { slot: { frozen: true, pending: false, terminated: false }, flags: {} };
    case 'active':
      return {
        slot: { frozen: false, pending: false, terminated: false },
        flags: { isPending: false, isSuspended: false, isSensitiveInfoLoaded: false },
      };
    default:
      return null;
  }
}

export type ApplyTarget =
  | {
      route: 'CardApplicationReviewScreen';
      params: {
        cardholderName: string;
        applicationFee: number;
        cardTierId: number | string;
        cardName?: string;
      };
    }
  | { route: 'CardApplicationScreen'; params: { cardName: string } };

/**
 * Where "Apply Virtual Card" on a face leads. A terminated card goes straight to the review with
 * the standard virtual tier and the name on record; a terminated partner card is applied for
 * again as a standard card (no card name), so that the review sends the standard tier's id:
 * with the partner's name it would send neither a tier nor a code. A partner card with a code
 * is applied for through the partner slot.
 */
export function applyTarget(
  cardName: string,
  activeStatus: string | undefined,
  tiers: Pick<CardTiersData, 'cardTiers' | 'nameOnCard'>,
  cardFee: number,
): ApplyTarget {
  if (activeStatus !== 'terminated') {
    return { route: 'CardApplicationScreen', params: { cardName } };
  }
  const standard = tiers.cardTiers.find(
    (tier) => tier.type === 'virtual' && tier.name === 'Ulvaro',
  );
  return {
    route: 'CardApplicationReviewScreen',
    params: {
      cardholderName: tiers.nameOnCard,
      applicationFee: cardFee,
      cardTierId: standard?.id as number | string,
      ...(isPartnerCard(cardName) ? {} : { cardName }),
    },
  };
}
