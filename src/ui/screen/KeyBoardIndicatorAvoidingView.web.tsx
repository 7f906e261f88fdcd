import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memoFC } from '@/domain/helpers/memoFC';
import { keyboard } from '@/platform/keyboard';

/** How long the room takes to follow the keyboard, as on the phones. */
const FOLLOW_MS = 300;

/**
 * Room for the on-screen keyboard above the bottom inset; none while the keyboard is hidden. The
 * room grows and shrinks with the browser's own animation.
 */
export const KeyBoardIndicatorAvoidingView = memoFC(function KeyBoardIndicatorAvoidingView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { bottom } = useSafeAreaInsets();
  const [keyboardHeight] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const follow = (height: number) =>
      Animated.timing(keyboardHeight, {
        toValue: height,
        duration: FOLLOW_MS,
        useNativeDriver: false,
      }).start();
    const show = keyboard.addListener('keyboardWillShow', (event) => follow(event.height));
    const hide = keyboard.addListener('keyboardWillHide', () => follow(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [keyboardHeight]);

  const height = useMemo(
    () =>
      Animated.subtract(keyboardHeight, bottom).interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolateLeft: 'clamp',
      }),
    [keyboardHeight, bottom],
  );
  return <Animated.View testID="keyboard.spacer" style={[style, { height }]} />;
});
