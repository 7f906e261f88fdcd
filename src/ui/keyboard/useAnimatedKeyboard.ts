import { useEffect, useState } from 'react';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

/** The on-screen keyboard's height as an animated number the UI thread reads. */
export function useAnimatedKeyboard(startingHeight = 0): { keyboardHeight: SharedValue<number> } {
  const keyboardHeight = useSharedValue(0);

  useEffect(() => {
    const show = keyboard.addListener('keyboardWillShow', (event) => {
      keyboardHeight.set(withTiming(event.height));
    });
    const hide = keyboard.addListener('keyboardWillHide', () => {
      keyboardHeight.set(withTiming(0));
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [keyboardHeight]);

  // Only the first value counts: the layout asks for it once, when it first shows.
  const [start] = useState(startingHeight);
  useEffect(() => {
    if (start !== 0) keyboardHeight.set(withTiming(start));
  }, [keyboardHeight, start]);

  return { keyboardHeight };
}
