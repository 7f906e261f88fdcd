import { useMemo, type ReactNode } from 'react';

import { OnboardingTooltip } from '@/features/home/tour/OnboardingTooltip';
import { TourProvider } from '@/platform/spotlightTour';

import { onboardingTourSteps } from './onboardingTourSteps';

/** The home tour over `children`: its steps, its tooltip and its overlay's look. */
export function OnboardingTour({ children }: { children: ReactNode }) {
  const steps = useMemo(() => onboardingTourSteps(OnboardingTooltip), []);
  return (
    <TourProvider
      steps={steps}
      motion="slide"
      overlayColor="black"
      overlayOpacity={0.5}
      shape="rectangle"
    >
      {children}
    </TourProvider>
  );
}
