/*
 * Adapts react-native-spotlight-tour to the app's own tour types. The provider converts the app's
 * steps into library steps and hands the look settings through, while tooltips, backdrop actions
 * and the hook get the library's controls narrowed to the app's.
 */
import { useMemo } from 'react';
import {
  AttachStep,
  SpotlightTourProvider,
  useSpotlightTour,
  type RenderProps,
  type SpotlightTour,
  type TourStep,
} from 'react-native-spotlight-tour';

import type {
  TourAnchorProps,
  TourControls,
  TourProviderProps,
  TourState,
  TourStepSettings,
} from './index';

type LibraryControls = Pick<SpotlightTour, 'stop' | 'next' | 'previous'> & { start(): void };

/**
 * Copies just these four, so that callbacks do not come to depend on other members of the
 * library's object.
 */
const controlsOf = ({ start, stop, next, previous }: LibraryControls): TourControls => ({
  start,
  stop,
  next,
  previous,
});

function libraryStep({ render, onBackdropPress, ...settings }: TourStepSettings): TourStep {
  // The overlay draws `render` as a component: one function per step keeps its identity.
  function StepTooltip(props: RenderProps) {
    // A tooltip is drawn while the tour runs, so starting from it means going back to step 0.
    return render(controlsOf({ ...props, start: () => props.goTo(0) }));
  }
  // A backdrop function is wrapped to receive the narrowed controls, and its promise is not
  // awaited; the words "continue" and "stop" pass through unchanged.
  return {
    ...settings,
    render: StepTooltip,
    onBackdropPress:
      typeof onBackdropPress === 'function'
        ? (tour) => void onBackdropPress(controlsOf(tour))
        : onBackdropPress,
  };
}

/** The library's provider; `nativeDriver` where the platform animates natively. */
export function createTourProvider(nativeDriver: boolean) {
  return function TourProvider({ steps, children, ...look }: TourProviderProps) {
    // Converting again would create new tooltip functions, which React treats as different
    // components and remounts. Callers should therefore keep the same steps array between renders.
    const librarySteps = useMemo(() => steps.map(libraryStep), [steps]);
    return (
      <SpotlightTourProvider steps={librarySteps} nativeDriver={nativeDriver} {...look}>
        {children}
      </SpotlightTourProvider>
    );
  };
}

export function TourAnchor({ index, fill = false, style, children }: TourAnchorProps) {
  return (
    <AttachStep index={index} fill={fill} style={style}>
      {children as Parameters<typeof AttachStep>[0]['children']}
    </AttachStep>
  );
}

export function useTour(): TourState {
  const { start, stop, next, previous, current, status } = useSpotlightTour();
  // Consumers get the same object until one of its values changes, so it can serve as an effect
  // dependency.
  return useMemo(
    () => ({
      start,
      stop,
      next,
      previous,
      current,
      // The app never pauses its tour; a paused one shows nothing, as an idle one.
      status: status === 'running' ? 'running' : 'idle',
    }),
    [start, stop, next, previous, current, status],
  );
}
