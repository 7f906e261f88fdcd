/*
 * Builds the phones' tour provider with native-driven animation and passes on the shared anchor
 * and hook.
 */
import type { ComponentType } from 'react';

import type { TourProviderProps } from './index';
import { createTourProvider } from './spotlightTourLibrary';

export const TourProvider: ComponentType<TourProviderProps> = createTourProvider(true);
export { TourAnchor, useTour } from './spotlightTourLibrary';
