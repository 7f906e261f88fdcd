import { useEffect, useEffectEvent } from 'react';
import { BackHandler } from 'react-native';

/**
 * Takes over the hardware back key while the calling screen is mounted: a press runs `onBack`
 * and nothing else (the screen is never left by the key itself). On the web there is no such key
 * and the handler is never called.
 */
export function useHardwareBack(onBack: () => void, enabled = true): void {
  const onPress = useEffectEvent(onBack);

  useEffect(() => {
    if (!enabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      return true;
    });
    return () => subscription.remove();
  }, [enabled]);
}
