/*
 * Fills its parent with a layer and hands the children function the current look, a premier flag
 * and a gradient, so that a screen draws its own backdrop without reading the theme itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';

export type GradientColors = readonly [string, string, ...string[]];

/** A card screen's decorative layer behind everything, hidden from touches and screen readers. */
export function BackdropLayer({
  testID,
  children,
}: {
  testID: string;
  children: (look: { premier: boolean; gradient: GradientColors }) => ReactNode;
}) {
  const premier = usePremierTheme();
  // The cast only tells the type checker of at least two colours; nothing tests that at run time.
  const gradient = useThemeColors().gradient6 as unknown as GradientColors;
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      {children({ premier, gradient })}
    </View>
  );
}
