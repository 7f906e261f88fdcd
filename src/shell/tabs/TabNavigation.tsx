/*
 * Builds the bottom tab navigator from the TAB_ROUTES table and draws BottomNavigationBar in place
 * of the library's own bar. A tab is added through that table, not here.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { HOME_TAB } from '@/features/home/navigationTargets';
import type { TabParamList } from '@/shell/routes/paramLists';
import { entriesOf } from '@/shell/routes/routeKit';
import { screenOf } from '@/shell/routes/screenOf';
import { TAB_ROUTES } from '@/shell/routes/tabRoutes';

import { BottomNavigationBar } from './BottomNavigationBar';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Resolved once, outside render, so a tab keeps the same component between renders; a changed
 * component type would remount its screen and lose its state.
 */
const TABS = entriesOf(TAB_ROUTES).map(([name, spec]) => [name, screenOf(name, spec)] as const);

/** The landing route's tabs: home, earn and card, under the app's own bar. */
export function TabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName={HOME_TAB}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomNavigationBar {...props} />}
    >
      {TABS.map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
