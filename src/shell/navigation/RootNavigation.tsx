import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ApiService } from '@/api/ApiService';
import { restoreStoredTokens } from '@/api/sessionTokens';
import { eventBus } from '@/domain/eventBus';
import { useDeepLinking } from '@/shell/deepLinks/useDeepLinking';
import type { RootStackParamList } from '@/shell/routes/paramLists';
import { ROOT_ROUTES } from '@/shell/routes/rootRoutes';
import { screenOf } from '@/shell/routes/screenOf';
import { useAuthStore } from '@/state/useAuthStore';
import { toastConfig } from '@/ui/toast/toastConfig';

import { navigationRef } from './navigationRef';
import { RootTour } from './rootTour';

const RootStack = createNativeStackNavigator<RootStackParamList>();
const AuthStack = screenOf('AuthNavigation', ROOT_ROUTES.AuthNavigation);
const HomeStack = screenOf('HomeNavigation', ROOT_ROUTES.HomeNavigation);

// The browser tab keeps the app's name rather than the inner route names.
const DOCUMENT_TITLE = { formatter: () => 'Ulvaropay' };

/** Keeps exactly one "is-uk-user" listener, renewed whenever the stored flag changes. */
function useUkUserListener(): void {
  const isUkUser = useAuthStore((state) => state.isUkUser);
  useEffect(() => {
    eventBus.removeAllListeners('is-uk-user');
    const remove = eventBus.on('is-uk-user', (flag) => {
      const { setIsUkUser, setIsUkUserDefined } = useAuthStore.getState();
      if (flag !== isUkUser) setIsUkUser(flag);
      setIsUkUserDefined(true);
    });
    return remove;
  }, [isUkUser]);
}

/**
 * The tour (the phones hold it here), the navigation container with one of the two stacks, and
 * the toast host.
 */
export function RootNavigation() {
  const shouldNavigateToLandingScreen = useAuthStore(
    (state) => state.shouldNavigateToLandingScreen,
  );
  const shouldShowWelcomeScreen = useAuthStore((state) => state.shouldShowWelcomeScreen);

  useDeepLinking();

  useEffect(() => {
    // Its answer brings the first UK flag; a failure changes nothing.
    ApiService.auth.healthCheck().catch(() => undefined);
    // The stores are restored before this mounts, so the copy carries the stored session.
    restoreStoredTokens();
  }, []);

  useUkUserListener();

  return (
    <View style={styles.root}>
      <RootTour>
        <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            {shouldNavigateToLandingScreen ? (
              <RootStack.Screen name="HomeNavigation" component={HomeStack} />
            ) : (
              <RootStack.Screen
                name="AuthNavigation"
                component={AuthStack}
                initialParams={{ shouldShowWelcomeScreen }}
              />
            )}
          </RootStack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </RootTour>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
