import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { type SvgProps } from 'react-native-svg';

import { tw } from '@/ui/theme/tw';

type IconFrameProps = {
  size: number;
  style?: StyleProp<ViewStyle>;
  viewBox: string;
  /** The caller's further props; they may replace the surface's size and fill, never its view box. */
  surface: Omit<SvgProps, 'style'>;
  children: ReactNode;
};

const square = tw`aspect-square`;

/** The square box of an icon and the drawing surface inside it. */
export function IconFrame({ size, style, viewBox, surface, children }: IconFrameProps) {
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width="100%" height="100%" style={square} fill="none" {...surface} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}
