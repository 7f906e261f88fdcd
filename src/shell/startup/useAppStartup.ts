import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { APP_ENVIRONMENT, STORE_PAGE_URL } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { initializeMixpanel, registerMixpanelSuperProperties } from '@/shell/analytics/mixpanel';
import { commonStore } from '@/state/commonStore';
import { fontFaces } from '@/ui/theme/fonts';

import { compareVersions } from './compareVersions';
import { installedVersion } from './installedVersion';

/** Screens that hear "force-update-triggered" get this long to close their own pop-ups. */
export const FORCE_UPDATE_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the backend demands a newer version than the installed one; a failed check never does. */
export async function checkAppVersion(): Promise<boolean> {
  try {
    const current = installedVersion();
    console.log('Current app version:', current);
    const { data } = await ApiService.version.checkAppVersion(current);
    return data.forceUpdate === true && compareVersions(current, data.latestVersion);
  } catch (error) {
    console.log('Failed to check app version:', error);
    return false;
  }
}

async function startAnalytics(): Promise<void> {
  try {
    await initializeMixpanel();
    registerMixpanelSuperProperties({ app_environment: APP_ENVIRONMENT.toLowerCase() });
  } catch (error) {
    console.log('Failed to start analytics:', error);
  }
}

export type AppStartup = {
  isReady: boolean;
  showForceUpdate: boolean;
  handleUpdate: () => void;
};

/** The start-up gate: fonts, analytics and the version check, then the foreground re-checks. */
export function useAppStartup(): AppStartup {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  // A face that fails to load leaves the system faces in its place: the start must not hang on it.
  const fontsSettled = fontsLoaded || fontError != null;
  const [analyticsReady, setAnalyticsReady] = useState(false);
  const [versionChecked, setVersionChecked] = useState(false);
  const [showForceUpdate, setShowForceUpdate] = useState(false);
  const lastAppState = useRef(AppState.currentState);
  const splashHidden = useRef(false);
  // None of the three goes back once true, so neither does readiness.
  const isReady = fontsSettled && analyticsReady && versionChecked;

  const applyVersionCheck = useCallback(async (forced: boolean) => {
    if (forced) {
      eventBus.emit('force-update-triggered');
      await wait(FORCE_UPDATE_DELAY_MS);
    }
    setShowForceUpdate(forced);
    commonStore.setState({ isForceUpdateDialogVisible: forced });
    setVersionChecked(true);
  }, []);

  // Checks are not serialised: each applies its own result when it settles.
  const runVersionCheck = useCallback(
    () => checkAppVersion().then(applyVersionCheck),
    [applyVersionCheck],
  );

  useEffect(() => {
    void startAnalytics().then(() => setAnalyticsReady(true));
    void runVersionCheck();
  }, [runVersionCheck]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastAppState.current.includes('background') && next === 'active') {
        console.log('App came to foreground - re-checking version');
        void runVersionCheck();
      }
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [runVersionCheck]);

  useEffect(() => {
    if (!isReady || splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch((error: unknown) =>
      console.log('Failed to hide splash:', error),
    );
  }, [isReady]);

  const handleUpdate = useCallback(() => {
    Linking.openURL(STORE_PAGE_URL).catch((error: unknown) =>
      console.log('Failed to open the store page:', error),
    );
  }, []);

  return { isReady, showForceUpdate, handleUpdate };
}
