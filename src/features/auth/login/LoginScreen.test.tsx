/*
 * Drives the login screen through its rendered form against a fake backend, checking what is sent,
 * which route opens and where the session is kept. Tests that submit set the reply to the login
 * route first, then render, fill and press, so the reply is ready before the request leaves. Other
 * routes are recognised by test ids such as route.ErrorKYCModal, and their params can be read back
 * as JSON. The network, backend and stored user are shared by the tests, so beforeEach resets
 * them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppDataSingleton } from '@/api/AppDataSingleton';
import { useAuthStore } from '@/state/useAuthStore';

import { setOnline } from '../../../../test/fakes/netInfo';
import { getPendingSession } from '@/api/sessionTokens';
import { renderInStack, session, signedOut } from '../../../../test/authTestKit';
import { authBackend, noAnswer, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { LoginScreen } from './LoginScreen';

authBackend.install();

const LOGIN = 'POST auth/login';
/**
 * The reply type is taken from the fake's own signature, so it follows any change there.
 */
const answerLogin = (reply: Parameters<typeof authBackend.on>[1]) => authBackend.on(LOGIN, reply);

const show = () =>
  render(
    renderInStack({ name: 'LoginScreen', component: LoginScreen }, [
      'LoginConfirmOTPScreen',
      'ErrorKYCModal',
      'ResetPasswordScreen',
      'SignUpScreen',
    ]),
  );

const email = () => screen.getByLabelText('Email address');
const password = () => screen.getByLabelText('Password');
const loginButton = () => screen.getByRole('button', { name: 'Login' });

async function fillAndLogin(address = 'verified@example.com', secret = 'Passw0rd!') {
  fireEvent.changeText(email(), address);
  fireEvent.changeText(password(), secret);
  // The async act lets the request and the state updates it causes settle before the caller
  // asserts.
  await act(async () => fireEvent.press(loginButton()));
}

beforeEach(() => {
  setOnline(true);
  authBackend.reset();
  signedOut();
});

