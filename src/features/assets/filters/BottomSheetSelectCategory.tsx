/*
 * Offers the card or the wallet categories, depending on a flag in the route params, and sends the
 * pick out on the event bus; without params it shows the wallet list.
 */
import { eventBus } from '@/domain/eventBus';

import { CARD_CATEGORIES, WALLET_CATEGORIES } from './filterLists';
import { filterSheetScreen } from './FilterSheet';

export type BottomSheetSelectCategoryParams =
  { selectedCategory?: string; isCardCategory?: boolean } | undefined;

export const BottomSheetSelectCategory = filterSheetScreen<BottomSheetSelectCategoryParams>(
  (params) => ({
    title: 'Select category',
    rows: (params?.isCardCategory ? CARD_CATEGORIES : WALLET_CATEGORIES).map((label) => ({
      value: label,
      label,
    })),
    selected: params?.selectedCategory,
    // The label goes out unchanged, so "Top-up" still needs cardCategoryQuery to become "topup".
    onPick: (category) => eventBus.emit('select-account-category', category),
    // Reported under the card history's journey whichever history opened it.
    screenName: 'CardTxnHistorySelectCategory',
  }),
);
