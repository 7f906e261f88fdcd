import { createElement, useEffect, type ComponentType } from 'react';

import type { TourProviderProps } from './index';
import { createTourProvider, useTour } from './spotlightTourLibrary';

// The overlay runs under react-native-web, which animates in JavaScript only.
const LibraryProvider = createTourProvider(false);

const OVERLAY = '[data-testid="Overlay View"]';
const TITLE_ID = 'tour-step-title';

/** Names the overlay's dialog after the heading of the step it shows. */
function nameOverlay() {
  const dialog = document.querySelector(OVERLAY)?.closest('[role="dialog"]');
  const title = dialog?.querySelector('[role="heading"]');
  if (!dialog || !title) return;
  if (!title.id) title.id = TITLE_ID;
  if (dialog.getAttribute('aria-labelledby') !== title.id) {
    dialog.setAttribute('aria-labelledby', title.id);
  }
}

/** While the tour runs, its overlay is a dialog named for screen readers by its step's title. */
function OverlayName() {
  const { status } = useTour();
  useEffect(() => {
    if (status !== 'running') return undefined;
    nameOverlay();
    const observer = new MutationObserver(nameOverlay);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [status]);
  return null;
}

export const TourProvider: ComponentType<TourProviderProps> = ({ children, ...look }) =>
  // The children come as the call's further arguments, as `createElement` takes them.
  createElement(LibraryProvider, look as TourProviderProps, createElement(OverlayName), children);
export { TourAnchor, useTour } from './spotlightTourLibrary';
