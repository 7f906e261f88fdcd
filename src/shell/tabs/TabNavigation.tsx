import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { LandingScreen } from '@/features/home/landing/LandingScreen';
import { placeholderScreens } from '@/features/placeholders/placeholderScreens';
import type { TabParamList } from '@/shell/routes/paramLists';

import { BottomNavigationBar } from './BottomNavigationBar';

const Tab = createBottomTabNavigator<TabParamList>();

/** The landing route's tabs: home, earn and card, under the app's own bar. */
export function TabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="LandingScreen"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomNavigationBar {...props} />}
    >
      <Tab.Screen name="LandingScreen" component={LandingScreen} />
      <Tab.Screen name="EarnScreen" component={placeholderScreens.EarnScreen} />
      <Tab.Screen name="CardLandingScreen" component={placeholderScreens.CardLandingScreen} />
    </Tab.Navigator>
  );
}
