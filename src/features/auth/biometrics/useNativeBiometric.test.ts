/*
 * Checks that requestBiometric turns each outcome of the device prompt into a status and message
 * instead of a rejection. The fake prompt passes unless a test tells it to cancel, fail or be
 * unavailable, and it is reset before each test.
 */
import { biometricPrompt } from '@/platform/biometricPrompt';

import { biometricPromptFake } from '../../../../test/fakes/biometricPrompt';
import { requestBiometric } from './useNativeBiometric';

beforeEach(() => biometricPromptFake.reset());

describe('requestBiometric', () => {
  it.each([
    [
      'passes',
      () => undefined,
      { status: 'success', message: 'Biometric authentication successful' },
    ],
    [
      'is cancelled',
      () => biometricPromptFake.cancelNext(),
      { status: 'failed', message: 'User cancelled' },
    ],
    [
      'fails',
      () => biometricPromptFake.failNext(),
      { status: 'failed', message: 'Biometric authentication failed' },
    ],
    [
      'cannot be shown',
      () => biometricPromptFake.setAvailable(false),
      { status: 'failed', message: 'Biometric authentication not available on this device' },
    ],
  ])('answers when the prompt %s', async (_name, arrange, answer) => {
    arrange();
    // Using resolves also proves that the cancelled and failed prompts do not reject.
    await expect(requestBiometric()).resolves.toEqual(answer);
  });

  it('asks with the app’s title and message, and shows no prompt on a device without biometrics', async () => {
    await requestBiometric();
    expect(biometricPrompt.requestBioAuth).toHaveBeenCalledWith(
      'Authentication required',
      'Please authenticate to continue',
    );
    biometricPromptFake.setAvailable(false);
    // Forgets the call made by the first half of the test; otherwise the final check would count
    // it.
    jest.mocked(biometricPrompt.requestBioAuth).mockClear();
    await requestBiometric();
    expect(biometricPrompt.requestBioAuth).not.toHaveBeenCalled();
  });
});
