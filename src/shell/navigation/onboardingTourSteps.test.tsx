/*
 * Checks the step settings as plain data, without showing the tour: the steps are built once with
 * a tooltip that renders nothing, and their before hooks and backdrop actions are called by hand.
 * The event bus and AsyncStorage show the results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { eventBus } from '@/domain/eventBus';
import { ONBOARDING_COMPLETED_KEY } from '@/features/home/tour/onboardingCompletion';
import type { TourControls } from '@/platform/spotlightTour';

import { onboardingTourSteps } from './onboardingTourSteps';

const steps = onboardingTourSteps(() => null);

const controls = (stop: () => void): TourControls => ({
  start: jest.fn(),
  next: jest.fn(),
  previous: jest.fn(),
  stop,
});

describe('the onboarding tour', () => {
  it('scrolls the home screen to the top before step 1 and to its end before step 3', () => {
    const heard: string[] = [];
    const offTop = eventBus.on('scroll-to-top', () => heard.push('top'));
    const offEnd = eventBus.on('scroll-to-end', () => heard.push('end'));
    // Runs the hooks in step order. Steps 2 and 4 have none, so four steps leave just two events.
    steps.forEach((step) => step.before?.());
    expect(heard).toEqual(['top', 'end']);
    offTop();
    offEnd();
  });

  it('advances on a backdrop tap, and on the last step stores the tour as done before stopping', async () => {
    expect(steps.slice(0, 3).map((step) => step.onBackdropPress)).toEqual([
      'continue',
      'continue',
      'continue',
    ]);
    const last = steps[3].onBackdropPress;
    // Reads the key while stop is being called, so the order counts: a write that came after stop
    // would find no 'true' here.
    const stop = jest.fn(async () => {
      expect(await AsyncStorage.getItem(ONBOARDING_COMPLETED_KEY)).toBe('true');
    });
    if (typeof last !== 'function') throw new Error('the last step needs its own backdrop action');
    await last(controls(stop));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ONBOARDING_COMPLETED_KEY)).toBe('true');
  });

  it('stops on the last backdrop tap even when the key cannot be written', async () => {
    // Only the next write fails. The user must still get out of the tour.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('storage full'));
    const stop = jest.fn();
    const last = steps[3].onBackdropPress;
    if (typeof last !== 'function') throw new Error('the last step needs its own backdrop action');
    await last(controls(stop));
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
