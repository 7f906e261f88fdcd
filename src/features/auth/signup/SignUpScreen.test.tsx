/*
 * Runs the whole sign-up screen against a fake backend inside a real navigation stack, from the
 * first step to the success route. Shared helpers fill the first two steps, so each test starts
 * its own story from a known point. The auth store, deep-link store, network state and backend are
 * shared between tests and are put back before each one. A test that needs another server answer
 * or store value must set it after that reset and before the step that uses it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { eventBus } from '@/domain/eventBus';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { useDeepLinkStore } from '@/state/useDeepLinkStore';
import { TEST_IDS } from '@/testIds';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { setOnline } from '../../../../test/fakes/netInfo';
import { newAccountSession, renderInStack } from '../../../../test/authTestKit';
import { SignUpScreen } from './SignUpScreen';

authBackend.install();

const SESSION = newAccountSession;

/**
 * Captured while the module loads, before any test can change the store.
 */
const initialAuth = useAuthStore.getState();

beforeEach(() => {
  setOnline(true);
  authBackend.reset();
  authBackend.on('POST auth/signup', ok(SESSION));
  // The second argument replaces the state instead of merging into it, so keys added by an earlier
  // test vanish along with changed values.
  useAuthStore.setState(initialAuth, true);
  useDeepLinkStore.getState().clearReferralCode();
});

/**
 * Only the sign-up screen is passed as a component; the other names are the routes it can open.
 * Tests recognise an opened route by its 'route.<name>' test ID.
 */
const show = () =>
  render(
    renderInStack({ name: 'SignUpScreen', component: SignUpScreen }, [
      'LoginScreen',
      'RegisterSuccessScreen',
      'BottomSheetSelectCountry',
      'BottomSheetSelectLanguage',
      'WebViewScreen',
    ]),
  );

/**
 * Looks the button up afresh on each call, which matters because the keyboard and step changes can
 * replace the element; a stored reference could point at a button no longer on screen.
 */
const next = () => screen.getByTestId(TEST_IDS.signUp.primary);
/**
 * The async act lets promises started by the press settle before the test goes on, so an immediate
 * backend answer is already on screen at the next assertion.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

/**
 * The password mixes upper and lower case, a digit and a symbol, and both entries match, so "Next"
 * is enabled and the press leads to step 2.
 */
async function passStep1() {
  fireEvent.changeText(screen.getByLabelText('Email address'), 'new@example.com');
  fireEvent.changeText(screen.getByLabelText('Password'), 'Abcdef1!x');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Abcdef1!x');
  await press(next());
}

/**
 * Leaves the language at its preset and the referral code alone, so these three entries are enough
 * to enable "Next". Pressing it is left to the caller, since that press sends the sign-up request.
 */
async function fillStep2() {
  await press(screen.getByLabelText('Select a country'));
  expect(screen.getByTestId('route.BottomSheetSelectCountry')).toBeTruthy();
  // The stand-in sheet answers and goes back as the real one does.
  act(() => {
    // The screen must already be listening when this fires, so the event comes after the press
    // that opens the picker.
    eventBus.emit('select-country', { countryName: 'Singapore', ccaTwo: 'sg' });
    navigationRef.goBack();
  });
  fireEvent.changeText(screen.getByLabelText('Preferred Name'), 'Ada');
  await press(screen.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }));
}

