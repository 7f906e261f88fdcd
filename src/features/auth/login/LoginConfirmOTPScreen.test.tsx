/*
 * Runs the login code screen inside a small navigation stack, with a fake backend and the real
 * stores. Each case holds a pending session, opens the screen and types a code. The checks then
 * follow that session: stored and dropped from holding once the code is accepted, kept after a
 * refusal, and discarded when the user leaves. Failures are told apart by where they show, under
 * the cells or in a dialog, and by what OK does next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppDataSingleton } from '@/api/AppDataSingleton';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { defaultUserProfile, useUserStore } from '@/state/useUserStore';

import { setOnline } from '../../../../test/fakes/netInfo';
import { getPendingSession, holdPendingSession } from '@/api/sessionTokens';
import { renderInStack, session, signedOut } from '../../../../test/authTestKit';
import { authBackend, noAnswer, ok, refusedWith } from '../../../../test/fakes/authBackend';
import { LoginConfirmOTPScreen } from './LoginConfirmOTPScreen';

authBackend.install();

const INVALID = 'Invalid or expired verification code';

const VERIFY = 'POST auth/verify-otp';
const RESEND = 'POST auth/resend-otp';
const PROFILE = 'GET user/profile-page-details';

function Empty() {
  return null;
}

/**
 * The stack starts on an empty login screen, which gives the code screen something to return to on
 * going back or on the dialog's OK.
 */
const show = () =>
  render(
    renderInStack(
      { name: 'LoginScreen', component: Empty },
      ['LoginConfirmOTPScreen', 'AllowBiometricsScreen'],
      { LoginConfirmOTPScreen },
    ),
  );

async function openWith(isBiometricEnabled = false) {
  // The session has to be held before the screen opens, since the verification is sent with its
  // token.
  holdPendingSession(session({}, isBiometricEnabled));
  show();
  await act(async () =>
    navigationRef.navigate('LoginConfirmOTPScreen', { email: 'verified@example.com', userId: 2 }),
  );
}

/**
 * The whole code goes into the first cell, as a paste would. No button is pressed afterwards: the
 * complete code sets off the verification by itself.
 */
const typeCode = (code = '123456') =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), code));

beforeEach(() => {
  setOnline(true);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  authBackend.reset();
  // By default the code is accepted and the profile loads; cases that need a failure replace one
  // of these replies.
  authBackend.on(VERIFY, ok({ message: 'Verified' }));
  authBackend.on(PROFILE, ok({ ...defaultUserProfile(), kycLevelId: 2 }));
  signedOut();
});
afterEach(() => jest.useRealTimers());

