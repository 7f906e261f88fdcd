import { createContext, useContext } from 'react';

import type { DialogMessage } from './DialogMessage';

/** The screen's four actions; each keeps one identity for the life of its screen. */
export type ScreenContextValue = {
  /** Remounts the screen's content with fresh state. */
  forceReload: () => void;
  /** Shows or hides the global loading overlay. */
  setIsLoading: (isLoading: boolean) => void;
  /** Shows the message in the screen's one dialog, replacing any dialog already shown. */
  setErrorMessage: (message: DialogMessage) => void;
  clearErrorMessage: () => void;
};

const nothing = () => {};

export const ScreenContext = createContext<ScreenContextValue>({
  forceReload: nothing,
  setIsLoading: nothing,
  setErrorMessage: nothing,
  clearErrorMessage: nothing,
});

/** The actions of the nearest screen; outside any screen they do nothing. */
export function useScreenContext(): ScreenContextValue {
  return useContext(ScreenContext);
}
