// A screen's context for the tests of hooks that report through it (`useScreenContext`): every
// action a mock to read, and the wrapper that hands it to the hook under test.
import type { ReactNode } from 'react';

import { ScreenContext, type ScreenContextValue } from '@/ui/screen/ScreenContext';

/** A screen context whose four actions are fresh mocks. */
export const screenContextStub = (): jest.Mocked<ScreenContextValue> => ({
  forceReload: jest.fn(),
  setIsLoading: jest.fn(),
  setErrorMessage: jest.fn(),
  clearErrorMessage: jest.fn(),
});

/** A `renderHook` wrapper that renders the hook inside `context`. */
export function inScreenContext(context: ScreenContextValue) {
  return function InScreenContext({ children }: { children: ReactNode }) {
    return <ScreenContext.Provider value={context}>{children}</ScreenContext.Provider>;
  };
}
