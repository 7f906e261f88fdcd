/*
 * Draws the address book as a list of rows with a fixed warning panel below it. The rows come from
 * the wallet store through useAddressBook, so a removal made by the screen shows here without
 * passing through props. The tab also listens for the refetch event and reloads the store when it
 * arrives. Deletion isn't handled here: a row hands its entry to onDelete, and the parent decides.
 */
import Trash2 from 'lucide-react-native/icons/trash-2';
import { memo, useEffect } from 'react';
import { FlatList, Image, View } from 'react-native';

import type { AddressBookEntry } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { BookmarkIcon } from '@/icons/action/BookmarkIcon';
import { ContactIcon } from '@/icons/action/ContactIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { EmptyState } from '@/ui/display/EmptyState';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { memoTagText } from '../recipients/recipientRules';
import { WarningPanel } from '../recipients/WarningPanel';
import { useAddressBook } from './useAddressBook';
import { userLabel } from '@/ui/typography/userLabel';

const ADDRESS_BOOK_WARNINGS = [
  'Never send crypto to unknown individuals.',
  'Always verify wallet addresses before sending funds, as transactions cannot be reversed.',
] as const;

/**
 * Serves as width and height, and half of it as the corner radius, which makes the token image a
 * circle.
 */
const ICON = scale(24);

type RowProps = { entry: AddressBookEntry; onDelete: (entry: AddressBookEntry) => void };

/** What a row shows, in reading order: also the delete button's spoken name. */
function addressEntryLabel(entry: AddressBookEntry): string {
  // The network is named only where isCryptoNetwork accepts the asset; otherwise the empty string
  // is filtered out below. With asset "Coin", network "Net", name "Anna", address "abc" and memo
  // text "42" the result is "Coin on Net, Anna, abc, memo 42". Without network and memo it is
  // "Coin, Anna, abc", with no stray commas.
  const network = isCryptoNetwork(entry.crypto.id, entry.crypto.ticker)
    ? `on ${entry.crypto.network.name}`
    : '';
  const tag = memoTagText(entry.tag);
  return [
    [entry.crypto.name, network].filter(Boolean).join(' '),
    entry.name,
    entry.address,
    tag && `memo ${tag}`,
  ]
    .filter(Boolean)
    .join(', ');
}

/**
 * Skips rendering while entry and onDelete keep their identity. An inline onDelete in the parent
 * would defeat this and redraw the mounted rows whenever the list renders.
 */
const AddressEntryRow = memo(function AddressEntryRow({ entry, onDelete }: RowProps) {
  const palette = useThemeColors();
  const tag = memoTagText(entry.tag);
  // The same test as in addressEntryLabel; keep the two alike, or the visible tag and the spoken
  // name will disagree about the network.
  const network = isCryptoNetwork(entry.crypto.id, entry.crypto.ticker)
    ? entry.crypto.network.name
    : '';
  return (
    <View
      testID={TEST_IDS.addressBook.row(entry.id)}
      style={[
        tw`flex-row items-start gap-space3 py-space4 border-b-bw1`,
        { borderColor: palette.border },
      ]}
    >
      <Image
        source={getTokenIcon(entry.crypto.ticker)}
        accessibilityIgnoresInvertColors
        style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
      />
      <View style={tw`flex-1 gap-space1`}>
        <View style={tw`flex-row items-center flex-wrap`}>
          <Typography look="titleSmall">{entry.crypto.name}</Typography>
          {network ? <NetworkTag network={network} /> : null}
        </View>
        <Typography look="bodyMedium">{userLabel(entry.name)}</Typography>
        <View style={tw`flex-row items-start gap-space2`}>
          <ContactIcon size={scale(16)} customColor={palette.tertiary} />
          <Typography look="captionMuted" style={tw`flex-1`} selectable>
            {entry.address}
          </Typography>
        </View>
        {tag ? (
          <View style={tw`flex-row items-center gap-space2`}>
            <BookmarkIcon size={scale(16)} customColor={palette.tertiary} />
            <Typography look="captionMuted">{tag}</Typography>
          </View>
        ) : null}
      </View>
      <CustomTouchable
        testID={TEST_IDS.addressBook.delete(entry.id)}
        accessibilityLabel={`Delete ${addressEntryLabel(entry)}`}
        onPress={() => onDelete(entry)}
        style={[
          tw`w-w40 h-h40 rounded-full items-center justify-center`,
          { backgroundColor: palette.headerButtonBg },
        ]}
      >
        <Trash2 size={scale(18)} color={palette.primary} />
      </CustomTouchable>
    </View>
  );
});

type Props = { onDelete: (entry: AddressBookEntry) => void };

/** Every saved recipient of every asset, in the backend's order, with the two safety notes. */
export function AddressCryptoWalletTab({ onDelete }: Props) {
  // The hook also starts a fetch on mount when the store is empty, apart from the event below.
  const { wallets, refetch } = useAddressBook();

  // What eventBus.on returns becomes the effect's cleanup, run on unmount or when refetch changes.
  // Since refetch is a module-level function, the subscription is made once per mount.
  useEffect(
    () =>
      eventBus.on('refetch-address-book', (payload) => {
        // The result can be dropped because refetch catches and logs its own failures. It also
        // returns at once while another fetch runs, so repeated events don't overlap.
        if (payload === true) void refetch();
      }),
    [refetch],
  );

  // The content container grows only for an empty list, giving EmptyState the full height; with
  // rows it keeps its natural height. The warning panel sits outside the list, so it stays in view
  // while rows scroll.
  return (
    <View style={tw`flex-1 px-space4 pb-space4 gap-space3`}>
      <FlatList
        testID={TEST_IDS.addressBook.list}
        data={wallets}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <AddressEntryRow entry={item} onDelete={onDelete} />}
        ListEmptyComponent={<EmptyState type="general" />}
        contentContainerStyle={wallets.length === 0 ? tw`flex-grow` : undefined}
      />
      <WarningPanel testID={TEST_IDS.addressBook.warning} lines={ADDRESS_BOOK_WARNINGS} />
    </View>
  );
}
