/*
 * Drives the real native prompt over a mocked expo-local-authentication, so each case decides what
 * the device answers. The cases follow an answer through to what the caller sees: a boolean, a
 * resolved promise, or an error whose code and message must agree. The mocks are shared by the
 * whole file, and a case sets the answers it needs before it calls the prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { biometricPrompt } from './index.native';

// The shared setup swaps this module for its fake; here the real one is under test.
jest.unmock('./index.native');

jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(),
  isEnrolledAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const mocked = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;

describe('native biometric prompt', () => {
  // Enrolment is asked after hardware has answered true, so the last row is settled by the first
  // call alone.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('hardware %s and enrolled %s: can authenticate %s', async (hardware, enrolled, expected) => {
    mocked.hasHardwareAsync.mockResolvedValue(hardware);
    mocked.isEnrolledAsync.mockResolvedValue(enrolled);
    expect(await biometricPrompt.canAuthenticate()).toBe(expected);
  });

  it.each([
    ['user_cancel', 'canceled'],
    ['system_cancel', 'canceled'],
    ['app_cancel', 'canceled'],
    ['lockout', 'failed'],
    ['authentication_failed', 'failed'],
  ] as const)('a result with error %s is %s', async (error, code) => {
    mocked.authenticateAsync.mockResolvedValue({ success: false, error });
    // The catch turns the rejection into a value; if the prompt resolved instead, `failure` would
    // be undefined and the match below would fail.
    const failure = await biometricPrompt.requestBioAuth('t', 'm').catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'BiometricPromptError', code });
    expect((failure as Error).message.includes('canceled')).toBe(code === 'canceled');
  });

  it('resolves on success and shows the message as the reason on iOS', async () => {
    mocked.authenticateAsync.mockResolvedValue({ success: true });
    await expect(
      biometricPrompt.requestBioAuth('Authentication required', 'Please authenticate to continue'),
    ).resolves.toBeUndefined();
    expect(mocked.authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Please authenticate to continue',
    });
  });

  it('refuses an empty title before showing anything', async () => {
    // Earlier cases have already called this shared mock, so its calls are cleared before the
    // check that none is made.
    mocked.authenticateAsync.mockClear();
    await expect(biometricPrompt.requestBioAuth('', 'm')).rejects.toThrow(
      'prompt title must be a non empty string',
    );
    expect(mocked.authenticateAsync).not.toHaveBeenCalled();
  });
});
