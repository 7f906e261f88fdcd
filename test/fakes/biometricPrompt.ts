// Controllable biometric prompt for Jest: available and passed until told otherwise; call
// `biometricPromptFake.reset()` in `beforeEach` of tests that change it.
import type { BiometricPrompt } from '@/platform/biometricPrompt';
import {
  BiometricPromptError,
  CANCELED_MESSAGE,
  checkPromptTexts,
} from '@/platform/biometricPrompt/BiometricPromptError';

export { BiometricPromptError, CANCELED_MESSAGE };

export const biometricPrompt = {
  canAuthenticate: jest.fn<Promise<boolean>, []>(),
  requestBioAuth: jest.fn<Promise<void>, [string, string]>(),
} satisfies BiometricPrompt;

let next: 'pass' | 'cancel' | { fail: string } = 'pass';

export const biometricPromptFake = {
  reset() {
    next = 'pass';
    biometricPrompt.canAuthenticate.mockReset().mockResolvedValue(true);
    biometricPrompt.requestBioAuth.mockReset().mockImplementation(async (title, message) => {
      // The real prompt refuses empty texts before showing anything; so does this one.
      checkPromptTexts(title, message);
      const outcome = next;
      next = 'pass';
      if (outcome === 'cancel') throw new BiometricPromptError('canceled', CANCELED_MESSAGE);
      if (outcome !== 'pass') throw new BiometricPromptError('failed', outcome.fail);
    });
  },
  setAvailable(available: boolean) {
    biometricPrompt.canAuthenticate.mockResolvedValue(available);
  },
  /** The next prompt is backed out of by the user. */
  cancelNext() {
    next = 'cancel';
  },
  /** The next prompt fails (a wrong finger, a lock-out). */
  failNext(message = 'Biometric authentication failed (authentication_failed)') {
    next = { fail: message };
  },
};

biometricPromptFake.reset();
