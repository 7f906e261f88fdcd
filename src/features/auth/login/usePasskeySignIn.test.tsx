/*
 * Runs passkey sign-in through the real login screen with a fake backend and a fake passkey
 * prompt. The flow makes two requests: begin-login answers with the account's statuses and the
 * prompt options, the prompt yields a credential, and login-complete exchanges it for a session.
 * beforeEach makes both requests succeed and turns biometrics on for the stored e-mail, so a test
 * overrides just the step it is about. The last group calls the message-shaping functions
 * directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CLIENT_PUBLIC_KEY } from '@/domain/config';
import { passkey } from '@/platform/passkey';
import { logError } from '@/shell/errors/logError';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';

import { setOnline } from '../../../../test/fakes/netInfo';
import { passkeyFake, registrationCredential } from '../../../../test/fakes/passkey';
import { LoginScreen } from './LoginScreen';
import { renderInStack, session } from '../../../../test/authTestKit';
import { authBackend, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { mappingCredentialForAPI } from './mappingCredentialForAPI';
import { passkeyRequestOptions } from '../biometrics/useBiometricAuthen';

authBackend.install();
// Jest lifts these mocks above the imports, so the screen and this file share the same mocked
// logError.
jest.mock('@/shell/errors/logError');
jest.mock('@/shell/analytics/mixpanel');

const BEGIN = 'POST auth/passkey/begin-login';
const COMPLETE = 'POST auth/passkey/login-complete';
const bodiesSent = (route: string) => authBackend.sent(route).map((request) => request.body);

/**
 * Lists transports on purpose, so the tests can tell whether they were emptied or passed through.
 */
const options = {
  challenge: 'Y2hhbGxlbmdl',
  rpId: 'localhost',
  allowCredentials: [{ id: 'cred-1', type: 'public-key', transports: ['internal', 'hybrid'] }],
};

const ENABLE = "Let's enable biometric login";
const GENERIC = 'We are currently unable to process your request. Please try again later.';

/**
 * Renders and presses in one go, so replies, store changes and a planned cancel must be in place
 * before the call.
 */
async function pressBiometric(email = 'verified@example.com') {
  render(renderInStack({ name: 'LoginScreen', component: LoginScreen }, ['ErrorKYCModal']));
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Biometric login' })));
}

beforeEach(() => {
  setOnline(true);
  passkeyFake.reset();
  // Drops calls recorded by earlier tests, which would otherwise break the checks that nothing was
  // logged.
  jest.mocked(logError).mockClear();
  authBackend.reset();
  authBackend.on(BEGIN, ok({ user: { kycStatus: 'approved', userAppStatus: 'active' }, options }));
  authBackend.on(COMPLETE, ok(session({}, true)));
  // Starts without a token and with the landing flag off, so the success test can show that
  // sign-in changed both.
  useAuthStore.setState({
    accessToken: '',
    user: { id: 2, email: 'verified@example.com' },
    isBiometricEnabled: true,
    shouldNavigateToLandingScreen: false,
  });
});

