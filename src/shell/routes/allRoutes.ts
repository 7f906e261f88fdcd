import { AUTH_ROUTES } from '@/features/auth/routes';
import { HOME_ROUTES } from './homeRoutes';
import type { AppRouteName } from './paramLists';
import { ROOT_ROUTES } from './rootRoutes';
import { entriesOf, isSheetRoute, type RouteTable } from './routeKit';
import { TAB_ROUTES } from './tabRoutes';

/** Every navigator's table, by navigator. */
export const ROUTE_TABLES = {
  RootNavigation: ROOT_ROUTES,
  AuthNavigation: AUTH_ROUTES,
  HomeNavigation: HOME_ROUTES,
  TabNavigation: TAB_ROUTES,
} satisfies Record<string, RouteTable>;

const everyEntry = Object.values(ROUTE_TABLES).flatMap((table) => entriesOf(table as RouteTable));

const unique = (names: readonly string[]) => [...new Set(names)] as AppRouteName[];

/** Every route name of every navigator, once each. */
export const ROUTE_NAMES: readonly AppRouteName[] = unique(everyEntry.map(([name]) => name));

/** The routes that present a bottom sheet over the screen below them. */
export const SHEET_ROUTES: readonly AppRouteName[] = ROUTE_NAMES.filter(isSheetRoute);
