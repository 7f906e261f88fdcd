import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { useStore } from 'zustand';

import { memoFC } from '@/domain/helpers/memoFC';
import { commonStore } from '@/state/commonStore';
import { tw } from '@/ui/theme/tw';

/** How long the overlay takes to fade in or out, as the phones' overlay does. */
export const OVERLAY_FADE_MS = 300;

// The browser runs the fades itself (CSS animations), whatever the page's clock does. Keyframes
// work in created styles only.
const fade = (from: number, to: number) =>
  ({
    animationKeyframes: [{ from: { opacity: from }, to: { opacity: to } }],
    animationDuration: `${OVERLAY_FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as ViewStyle;
const fades = StyleSheet.create({ in: fade(0, 1), out: fade(1, 0) });

function ScreenLoadingView() {
  const isLoading = useStore(commonStore, (state) => state.isLoading);
  // One global flag, one overlay: only the screen in front draws it.
  const focused = useIsFocused();
  const wanted = isLoading && focused;
  // Stays drawn while it fades out once the loading is over; a screen that loses the focus drops
  // it at once (a screen behind may be held still, and would keep it).
  const [drawn, setDrawn] = useState(wanted);
  if (wanted && !drawn) setDrawn(true);
  if (!focused && drawn) setDrawn(false);

  useEffect(() => {
    if (wanted || !drawn) return undefined;
    const gone = setTimeout(() => setDrawn(false), OVERLAY_FADE_MS);
    return () => clearTimeout(gone);
  }, [wanted, drawn]);

  if (!drawn || !focused) return <View />;
  return (
    <View
      testID="screen.loading"
      // Fading out, it is already gone for taps and for assistive technology.
      pointerEvents={wanted ? 'auto' : 'none'}
      aria-hidden={!wanted}
      style={[StyleSheet.absoluteFill, styles.layer, tw`bg-overlay`, wanted ? fades.in : fades.out]}
    >
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

/** The global loading overlay of the focused screen; it fades in and out with the browser's own animation. */
export const ScreenLoading = memoFC(ScreenLoadingView);

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000, alignItems: 'center', justifyContent: 'center' },
});
