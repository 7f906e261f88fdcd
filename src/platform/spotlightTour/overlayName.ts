import type { TourStatus } from './index';

/** The phones name the tour's overlay themselves; only the browser needs this. */
export function useTourOverlayName(_status: TourStatus): void {}
