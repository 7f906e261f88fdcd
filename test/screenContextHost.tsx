// A hook's tests inside a screen: a screen context whose calls the test reads back, and the hook
// rendered under it.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ScreenContext, type ScreenContextValue } from '@/ui/screen/ScreenContext';

/** A screen's actions that only record their calls. */
export const recordingScreenContext = (): jest.Mocked<ScreenContextValue> => ({
  forceReload: jest.fn(),
  setIsLoading: jest.fn(),
  setErrorMessage: jest.fn(),
  clearErrorMessage: jest.fn(),
});

/** Renders `hook` as a screen's content whose context is `context`. */
export function renderHookInScreen<R>(hook: () => R, context: ScreenContextValue) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ScreenContext.Provider value={context}>{children}</ScreenContext.Provider>
  );
  return renderHook(hook, { wrapper });
}
