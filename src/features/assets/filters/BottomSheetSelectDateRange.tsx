/*
 * Lists the fixed date ranges with the current one checked, and sends the pick out on the event
 * bus as its label, such as "Last 7 days", not as dates.
 */
import { eventBus } from '@/domain/eventBus';

import { DATE_RANGES } from './filterLists';
import { filterSheetScreen } from './FilterSheet';

export type BottomSheetSelectDateRangeParams = { selectedDateRange?: string } | undefined;

export const BottomSheetSelectDateRange = filterSheetScreen<BottomSheetSelectDateRangeParams>(
  (params) => ({
    title: 'Select date range',
    rows: DATE_RANGES.map((label) => ({ value: label, label })),
    selected: params?.selectedDateRange,
    onPick: (range) => eventBus.emit('select-date-range', range),
    screenName: 'CardTxnHistorySelectDateRange',
  }),
);
