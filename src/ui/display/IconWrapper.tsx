import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

export type IconWrapperProps = {
  children?: ReactNode;
  size?: number;
  /** Colour token of the rim and the disc behind. */
  shadowColor?: string;
  /** Style of the offset disc; callers set how far down it sits. */
  childrenStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A round badge for an icon, over a disc set a little lower so a coloured rim shows below. */
export function IconWrapper({
  children,
  size = scale(56),
  shadowColor = 'primary-blue',
  childrenStyle,
  style,
}: IconWrapperProps) {
  const premier = usePremierTheme();
  const rim = getColor(premier ? 'premier-shadow-01' : shadowColor, 'primary-blue');
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[round, style]}>
      <View
        testID="icon.wrapper.disc"
        style={[tw`absolute left-0 top-sp025`, round, { backgroundColor: rim }, childrenStyle]}
      />
      <View
        testID="icon.wrapper.badge"
        style={[
          tw`items-center justify-center border-bw06`,
          round,
          {
            borderColor: rim,
            backgroundColor: getColor(premier ? 'premier-neutral-100' : 'white'),
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}
