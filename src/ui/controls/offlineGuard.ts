import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import type { DialogMessage } from '@/ui/screen/DialogMessage';
import {
  CLEAR_ERROR_MESSAGE,
  SCREEN_SET_ERROR_MESSAGE,
  screenEventBus,
} from '@/ui/screen/screenEvents';

import { useIsOnline } from './useIsOnline';
import { usePreventDoublePress } from './usePreventDoublePress';

/** What the guarded pressables take in place of the plain press handler. */
export type GuardedPressProps = {
  onPress?: ((event: GestureResponderEvent) => unknown) | null;
  preventDoublePress?: boolean;
  ref?: Ref<View>;
};

const CONNECTION_FAILED_TITLE = 'Connection failed';
const CONNECTION_FAILED_MESSAGE = 'A network error occurred. Please check\n your network settings.';

/**
 * The offline guard every press control shares: `isOnline` as of the latest redraw, and `refuse`,
 * which raises the "Connection failed" dialog in the focused screen. Its OK closes the dialog and,
 * once the device is back online, runs the refused press.
 */
export function useOfflineGuard<E>(onPress?: ((event: E) => unknown) | null) {
  const isOnline = useIsOnline();
  const latest = useRef({ isOnline, onPress });
  useLayoutEffect(() => {
    latest.current = { isOnline, onPress };
  });

  const refuse = useCallback((event: E) => {
    const dialog: DialogMessage = {
      title: CONNECTION_FAILED_TITLE,
      message: CONNECTION_FAILED_MESSAGE,
      singleButton: true,
      confirmText: 'OK',
      onConfirm: () => {
        screenEventBus.emit(CLEAR_ERROR_MESSAGE, {});
        const current = latest.current;
        if (current.isOnline && current.onPress) current.onPress(event);
      },
    };
    screenEventBus.emit(SCREEN_SET_ERROR_MESSAGE, dialog);
  }, []);

  return { isOnline, refuse };
}

/** The plain press controls' handler: the offline guard, then the double-press lock when asked. */
export function useGuardedPress<E>(
  onPress: ((event: E) => unknown) | null | undefined,
  preventDoublePress: boolean,
): (event: E) => void {
  const { isOnline, refuse } = useOfflineGuard(onPress);
  const guarded = usePreventDoublePress(onPress);
  return (event: E) => {
    if (!isOnline) refuse(event);
    else if (preventDoublePress) guarded(event);
    else onPress?.(event);
  };
}
