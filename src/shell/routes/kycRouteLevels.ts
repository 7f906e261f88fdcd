import type { RouteLevel } from '@/domain/kyc/kycLevels';

import { HOME_ROUTES } from './homeRoutes';
import type { AppRouteName } from './paramLists';
import { entriesOf } from './routeKit';
import { TAB_ROUTES } from './tabRoutes';

export type { RouteLevel };

// Read off the tables: the signed-in stack's routes in table order, then the tabs. A level there
// on a sheet of the unguarded group or on a tab only lists it; the tab bar keeps the card tab.
const levelled = [...entriesOf(HOME_ROUTES), ...entriesOf(TAB_ROUTES)].flatMap(([name, spec]) =>
  spec.level ? [[name, spec.level] as const] : [],
);

const routesAt = (level: RouteLevel): readonly AppRouteName[] =>
  levelled.filter(([, at]) => at === level).map(([name]) => name);

export const UNVERIFIED_ROUTES = routesAt('Unverified');
export const VERIFIED_ROUTES = routesAt('Verified');
export const VERIFIED_PLUS_ROUTES = routesAt('Verified-Plus');

/** The level each listed route needs. */
export const SCREEN_KYC_LEVEL: Readonly<Partial<Record<AppRouteName, RouteLevel>>> =
  Object.fromEntries(levelled);
