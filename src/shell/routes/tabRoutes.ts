import { LandingScreen } from '@/features/home/landing/LandingScreen';

import { bundled, placeholder, route, type Screen } from './routeKit';

/** The tabs of the landing route, left to right; the first opens. */
export const TAB_ROUTES = {
  // The first screen after sign-in: in the first bundle.
  LandingScreen: route({ screen: bundled((): Screen => LandingScreen) }),
  EarnScreen: route({ screen: placeholder }),
  // Kept from lower levels by the tab bar, which no guard wraps.
  CardLandingScreen: route<{ isTerminate?: boolean } | undefined>({
    screen: placeholder,
    level: 'Verified-Plus',
  }),
};
