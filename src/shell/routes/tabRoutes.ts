import { placeholder, route } from './routeKit';

/** The tabs of the landing route, left to right; the first opens. */
export const TAB_ROUTES = {
  LandingScreen: route({ screen: placeholder }),
  EarnScreen: route({ screen: placeholder }),
  // Kept from lower levels by the tab bar, which no guard wraps.
  CardLandingScreen: route<{ isTerminate?: boolean } | undefined>({
    screen: placeholder,
    level: 'Verified-Plus',
  }),
};
