import { useRoute, type RouteProp } from '@react-navigation/native';

import { eventBus } from '@/domain/eventBus';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { DATE_RANGES } from './filterLists';
import { FilterSheet } from './FilterSheet';

export type BottomSheetSelectDateRangeParams = { selectedDateRange?: string } | undefined;

function SelectDateRangeContent() {
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetSelectDateRangeParams }, 'sheet'>>();
  return (
    <FilterSheet
      title="Select date range"
      rows={DATE_RANGES.map((label) => ({ value: label, label }))}
      selected={params?.selectedDateRange}
      onPick={(range) => eventBus.emit('select-date-range', range)}
      screenName="CardTxnHistorySelectDateRange"
    />
  );
}

export const BottomSheetSelectDateRange = UlvaroScreen(SelectDateRangeContent, SHEET_SCREEN_OPTIONS);
