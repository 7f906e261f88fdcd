import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteLevel } from '@/domain/kyc/kycLevels';
import type { IconProps } from '@/icons/IconProps';

// Screens take the props their navigator gives; each types its own from the param lists.
export type ScreenComponent = ComponentType<any>;
export type Screen = ScreenComponent;
export type Loading = Promise<ScreenComponent>;

/** Where a route's screen comes from. */
export type ScreenSource =
  /** In the first bundle: the screens of the first start, and the navigators. */
  | { readonly kind: 'bundled'; readonly component: ScreenComponent }
  /** A file of its own on the web, fetched when the screen first opens. */
  | { readonly kind: 'onDemand'; readonly load: () => Promise<ScreenComponent> };

// Both sources take a function whose return type is written out, `(): Screen => …`: a table's
// type is then known without its screens' types, which themselves use the param lists read off
// the table.

export const bundled = (get: () => ScreenComponent): ScreenSource => ({
  kind: 'bundled',
  component: get(),
});

/** `load` is `(): Loading => import('…').then((file) => file.TheScreen)`: the bundler splits the file. */
export const onDemand = (load: () => Promise<ScreenComponent>): ScreenSource => ({
  kind: 'onDemand',
  load,
});

/** `screens` registers in table order; `overlays` after them as one group (the signed-in stack). */
export type RouteGroup = 'screens' | 'overlays';

/** How a tab shows in the tab bar, and who may switch to it. */
export type TabBarItem = {
  readonly label: string;
  readonly Icon: ComponentType<IconProps>;
  /** The verification level id the tab needs: below it the bar opens the verification prompt. */
  readonly minLevelId?: number;
  /** Opens for a user whose verification was refused; other tabs show the refusal dialog. */
  readonly openWhenRefused?: boolean;
};

/** One entry of a navigator's table; `Params` exists for the types alone. */
export type RouteSpec<Params, Group extends RouteGroup = RouteGroup> = {
  readonly group: Group;
  readonly screen: ScreenSource;
  readonly options?: NativeStackNavigationOptions;
  /** The verification level the route needs. */
  readonly level?: RouteLevel;
  /** A tab's item in the tab bar. */
  readonly bar?: TabBarItem;
  readonly params: Params;
};

/** A signed-in screen that users below `level` cannot open. */
export type GuardedRouteSpec<Params> = RouteSpec<Params, 'screens'> & {
  readonly level: RouteLevel;
};

type SpecFields = Pick<RouteSpec<unknown>, 'screen' | 'options' | 'level' | 'bar'>;

/** A route that takes `Params` (none when left out). */
export const route = <Params = undefined>(fields: SpecFields): RouteSpec<Params, 'screens'> =>
  ({ group: 'screens', ...fields }) as RouteSpec<Params, 'screens'>;

export const guardedRoute = <Params = undefined>(
  level: RouteLevel,
  fields: Omit<SpecFields, 'level'>,
): GuardedRouteSpec<Params> => ({ group: 'screens', level, ...fields }) as GuardedRouteSpec<Params>;

/** A sheet or dialog of the signed-in stack's unguarded group; a `level` here only lists it. */
export const overlayRoute = <Params = undefined>(
  fields: SpecFields,
): RouteSpec<Params, 'overlays'> =>
  ({ group: 'overlays', ...fields }) as RouteSpec<Params, 'overlays'>;

export type RouteTable = Readonly<Record<string, RouteSpec<unknown>>>;

/** A screen left only by its own buttons: no swipe back. */
export const noSwipeBack: NativeStackNavigationOptions = { gestureEnabled: false };

/** How the guarded sheets show, the same as the unguarded sheet group. */
export const SHEET_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
  animation: 'fade',
};

/** A dialog of the unguarded group, faded in over the screen below. */
export const fadingDialog = { presentation: 'transparentModal', animation: 'fade' } as const;

/** The param list of a navigator, read off its table. */
export type ParamListOf<Table> = {
  [Name in keyof Table]: Table[Name] extends { readonly params: infer Params } ? Params : never;
};

/** The param list of one group of a table. */
export type ParamListOfGroup<Table, Group extends RouteGroup> = {
  [
    Name in keyof Table as Table[Name] extends { readonly group: Group } ? Name : never
  ]: Table[Name] extends {
    readonly params: infer Params;
  }
    ? Params
    : never;
};

/** A table's entries in table order. */
export const entriesOf = <Table extends RouteTable>(table: Table) =>
  Object.entries(table) as [Extract<keyof Table, string>, Table[keyof Table]][];

/** A route that presents a bottom sheet over the screen below: by the app's naming rule. */
export const isSheetRoute = (name: string): boolean => name.startsWith('BottomSheet');

/** A route drawn over the screen below it: a sheet or a dialog. */
export const isOverlayRoute = (name: string): boolean =>
  isSheetRoute(name) || name.endsWith('Modal');
