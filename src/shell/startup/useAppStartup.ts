import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { APP_ENVIRONMENT, STORE_PAGE_URL } from '@/domain/config';
import { eventBus } from '@/domain/eventBus';
import { fontLoader } from '@/platform/fontLoader';
import { initializeMixpanel, registerMixpanelSuperProperties } from '@/shell/analytics/mixpanel';
import { commonStore } from '@/state/commonStore';
import { useStoresRestored } from '@/state/storeRestore';
import { useAuthStore } from '@/state/useAuthStore';

import { compareVersions } from './compareVersions';
import { afterFirstScreen, firstScreenDrawn } from './firstScreen';
import { installedVersion } from './installedVersion';
import { useSignedInStackFetch } from './signedInStackFetch';
import { firstScreenOf, startupFaces } from './startupFonts';

/** Screens that hear "force-update-triggered" get this long to close their own pop-ups. */
const FORCE_UPDATE_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the backend demands a newer version than the installed one; a failed check never does. */
async function checkAppVersion(): Promise<boolean> {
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

/** Analytics starts once the first screen is drawn; what the screen tracks meanwhile waits for it. */
async function startAnalytics(): Promise<void> {
  try {
    await initializeMixpanel(firstScreenDrawn());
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

const logFontFailure = (error: unknown) => console.log('Failed to load the font faces:', error);

/**
 * Loads the faces the first screen draws with (it opens on the screen the restored session
 * names) and, once that screen is drawn, the rest. Settles true when the first ones are in or
 * have failed: a face that fails leaves a system face in its place, and the start goes on.
 */
function useFirstScreenFonts(): boolean {
  const restored = useStoresRestored();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!restored) return;
    let mounted = true;
    const { first, later } = startupFaces(firstScreenOf(useAuthStore.getState()));
    fontLoader
      .load(first)
      .catch(logFontFailure)
      .finally(() => {
        if (mounted) setSettled(true);
      });
    afterFirstScreen(() => fontLoader.load(later).catch(logFontFailure));
    return () => {
      mounted = false;
    };
  }, [restored]);
  return settled;
}

/**
 * The start-up gate: the first screen's font faces and the version check, then the foreground
 * re-checks. Analytics starts at the same time but only goes to work once the first screen is drawn.
 */
export function useAppStartup(): AppStartup {
  const fontsSettled = useFirstScreenFonts();
  useSignedInStackFetch();
  const [versionChecked, setVersionChecked] = useState(false);
  const [showForceUpdate, setShowForceUpdate] = useState(false);
  const lastAppState = useRef(AppState.currentState);
  const splashHidden = useRef(false);
  // Neither goes back once true, so neither does readiness.
  const isReady = fontsSettled && versionChecked;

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
    void startAnalytics();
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
