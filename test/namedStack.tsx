// The app's stack on its navigation ref, for the tests of what navigates from outside a screen
// (push routing, the tab bar): the landing route, screens that only show their route's name, and
// sheets presented as the app presents them.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';

/** A screen that shows its route's name. */
export const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const Stack = createNativeStackNavigator();
const SHEET = { presentation: 'transparentModal', headerShown: false } as const;

export type NamedStackProps = {
  /** The screen of "LandingRootScreen"; one that shows its name unless given. */
  landing?: ComponentType<any>;
  /** Routes above it whose screens show their names. */
  screens?: readonly string[];
  /** Sheet routes and their screens, registered after the rest. */
  sheets?: Readonly<Record<string, ComponentType<any>>>;
};

export function NamedStack({ landing = Named, screens = [], sheets = {} }: NamedStackProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LandingRootScreen" component={landing} />
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
        {Object.entries(sheets).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} options={SHEET} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