describe('LoginScreen', () => {
  it('offers the stored e-mail and keeps "Login" off until both fields are sound', () => {
    // Has to be set before rendering, because the form reads the stored e-mail only for its
    // initial state.
    useAuthStore.setState({ user: { id: 2, email: 'verified@example.com' } });
    show();
    expect(email()).toHaveDisplayValue('verified@example.com');
    expect(loginButton()).toBeDisabled();
    // Three spaces count as blank and keep the button off, while "a b" below is accepted: inner
    // spaces are allowed.
    fireEvent.changeText(password(), '   ');
    expect(loginButton()).toBeDisabled();
    fireEvent.changeText(password(), 'a b');
    expect(loginButton()).toBeEnabled();
    // The trailing space is not trimmed, so the address turns invalid at once; the message waits
    // for the blur.
    fireEvent.changeText(email(), 'verified@example.com ');
    expect(loginButton()).toBeDisabled();
    fireEvent(email(), 'blur');
    expect(screen.getByText('Please enter a valid Email address')).toBeOnTheScreen();
    // Entering the field removes the message although the address is still invalid.
    fireEvent(email(), 'focus');
    expect(screen.queryByText('Please enter a valid Email address')).toBeNull();
  });

  it('sends the fields as typed, holds the tokens in memory only and asks for the code', async () => {
    answerLogin(ok(session()));
    show();
    // Mixed case, a leading space and an inner space would reveal any lowercasing or trimming on
    // the way to the request.
    await fillAndLogin('Verified@Example.com', ' Passw0rd! x');
    expect(authBackend.sent(LOGIN)).toHaveLength(1);
    expect(authBackend.sent(LOGIN)[0].body).toMatchObject({
      username: 'Verified@Example.com',
      password: ' Passw0rd! x',
      grantType: 'password',
      clientId: 1,
      publicKey: expect.any(String),
      scopes: '*',
    });
    expect(JSON.parse(screen.getByTestId('route.LoginConfirmOTPScreen').props.children)).toEqual({
      email: 'Verified@Example.com',
      userId: 2,
    });
    // The token is usable in memory and the session is pending, while the persisted store's
    // accessToken stays empty until the code is accepted.
    expect(AppDataSingleton.getInstance().getToken()).toBe('access-1');
    expect(getPendingSession()?.data.id).toBe(2);
    expect(useAuthStore.getState().accessToken).toBe('');
  });

  it('sends a rejected and blocked user to the restricted-access dialog, holding nothing', async () => {
    // This is a successful answer, not a refusal, so the decision rests on the two statuses in the
    // session data.
    answerLogin(ok(session({ kycStatus: 'rejected', userAppStatus: 'blocked' })));
    show();
    await fillAndLogin();
    expect(screen.getByTestId('route.ErrorKYCModal')).toBeOnTheScreen();
    expect(getPendingSession()).toBeNull();
    expect(AppDataSingleton.getInstance().getToken()).toBe('');
  });

  // Each row gives a name, a reply and the text expected. Only the 429 body has its message
  // replaced by a fixed text; the others show the backend's wording.
  it.each([
    [
      'a 429 body',
      refusedWith({ status: 429, message: 'Too many requests' }, 429),
      'Too many incorrect attempts. Please try again in 10 minutes.',
    ],
    [
      'a wrong password',
      refusedWith({
        message: 'Your email address does not match the password. Please try again.',
      }),
      'Your email address does not match the password. Please try again.',
    ],
    [
      'a locked account',
      refusedWith({ message: 'Your account has been locked for 10 minutes' }),
      'Your account has been locked for 10 minutes',
    ],
    [
      'an unknown address',
      refusedWith({ message: 'No account uses this email address' }),
      'No account uses this email address',
    ],
  ])('puts %s under its field', async (_name, failure, shown) => {
    answerLogin(failure);
    show();
    await fillAndLogin();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('route.ErrorKYCModal')).toBeNull();
    expect(getPendingSession()).toBeNull();
  });

  it.each([
    ['"disabled" anywhere', 'This account was disabled by support'],
    ['"full kyc blocked"', 'User is full kyc blocked'],
  ])('opens the restricted-access dialog for a refusal with %s', async (_name, message) => {
    answerLogin(refusedWith({ message }, 403));
    show();
    await fillAndLogin();
    expect(screen.getByTestId('route.ErrorKYCModal')).toBeOnTheScreen();
    // The dialog takes the place of the field message, so the refusal's text must not appear as
    // well.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows "Network Error" without a field error when the backend does not answer', async () => {
    answerLogin(noAnswer());
    show();
    await fillAndLogin();
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // Exactly one match shows that the text is not repeated under a field.
    expect(
      screen.getAllByText('No response from server. Please check your internet connection.'),
    ).toHaveLength(1);
  });

  // The expected count comes first because the title's placeholders are filled in column order.
  // Refusals the backend answered file nothing, while a missing answer files one report.
  it.each([
    [0, 'a wrong password (401)', refusedWith({ message: 'Wrong password' }, 401)],
    [0, 'a deleted account (401)', refusedWith({ message: 'This account has been deleted.' }, 401)],
    [0, 'a blocked account (403)', refusedWith({ message: 'User is full kyc blocked' }, 403)],
    [0, 'a locked address (429)', refusedWith({ status: 429, message: 'Locked' }, 429)],
    [1, 'no answer', noAnswer()],
  ])('files %i crash report for %s', async (expected, _name, failure) => {
    // Clears reports left by earlier rows, so the count covers this attempt alone.
    crashReportingFake.reset();
    answerLogin(failure);
    show();
    await fillAndLogin();
    expect(crashReportingFake.reportsOf('Failed to login user')).toHaveLength(expected);
  });

  it('clears both field errors when the screen is shown again', async () => {
    answerLogin(refusedWith({ message: 'No account uses this email address' }));
    show();
    await fillAndLogin();
    expect(screen.getByText('No account uses this email address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() => expect(screen.getByTestId('route.ResetPasswordScreen')).toBeOnTheScreen());
    const { navigationRef } = jest.requireActual('@/shell/navigation/navigationRef');
    // Going back gives the login screen focus again, and that focus is what clears the errors; it
    // is not mounted anew.
    act(() => navigationRef.goBack());
    await waitFor(() =>
      expect(screen.queryByText('No account uses this email address')).toBeNull(),
    );
  });
});
