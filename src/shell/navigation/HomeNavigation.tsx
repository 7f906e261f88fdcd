/*
 * Registers the entries of ROUTES_MAPPING as full screens and those of SHEET_GROUP as a group
 * sharing SHEET_OPTIONS, all in one native stack wrapped by SignedInTour. Without a named initial
 * route, the stack opens on the first entry of ROUTES_MAPPING, so the order of that table matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GuardedRouteName, HomeStackParamList } from '@/shell/routes/paramLists';
import { ROUTES_MAPPING, SHEET_GROUP, SHEET_OPTIONS } from '@/shell/routes/routesMapping';

import { SignedInTour } from './signedInTour';

export { SHEET_GROUP };

const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Object.entries types its keys as plain strings; the cast restores the route names that
 * Stack.Screen requires.
 */
const guardedRoutes = Object.entries(ROUTES_MAPPING) as [
  GuardedRouteName,
  (typeof ROUTES_MAPPING)[GuardedRouteName],
][];

/** The signed-in stack: the guarded route table, then the unguarded sheets and dialogs. */
export function HomeNavigation() {
  return (
    <SignedInTour>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {guardedRoutes.map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={entry.component}
            options={entry.options}
          />
        ))}
        <Stack.Group screenOptions={SHEET_OPTIONS}>
          {SHEET_GROUP.map(([name, component, options]) => (
            <Stack.Screen key={name} name={name} component={component} options={options} />
          ))}
        </Stack.Group>
      </Stack.Navigator>
    </SignedInTour>
  );
}
