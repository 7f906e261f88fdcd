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

export function setPremier(value: boolean): void {
  premier = value;
  listeners.forEach((listener) => listener());
}