describe('passkey sign-in from the login screen', () => {
  it('signs in without a code and opens the signed-in stack', async () => {
    await pressBiometric();
    expect(bodiesSent(BEGIN)).toEqual([
      { clientId: 1, publicKey: CLIENT_PUBLIC_KEY, email: 'verified@example.com' },
    ]);
    // The prompt gets the backend's options with one change: the credential's transports list is
    // emptied.
    expect(passkey.get).toHaveBeenCalledWith({
      ...options,
      allowCredentials: [{ id: 'cred-1', type: 'public-key', transports: [] }],
    });
    // The body carries the client key because the sign-in credential brings no public key of its
    // own.
    expect(bodiesSent(COMPLETE)).toEqual([
      expect.objectContaining({
        email: 'verified@example.com',
        publicKey: CLIENT_PUBLIC_KEY,
        clientId: 1,
      }),
    ]);
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: 'access-1',
      shouldNavigateToLandingScreen: true,
    });
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('asks the backend even for an empty e-mail', async () => {
    // Cancelling ends the flow after the first request, which is the only one this test looks at.
    passkeyFake.cancelNext();
    await pressBiometric('');
    // The empty e-mail is sent as an empty string, not left out.
    expect(bodiesSent(BEGIN)).toEqual([{ clientId: 1, publicKey: CLIENT_PUBLIC_KEY, email: '' }]);
  });

  it.each([
    ['disabled', { userAppStatus: 'disabled' }],
    ['rejected and blocked', { kycStatus: 'rejected', userAppStatus: 'blocked' }],
  ])('sends a %s account to the restricted-access dialog without a prompt', async (_name, user) => {
    // Replaces the successful reply from beforeEach. The statuses arrive with the options, so the
    // account can be turned away before the prompt opens.
    authBackend.on(BEGIN, ok({ user, options }));
    await pressBiometric();
    expect(screen.getByTestId('route.ErrorKYCModal')).toBeOnTheScreen();
    expect(passkey.get).not.toHaveBeenCalled();
    expect(commonStore.getState().isLoading).toBe(false);
  });

  it('keeps a cancel silent where passkey sign-in is on for the typed e-mail', async () => {
    passkeyFake.cancelNext();
    await pressBiometric();
    // Silent means no enrolment offer, no general error and no report, since biometrics are on and
    // the typed e-mail equals the stored one.
    expect(screen.queryByText(ENABLE)).toBeNull();
    expect(screen.queryByText(GENERIC)).toBeNull();
    expect(logError).not.toHaveBeenCalled();
  });

  // Each row breaks one of the two conditions for a silent cancel: biometrics are off, or the
  // typed e-mail differs from the stored one.
  it.each([
    ['on a device without passkey sign-in', false, 'verified@example.com'],
    ['after typing another e-mail', true, 'plus@example.com'],
  ])('offers enrolment after a cancel %s', async (_name, enabled, email) => {
    useAuthStore.setState({ isBiometricEnabled: enabled });
    passkeyFake.cancelNext();
    await pressBiometric(email);
    expect(screen.getByText(ENABLE)).toBeOnTheScreen();
    expect(
      screen.getByText('Sign in with your email first to use biometric login next time.'),
    ).toBeOnTheScreen();
  });

  it('shows and reports any other failure', async () => {
    // The prompt has already succeeded here and the second request fails. The user sees the
    // general text, while the report keeps the backend's message.
    authBackend.on(COMPLETE, refusedWith({ message: 'Passkey signature did not verify' }, 401));
    await pressBiometric();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Passkey signature did not verify' }),
      { screen: 'LoginScreen', action: 'Failed to login with passkey' },
    );
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(false);
  });

  it('fails before any prompt when the options name no allowed credentials', async () => {
    // Without allowCredentials the flow fails after the first request, so the prompt must stay
    // unopened.
    authBackend.on(BEGIN, ok({ user: {}, options: { challenge: 'c' } }));
    await pressBiometric();
    expect(passkey.get).not.toHaveBeenCalled();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
  });

  // The 429 body gets the fixed text, whereas error 4005 keeps the backend's message.
  it.each([
    [
      'a 429 body',
      refusedWith({ status: 429, message: 'Locked' }, 429),
      'Too many incorrect attempts. Please try again in 10 minutes.',
    ],
    [
      'error 4005',
      refusedWith({ errorId: 4005, message: 'Passkey sign-in is paused' }),
      'Passkey sign-in is paused',
    ],
  ])('puts %s under the e-mail field', async (_name, failure, text) => {
    authBackend.on(COMPLETE, failure);
    await pressBiometric();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // These failures are shown at the field alone, without the general dialog.
    expect(screen.queryByText(GENERIC)).toBeNull();
  });
});

describe('passkey messages', () => {
  it('sends a registration credential without a public key with the client key', () => {
    // Copies the response without its public key, leaving the shared fixture intact for the second
    // half of the test.
    const { publicKey: _dropped, ...response } = registrationCredential.response;
    const body = mappingCredentialForAPI({ ...registrationCredential, response });
    expect(body.publicKey).toBe(CLIENT_PUBLIC_KEY);
    expect(body.response).toMatchObject({
      id: registrationCredential.id,
      clientExtensionResults: {},
    });
    expect(mappingCredentialForAPI(registrationCredential).publicKey).toBe(
      registrationCredential.response.publicKey,
    );
  });

  it('hands Android the options unchanged', () => {
    // toBe checks identity: with true as the second argument the same object comes back,
    // transports included.
    expect(passkeyRequestOptions(options, true)).toBe(options);
  });
});
