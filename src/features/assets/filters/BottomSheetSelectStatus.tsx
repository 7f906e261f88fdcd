import { useRoute, type RouteProp } from '@react-navigation/native';

import { eventBus } from '@/domain/eventBus';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { TRANSACTION_STATUSES } from './filterLists';
import { FilterSheet } from './FilterSheet';

export type BottomSheetSelectStatusParams = { selectedStatus?: string } | undefined;

type Status = (typeof TRANSACTION_STATUSES)[number];

function SelectStatusContent() {
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetSelectStatusParams }, 'sheet'>>();
  return (
    <FilterSheet
      title="Select status"
      rows={TRANSACTION_STATUSES.map((label) => ({ value: label, label }))}
      selected={params?.selectedStatus}
      onPick={(status) => eventBus.emit('select-tnx-status', status as Status)}
    />
  );
}

export const BottomSheetSelectStatus = UlvaroScreen(SelectStatusContent, SHEET_SCREEN_OPTIONS);
