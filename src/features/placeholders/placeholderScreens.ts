import { ApiService } from '@/api/ApiService';
import { useAuthStore } from '@/state/useAuthStore';

import { createPlaceholderScreen } from './createPlaceholderScreen';

type PlaceholderOptions = NonNullable<Parameters<typeof createPlaceholderScreen>[1]>;

const isOverlay = (name: string) => name.startsWith('BottomSheet') || name.endsWith('Modal');

// Until the home and settings screens exist, a way to a guarded screen and the sign-out.
const extras: Readonly<Record<string, PlaceholderOptions>> = {
  LandingScreen: { links: ['AllAssetsScreen', 'DepositScreen', 'AccountSettingsScreen'] },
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

/**
 * The stand-in of a route whose screen is not built yet; the route tables say which routes
 * those are.
 */
export function placeholderScreen(name: string) {
  return createPlaceholderScreen(name, { overlay: isOverlay(name), ...extras[name] });
}
