import { onDemand, route, type Loading } from './routeKit';

/** The tabs of the landing route, left to right; the first opens. */
export const TAB_ROUTES = {
  LandingScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/home/landing/LandingScreen').then((file) => file.LandingScreen),
    ),
  }),
  EarnScreen: route({
    screen: onDemand((): Loading =>
      import('@/features/swap_earn/earnScreens').then((file) => file.EarnScreen),
    ),
  }),
  // Kept from lower levels by the tab bar, which no guard wraps.
  CardLandingScreen: route<{ isTerminate?: boolean } | undefined>({
    screen: onDemand((): Loading =>
      import('@/features/card/cardScreens').then((file) => file.CardLandingScreen),
    ),
    level: 'Verified-Plus',
  }),
};
