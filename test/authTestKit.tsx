// Shared pieces of the sign-in screens' tests: a real stack with stand-ins for the neighbouring
// routes, and backend failures shaped as the HTTP client delivers them.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AuthSession } from '@/api/types/auth';
import { navigationRef } from '@/shell/navigation/navigationRef';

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

const config = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders() });

export function backendRefusal(body: unknown, status = 400) {
  return new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    config(),
    {},
    {
      status,
      statusText: '',
      data: body,
      headers: {},
      config: config(),
    },
  );
}

export function noAnswer() {
  return new AxiosError('Network Error', 'ERR_NETWORK', config(), {});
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