describe('LoginConfirmOTPScreen', () => {
  it('shows where the code went', async () => {
    await openWith();
    expect(screen.getByText('verified@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Resend Code (60s)')).toBeOnTheScreen();
  });

  // Without passkey sign-in the flow stops at the enrolment offer, so the landing flag stays
  // false. With it, no route is expected and the flag turns true.
  it.each([
    [false, 'offers biometric enrolment', 'route.AllowBiometricsScreen', false],
    [true, 'opens the signed-in stack', null, true],
  ])(
    'with passkey sign-in %s, an accepted code stores the session, loads the profile and %s',
    async (biometric, _name, route, signedIn) => {
      await openWith(biometric);
      await typeCode();
      // Checked with the held sign-in's token: nothing is stored before the code is accepted.
      expect(authBackend.sent(VERIFY)).toEqual([
        expect.objectContaining({
          query: '',
          authorization: 'Bearer access-1',
          body: { userId: 2, code: '123456', isSignupRoute: false },
        }),
      ]);
      // The level comes from the fake profile reply, so finding it in the store proves that the
      // profile was loaded and saved.
      expect(useUserStore.getState().userProfile.kycLevelId).toBe(2);
      expect(useAuthStore.getState()).toMatchObject({
        accessToken: 'access-1',
        refreshToken: 'refresh-1',
        user: { id: 2, email: 'verified@example.com' },
        shouldNavigateToLandingScreen: signedIn,
      });
      expect(getPendingSession()).toBeNull();
      if (route) expect(screen.getByTestId(route)).toBeOnTheScreen();
    },
  );

  // Only the 4005 text reaches the user as sent. The wrong code and the 429 are reworded, so "Slow
  // down" never shows.
  it.each([
    ['a wrong code', refusedWith({ message: 'Invalid or expired code' }), INVALID],
    [
      'error 4005',
      refusedWith({ message: 'This code can no longer be used', errorId: 4005 }),
      'This code can no longer be used',
    ],
    [
      'a 429 body',
      refusedWith({ status: 429, message: 'Slow down' }, 429),
      'Too many incorrect attempts. Please try again in 10 minutes.',
    ],
  ])('shows %s under the cells and keeps the session unstored', async (_name, failure, text) => {
    authBackend.on(VERIFY, failure);
    await openWith();
    await typeCode();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(useAuthStore.getState().accessToken).toBe('');
    // The session is still held after a refusal, so another code can be tried without signing in
    // again.
    expect(getPendingSession()).not.toBeNull();
    // Any accepted change clears the message.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Digit 6 of 6'), ''));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('restarts the resend countdown after the first 4005 only', async () => {
    authBackend.on(VERIFY, refusedWith({ message: 'Locked code', errorId: 4005 }));
    await openWith();
    // Sixty single seconds use up the first wait, so a count of 60 afterwards can only come from a
    // restart.
    for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
    await typeCode();
    expect(screen.getByText('Resend Code (60s)')).toBeOnTheScreen();
    for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
    // The second 4005 arrives with the button enabled again, and it stays enabled: no new wait
    // begins.
    await typeCode('654321');
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
  });

  // Each row arranges its own reply inside the test, because beforeEach has just put the accepting
  // one back.
  it.each([
    [
      'a server failure of the verification',
      () => authBackend.on(VERIFY, refusedWith({ message: 'Boom' }, 500)),
    ],
    ['no answer', () => authBackend.on(VERIFY, noAnswer())],
  ])('answers %s with the generic dialog, whose OK returns to login', async (_name, arrange) => {
    arrange();
    await openWith(true);
    await typeCode();
    expect(
      screen.getByText('We are currently unable to process your request. Please try again later.'),
    ).toBeOnTheScreen();
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen'));
  });

  it('after an accepted code, a failed profile load is tried again by OK, on this screen', async () => {
    authBackend.on(PROFILE, refusedWith({ message: 'Boom' }, 500));
    await openWith(true);
    await typeCode();
    expect(
      screen.getByText('We are currently unable to process your request. Please try again later.'),
    ).toBeOnTheScreen();
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(false);
    // The reply is changed before OK is pressed, so the retry that OK starts succeeds.
    authBackend.on(PROFILE, ok({ ...defaultUserProfile(), kycLevelId: 2 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The used code is not sent again; the profile is asked again and the sign-in completes.
    expect(authBackend.sent(VERIFY)).toHaveLength(1);
    expect(authBackend.sent(PROFILE)).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginConfirmOTPScreen');
    expect(useAuthStore.getState().shouldNavigateToLandingScreen).toBe(true);
  });

  it('shows that it is working while the code is checked and the profile loads', async () => {
    // The reply is held open until the test calls `answer`, which leaves time to see the busy
    // state. The empty function only stands in until the request arrives and assigns the real one.
    let answer: () => void = () => undefined;
    authBackend.on(
      VERIFY,
      () => new Promise((resolve) => (answer = () => resolve(ok({ message: 'Verified' })))),
    );
    await openWith();
    expect(screen.queryByLabelText('Verifying the code')).toBeNull();
    await typeCode();
    expect(screen.getByLabelText('Verifying the code')).toBeOnTheScreen();
    await act(async () => answer());
    // Navigation follows the profile load as well, so the test waits for the route instead of
    // expecting it at once.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe('AllowBiometricsScreen'),
    );
  });

  it('shows a resend refused as "Invalid or expired" under the cells', async () => {
    // The text differs from the one shown: a refusal that begins with "Invalid or expired" is
    // replaced by the same sentence as a wrong code.
    authBackend.on(RESEND, refusedWith({ message: 'Invalid or expired session' }));
    await openWith();
    for (let i = 0; i < 60; i += 1) act(() => jest.advanceTimersByTime(1000));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resend Code' })));
    expect(authBackend.sent(RESEND).map(({ query, body }) => ({ query, body }))).toEqual([
      { query: '', body: { userId: 2, isSignupRoute: false } },
    ]);
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });

  it('drops the held session when left without an accepted code', async () => {
    // An older token is stored first, so the checks can tell the two apart: the held one is used
    // while the screen is open, and the stored one again after leaving.
    useAuthStore.setState({ accessToken: 'stored-before' });
    await openWith();
    expect(AppDataSingleton.getInstance().getToken()).toBe('access-1');
    await act(async () => navigationRef.goBack());
    expect(getPendingSession()).toBeNull();
    expect(AppDataSingleton.getInstance().getToken()).toBe('stored-before');
    // The held user was not written to the store either.
    expect(useAuthStore.getState().user.id).toBe(0);
  });
});
