import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  HAS_SHOWN_APPROPRIATENESS_MODAL,
  HAS_SHOWN_INVESTOR_MODAL,
} from '@/features/account/assessment/assessmentDeviceFlags';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useNotificationListener } from '@/shell/push/useNotificationListener';

/**
 * Forgets the UK prompts' once-per-start flags when the content mounts in the foreground; a
 * return from the background keeps them.
 */
export function useAppStateFlagReset(): void {
  const lastState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    let mounted = true;
    const handleAppStateChange = async (next: AppStateStatus) => {
      if (!mounted) return;
      try {
        if (lastState.current === 'active' && next === 'active') {
          await AsyncStorage.removeItem(HAS_SHOWN_INVESTOR_MODAL);
          await AsyncStorage.removeItem(HAS_SHOWN_APPROPRIATENESS_MODAL);
        }
        lastState.current = next;
      } catch {
        // A failed removal skips the rest of this report; nothing is shown.
      }
    };
    void handleAppStateChange(AppState.currentState);
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}

/** What mounts once start-up is done: the push listener, the flag reset and the navigation. */
export function AppContent() {
  useNotificationListener();
  useAppStateFlagReset();
  return <RootNavigation />;
}
