import { useCallback, useLayoutEffect, useRef } from 'react';

import { ErrorType, parseError } from '@/shell/errors/parseError';
import { commonStore } from '@/state/commonStore';
import type { DialogMessage } from '@/ui/screen/DialogMessage';
import { SCREEN_SET_ERROR_MESSAGE, screenEventBus } from '@/ui/screen/screenEvents';

const networkErrorDialog: DialogMessage = {
  title: 'Network Error',
  message: 'No response from server. Please check your internet connection.',
  singleButton: true,
  confirmText: 'OK',
};

/**
 * An asynchronous function of fixed identity that runs the newest function under the global
 * loading overlay. A failure without an answer from the backend ends in the "Network Error"
 * dialog; any other goes to the error handler, and the call fails with what the handler returns.
 */
export function useMemoFuncWithLoading<A extends unknown[]>(
  fn?: ((...args: A) => unknown) | null,
  onError?: (error: unknown) => unknown,
): (...args: A) => Promise<void> {
  const latest = useRef({ fn, onError });
  useLayoutEffect(() => {
    latest.current = { fn, onError };
  });

  return useCallback(async (...args: A) => {
    // One flag, not a count: overlapping calls hide the overlay when the first one ends.
    commonStore.setState({ isLoading: true });
    try {
      await latest.current.fn?.(...args);
    } catch (error) {
      if (parseError(error).type === ErrorType.Network) {
        screenEventBus.emit(SCREEN_SET_ERROR_MESSAGE, networkErrorDialog);
        return;
      }
      const handler = latest.current.onError;
      throw handler ? handler(error) : error;
    } finally {
      commonStore.setState({ isLoading: false });
    }
  }, []);
}
