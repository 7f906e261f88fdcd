import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { getColor } from '@/ui/theme/getColor';

/** The ring's measures for a box of `size` and a stroke of `strokeWidth`. */
export function ringGeometry(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  const centre = size / 2;
  return {
    circumference: 2 * Math.PI * radius,
    // What the track and the progress over it share.
    ring: { cx: centre, cy: centre, r: radius, strokeWidth, strokeLinecap: 'round', fill: 'none' },
    // The progress starts at the top.
    transform: `rotate(270 ${centre} ${centre})`,
  } as const;
}

/**
 * The track and the content in its centre around the progress circle each platform draws and
 * moves in its own way.
 */
export function ProgressRing({
  size,
  strokeWidth,
  progress,
  children,
}: {
  size: number;
  strokeWidth: number;
  progress: ReactElement;
  children?: ReactNode;
}) {
  const { ring } = ringGeometry(size, strokeWidth);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle {...ring} stroke={getColor('neutral-200')} />
        {progress}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
