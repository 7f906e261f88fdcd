/*
 * Turns the cards passed in the route params into a picker sheet, and answers through the event
 * bus rather than a callback; without params the list is empty.
 */
import { eventBus } from '@/domain/eventBus';

import { cardRowLabel } from './filterLists';
import { filterSheetScreen } from './FilterSheet';

export type UserCardEntry = { lastFourDigits: string; type: string };

export type BottomSheetSelectCardParams = {
  userCards: UserCardEntry[];
  /** The last four digits of the current choice, or the empty text. */
  selectedCard?: string | null;
};

export const BottomSheetSelectCard = filterSheetScreen<BottomSheetSelectCardParams>((params) => ({
  title: 'Select Card',
  rows: (params?.userCards ?? []).map((card) => ({
    value: card.lastFourDigits,
    label: cardRowLabel(card),
    buttonName: 'Card number',
  })),
  selected: params?.selectedCard,
  // Sends the row's value, such as "1234", not its label "*1234 (Virtual Card)".
  onPick: (card) => eventBus.emit('select-card', card),
  screenName: 'CardTxnHistorySelectCard',
  standardCheck: true,
  defaultHeight: 0.3,
}));
