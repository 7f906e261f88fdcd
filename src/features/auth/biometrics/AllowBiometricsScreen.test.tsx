/*
 * Drives the biometrics offer and its success screen through a real navigation stack, with the
 * backend, passkey client and verification kit replaced by fakes. Each test sets up a signed-in
 * user, renders the offer, presses buttons by their titles and then reads the auth store. The flag
 * shouldNavigateToLandingScreen is the sign that the sign-in has finished. Fakes are shared across
 * tests, so they are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { kycKitFake } from '../../../../test/fakes/kycKit';
import { setOnline } from '../../../../test/fakes/netInfo';
import { passkeyFake, registrationCredential } from '../../../../test/fakes/passkey';
import { renderInStack } from '../../../../test/authTestKit';
import { authBackend, noAnswer, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { AllowBiometricsScreen, SKIP_FOR_NOW } from './AllowBiometricsScreen';
import { BiometricsSuccessScreen } from './BiometricsSuccessScreen';

authBackend.install();

const BEGIN = 'POST auth/passkey/begin-registration';
const COMPLETE = 'POST auth/passkey/register-complete';
const PROFILE = 'GET user/profile-page-details';

/**
 * The real success screen is registered too, so a test can follow the replacement from one screen
 * to the next.
 */
const show = () =>
  render(
    renderInStack(
      { name: 'AllowBiometricsScreen', component: AllowBiometricsScreen },
      ['BiometricsSuccessScreen'],
      {
        BiometricsSuccessScreen,
      },
    ),
  );

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Sets the user's level in both places the screens read: skipping looks at kycLevelIdentifier in
 * the auth store, while the success screen looks at kycLevelId in the profile. The backend answers
 * with the same profile, so a reload during the test does not change the level.
 */
function signedInAs(kycLevelIdentifier: string | undefined, kycLevelId: number) {
  useAuthStore.setState({
    user: { id: 1, email: 'unverified@example.com', kycLevelIdentifier },
    isBiometricEnabled: false,
    shouldNavigateToLandingScreen: false,
  });
  const profile = { ...defaultUserProfile(), kycLevelId };
  useUserStore.getState().setUserProfile(profile);
  authBackend.on(PROFILE, ok(profile));
}

beforeEach(() => {
  setOnline(true);
  passkeyFake.reset();
  kycKitFake.reset();
  authBackend.reset();
  // These are the replies of a registration that succeeds; a test overrides one of them after this
  // to make it fail.
  authBackend.on(BEGIN, ok({ options: { challenge: 'c', rp: { name: 'Ulvaro' } } }));
  authBackend.on(COMPLETE, ok({ message: 'Passkey registered' }));
  authBackend.on('POST sumsub/generate-token/*', ok({ data: 'level-token' }));
});

describe('AllowBiometricsScreen', () => {
  it('reloads the profile when shown', async () => {
    signedInAs('verified', 2);
    show();
    // An empty act gives the effect's request time to go out and be answered.
    await act(async () => {});
    expect(authBackend.sent(PROFILE)).toHaveLength(1);
  });

  it('registers the passkey, turns biometric sign-in on and confirms it', async () => {
    signedInAs('verified', 2);
    show();
    await press('Enable');
    // The body must carry the key from the created credential, which shows that the result of the
    // first step reaches the second.
    expect(authBackend.sent(COMPLETE).map((request) => request.body)).toEqual([
      expect.objectContaining({
        publicKey: registrationCredential.response.publicKey,
        clientId: 1,
      }),
    ]);
    expect(useAuthStore.getState().isBiometricEnabled).toBe(true);
    expect(screen.getByText('Biometric Login Enabled!')).toBeOnTheScreen();
    await press('Next');
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(true);
  });

  it('does nothing on an empty registration answer', async () => {
    signedInAs('verified', 2);
    // An empty body counts as no registration, so neither the flag nor the screen changes.
    authBackend.on(COMPLETE, ok(''));
    show();
    await press('Enable');
    expect(useAuthStore.getState().isBiometricEnabled).toBe(false);
    expect(screen.getByText(SKIP_FOR_NOW)).toBeOnTheScreen();
  });

  // The three rows follow the order in which the dialog picks its text: a message in the reply
  // body first, then the error's own text. A request without an answer has no body, so the
  // client's "Network Error" shows.
  it.each([
    [
      'the body’s message',
      () => authBackend.on(COMPLETE, refusedWith({ message: 'Passkey already registered' })),
      'Passkey already registered',
    ],
    [
      'the passkey client’s own text',
      () => passkeyFake.failNext('The authenticator refused'),
      'The authenticator refused',
    ],
    [
      'the client text when the backend does not answer',
      () => authBackend.on(BEGIN, noAnswer()),
      'Network Error',
    ],
  ])('shows an "Error" dialog with %s and stays', async (_name, arrange, text) => {
    signedInAs('verified', 2);
    // Runs after the default replies are in place, so the failure it arranges is the one that
    // counts.
    arrange();
    show();
    await press('Enable');
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(useAuthStore.getState().isBiometricEnabled).toBe(false);
    await press('OK');
    expect(screen.getByRole('button', { name: 'Enable' })).toBeOnTheScreen();
  });

  it.each([
    ['unverified', 'unverified'],
    ['without a level', undefined],
  ])('sends a user %s through the kit before the signed-in stack', async (_name, level) => {
    signedInAs(level, 1);
    show();
    await press(SKIP_FOR_NOW);
    expect(kycKitFake.launches).toHaveLength(1);
    // The kit is still open here, and the sign-in has to wait until it closes.
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(false);
    await act(async () => kycKitFake.current!.close());
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(true);
  });

  it('finishes the sign-in after a kit that could not open', async () => {
    signedInAs('unverified', 1);
    // A launch that fails must not leave the user stuck on the offer.
    kycKitFake.failNextLaunch();
    show();
    await press(SKIP_FOR_NOW);
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(true);
  });

  it('skips straight into the signed-in stack for any other level', async () => {
    // The profile id of 1 would count as unverified on the success screen, but skipping goes by
    // the identifier alone, so no kit opens.
    signedInAs('verified_plus', 1);
    show();
    await press(SKIP_FOR_NOW);
    expect(kycKitFake.launches).toHaveLength(0);
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(true);
  });

  it('offers an unverified user "Verify now" and the skip after enrolment', async () => {
    signedInAs('unverified', 1);
    show();
    await press('Enable');
    // One button takes either title, so "Next" must be gone when "Verify now" shows.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await press('Verify now');
    expect(kycKitFake.launches).toHaveLength(1);
    await act(async () => kycKitFake.current!.close());
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(true);
  });
});
