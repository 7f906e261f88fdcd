/*
 * Builds the settings the spotlight tour runs on: where each tooltip sits, the shape cut around
 * its target and what a tap on the backdrop does. Steps talk to the home screen only through the
 * event bus, and the last one hands over to completeOnboarding.
 */
import type { ComponentType } from 'react';

import { eventBus } from '@/domain/eventBus';
import type { OnboardingTooltipProps } from '@/features/home/tour/OnboardingTooltip';
import { completeOnboarding } from '@/features/home/tour/onboardingCompletion';
import type { TourStepSettings } from '@/platform/spotlightTour';
import { scale } from '@/ui/theme/scale';

/** The four steps of the home tour; each tooltip shows its step number from 1. */
export function onboardingTourSteps(
  Tooltip: ComponentType<OnboardingTooltipProps>,
): TourStepSettings[] {
  // Fixes the step number in a closure, while the tour supplies next, previous and stop when it
  // renders. The number is the array index plus one: steps[3] shows 4.
  const render = (step: number): TourStepSettings['render'] =>
    function TourTooltip({ next, previous, stop }) {
      return <Tooltip next={next} previous={previous} stop={stop} currentStep={step} />;
    };
  return [
    {
      render: render(1),
      placement: 'bottom',
      flip: false,
      shape: { type: 'rectangle', padding: 6 },
      offset: scale(80),
      arrow: false,
      before: () => eventBus.emit('scroll-to-top', true),
      onBackdropPress: 'continue',
    },
    {
      render: render(2),
      placement: 'bottom',
      flip: true,
      shift: { padding: 0 },
      shape: { type: 'circle', padding: 0 },
      offset: scale(80),
      arrow: false,
      onBackdropPress: 'continue',
    },
    {
      render: render(3),
      placement: 'top',
      flip: false,
      shift: { padding: 0 },
      shape: { type: 'rectangle', padding: 0 },
      offset: scale(36),
      arrow: false,
      before: () => eventBus.emit('scroll-to-end', true),
      onBackdropPress: 'continue',
    },
    {
      render: render(4),
      placement: 'top',
      flip: true,
      shift: { padding: 0 },
      shape: { type: 'circle', padding: 9 },
      offset: scale(80),
      arrow: false,
      // Takes the place of 'continue', as no step follows: stop is passed on, so that
      // completeOnboarding can store the tour as done before it ends.
      onBackdropPress: ({ stop }) => completeOnboarding(stop),
    },
  ];
}
