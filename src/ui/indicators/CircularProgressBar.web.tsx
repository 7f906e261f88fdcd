import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle } from 'react-native-svg';

import { memoFC } from '@/domain/helpers/memoFC';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';

import { clampPercent, type CircularProgressBarProps } from './circularProgress';
import { ProgressRing, ringGeometry } from './ProgressRing';

export { clampPercent, type CircularProgressBarProps };

/**
 * The browser's ring: the same drawing as the phones', its fill moved by React Native's own
 * animation, so the first screens need no animation runtime.
 */
function CircularProgressBarBase({
  value,
  size = scale(120),
  strokeWidth = scale(12),
  children,
}: CircularProgressBarProps) {
  const percent = clampPercent(value);
  const { circumference, ring, transform } = ringGeometry(size, strokeWidth);
  const target = circumference * (1 - percent / 100);
  const [animated] = useState(() => new Animated.Value(target));
  const [offset, setOffset] = useState(target);
  const shown = useRef(percent);

  useEffect(() => {
    const listener = animated.addListener(({ value: next }) => setOffset(next));
    return () => animated.removeListener(listener);
  }, [animated]);

  useEffect(() => {
    const previous = shown.current;
    shown.current = percent;
    // A ring leaving 0 (a first step) shows at once; any other change of value grows or shrinks.
    if (previous === percent || previous === 0) {
      animated.setValue(target);
      return undefined;
    }
    const fill = Animated.timing(animated, {
      toValue: target,
      duration: 300,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [percent, target, animated]);

  return (
    <ProgressRing
      size={size}
      strokeWidth={strokeWidth}
      progress={
        <Circle
          testID="progress.ring"
          {...ring}
          stroke={getColor('purple')}
          strokeDasharray={[circumference]}
          strokeDashoffset={offset}
          transform={transform}
        />
      }
    >
      {children}
    </ProgressRing>
  );
}

/** A ring filled clockwise from the top in proportion to `value`, with content in its centre. */
export const CircularProgressBar = memoFC(CircularProgressBarBase);
