// A stack as the app registers its sheets: a home screen, a plain second screen and a sheet route
// presented as a transparent modal over them.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

export type SheetStackRoutes = { Home: undefined; Picker: undefined; Sheet: undefined };

const Stack = createNativeStackNavigator<SheetStackRoutes>();

export const sheetStackRef = createNavigationContainerRef<SheetStackRoutes>();

const Picker = () => <Text>Picker</Text>;

export function SheetStack({ home, sheet }: { home: ComponentType; sheet: ComponentType }) {
  return (
    <NavigationContainer ref={sheetStackRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={home} />
        <Stack.Screen name="Picker" component={Picker} />
        <Stack.Screen
          name="Sheet"
          component={sheet}
          options={{ presentation: 'transparentModal' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Drags the open sheet down by `translationY` and lets go, as a finger does. */
export function dragSheet(translationY: number) {
  fireGestureHandler(getByGestureTestId('sheet.pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 20 },
    { translationY },
    { state: State.END, translationY },
  ]);
}
