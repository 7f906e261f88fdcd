/*
 * Draws a dimming layer with a spinner while the common store's loading flag is set and this
 * screen is focused, fading it in and out as it mounts and unmounts.
 */
import { useIsFocused } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useStore } from 'zustand';

import { memoFC } from '@/domain/helpers/memoFC';
import { commonStore } from '@/state/commonStore';
import { tw } from '@/ui/theme/tw';

function ScreenLoadingView() {
  // The selector limits re-renders to changes of this flag.
  const isLoading = useStore(commonStore, (state) => state.isLoading);
  // One global flag, one overlay: only the screen in front draws it.
  const focused = useIsFocused();
  if (!isLoading || !focused) return <View />;
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      testID="screen.loading"
      style={[StyleSheet.absoluteFill, styles.layer, tw`bg-overlay`]}
    >
      <ActivityIndicator size="large" color="white" />
    </Animated.View>
  );
}

/** The global loading overlay of the focused screen. */
export const ScreenLoading = memoFC(ScreenLoadingView);

/**
 * The container places the overlay before the screen's content, so it needs a high zIndex, and
 * elevation on Android, to lie on top.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
});
