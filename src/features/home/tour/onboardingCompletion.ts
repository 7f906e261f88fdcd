import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';

/** The device key that ends the home tour for good; it holds "true" or is absent. */
export const ONBOARDING_COMPLETED_KEY = 'onboarding_completed';

/**
 * Stores the tour as done, then stops it. The landing screen reads the key as soon as the tour
 * turns idle, so the write settles first. A failed write still stops the tour, which is then
 * offered again on a later first visit.
 */
export async function completeOnboarding(stop: () => void): Promise<void> {
  try {
    await AsyncStorage.setItem(ONBOARDING_COMPLETED_KEY, 'true');
  } catch (error) {
    logError(parseError(error), { action: 'Failed to store the finished onboarding tour' });
  } finally {
    stop();
  }
}
