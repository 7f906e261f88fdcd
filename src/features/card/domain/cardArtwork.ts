import type { CardInfo } from '@/api/types/card';
import { CARD_ARTWORK_HOST } from '@/domain/config';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

/** The card artwork store: one folder of pictures per programme. */
const CARD_IMAGE_BASE_URL = `${CARD_ARTWORK_HOST}/cards`;

/** The five pictures of every programme folder. */
export type CardImageKind = 'front' | 'front-full' | 'back' | 'freeze' | 'blur';

/**
 * The address of one picture; the folder is the programme name in lower case, "ulvaro" without
 * one. The name comes from the backend: it is escaped, so it can only ever name a folder.
 */
export function getCardImageUrl(kind: CardImageKind, programName?: string | null): string {
  const folder = programName ? programName.toLowerCase() : 'ulvaro';
  return `${CARD_IMAGE_BASE_URL}/${encodeURIComponent(folder)}/${kind}.png`;
}

/**
 * The folder of a card face: the standard programme (no name, or "Ulvaro" in any case) has a
 * folder per look; any other programme one folder for both.
 */
export function cardFaceFolder(programName: string | null | undefined, premier: boolean): string {
  if (!programName || programName.toLowerCase() === 'ulvaro') {
    return premier ? 'ulvaro-premier' : 'ulvaro';
  }
  return programName.toLowerCase();
}

/** The programme a face shows: the explicit name, else the card's own. */
export function cardProgramName(card?: Pick<CardInfo, 'name'> | null, cardName?: string) {
  return cardName || card?.name || '';
}

/** The face folder of a card in the look in force. */
export function useCardFaceFolder(card?: Pick<CardInfo, 'name'> | null, cardName?: string): string {
  return cardFaceFolder(cardProgramName(card, cardName), usePremierTheme());
}
