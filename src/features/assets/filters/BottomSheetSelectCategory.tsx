import { useRoute, type RouteProp } from '@react-navigation/native';

import { eventBus } from '@/domain/eventBus';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { CARD_CATEGORIES, WALLET_CATEGORIES } from './filterLists';
import { FilterSheet } from './FilterSheet';

export type BottomSheetSelectCategoryParams =
  | { selectedCategory?: string; isCardCategory?: boolean }
  | undefined;

function SelectCategoryContent() {
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetSelectCategoryParams }, 'sheet'>>();
  const labels = params?.isCardCategory ? CARD_CATEGORIES : WALLET_CATEGORIES;
  return (
    <FilterSheet
      title="Select category"
      rows={labels.map((label) => ({ value: label, label }))}
      selected={params?.selectedCategory}
      onPick={(category) => eventBus.emit('select-account-category', category)}
      // Reported under the card history's journey whichever history opened it.
      screenName="CardTxnHistorySelectCategory"
    />
  );
}

export const BottomSheetSelectCategory = UlvaroScreen(SelectCategoryContent, SHEET_SCREEN_OPTIONS);
