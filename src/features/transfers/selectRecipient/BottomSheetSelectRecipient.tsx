/*
 * Lets the user pick one saved recipient of an asset in a bottom sheet. The address book's entries
 * are narrowed to the asset, passed to the list with `searchRecipients` as its filter, and the
 * pressed entry goes out as a `select-address-book` event before the sheet closes. The opener has
 * to be listening by then, since the sheet returns nothing in any other way.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AddressBookEntry } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { TEST_IDS } from '@/testIds';
import { EmptyState } from '@/ui/display/EmptyState';
import { SelectList } from '@/ui/patterns/SelectList';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';

import { useAddressBook } from '../addressBook/useAddressBook';
import { formatRecipientAddress } from '../recipients/recipientRules';
import { recipientTracking, type RecipientTrackProps } from '../recipients/recipientTracking';

export type BottomSheetSelectRecipientParams = {
  /** The asset whose saved recipients are offered. */
  cryptoId?: string;
  /** The opener's current recipient; the row with its address is marked. */
  selectedItem?: AddressBookEntry | null;
  mixpanelTrackProps: RecipientTrackProps;
};

/**
 * `wanted` must come in already lowered, as `lowered` affects the field alone. An absent field
 * never matches, not even an empty search, while a tag of 0 is read as "0".
 */
const contains = (field: unknown, wanted: string, lowered: boolean) => {
  if (field === undefined || field === null) return false;
  const text = String(field);
  return (lowered ? text.toLowerCase() : text).includes(wanted);
};

/**
 * The lowered search text in the lowered name or address, or in the tag as it is written: a tag
 * in capitals is found only by its digits. The search is not trimmed.
 */
export function searchRecipients(
  entries: readonly AddressBookEntry[],
  search: string,
): AddressBookEntry[] {
  const wanted = search.toLowerCase();
  return entries.filter(
    (entry) =>
      contains(entry.name, wanted, true) ||
      contains(entry.address, wanted, true) ||
      contains(entry.tag, wanted, false),
  );
}

const keyOf = (entry: AddressBookEntry) => String(entry.id);
const nameOf = (entry: AddressBookEntry) => entry.name;
const shortAddressOf = (entry: AddressBookEntry) => formatRecipientAddress(entry.address);
const rowTestID = (entry: AddressBookEntry) => TEST_IDS.selectRecipient.row(entry.id);

function SelectRecipientContent() {
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetSelectRecipientParams }, 'sheet'>>();
  const { ref, onDismiss } = useBottomModalScreen();
  const { wallets } = useAddressBook();

  // Taken from the route once, at the first render. The object then stays the same, so the opening
  // is not tracked again when the sheet renders anew.
  const [setup] = useState(() => ({
    ...recipientTracking(params?.mixpanelTrackProps),
    cryptoId: params?.cryptoId,
    selected: params?.selectedItem,
  }));

  useEffect(() => {
    trackModalOpened(setup.screenInfo, setup.context);
  }, [setup]);

  const offered = useMemo(
    () => wallets.filter((entry) => entry.cryptoId === setup.cryptoId),
    [wallets, setup.cryptoId],
  );

  // Only addresses are compared, so entries that share one and differ by tag are all marked.
  const isSelected = useCallback(
    (entry: AddressBookEntry) => !!setup.selected && entry.address === setup.selected.address,
    [setup.selected],
  );

  const onSelect = useCallback(
    (entry: AddressBookEntry) => {
      // The opener gets the entry itself, ahead of the tracking and the closing.
      eventBus.emit('select-address-book', entry);
      trackButtonClicked(setup.screenInfo, setup.context, {
        buttonName: 'Address contact',
        buttonType: 'list_item',
      });
      void onDismiss();
    },
    [onDismiss, setup],
  );

  // The whole book decides on the general empty state. If it holds entries of other assets only,
  // `offered` is empty but the list still appears, with its search field and its own empty text.
  return (
    <BottomModalScreen ref={ref} title="Address Book" defaultHeight={0.4} maxHeight={0.9}>
      {wallets.length === 0 ? (
        <EmptyState type="general" />
      ) : (
        <SelectList
          items={offered}
          filter={searchRecipients}
          keyOf={keyOf}
          labelOf={nameOf}
          detailOf={shortAddressOf}
          isSelected={isSelected}
          onSelect={onSelect}
          rowTestID={rowTestID}
        />
      )}
    </BottomModalScreen>
  );
}

/** A saved recipient of one asset, picked from the address book. */
export const BottomSheetSelectRecipient = UlvaroScreen(
  SelectRecipientContent,
  SHEET_SCREEN_OPTIONS,
);
