/*
 * Renders a spacer whose height follows the shared keyboard height, less the bottom inset, through
 * an animated style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memoFC } from '@/domain/helpers/memoFC';
import { useAnimatedKeyboard } from '@/ui/keyboard/useAnimatedKeyboard';

/** Room for the on-screen keyboard above the bottom inset; none while the keyboard is hidden. */
export const KeyBoardIndicatorAvoidingView = memoFC(function KeyBoardIndicatorAvoidingView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { bottom } = useSafeAreaInsets();
  const { keyboardHeight } = useAnimatedKeyboard();
  // The inset is already inside the keyboard's height: 300 - 34 gives 266, and a hidden keyboard's
  // -34 becomes 0.
  const height = useAnimatedStyle(() => ({
    height: Math.max(0, keyboardHeight.get() - bottom),
  }));
  return <Animated.View testID="keyboard.spacer" style={[style, height]} />;
});