describe('SignUpScreen', () => {
  it('step 1 keeps "Next" off until the form is sound and shows the field messages', async () => {
    show();
    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(screen.getByText('1/3')).toBeTruthy();
    expect(next()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Password'), 'abcdefgh');
    // Typing alone is not relied on for the message: the field has to lose focus first. 'abcdefgh'
    // is all lower case and is turned down as a password.
    fireEvent(screen.getByLabelText('Password'), 'blur');
    expect(screen.getByText('Please enter a valid Password')).toBeTruthy();

    // Differs from the password only in its last letter, so the mismatch message is what must
    // appear.
    fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'abcdefgx');
    fireEvent(screen.getByLabelText('Confirm Password'), 'blur');
    expect(
      screen.getByText('Your Confirmed Password does not match. Please try again.'),
    ).toBeTruthy();
  });

  it('goes through the steps, back and forth, and opens the success screen', async () => {
    show();
    await passStep1();
    expect(screen.getByText('Just a few more details')).toBeTruthy();
    expect(screen.getByLabelText(/^Select Preferred Language/)).toBeTruthy();
    await fillStep2();
    expect(screen.getByText('Singapore')).toBeTruthy();
    await press(next());

    expect(screen.getByText('Enter your OTP')).toBeTruthy();
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByText(/Resend Code \(60s\)/)).toBeTruthy();
    expect(next()).toBeDisabled();
    // The full code goes into the first cell in one change, as a paste would, and the request
    // below must still carry all six digits.
    fireEvent.changeText(screen.getByTestId(TEST_IDS.codeCell(TEST_IDS.signUp.otp, 1)), '123456');
    await press(next());
    expect(authBackend.sent('POST auth/verify-otp')[0].body).toEqual({
      userId: 42,
      code: '123456',
      isSignupRoute: true,
    });
    expect(screen.getByTestId('route.RegisterSuccessScreen')).toBeTruthy();
  });

  it('keeps the resend countdown running while the keyboard comes and goes', async () => {
    // nextTick and setImmediate stay real so that awaited acts can still settle; the timers behind
    // the countdown are faked and move only when advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      show();
      await passStep1();
      await fillStep2();
      await press(next());
      expect(screen.getByText('Resend Code (60s)')).toBeTruthy();
      // Advances one second per act, so React applies each tick before the next: 60 becomes 55
      // after five rounds.
      for (let i = 0; i < 5; i += 1) act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Resend Code (55s)')).toBeTruthy();

      // One second passes with the keyboard up. The count must read 54 afterwards; a countdown
      // restarted by the moved button would be back near 60.
      act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
      act(() => jest.advanceTimersByTime(1000));
      act(() => DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } }));
      expect(screen.getByText('Resend Code (54s)')).toBeTruthy();
    } finally {
      // In a finally block, so a failed assertion cannot leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('sends one sign-up when "Next" is pressed again after the keyboard moved the actions', async () => {
    // Assigned only once the sign-up request is made, so it must not be called before the first
    // press on step 2.
    let answer!: () => void;
    // Holds the answer back, which keeps the first request pending while "Next" is pressed twice
    // more.
    authBackend.on(
      'POST auth/signup',
      () => new Promise((resolve) => (answer = () => resolve(ok(SESSION)))),
    );
    show();
    await passStep1();
    await fillStep2();
    await press(next());
    // The keyboard takes the actions out of the scroll area: a new button, without the first
    // one's press lock, takes the second press.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } }));
    await press(next());
    act(() => DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } }));
    await press(next());
    // Lets the single pending request finish; only then can step 3 appear.
    await act(async () => answer());

    expect(authBackend.sent('POST auth/signup')).toHaveLength(1);
    expect(screen.getByText('Enter your OTP')).toBeTruthy();
  });

  // The second press on step 2 must reach step 3 without another sign-up request, and the code is
  // then verified for the same user id as before.
  it('going back from step 3 and on again unchanged keeps the code already sent', async () => {
    show();
    await passStep1();
    await fillStep2();
    await press(next());
    await press(screen.getByLabelText('Back'));
    expect(screen.getByText('Just a few more details')).toBeTruthy();
    await press(next());

    expect(screen.getByText('Enter your OTP')).toBeTruthy();
    expect(authBackend.sent('POST auth/signup')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('sign-up.otp.cell.1'), '123456');
    await press(next());
    expect(authBackend.sent('POST auth/verify-otp')[0].body).toMatchObject({ userId: 42 });
  });

  // The link's code is stored before rendering, so step 2 shows it filled in and not editable.
  // After the refusal the same field is editable and carries the error, while the request body
  // proves that the link's code was the one sent.
  it('a referral refusal unlocks a code from a link and marks it', async () => {
    useDeepLinkStore.getState().setReferralCode('ULV09999');
    authBackend.on('POST auth/signup', refusal(404, 'Invalid referral code', 4041));
    show();
    await passStep1();
    // A function, because the field's props are read both before and after the refusal.
    const referral = () => screen.getByLabelText('Referral Code (optional)');
    expect(referral()).toHaveDisplayValue('ULV09999');
    expect(referral().props.editable).toBe(false);
    await fillStep2();
    await press(next());

    expect(screen.getByText('Please enter a valid Referral Code')).toBeTruthy();
    expect(referral().props.editable).toBe(true);
    expect(authBackend.sent('POST auth/signup')[0].body).toMatchObject({
      referralCode: 'ULV09999',
    });
  });

  it('an existing account opens its dialog, whose "OK" opens the login screen', async () => {
    authBackend.on('POST auth/signup', refusal(409, 'Existing Account Found'));
    show();
    await passStep1();
    await fillStep2();
    await press(next());
    expect(screen.getByText('Existing Account Found')).toBeTruthy();
    expect(
      screen.getByText(
        'This email is associated with an existing account. Please log in to continue.',
      ),
    ).toBeTruthy();
    await press(screen.getByRole('button', { name: 'OK' }));
    // No login route was in the stack beforehand, so "OK" has to open a new one.
    expect(screen.getByTestId('route.LoginScreen')).toBeTruthy();
  });

  // Covers the two press targets of one sentence: the outer text toggles the box, the nested link
  // opens the web view.
  it('the text beside the box ticks it; the link opens the terms', async () => {
    show();
    await passStep1();
    const box = () => screen.getByRole('checkbox', { name: 'Accept the Terms & Conditions' });
    await press(screen.getByTestId(TEST_IDS.signUp.terms));
    expect(box().props.accessibilityState).toMatchObject({ checked: true });
    await press(screen.getByText(' Terms & Conditions.'));
    expect(screen.getByTestId('route.WebViewScreen')).toHaveTextContent(/Terms of use/);
  });

  it('a UK user sees no referral field', async () => {
    // Set before rendering. The query below returns null for an absent field, where the getBy form
    // would throw.
    useAuthStore.setState({ isUkUser: true });
    show();
    await passStep1();
    expect(screen.queryByLabelText('Referral Code (optional)')).toBeNull();
  });
});
