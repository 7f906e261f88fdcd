import type { CardApplicationRequest, CardInfo, CardTiersData } from '@/api/types/card';

import { isPartnerCard } from '../domain/cardRules';

/** The longest name the card prints, spaces included. */
const NAME_ON_CARD_LIMIT = 23;

/** One picked pill: its place in the identity record's list, and its word. */
export type PickedPill = { position: number; entry: string };

/** Takes the pill out when it is picked, else adds it at the end. */
export function togglePill(selection: readonly PickedPill[], pill: PickedPill): PickedPill[] {
  const kept = selection.filter((picked) => picked.position !== pill.position);
  return kept.length < selection.length ? kept : [...selection, pill];
}

/** The picked words in the order picked, one space between. */
export function chosenName(selection: readonly PickedPill[]): string {
  return selection.map((picked) => picked.entry).join(' ');
}

/** What the name screen shows for a selection: the name, whether it is too long, and "Next". */
export function nameChoice(selection: readonly PickedPill[]) {
  const name = chosenName(selection);
  const tooLong = name.length > NAME_ON_CARD_LIMIT;
  return { name, tooLong, canProceed: selection.length >= 2 && !tooLong };
}

/** The fee and tier of an application: always the first stored tier's, 0 unless above 0. */
export function firstTierTerms(tiers: Pick<CardTiersData, 'cardTiers'>): {
  fee: number | string;
  cardTierId: number | string | undefined;
} {
  const first = tiers.cardTiers?.[0];
  const fee = first?.applicationFee;
  return { fee: Number(fee) > 0 ? (fee as string) : 0, cardTierId: first?.id };
}

/** Whether the application has a partner code to send (blank counts as none). */
function carriesPartnerCode(partnerCode?: string): partnerCode is string {
  return (partnerCode?.trim() ?? '') !== '';
}

export type ApplicationTerms = {
  cardholderName: string;
  cardName?: string;
  partnerCode?: string;
  cardTierId?: number | string;
};

/**
 * The create request: a partner code goes whenever there is one, whatever the programme's name
 * says (an unknown name must not lose the code), else the tier id.
 */
export function createRequest(terms: ApplicationTerms): CardApplicationRequest {
  const base = { nameOnCard: terms.cardholderName, acceptTnc: true };
  return carriesPartnerCode(terms.partnerCode)
    ? { ...base, partnerCode: terms.partnerCode.trim() }
    : { ...base, cardTierId: terms.cardTierId };
}

/** The review's "Card fee" row belongs to the standard card only. */
export function showsFeeRow(cardName?: string, partnerCode?: string): boolean {
  return !isPartnerCard(cardName) && !carriesPartnerCode(partnerCode);
}

/** The fee as the review shows it: "FREE" for a fee of 0, else as passed. */
export function feeText(applicationFee?: number | string): string {
  return applicationFee === 0 ? 'FREE' : String(applicationFee ?? '');
}

export type ProgramProperties = {
  card_program_name: string;
  card_program_type: 'partner' | 'ulvaro';
  card_type: 'virtual';
};

/** The name, partner and success screens' programme properties. */
export function applicationProperties(cardName?: string): ProgramProperties {
  return isPartnerCard(cardName)
    ? {
        card_program_name: cardName!.toLowerCase(),
        card_program_type: 'partner',
        card_type: 'virtual',
      }
    : { card_program_name: 'standard', card_program_type: 'ulvaro', card_type: 'virtual' };
}

/** The review's programme properties: the name in lower case, with two names of its own. */
export function reviewProperties(cardName?: string): ProgramProperties {
  const lower = cardName?.toLowerCase();
  const name =
    !lower || lower === 'ulvaro' ? 'standard' : lower === 'ulvaro-premier' ? 'premier' : lower;
  return {
    card_program_name: name,
    card_program_type: isPartnerCard(cardName) ? 'partner' : 'ulvaro',
    card_type: 'virtual',
  };
}

/** The partner screen's programme properties: always a partner's. */
export function benefitsProperties(cardName?: string): ProgramProperties {
  return {
    card_program_name: cardName?.toLowerCase() ?? '',
    card_program_type: 'partner',
    card_type: 'virtual',
  };
}

export type Benefit = { title: string; description: string };
export type ProgrammeTexts = { title: string; benefits: Benefit[]; disclaimer: string };

const STABLECOIN: Benefit = {
  title: 'True Stablecoin Spending',
  description: 'Spend USDT/USDC at a 1:1 rate, plus 20+ supported digital currencies.',
};

const partnerTexts = (shown: string): ProgrammeTexts => ({
  title: `Apply for ${shown} Card`,
  benefits: [
    STABLECOIN,
    {
      title: `Access ${shown}-exclusive Features*`,
      description: `Unlock additional utilities and experiences provided by ${shown}`,
    },
  ],
  disclaimer: `*${shown}-exclusive features are provided separately by ${shown} and are not part of the Ulvaro App experience.`,
});

const PROGRAMMES: Readonly<Record<string, ProgrammeTexts>> = {
  VORN: partnerTexts('Vorn'),
  QXM: partnerTexts('QXM'),
};

/** The partner screen's title, benefits and disclaimer, by the programme's name in any case. */
export function programmeTexts(cardName?: string): ProgrammeTexts {
  return (
    PROGRAMMES[cardName?.toUpperCase() ?? ''] ?? {
      title: 'Apply for Partner Card',
      benefits: [STABLECOIN],
      disclaimer: '',
    }
  );
}

/**
 * The card an application booked, found in the card list after the application's answer was
 * lost: a card not among those known before, with the name the application asked for.
 */
export function bookedCard(
  cards: readonly CardInfo[],
  knownIds: readonly (number | string)[],
  request: CardApplicationRequest,
): CardInfo | undefined {
  const known = new Set(knownIds.map(String));
  const name = request.nameOnCard.trim().toUpperCase();
  return cards.find(
    (card) =>
      !known.has(String(card.cardId)) &&
      card.status !== 'terminated' &&
      (card.nameOnCard ?? '').trim().toUpperCase() === name,
  );
}
