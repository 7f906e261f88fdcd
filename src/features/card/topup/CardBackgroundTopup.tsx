/*
 * Fills its parent with a decorative layer that takes no touches and is hidden from assistive
 * technology. The theme picks the picture, and the premier theme also draws a gradient, which
 * comes first and so lies under the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { TEST_IDS } from '@/testIds';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';

type GradientColors = readonly [string, string, ...string[]];

/** The backdrop of the top-up screens: its picture from the top, or the premier gradient. */
export function CardBackgroundTopup() {
  const premier = usePremierTheme();
  // The cast skips the compiler's check that there are at least two colours, so each theme's
  // gradient6 has to supply them.
  const gradient = useThemeColors().gradient6 as unknown as GradientColors;
  const picture = premier ? Images.bgCardPremier : Images.bgCardTopup;
  return (
    <View
      testID={TEST_IDS.topup.background}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
    >
      {premier ? <LinearGradient colors={gradient} style={StyleSheet.absoluteFill} /> : null}
      <Image source={picture} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}
