import { AuthNavigation } from '@/shell/navigation/AuthNavigation';

import { bundled, onDemand, route, type Loading, type Screen } from './routeKit';

/**
 * The signed-in stack, with its tabs and every area's table: a file of its own on the web, which
 * start-up asks for as soon as it knows of a stored session. The bundler fetches the file once,
 * however many ask.
 */
export const loadSignedInStack = (): Loading =>
  import('@/shell/navigation/HomeNavigation').then((file) => file.HomeNavigation);

/** The root stack holds one of the two: signed out or signed in. */
export const ROOT_ROUTES = {
  AuthNavigation: route<{ shouldShowWelcomeScreen?: boolean } | undefined>({
    screen: bundled((): Screen => AuthNavigation),
  }),
  HomeNavigation: route({ screen: onDemand(loadSignedInStack) }),
};
