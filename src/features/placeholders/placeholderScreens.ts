import type { ComponentType } from 'react';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';

import { createPlaceholderScreen } from './createPlaceholderScreen';

type PlaceholderOptions = NonNullable<Parameters<typeof createPlaceholderScreen>[1]>;

const isOverlay = (name: string) => name.startsWith('BottomSheet') || name.endsWith('Modal');

// Until the screens exist, ways through them and the sign-out.
const extras: Readonly<Record<string, PlaceholderOptions>> = {
  // The settings stand-in also hosts the wallet asset picker, with the answer it gives.
  AccountSettingsScreen: {
    links: ['AddressBookScreen'],
    actions: [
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
