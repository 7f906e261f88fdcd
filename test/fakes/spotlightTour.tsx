// The tour without its overlay: the provider keeps the steps it was given, the controls record
// their calls, and a test sets the current step and the status that the tour's readers see.
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type {
  TourAnchorProps,
  TourControls,
  TourProviderProps,
  TourState,
  TourStatus,
  TourStepSettings,
} from '@/platform/spotlightTour';

type Snapshot = { current: number | undefined; status: TourStatus };

let snapshot: Snapshot = { current: undefined, status: 'idle' };
let calls: (keyof TourControls)[] = [];
let steps: readonly TourStepSettings[] = [];
const listeners = new Set<() => void>();

const publish = (next: Snapshot) => {
  snapshot = next;
  listeners.forEach((listener) => listener());
};

const controls: TourControls = {
  start: () => void calls.push('start'),
  stop: () => void calls.push('stop'),
  next: () => void calls.push('next'),
  previous: () => void calls.push('previous'),
};

export function TourProvider({ steps: given, children }: TourProviderProps) {
  useLayoutEffect(() => {
    steps = given;
  }, [given]);
  return <>{children}</>;
}

export function TourAnchor({ index, style, children }: TourAnchorProps) {
  return (
    <View testID={`tour.anchor.${index}`} style={style}>
      {children}
    </View>
  );
}

export function useTour(): TourState {
  const { current, status } = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => snapshot,
  );
  return { ...controls, current, status };
}

export const tourFake = {
  /** The controls called so far, in order. */
  calls: () => [...calls],
  /** The steps the provider was last given. */
  steps: () => steps,
  /** The controls a step's tooltip and backdrop action receive. */
  controls,
  /** Shows a step (the tour running) or, with undefined, none (the tour idle). */
  setStep: (current: number | undefined) =>
    publish({ current, status: current === undefined ? 'idle' : 'running' }),
  setStatus: (status: TourStatus) => publish({ ...snapshot, status }),
  reset: () => {
    calls = [];
    steps = [];
    publish({ current: undefined, status: 'idle' });
  },
};
