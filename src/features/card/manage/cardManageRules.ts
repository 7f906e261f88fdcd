import type { CardInfo } from '@/api/types/card';

import { cardProgramProperties, isCardFrozen, isFrozenByAdmin } from '../domain/cardRules';
import { cardScreenInfo } from '../flowParts/cardScreenInfo';

export const MANAGE_SCREEN = cardScreenInfo('card_management', 'CardManagementScreen');

/** The card balance is below zero; an empty or unreadable text is not negative. */
export function isBalanceNegative(balance?: string | null): boolean {
  if (balance == null || balance.trim() === '') return false;
  const value = Number(balance);
  return Number.isFinite(value) && value < 0;
}

/** The card has an id the backend can be asked about. */
const hasCardId = (card?: Pick<CardInfo, 'cardId'> | null): boolean =>
  card?.cardId !== undefined && card.cardId !== null && card.cardId !== '';

export type GuardFacts = {
  card?: CardInfo;
  balance?: string | null;
  coolingOff?: boolean;
};

/** What stops an entry of the Manage Card screen, in the order its guards are tested. */
export type Guard = 'silent' | 'issuerFreeze' | 'negativeBalance' | 'coolingOff';

export function freezeGuard({ card, balance }: GuardFacts): Guard | null {
  if (!hasCardId(card)) return 'silent';
  if (isFrozenByAdmin(card)) return 'issuerFreeze';
  if (isBalanceNegative(balance)) return 'negativeBalance';
  return null;
}

/** "Replace card" and "Terminate card" share their guards. */
export function changeGuard({ balance, coolingOff }: GuardFacts): Guard | null {
  if (isBalanceNegative(balance)) return 'negativeBalance';
  if (coolingOff === true) return 'coolingOff';
  return null;
}

/** Where the switch starts: the stored "frozen" condition. */
export const startsFrozen = (card?: CardInfo | null): boolean => isCardFrozen(card);

/** The programme the preview draws: the standard card has a folder of its own in the premier look. */
export function previewProgramme(name: string | null | undefined, premier: boolean): string {
  if (premier && (!name || name.toLowerCase() === 'ulvaro')) return 'ulvaro-premier';
  return name ?? '';
}

/** The card properties every event of the Manage Card screen carries. */
export function manageCardProperties(card?: CardInfo | null) {
  return {
    ...cardProgramProperties(card?.name),
    card_type: card?.type,
    card_status: card?.status,
  };
}

/** The card properties of the replacement's steps screen. */
export function cardTypeProperties(card?: Pick<CardInfo, 'name' | 'type'> | null) {
  return { ...cardProgramProperties(card?.name), card_type: card?.type };
}
