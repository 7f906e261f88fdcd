import type { ComponentType } from 'react';

import type { TourProviderProps } from './index';
import { createTourProvider } from './spotlightTourLibrary';

// The overlay runs under react-native-web, which animates in JavaScript only.
export const TourProvider: ComponentType<TourProviderProps> = createTourProvider(false);
export { TourAnchor, useTour } from './spotlightTourLibrary';
