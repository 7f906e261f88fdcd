/*
 * Draws a gradient with one picture over it, filling the parent. The premier look pairs a
 * full-height gradient with a covering picture; the other look ends its gradient at 70% of the
 * height and centres a square picture near the top. The look is read on each render, so a change
 * swaps the whole pair.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { scale } from '@/ui/theme/scale';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { TEST_IDS } from '@/testIds';

type GradientColors = readonly [string, string, ...string[]];

/** The decorative backdrop of the card tab and the card entry view; it takes no input. */
export function CardBackground() {
  const premier = usePremierTheme();
  const colors = useThemeColors().gradient6 as unknown as GradientColors;
  return (
    <View
      testID={TEST_IDS.card.background}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      aria-hidden
    >
      {premier ? (
        <>
          <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
          <Image source={Images.bgCardPremier} resizeMode="cover" style={StyleSheet.absoluteFill} />
        </>
      ) : (
        <>
          <LinearGradient
            colors={colors}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 0.7 }}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.top}>
            <Image source={Images.bgCardSuccess} resizeMode="contain" style={styles.square} />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Nine tenths of the window's width: a window 400 wide gives a square of 360, which leaves 20 on
 * each side once centred.
 */
const SQUARE = SCREEN_WIDTH * 0.9;

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  square: { width: SQUARE, height: SQUARE, marginTop: scale(24) },
});
