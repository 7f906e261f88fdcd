import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { memoFC } from '@/domain/helpers/memoFC';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';

import { clampPercent, type CircularProgressBarProps } from './circularProgress';

export { clampPercent, type CircularProgressBarProps };

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

function CircularProgressBarBase({
  value,
  size = scale(120),
  strokeWidth = scale(12),
  children,
}: CircularProgressBarProps) {
  const percent = clampPercent(value);
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const target = circumference * (1 - percent / 100);
  const offset = useSharedValue(target);
  const shown = useRef(percent);

  useEffect(() => {
    const previous = shown.current;
    shown.current = percent;
    // A ring leaving 0 (a first step) shows at once; any other change of value grows or shrinks.
    if (previous === percent || previous === 0) offset.set(target);
    else offset.set(withTiming(target, { duration: 300, easing: Easing.out(Easing.ease) }));
  }, [percent, target, offset]);

  const progressProps = useAnimatedProps(() => ({ strokeDashoffset: offset.get() }));
  const centre = size / 2;
  // The track and the progress over it.
  const ring = {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth,
    strokeLinecap: 'round',
    fill: 'none',
  } as const;

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...ring} stroke={getColor('neutral-200')} />
        <AnimatedCircle
          testID="progress.ring"
          {...ring}
          stroke={getColor('purple')}
          strokeDasharray={[circumference]}
          transform={`rotate(270 ${centre} ${centre})`}
          animatedProps={progressProps}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

/** A ring filled clockwise from the top in proportion to `value`, with content in its centre. */
export const CircularProgressBar = memoFC(CircularProgressBarBase);
