import type { ComponentType } from 'react';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';

import { createPlaceholderScreen } from './createPlaceholderScreen';

type PlaceholderOptions = NonNullable<Parameters<typeof createPlaceholderScreen>[1]>;

const isOverlay = (name: string) => name.startsWith('BottomSheet') || name.endsWith('Modal');

// The withdrawal form's recipient sheet for one of the user's assets, with the answer it receives.
const enterRecipient = (cryptoId: string) => ({
  label: `Enter a ${cryptoId} recipient`,
  run: async () => {
    const { data } = await ApiService.send.getUserAssetList('send');
    const crypto = data.cryptoList.find((item) => item.cryptoId === cryptoId);
    if (!crypto) return `No ${cryptoId} balance`;
    return new Promise<string>((resolve) => {
      let fromBook = false;
      eventBus.once('address-book-selection-changed', (flag) => {
        fromBook = flag;
      });
      eventBus.once('recipient-save', (recipient) => {
        const { recipientName, recipientAddress, recipientMemoTag } = recipient ?? {};
        const origin = fromBook ? 'address book' : 'typed';
        resolve(
          `Recipient (${origin}): ${recipientName} | ${recipientAddress} | ${recipientMemoTag}`,
        );
      });
      safeNavigate('BottomSheetEnterRecipient', {
        crypto,
        mixpanelTrackProps: {
          journeyType: 'withdraw',
          featureName: 'withdraw_crypto',
          screenName: 'WithdrawCryptoRecipientBottomSheet',
          fcaContent: useAuthStore.getState().isUkUser,
        },
      });
    });
  },
});

// Until the screens exist, ways through them and the sign-out.
const extras: Readonly<Record<string, PlaceholderOptions>> = {
  // The withdrawal form's recipient sheet, and the wallet asset picker with the answer it gives.
  WithDrawScreen: {
    actions: [
      enterRecipient('XRP'),
      enterRecipient('ETH'),
      enterRecipient('BSC-JXT'),
      {
        label: 'Choose an asset',
        run: async () => {
          const { data } = await ApiService.deposit.handleUserWalletList('swap');
          return new Promise<string>((resolve) => {
            eventBus.once('select-crypto', (chosen) => {
              const { cryptoId, address } = chosen as UserAssetItem;
              resolve(`Chosen: ${cryptoId} ${address ?? ''}`.trim());
            });
            safeNavigate('BottomSheetSelectUserCrypto', {
              cryptoList: [...data.walletList, ...data.fiatList],
              showFiatTabs: true,
            });
          });
        },
      },
    ],
  },
  AccountSettingsScreen: {
    links: ['AddressBookScreen'],
    actions: [
      {
        label: 'Log out',
        run: () =>
          ApiService.auth.logout().then(
            () => useAuthStore.getState().logout(),
            () => undefined,
          ),
      },
    ],
  },
};

// Stand-ins that do more than name their route.
const ownStandIns: Readonly<Record<string, ComponentType<object>>> = {};

/**
 * The stand-in of a route whose screen is not built yet; the route tables say which routes
 * those are.
 */
export function placeholderScreen(name: string): ComponentType<object> {
  return (
    ownStandIns[name] ??
    createPlaceholderScreen(name, { overlay: isOverlay(name), ...extras[name] })
  );
}
