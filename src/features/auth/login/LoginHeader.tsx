/*
 * Draws the sign-in banner as an image over a diagonal gradient, with art and colours chosen by
 * the current look.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { useLook } from '@/ui/theme/useLook';

/**
 * Height as a share of width: a screen 400 wide gets a banner 232 high.
 */
const HEIGHT_RATIO = 0.58;

/** The sign-in banner across the whole window. */
export function LoginHeader() {
  const { premier, palette } = useLook();
  const size = { width: SCREEN_WIDTH, height: SCREEN_WIDTH * HEIGHT_RATIO };
  const gradient = palette.gradient3;
  // A gradient needs at least two stops, so a shorter palette entry falls back to transparent
  // ones.
  const colors = (gradient.length >= 2 ? gradient : ['transparent', 'transparent']) as [
    string,
    string,
    ...string[],
  ];
  return (
    <View style={size}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={{ position: 'absolute', ...size }}
      />
      <Image
        accessibilityIgnoresInvertColors
        source={premier ? Images.authenHeaderBannerPremier : Images.authenHeaderBanner}
        resizeMode="cover"
        style={size}
      />
    </View>
  );
}
