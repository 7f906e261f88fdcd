import { useRoute } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { Typography } from '@/ui/typography/Typography';

import { createPlaceholderScreen } from './createPlaceholderScreen';

type PlaceholderOptions = NonNullable<Parameters<typeof createPlaceholderScreen>[1]>;

const isOverlay = (name: string) => name.startsWith('BottomSheet') || name.endsWith('Modal');

/** The params the stand-in was opened with, for the screens that others open with data. */
function OpenedWith() {
  const { name, params } = useRoute();
  return createElement(
    Typography,
    { testID: TEST_IDS.placeholder.params(name), type: 'sm1' },
    JSON.stringify(params ?? {}),
  );
}

// Until the screens exist, ways through them and the sign-out.
const extras: Readonly<Record<string, PlaceholderOptions>> = {
  BrandTokenReviewScreen: { extra: OpenedWith },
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
