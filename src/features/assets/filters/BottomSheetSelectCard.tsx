import { useRoute, type RouteProp } from '@react-navigation/native';

import { eventBus } from '@/domain/eventBus';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { cardRowLabel } from './filterLists';
import { FilterSheet } from './FilterSheet';

export type UserCardEntry = { lastFourDigits: string; type: string };

export type BottomSheetSelectCardParams = {
  userCards: UserCardEntry[];
  /** The last four digits of the current choice, or the empty text. */
  selectedCard?: string | null;
};

function SelectCardContent() {
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetSelectCardParams }, 'sheet'>>();
  const rows = (params?.userCards ?? []).map((card) => ({
    value: card.lastFourDigits,
    label: cardRowLabel(card),
    buttonName: 'Card number',
  }));
  return (
    <FilterSheet
      title="Select Card"
      rows={rows}
      selected={params?.selectedCard}
      onPick={(card) => eventBus.emit('select-card', card)}
      screenName="CardTxnHistorySelectCard"
      standardCheck
      defaultHeight={0.3}
    />
  );
}

export const BottomSheetSelectCard = UlvaroScreen(SelectCardContent, SHEET_SCREEN_OPTIONS);
