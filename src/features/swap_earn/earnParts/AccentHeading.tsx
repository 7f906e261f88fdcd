/*
 * Lays out a small coloured bar and a heading text in one row, taking the bar's colour from the
 * current theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type AccentHeadingProps = {
  title: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Scaled once when the module loads, since the size does not depend on the theme; the colour does
 * and is added at render.
 */
const BAR = { width: scale(4), height: scale(20) };

/** A box's heading with the red accent bar at its left edge. */
export function AccentHeading({ title, style }: AccentHeadingProps) {
  const palette = useThemeColors();
  return (
    <View style={[tw`flex-row items-center`, style]}>
      <View
        style={[BAR, tw`rounded-r-radius1 mr-space3`, { backgroundColor: palette.primaryIcon }]}
      />
      <Typography look="heading5" accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}
