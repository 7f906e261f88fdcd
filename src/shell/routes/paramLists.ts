import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AUTH_ROUTES } from '@/features/auth/routes';
import type { HOME_ROUTES } from './homeRoutes';
import type { ROOT_ROUTES } from './rootRoutes';
import type { ParamListOf, ParamListOfGroup } from './routeKit';
import type { TAB_ROUTES } from './tabRoutes';

// Every param list is read off its navigator's table: a route and its params are written once.

export type RootStackParamList = ParamListOf<typeof ROOT_ROUTES>;
export type AuthStackParamList = ParamListOf<typeof AUTH_ROUTES>;
export type TabParamList = ParamListOf<typeof TAB_ROUTES>;
export type HomeStackParamList = ParamListOf<typeof HOME_ROUTES>;

/** The routes of `ROUTES_MAPPING`, in table order. */
export type GuardedParamList = ParamListOfGroup<typeof HOME_ROUTES, 'screens'>;
/** The sheets and dialogs that follow the table, unguarded. */
export type SheetGroupParamList = ParamListOfGroup<typeof HOME_ROUTES, 'overlays'>;

export type GuardedRouteName = keyof GuardedParamList;

/**
 * The props of the guarded screen registered as `Name`: its stack's navigation, which reaches
 * every route of the app (a route its stack lacks is handed to the stack above), and its route.
 */
export type GuardedScreenProps<Name extends GuardedRouteName> = {
  navigation: AppNavigation;
  route: RouteProp<Pick<GuardedParamList, Name>, Name>;
};
export type SheetGroupRouteName = keyof SheetGroupParamList;

/**
 * Every route of the app with its params. A route that two stacks register takes the same
 * params in both; navigation bubbles up to the stack that has the route.
 */
export type AppParamList = RootStackParamList &
  AuthStackParamList &
  HomeStackParamList &
  TabParamList;
export type AppRouteName = keyof AppParamList;

/** The navigation prop of a screen, over every route of the app. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;
/** The route prop of the screen registered as `Name`. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;
