import { useEffect } from 'react';

import type { TourStatus } from './index';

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

/**
 * While the tour runs, its overlay (a dialog the library leaves unnamed) is named for screen
 * readers by the title of the step it shows. Used by the screen the tour runs over, so that it
 * travels with that screen's file rather than with every start.
 */
export function useTourOverlayName(status: TourStatus): void {
  useEffect(() => {
    if (status !== 'running') return undefined;
    nameOverlay();
    const observer = new MutationObserver(nameOverlay);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [status]);
}
