import type { CardInfo } from '@/api/types/card';

/** The path of the maker's page about the card, on its web site. */
export const CARD_PAGE_PATH = '/card';

/** The partner programmes known by name, in upper case. */
const PARTNER_CARD_NAMES: readonly string[] = Object.freeze(['VORN', 'QXM']);

/** Whether the name is a partner programme's, in any mix of capitals; false when missing or empty. */
export function isPartnerCard(name?: string | null): boolean {
  if (!name) return false;
  return PARTNER_CARD_NAMES.includes(name.toUpperCase());
}

/** A card counts as frozen by its status or by its permission. */
export function isCardFrozen(card?: Pick<CardInfo, 'status' | 'permission'> | null): boolean {
  return card?.status === 'frozen' || card?.permission?.freezeCard === true;
}

/** Frozen by the operator: the user cannot unfreeze it. */
export function isFrozenByAdmin(
  card?: Pick<CardInfo, 'status' | 'permission' | 'subStatus'> | null,
): boolean {
  return isCardFrozen(card) && card?.subStatus === 'frozen_by_admin';
}

/** The user's virtual card is live: the first card is virtual and active or frozen. */
export function hasLiveVirtualCard(cards: readonly CardInfo[]): boolean {
  const first = cards[0];
  return first?.type === 'virtual' && (first.status === 'active' || first.status === 'frozen');
}

/** The user holds a live partner card: the first card is of a partner programme, not terminated. */
export function hasLivePartnerCard(cards: readonly CardInfo[]): boolean {
  const first = cards[0];
  return first !== undefined && isPartnerCard(first.name) && first.status !== 'terminated';
}

/** The partner-code slot the card tab puts behind the user's cards. */
export const CARD_PARTNER: readonly CardInfo[] = Object.freeze([
  Object.freeze<CardInfo>({
    type: 'partner',
    tierId: '2',
    cardId: 1,
    nameOnCard: 'Partner Card',
    interlaceCardId: '1',
    lastFourDigits: '1234',
    status: 'active',
    name: 'Partner Card',
  }),
]);

/** The analytics properties that name a card's programme. */
export function cardProgramProperties(name?: string | null): {
  card_program_type: 'partner' | 'ulvaro';
  card_program_name: string;
} {
  return isPartnerCard(name)
    ? { card_program_type: 'partner', card_program_name: name!.toLowerCase() }
    : { card_program_type: 'ulvaro', card_program_name: 'standard' };
}
