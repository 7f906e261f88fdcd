import type { ComponentType } from 'react';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { CheckInSuccessHost } from '@/features/home/checkIn/CheckInSuccessHost';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { getUnreadNotificationCount } from '@/shell/push/useNotification';
import { useAuthStore } from '@/state/useAuthStore';

import { CardLandingPlaceholder } from './CardLandingPlaceholder';
import { createPlaceholderScreen } from './createPlaceholderScreen';

type PlaceholderOptions = NonNullable<Parameters<typeof createPlaceholderScreen>[1]>;

const isOverlay = (name: string) => name.startsWith('BottomSheet') || name.endsWith('Modal');

const checkInStatus = async () => (await ApiService.reward.getDailyRewardCheckInStatus()).data;

// Until the home and settings screens exist, a way to a guarded screen and the sign-out.
const extras: Readonly<Record<string, PlaceholderOptions>> = {
  LandingScreen: {
    links: [
      'AllAssetsScreen',
      'DepositScreen',
      'SwapScreen',
      'AccountSettingsScreen',
      'TransactionHistoryScreen',
      'CardTransactionHistoryScreen',
      // The home screen keeps the unread count, which the centre's "Read All" reads.
      {
        route: 'NotificationsScreen',
        params: async () => {
          await getUnreadNotificationCount().catch(() => undefined);
          return {};
        },
      },
      {
        route: 'DailyCheckInModal',
        params: async () => ({ testMode: (await checkInStatus()).testMode }),
      },
      {
        route: 'BottomSheetCheckInCalendar',
        params: async () => ({ rewardDaily: await checkInStatus() }),
      },
    ],
    extra: CheckInSuccessHost,
  },
  // The swap form's asset picker, with the answer it would receive.
  SwapScreen: {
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
    ],
  },
  AccountSettingsScreen: {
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
const ownStandIns: Readonly<Record<string, ComponentType<object>>> = {
  // Until the card tab is built, its stand-in shows the recent card transactions.
  CardLandingScreen: CardLandingPlaceholder,
};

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
