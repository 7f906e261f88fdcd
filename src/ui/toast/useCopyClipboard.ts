import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';
import Toast, { type ToastOptions } from 'react-native-toast-message';

export type { ToastOptions };

const COPIED_MESSAGE = 'Copied';

/** Copies a text and confirms it with the "Copied" toast, `bottomOffset` above the bottom. */
export function useCopyClipboard(bottomOffset = 150) {
  return useMemo(() => {
    const copyClipboard = (text: string): void => {
      // Not awaited: the toast confirms the tap whether or not the clipboard took the text.
      try {
        Promise.resolve(Clipboard.setStringAsync(text)).catch(() => undefined);
      } catch {
        // The toast still shows when the clipboard refuses.
      }
      const options: ToastOptions = {
        position: 'bottom',
        type: 'default',
        bottomOffset,
        props: { toastMessage: COPIED_MESSAGE },
        visibilityTime: 1500,
      };
      Toast.show(options);
    };
    return { copyClipboard };
  }, [bottomOffset]);
}
