/*
 * Draws an empty view as tall as the top safe-area inset; a caller's `style` comes last and may
 * override the height.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { memoFC } from '@/domain/helpers/memoFC';

/** Room for the status bar and notch. */
export const TopIndicatorAvoidingView = memoFC(function TopIndicatorAvoidingView({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { top } = useSafeAreaInsets();
  return <View style={[{ height: top }, style]} />;
});
