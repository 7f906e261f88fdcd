/*
 * Builds the screens of the auth route table once, when the module loads, and renders them in
 * table order as a native stack without headers. No initial route is named, so the stack opens on
 * the first screen left after the filter.
 */
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { AUTH_ROUTES, WELCOME_ROUTE } from '@/features/auth/routes';
import type { AuthStackParamList, RootStackParamList } from '@/shell/routes/paramLists';
import { entriesOf } from '@/shell/routes/routeKit';
import { screenOf } from '@/shell/routes/screenOf';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const SCREENS = entriesOf(AUTH_ROUTES).map(
  ([name, spec]) => [name, screenOf(name, spec), spec.options] as const,
);

type Props = NativeStackScreenProps<RootStackParamList, 'AuthNavigation'>;

/** The sign-in stack; it opens on the welcome slides only when they are still due. */
export function AuthNavigation({ route }: Props) {
  // Missing params count as false: WELCOME_ROUTE is then not registered at all, so nothing inside
  // this stack can navigate to it.
  const shouldShowWelcomeScreen = route.params?.shouldShowWelcomeScreen ?? false;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {SCREENS.filter(([name]) => shouldShowWelcomeScreen || name !== WELCOME_ROUTE).map(
        ([name, component, options]) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ),
      )}
    </Stack.Navigator>
  );
}
