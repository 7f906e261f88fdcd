import type { ComponentType } from 'react';

import { ApiService } from '@/api/ApiService';
import { CheckInSuccessHost } from '@/features/home/checkIn/CheckInSuccessHost';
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
      'AccountSettingsScreen',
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
