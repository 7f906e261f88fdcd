import { act } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

// A stand-in for the look flag: components subscribe to it, so a switch redraws even memoised
// ones, as the stored preference does in the app.
let premier = false;
const listeners = new Set<() => void>();

export function usePremierTheme(): boolean {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => premier,
  );
}

/** Switches the look; what is drawn redraws inside `act`, as a user's switch would. */
export function setPremier(value: boolean): void {
  if (listeners.size === 0) {
    premier = value;
    return;
  }
  act(() => {
    premier = value;
    listeners.forEach((listener) => listener());
  });
}
