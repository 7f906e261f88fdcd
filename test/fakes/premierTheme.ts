import { act } from '@testing-library/react-native';

import type { useThemePreferencesStore as LookStore } from '@/state/useThemePreferencesStore';

// The premier look as the user switches it: the app's own stored preference, which every component
// reads through `usePremierTheme`, so a switch redraws even memoised ones. The store is read when a
// test switches, so that a file that never does loads none of it.
let switched = false;

function lookStore(): typeof LookStore {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/state/useThemePreferencesStore').useThemePreferencesStore;
}

/** Switches the look; what is drawn redraws inside `act`, as a user's switch would. */
export function setPremier(value: boolean): void {
  switched = true;
  act(() => lookStore().getState().setIsPremiumTheme(value));
}

/** Back to the standard look after a test that switched it (wired in `setupAfterEnv.ts`). */
export function restoreStandardLook(): void {
  if (!switched) return;
  switched = false;
  if (lookStore().getState().isPremiumTheme) setPremier(false);
  switched = false;
}
