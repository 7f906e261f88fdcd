/*
 * Wraps the device's biometric prompt so that callers get a result object in every case. It first
 * asks whether the device can authenticate and only then shows the prompt; a rejection from either
 * step becomes a failed result.
 */
import { biometricPrompt } from '@/platform/biometricPrompt';

export type BiometricPromptResult = {
  status: 'success' | 'failed';
  message: string;
};

/**
 * Anything thrown that is neither an Error nor a string gives an empty text, which ends up as the
 * general failure.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Asks the device's biometric prompt; always answers, never fails. */
export async function requestBiometric(): Promise<BiometricPromptResult> {
  try {
    if (!(await biometricPrompt.canAuthenticate())) {
      return { status: 'failed', message: 'Biometric authentication not available on this device' };
    }
    await biometricPrompt.requestBioAuth(
      'Authentication required',
      'Please authenticate to continue',
    );
    return { status: 'success', message: 'Biometric authentication successful' };
  } catch (error) {
    // The search is for the spelling with one "l", although the message returned is spelled with
    // two.
    return messageOf(error).includes('canceled')
      ? { status: 'failed', message: 'User cancelled' }
      : { status: 'failed', message: 'Biometric authentication failed' };
  }
}
