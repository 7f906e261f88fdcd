import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import {
  Keyboard,
  type GestureResponderEvent,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memoFC } from '@/domain/helpers/memoFC';
import { SCREEN_HEIGHT } from '@/domain/helpers/uiConstants';
import { useLook } from '@/ui/theme/useLook';
import { isSmallScreen } from '@/ui/theme/layoutConstants';
import { scale } from '@/ui/theme/scale';

import { ScreenLoading } from './ScreenLoading';

/** Container settings a screen passes once, when it is built. */
export type ScreenContainerProps = {
  style?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
  noSafeArea?: boolean;
  /** A tap that no control takes hides the keyboard (plain containers only). */
  dismissKeyboardOnTouch?: boolean;
  /** The content alone, with none of the container around it. */
  isBottomSheet?: boolean;
  statusBarStyle?: 'light' | 'dark';
  isGradientContainer?: boolean;
  gradientColors?: readonly string[];
  /** Height of the band as a fraction of the screen height. */
  gradientHeight?: number;
  gradientStyle?: StyleProp<ViewStyle>;
};

const GRADIENT_LOCATIONS = [0, 0.25, 0.75] as const;

const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/**
 * A touch on the screen puts the keyboard away, but not one on a text field: in a browser the
 * press reaches this wrapper from inside the field too, and dismissing would take its focus.
 */
function dismissKeyboardUnlessOnField(event?: GestureResponderEvent) {
  const target = event?.target as unknown as { tagName?: unknown } | null | undefined;
  if (typeof target?.tagName === 'string' && FIELD_TAGS.has(target.tagName)) return;
  Keyboard.dismiss();
}

function ScreenContainerView({
  style,
  bottomStyle,
  noSafeArea = false,
  dismissKeyboardOnTouch = true,
  isBottomSheet = false,
  statusBarStyle,
  isGradientContainer = false,
  gradientColors,
  gradientHeight,
  gradientStyle,
  children,
}: ScreenContainerProps & { children?: ReactNode }) {
  const { premier, palette } = useLook();
  const insets = useSafeAreaInsets();

  if (isBottomSheet) return <>{children}</>;

  // A sheet's container is transparent so the screen below shows dimmed; its body must not
  // cover that screen in the premier look either.
  const transparentRoot = StyleSheet.flatten(style)?.backgroundColor === 'transparent';
  const premierFill =
    premier && !isGradientContainer && !transparentRoot
      ? { backgroundColor: palette.background }
      : null;
  const body = (
    <View style={[styles.fill, premierFill]} testID="screen.body">
      <StatusBar style={statusBarStyle ?? (premier ? 'light' : 'dark')} />
      <ScreenLoading />
      {children}
      {noSafeArea ? null : (
        <View
          testID="screen.bottomSafeArea"
          style={[
            { height: insets.bottom, backgroundColor: 'transparent' },
            premierFill,
            bottomStyle,
          ]}
        />
      )}
    </View>
  );

  if (!isGradientContainer) {
    return (
      <View style={[styles.fill, styles.white, style]} testID="screen.root" role="main">
        {dismissKeyboardOnTouch ? (
          <TouchableWithoutFeedback onPress={dismissKeyboardUnlessOnField} accessible={false}>
            {body}
          </TouchableWithoutFeedback>
        ) : (
          body
        )}
      </View>
    );
  }

  const colors = gradientColors ?? palette.gradientHeader;
  const bandHeight: DimensionValue =
    gradientHeight !== undefined
      ? `${Math.round(gradientHeight * 100)}%`
      : scale(insets.top + SCREEN_HEIGHT * (isSmallScreen ? 0.19 : 0.14));
  return (
    <View
      style={[styles.fill, premier ? { backgroundColor: palette.background } : null, style]}
      testID="screen.root"
      role="main"
    >
      <LinearGradient
        testID="screen.gradient"
        colors={colors as unknown as readonly [string, string, ...string[]]}
        // Stops only fit a band of three colours; other lengths spread evenly.
        locations={colors.length === GRADIENT_LOCATIONS.length ? GRADIENT_LOCATIONS : undefined}
        start={{ x: 0.25, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.band, { height: bandHeight }, gradientStyle]}
      />
      {body}
    </View>
  );
}

/** Status bar, background of the look, keyboard dismissal, safe-area spacer and loading overlay. */
export const ScreenContainer = memoFC(ScreenContainerView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: 'white' },
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
});
