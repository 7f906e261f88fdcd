// Shared pieces of the screens' tests: a real stack with stand-ins for the neighbouring routes,
// the signed-out start, fresh analytics and sign-in answers.
import { CommonActions, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppDataSingleton } from '@/api/AppDataSingleton';
import { dropPendingSession } from '@/api/sessionTokens';
import type { AuthSession } from '@/api/types/auth';
import { MixpanelService, initializeMixpanel, mixpanelService } from '@/shell/analytics/mixpanel';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';

import { analyticsFake } from './fakes/analytics';

const Stack = createNativeStackNavigator();

function RouteStandIn() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export function renderInStack(
  first: { name: string; component: ComponentType<any>; params?: object },
  others: string[] = [],
  realScreens: Record<string, ComponentType<any>> = {},
) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={first.name} component={first.component} initialParams={first.params} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={realScreens[name] ?? RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Opens a sheet above a screen of its own, as the app opens its sheets, so that closing it goes
 * back to that screen (`route.SheetOpener`) instead of to nothing.
 */
export async function renderSheet(
  sheet: { name: string; component: ComponentType<any>; params?: object },
  others: string[] = [],
  realScreens: Record<string, ComponentType<any>> = {},
) {
  render(
    renderInStack({ name: 'SheetOpener', component: RouteStandIn }, [sheet.name, ...others], {
      ...realScreens,
      [sheet.name]: sheet.component,
    }),
  );
  await act(async () => {
    navigationRef.dispatch(CommonActions.navigate({ name: sheet.name, params: sheet.params }));
  });
}

/** Nobody signed in: no held sign-in, no token, an empty session in the store. */
export function signedOut() {
  dropPendingSession();
  AppDataSingleton.getInstance().removeToken();
  useAuthStore.setState({
    accessToken: '',
    refreshToken: '',
    user: { id: 0, email: '' },
    isUkUser: false,
    isBiometricEnabled: false,
    shouldNavigateToLandingScreen: false,
  });
}

/** A freshly started analytics client whose calls so far are forgotten. */
export async function freshAnalytics() {
  analyticsFake.reset();
  Object.assign(mixpanelService, new MixpanelService());
  await initializeMixpanel();
  analyticsFake.clearCalls();
}

export const session = (changes: Partial<AuthSession['data']> = {}, isBiometricEnabled = false) =>
  ({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    tokenType: 'Bearer',
    expiresIn: 900,
    isBiometricEnabled,
    data: {
      id: 2,
      email: 'verified@example.com',
      kycStatus: 'approved',
      userAppStatus: 'active',
      kycLevelIdentifier: 'verified',
      ...changes,
    },
  }) satisfies AuthSession;

/** The sign-up answer for a new account: tokens and the new user, nothing more. */
export const newAccountSession = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  tokenType: 'Bearer',
  expiresIn: 900,
  data: { id: 42, email: 'new@example.com' },
};
