/*
 * Draws a progress ring by shifting the dash of a circle as long as its own circumference. The
 * clamped value becomes a target offset, an effect moves a shared value to that target, and the
 * animated props pass it to the circle without a React render per frame.
 */
import { useEffect, useRef } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { memoFC } from '@/domain/helpers/memoFC';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';

import { clampPercent, type CircularProgressBarProps } from './circularProgress';
import { ProgressRing, ringGeometry } from './ProgressRing';

export { type CircularProgressBarProps };

/**
 * Made once at module level; a component created during render would be a new type each time and
 * would remount the circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function CircularProgressBarBase({
  value,
  size = scale(120),
  strokeWidth = scale(12),
  children,
}: CircularProgressBarProps) {
  const percent = clampPercent(value);
  const { circumference, ring, transform } = ringGeometry(size, strokeWidth);
  // An offset of the full circumference hides the ring and 0 fills it. With size 100 and stroke 10
  // the circumference is 282.74, so 25 per cent gives 212.06.
  const target = circumference * (1 - percent / 100);
  const offset = useSharedValue(target);
  const shown = useRef(percent);

  // A change of size alone also runs this, with `percent` unchanged, and then jumps to the new
  // target without animating.
  useEffect(() => {
    const previous = shown.current;
    shown.current = percent;
    // A ring leaving 0 (a first step) shows at once; any other change of value grows or shrinks.
    if (previous === percent || previous === 0) offset.set(target);
    else offset.set(withTiming(target, { duration: 300, easing: Easing.out(Easing.ease) }));
  }, [percent, target, offset]);

  const progressProps = useAnimatedProps(() => ({ strokeDashoffset: offset.get() }));
  return (
    <ProgressRing
      size={size}
      strokeWidth={strokeWidth}
      progress={
        <AnimatedCircle
          testID="progress.ring"
          {...ring}
          stroke={getColor('purple')}
          strokeDasharray={[circumference]}
          transform={transform}
          animatedProps={progressProps}
        />
      }
    >
      {children}
    </ProgressRing>
  );
}

/** A ring filled clockwise from the top in proportion to `value`, with content in its centre. */
export const CircularProgressBar = memoFC(CircularProgressBarBase);
