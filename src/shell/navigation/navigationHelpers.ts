import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { IS_ANDROID } from '@/domain/constants/platform';
import { ASSESSMENT_SHEETS } from '@/features/account/navigationTargets';
import { HOME_TAB } from '@/features/home/navigationTargets';
import { describeError } from '@/shell/errors/describeError';
import { logError } from '@/shell/errors/logError';
import type { AppParamList, AppRouteName } from '@/shell/routes/paramLists';
import { isSheetRoute } from '@/shell/routes/routeKit';

import { navigationRef } from './navigationRef';

type Params = object | undefined;

/** A navigator as the helpers below drive it, once their callers have checked name and params. */
type Untyped = { navigate(route: string, params: Params): void };

/**
 * The arguments after a route's name: its params, which may be left out only where the route
 * takes none, then `Rest`.
 */
export type RouteArgs<
  ParamList extends object,
  Name extends keyof ParamList,
  Rest extends unknown[] = [],
> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name] | NoParams<ParamList[Name]>, ...rest: Rest]
  : [params: ParamList[Name], ...rest: Rest];

/** An empty record stands for "no params", so a caller can pass `{}` and then a delay. */
type NoParams<Params> = [Params] extends [undefined] ? Record<string, never> : never;

export const LANDING_ROUTE = 'LandingRootScreen';

// The UK sheets take the place of the refused screen instead of opening above it.
const REPLACING_SHEETS = new Set<string>(Object.values(ASSESSMENT_SHEETS));

/**
 * Opens a route from a screen; on Android the keyboard closes before the next screen opens. The
 * route and its params are checked against `ParamList`, by default every route of the app.
 */
export function navigateHandler<
  ParamList extends object = AppParamList,
  Name extends Extract<keyof ParamList, string> = Extract<keyof ParamList, string>,
>(
  navigation: Pick<NavigationProp<ParamList>, 'navigate'>,
  route: Name,
  ...[params, delay = 0]: RouteArgs<ParamList, Name, [delay?: number]>
): void {
  navigateUnchecked(navigation, route, (params ?? {}) as Params, delay);
}

function navigateUnchecked<ParamList extends object>(
  navigation: Pick<NavigationProp<ParamList>, 'navigate'>,
  route: Extract<keyof ParamList, string>,
  params: Params,
  delay: number,
): void {
  // The caller has checked the name against its params: the two travel on as one.
  const go = (name: string, with_: Params) => (navigation as Untyped).navigate(name, with_);
  if (IS_ANDROID) {
    Keyboard.dismiss();
    setTimeout(() => go(route, params), delay);
    return;
  }
  go(route, params);
}

/**
 * Runs `go` on the app's navigator once it is ready: true when it went, false when the navigator
 * is not ready or `go` threw, which is logged under `action` with `screen`.
 */
function issue(action: string, screen: string, go: () => void): boolean {
  if (!navigationRef.isReady()) return false;
  try {
    go();
    return true;
  } catch (error) {
    logError(describeError(error), { action, screen });
    return false;
  }
}

/**
 * A navigation from outside screens, to a route with its params checked against the app's routes,
 * that `go` carries out; it gives true when the navigation was issued.
 */
const outsideNavigation =
  (go: (route: string, params: Params) => void) =>
  <Name extends AppRouteName>(route: Name, ...[params]: RouteArgs<AppParamList, Name>): boolean =>
    issue('Navigation error', route, () => go(route, params as Params));

export const safeNavigate = outsideNavigation((route, params) => {
  // Refusals of parallel requests each ask for the sheet: once open it only takes the new params.
  const alreadyOnTop = navigationRef.getCurrentRoute()?.name === route;
  if (REPLACING_SHEETS.has(route) && !alreadyOnTop && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
  (navigationRef as Untyped).navigate(route, params);
});

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many sheet routes sit on top of the state, the innermost stack that has any deciding. */
function countSheetsOnTop(state: AnyState | undefined): number {
  const routes = state?.routes ?? [];
  let count = 0;
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    const nested = countSheetsOnTop(route.state as AnyState | undefined);
    if (nested > 0) return nested;
    if (!isSheetRoute(route.name)) break;
    count += 1;
  }
  return count;
}

/** Navigation for push routing: a sheet on top is replaced by the target. */
export const safeNotificationNavigate = outsideNavigation((route, params) => {
  if (countSheetsOnTop(navigationRef.getRootState()) > 0) {
    navigationRef.dispatch(StackActions.replace(route, params));
  } else {
    (navigationRef as Untyped).navigate(route, params);
  }
});

/** Leaves the signed-in stack with the landing route alone. */
export function resetToLandingScreen(): boolean {
  return issue('Navigation reset error', HOME_TAB, () =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: LANDING_ROUTE }] })),
  );
}

/** Resets to the landing route when the navigator above the screen's own shows more than its first. */
export function resetToLandingIfHasHistory(
  navigation?: Pick<NavigationProp<AppParamList>, 'getParent'> | null,
): void {
  const index = navigation?.getParent()?.getState()?.index ?? 0;
  if (index > 0) resetToLandingScreen();
}
