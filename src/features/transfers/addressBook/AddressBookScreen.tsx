/*
 * Lists the saved addresses under a header and owns their deletion. On focus the screen emits an
 * event that the list tab answers with a refetch, so the two share no fetch call, only the bus and
 * the wallet store behind useAddressBook. A delete press travels up from a row as onDelete, which
 * asks first through the screen context's message. On confirmation the backend deletes the entry
 * and then the store drops it, which redraws the tab.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useFocusEffect } from '@react-navigation/native';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { AddressBookEntry } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { AddressCryptoWalletTab } from './AddressCryptoWalletTab';
import { useAddressBook } from './useAddressBook';

type Props = { navigation: AppNavigation };

const SCREEN = 'AddressBookScreen';

/**
 * The header takes a component as its icon, so this wrapper reads the theme colour itself and
 * leaves the size to whoever renders it.
 */
function AddIcon({ size }: { size?: number }) {
  const palette = useThemeColors();
  return <Plus size={size} color={palette.primary} />;
}

function AddressBookContent({ navigation }: Props) {
  const palette = useThemeColors();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const { removeWallet } = useAddressBook();

  // On opening and on each return, as from the add-recipient screen: the list fetches again.
  useFocusEffect(
    useCallback(() => {
      // React runs a child's effects before its parent's, so the tab has already subscribed when
      // the first emit goes out. With an empty store the hook has by then started its own fetch,
      // and this request is ignored because loading is set.
      eventBus.emit('refetch-address-book', true);
    }, []),
  );

  // A stable identity lets the memoised rows skip rendering.
  const onDelete = useCallback(
    (entry: AddressBookEntry) => {
      setErrorMessage({
        title: 'Delete Address?',
        message: "Once deleted, this address can't be recovered. Continue?",
        onCancel: clearErrorMessage,
        onConfirm: async () => {
          try {
            // The backend goes first: if it refuses, removeWallet is skipped and the entry stays
            // listed, so the device doesn't hide an address that still exists there.
            await ApiService.address.deleteAddress(entry.id);
            removeWallet(entry.id);
          } catch (error) {
            logError(parseError(error), { screen: SCREEN, action: 'Failed to delete address' });
          } finally {
            // Runs after success and failure alike, so the question does not outlive the request.
            clearErrorMessage();
          }
        },
      });
    },
    [clearErrorMessage, removeWallet, setErrorMessage],
  );

  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader
        title="Address Book"
        leftIcon={{ onPress: () => navigation.goBack() }}
        rightIcon={{
          icon: AddIcon,
          accessibilityLabel: 'Add recipient',
          onPress: () => navigateHandler(navigation, 'AddRecipientScreen'),
        }}
        rightIconStyle={[tw`border-bw1`, { borderColor: palette.borderPrimary }]}
      />
      <AddressCryptoWalletTab onDelete={onDelete} />
    </View>
  );
}

/** The saved recipients of withdrawals, each with a delete button. */
export const AddressBookScreen = UlvaroScreen(AddressBookContent, {
  noSafeArea: true,
  style: { backgroundColor: 'white' },
});
