import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { useEffect, useRef } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLook } from '@/ui/theme/useLook';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';

const REFRESH_SPIN_MS = 1500;

export type AutoSpinningRefreshIconProps = {
  /** Called once the turn completes; the function given at mount is the one called. */
  onSpinEnd: () => void;
};

/** A refresh icon that makes one full turn after it mounts, then tells its screen. */
export function AutoSpinningRefreshIcon({ onSpinEnd }: AutoSpinningRefreshIconProps) {
  const { premier, palette } = useLook();
  const angle = useSharedValue(0);
  const atMount = useRef(onSpinEnd);

  useEffect(() => {
    const done = atMount.current;
    angle.set(
      withTiming(angle.get() + 360, { duration: REFRESH_SPIN_MS }, (finished) => {
        if (finished) scheduleOnRN(done);
      }),
    );
    // An unmount cuts the turn short, and a cut turn calls nothing.
    return () => cancelAnimation(angle);
  }, [angle]);

  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  return (
    <Animated.View testID="refresh.icon" style={spin}>
      <RefreshCw size={scale(20)} color={premier ? palette.cta1 : getColor('purple')} />
    </Animated.View>
  );
}
