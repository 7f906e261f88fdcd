import { AuthNavigation } from '@/shell/navigation/AuthNavigation';
import { HomeNavigation } from '@/shell/navigation/HomeNavigation';

import { bundled, route, type Screen } from './routeKit';

/** The root stack holds one of the two: signed out or signed in. */
export const ROOT_ROUTES = {
  AuthNavigation: route<{ shouldShowWelcomeScreen?: boolean } | undefined>({
    screen: bundled((): Screen => AuthNavigation),
  }),
  HomeNavigation: route({ screen: bundled((): Screen => HomeNavigation) }),
};
