/*
 * Shows the system's biometric prompt through expo-local-authentication and turns its result
 * object into a promise that resolves or rejects. The texts are checked first, then laid out for
 * the platform, and an unsuccessful result is sorted by its error into "canceled" or "failed".
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricPrompt } from './index';
import { BiometricPromptError, CANCELED_MESSAGE, checkPromptTexts } from './BiometricPromptError';

export { BiometricPromptError, CANCELED_MESSAGE } from './BiometricPromptError';

/**
 * An error outside this list, such as `lockout`, is reported as "failed".
 */
const CANCELS: readonly string[] = ['user_cancel', 'system_cancel', 'app_cancel'];

export const biometricPrompt = {
  async canAuthenticate() {
    return (
      (await LocalAuthentication.hasHardwareAsync()) &&
      (await LocalAuthentication.isEnrolledAsync())
    );
  },

  async requestBioAuth(title, message) {
    // Inside an async method this throw reaches the caller as a rejected promise, before a prompt
    // is shown.
    checkPromptTexts(title, message);
    // iOS shows a single line, the reason; Android shows a title with a description under it.
    const texts =
      Platform.OS === 'ios'
        ? { promptMessage: message }
        : { promptMessage: title, promptDescription: message };
    const result = await LocalAuthentication.authenticateAsync(texts);
    if (result.success) return;
    if (CANCELS.includes(result.error))
      throw new BiometricPromptError('canceled', CANCELED_MESSAGE, result);
    throw new BiometricPromptError(
      'failed',
      `Biometric authentication failed (${result.error})`,
      result,
    );
  },
} satisfies BiometricPrompt;
