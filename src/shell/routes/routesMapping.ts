import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HOME_ROUTES } from './homeRoutes';
import type { GuardedRouteName, SheetGroupRouteName } from './paramLists';
import { entriesOf, SHEET_OPTIONS } from './routeKit';
import { screenOf } from './screenOf';
import { withKYCGuard } from './withKYCGuard';

export { SHEET_OPTIONS };

export type RouteEntry = {
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
};

const entries = entriesOf(HOME_ROUTES);

/** The signed-in route table: each screen wrapped once in the guard of its route's level. */
export const ROUTES_MAPPING = Object.fromEntries(
  entries.flatMap(([name, spec]) =>
    spec.group === 'screens'
      ? [
          [
            name,
            { component: withKYCGuard(screenOf(name, spec), spec.level), options: spec.options },
          ],
        ]
      : [],
  ),
) as Readonly<Record<GuardedRouteName, RouteEntry>>;

export type SheetEntry = [
  SheetGroupRouteName,
  ComponentType<object>,
  NativeStackNavigationOptions?,
];

/** The unguarded sheets and dialogs that follow the table, in registration order. */
export const SHEET_GROUP: readonly SheetEntry[] = entries.flatMap(([name, spec]) =>
  spec.group === 'overlays'
    ? [[name as SheetGroupRouteName, screenOf(name, spec), spec.options] satisfies SheetEntry]
    : [],
);
