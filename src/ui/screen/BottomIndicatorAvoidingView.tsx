/*
 * Renders an empty view as tall as the bottom safe-area inset; the caller's style comes last, so
 * it can override that height.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memoFC } from '@/domain/helpers/memoFC';

/** Room for the home indicator. */
export const BottomIndicatorAvoidingView = memoFC(function BottomIndicatorAvoidingView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { bottom } = useSafeAreaInsets();
  return <View style={[{ height: bottom }, style]} />;
});
