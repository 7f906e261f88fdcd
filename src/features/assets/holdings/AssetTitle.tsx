/*
 * Draws a section heading with a small coloured bar before it, marked as a header for
 * accessibility.
 */
import { View } from 'react-native';

import { useLook } from '@/ui/theme/useLook';
import { colors, type ColorToken } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

/** A section title behind a short bar in its colour. */
export function AssetTitle({ title, color = 'primary-red' }: { title: string; color?: ColorToken }) {
  // The premier look paints the bar in its own accent and ignores the colour passed in, which
  // therefore matters only in the other look.
  const { premier, palette } = useLook();
  return (
    <View style={tw`flex-row items-center gap-space2 px-space4`}>
      <View
        style={[
          tw`rounded-full`,
          { width: 4, height: 18, backgroundColor: premier ? palette.cta1 : colors[color] },
        ]}
      />
      <Typography look="heading6" accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}
