import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Milliseconds of one panel fade. */
const PANEL_FADE_MS = 300;

export type FadeTarget = { opacity: number; scale?: number };

/**
 * A panel's opacity (and scale, when given) on the animation runtime, moved to `target` over
 * `PANEL_FADE_MS` whenever the target changes; a change during a fade starts from where it is.
 * `gone` is true once a fade to transparent has run its course: the panel then leaves the
 * layout, so that neither the keyboard nor a screen reader meets its controls, and keeps its
 * state.
 */
export function useFadedPanel(start: FadeTarget, target: FadeTarget) {
  const opacity = useSharedValue(start.opacity);
  const scale = useSharedValue(start.scale ?? 1);
  const [settled, setSettled] = useState(start.opacity);
  const toOpacity = target.opacity;
  const toScale = target.scale;

  useEffect(() => {
    opacity.set(withTiming(toOpacity, { duration: PANEL_FADE_MS }));
    if (toScale !== undefined) scale.set(withTiming(toScale, { duration: PANEL_FADE_MS }));
    const timer = setTimeout(() => setSettled(toOpacity), PANEL_FADE_MS);
    return () => clearTimeout(timer);
  }, [opacity, scale, toOpacity, toScale]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ scale: scale.get() }],
  }));
  return { style, gone: toOpacity === 0 && settled === 0 };
}
