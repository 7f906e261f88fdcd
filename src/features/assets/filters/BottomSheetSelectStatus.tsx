/*
 * Lists the transaction statuses and sends the pick out on the event bus; it gives no screenName,
 * so the sheet reports no analytics.
 */
import { eventBus } from '@/domain/eventBus';

import { TRANSACTION_STATUSES } from './filterLists';
import { filterSheetScreen } from './FilterSheet';

export type BottomSheetSelectStatusParams = { selectedStatus?: string } | undefined;

type Status = (typeof TRANSACTION_STATUSES)[number];

export const BottomSheetSelectStatus = filterSheetScreen<BottomSheetSelectStatusParams>(
  (params) => ({
    title: 'Select status',
    rows: TRANSACTION_STATUSES.map((label) => ({ value: label, label })),
    selected: params?.selectedStatus,
    // The cast holds because each row's value comes from TRANSACTION_STATUSES.
    onPick: (status) => eventBus.emit('select-tnx-status', status as Status),
  }),
);
