/*
 * Holds the state of one screen: whether its content is mounted and which message its dialog
 * shows. The same four actions reach that state by two routes, the context for components inside
 * the screen and the event bus for code outside it. The loading flag is the exception, as it lives
 * in the common store that screens share.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { commonStore } from '@/state/commonStore';
import { GeneralDialog } from '@/ui/dialogs/GeneralDialog';

import type { DialogMessage } from './DialogMessage';
import { ScreenContainer, type ScreenContainerProps } from './ScreenContainer';
import { ScreenContext, type ScreenContextValue } from './ScreenContext';
import { screenEventBus } from './screenEvents';

const RELOAD_PAUSE_MS = 10;

export type ScreenContainerWrapperProps = {
  children?: ReactNode;
  containerProps?: ScreenContainerProps;
};

/** Gives a screen its container, its one error dialog and its share of the screen event channel. */
export function ScreenContainerWrapper({ children, containerProps }: ScreenContainerWrapperProps) {
  // False for the short pause of a reload, when the content is rendered as null and so unmounted.
  const [ready, setReady] = useState(true);
  const [dialog, setDialog] = useState<DialogMessage | null>(null);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Built once, with no dependencies: setters, ref and store are stable, and a new object would
  // re-render the context's readers and renew the bus subscriptions.
  const actions = useMemo<ScreenContextValue>(() => {
    const clearErrorMessage = () => setDialog(null);
    return {
      clearErrorMessage,
      // Buttons without a handler close the dialog. A given handler replaces that default, so it
      // must clear the message itself.
      setErrorMessage: (message) =>
        setDialog({
          ...message,
          onConfirm: message.onConfirm ?? clearErrorMessage,
          onCancel: message.onCancel ?? clearErrorMessage,
        }),
      setIsLoading: (isLoading) => commonStore.setState({ isLoading }),
      // Unmounting the content and mounting it again after the pause drops its local state; the
      // container around it stays mounted.
      forceReload: () => {
        setReady(false);
        setDialog(null);
        // A second reload within the pause restarts it, so the content comes back once, after the
        // last call.
        if (reloadTimer.current) clearTimeout(reloadTimer.current);
        reloadTimer.current = setTimeout(() => {
          reloadTimer.current = null;
          setReady(true);
          // Also drops a message that was set during the pause.
          setDialog(null);
        }, RELOAD_PAUSE_MS);
      },
    };
  }, []);

  useEffect(
    () => () => {
      // Leaving the screen mid-reload cancels the pending timer, so it sets no state after the
      // unmount.
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  // Only the screen in front listens, so an event reaches one screen at most.
  useFocusEffect(
    useCallback(() => {
      const subscriptions = [
        screenEventBus.addListener('screen_set_error_message', actions.setErrorMessage),
        screenEventBus.addListener('clear_error_message', actions.clearErrorMessage),
        screenEventBus.addListener('screen_set_is_loading', (payload) =>
          actions.setIsLoading(payload.isLoading),
        ),
        screenEventBus.addListener('screen_force_reload', actions.forceReload),
      ];
      // Runs on blur as well as on unmount, so a covered screen stops listening until it is
      // focused again.
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [actions]),
  );

  // While dialog is null the spread adds no props and visible is false.
  return (
    <ScreenContext.Provider value={actions}>
      <ScreenContainer {...containerProps}>{ready ? children : null}</ScreenContainer>
      <GeneralDialog visible={dialog !== null} {...dialog} />
    </ScreenContext.Provider>
  );
}
