import { useEffect } from 'react';

import { AppDataSingleton } from '@/api/AppDataSingleton';
import { loadCardDetails } from '@/domain/data/useCardDetails';
import { push, type PushMessage } from '@/platform/push';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';

import {
  CARD_MESSAGE_TYPES,
  handleNotificationNavigation,
} from '@/features/assets/notifications/handleNotificationNavigation';
import { refreshIncomingDeposits } from './refreshIncomingDeposits';
import { getRecentUnreadNotificationCount, getUnreadNotificationCount } from './useNotification';

const POLL_MS = 100;
const POLL_TIMES = 50;

const NOTIFICATION_PERMISSION_RATIONALE = {
  title: 'Notification Permission',
  message:
    'This app would like to send you notifications about your transactions and account updates.',
  buttonPositive: 'Allow',
  buttonNegative: 'Deny',
};

/** A signed-in session whose token the requests carry; the count is nobody's without one. */
const holdsSession = () =>
  useAuthStore.getState().shouldNavigateToLandingScreen &&
  AppDataSingleton.getInstance().getToken() !== '';

// Asked only within a session; a failed refresh leaves the stored count as it was.
const refreshUnreadCount = () => {
  if (!holdsSession()) return;
  getUnreadNotificationCount().catch(() => undefined);
};

// At the start and at a sign-in the home tab asks the count too: one read serves both.
const currentUnreadCount = () => {
  if (!holdsSession()) return;
  getRecentUnreadNotificationCount().catch(() => undefined);
};

/**
 * The root navigator is mounted, and so is the signed-in stack when the root shows it: on the
 * web its file may still be on its way, and until it is there no signed-in route can be opened.
 */
function canNavigate(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const shown = root?.routes[root.index];
  return shown?.name !== 'HomeNavigation' || shown.state !== undefined;
}

/** Resolves true once navigation is ready, or false after about five seconds. */
export async function waitForNavigation(): Promise<boolean> {
  for (let attempt = 0; attempt < POLL_TIMES; attempt += 1) {
    if (canNavigate()) return true;
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
  return canNavigate();
}

/** Routes a message the user tapped, once navigation can take it. */
async function handlePushNotificationNavigation(message: PushMessage): Promise<void> {
  if (!(await waitForNavigation())) return;
  await handleNotificationNavigation(message.data, refreshUnreadCount);
  const id = Number(message.data?.id);
  if (Number.isFinite(id) && id !== 0) refreshUnreadCount();
}

type Subscribe = (unsubscribe: () => void) => void;

/** Permissions, token, unread count and the message subscriptions, one step after the other. */
async function setupNotifications(keep: Subscribe): Promise<void> {
  try {
    try {
      await push.ensureSystemPermission(NOTIFICATION_PERMISSION_RATIONALE);
    } catch (error) {
      logError(parseError(error), { action: 'Permission error' });
    }
    try {
      const status = await push.hasPermission();
      if (status !== 'authorized' && status !== 'provisional') await push.requestPermission();
    } catch (error) {
      logError(parseError(error), { action: 'Failed to request user permission' });
    }
    try {
      await push.getToken();
    } catch (error) {
      logError(parseError(error), { action: 'getFCMToken failed' });
    }
    currentUnreadCount();
    keep(
      push.onMessage((message) => {
        refreshUnreadCount();
        void refreshIncomingDeposits();
        // A card message (the card is ready, frozen, topped up) while the app is open: the card
        // tab, open or not, shows the card as it now is.
        if (holdsSession() && CARD_MESSAGE_TYPES.includes(String(message?.data?.type)))
          loadCardDetails().catch(() => undefined);
      }),
    );
    keep(
      push.onNotificationOpenedApp((message) => {
        refreshUnreadCount();
        void handlePushNotificationNavigation(message);
      }),
    );
    try {
      const initial = await push.getInitialNotification();
      if (initial) {
        refreshUnreadCount();
        await handlePushNotificationNavigation(initial);
      }
    } catch (error) {
      logError(parseError(error), { action: 'Failed to get initial notifications' });
    }
  } catch (error) {
    logError(parseError(error), { action: 'Failed to setting up notifications' });
  }
}

/** Keeps the unread count current and routes tapped push messages while the app content lives. */
export function useNotificationListener(): void {
  useEffect(() => {
    let mounted = true;
    const unsubscribes: (() => void)[] = [];
    void setupNotifications((unsubscribe) => {
      // Set-up outlived the app content: nothing may stay subscribed.
      if (mounted) unsubscribes.push(unsubscribe);
      else unsubscribe();
    });
    // A sign-in brings the count of the user who has just signed in.
    unsubscribes.push(
      useAuthStore.subscribe((state, previous) => {
        if (state.shouldNavigateToLandingScreen && !previous.shouldNavigateToLandingScreen) {
          currentUnreadCount();
        }
      }),
    );
    return () => {
      mounted = false;
      unsubscribes.splice(0).forEach((unsubscribe) => unsubscribe());
    };
  }, []);
}
