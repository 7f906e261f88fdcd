import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  HAS_SHOWN_APPROPRIATENESS_MODAL,
  HAS_SHOWN_INVESTOR_MODAL,
} from '@/features/account/assessment/assessmentDeviceFlags';
import { RootNavigation } from '@/shell/navigation/RootNavigation';
import { useNotificationListener } from '@/shell/push/useNotificationListener';

import { markFirstScreenMounted, useFirstScreenDrawn } from './firstScreen';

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

/** The push set-up: permissions, token, the unread count and the message subscriptions. */
function NotificationListener() {
  useNotificationListener();
  return null;
}

/**
 * What mounts once start-up is done: the flag reset and the navigation, whose first screen, once
 * mounted, lets the deferred start-up work go; the push set-up waits until that screen is drawn.
 */
export function AppContent() {
  useAppStateFlagReset();
  const drawn = useFirstScreenDrawn();
  // The navigation's first screen has mounted with it: children's effects run first.
  useEffect(markFirstScreenMounted, []);
  return (
    <>
      <RootNavigation />
      {drawn && <NotificationListener />}
    </>
  );
}
