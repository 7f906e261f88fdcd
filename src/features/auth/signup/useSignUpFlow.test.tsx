/*
 * Drives the sign-up flow hook through its three steps against a fake backend, and checks
 * requests, tokens, events and errors. goNext is the way forward: step 1 only checks its fields,
 * step 2 sends the sign-up, and step 3 sends the code and yields whether it was accepted. The
 * helpers build on each other, from filling step 1 to submitting a code. The auth store, the token
 * singleton and the fakes outlive a test, so they are reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AppDataSingleton } from '@/api/AppDataSingleton';
import { useAuthStore } from '@/state/useAuthStore';
import type { ScreenContextValue } from '@/ui/screen/ScreenContext';

import { analyticsFake } from '../../../../test/fakes/analytics';
import { freshAnalytics, newAccountSession } from '../../../../test/authTestKit';
import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { inScreenContext, screenContextStub } from '../../../../test/screenContext';
import { getSignupErrorDialogProps } from './signupErrors';
import { useSignUpFlow } from './useSignUpFlow';

authBackend.install();

const SESSION = newAccountSession;

/**
 * Taken at load, before a test changes the store. The `true` passed to setState later replaces the
 * whole state with it instead of merging.
 */
const initialAuth = useAuthStore.getState();
let screen: jest.Mocked<ScreenContextValue>;

beforeEach(async () => {
  authBackend.reset();
  // Sign-up succeeds by default. A test that needs another answer registers it for the same route
  // before it leaves step 2.
  authBackend.on('POST auth/signup', ok(SESSION));
  useAuthStore.setState(initialAuth, true);
  // The singleton keeps its tokens apart from the auth store, so resetting the store does not
  // empty it.
  AppDataSingleton.getInstance().removeToken();
  crashReportingFake.reset();
  await freshAnalytics();
  screen = screenContextStub();
});

function renderFlow() {
  return renderHook(() => useSignUpFlow(), { wrapper: inScreenContext(screen) });
}

type Flow = ReturnType<typeof renderFlow>;

async function fillStep1(flow: Flow, password = 'Secret1!x') {
  act(() => {
    flow.result.current.step1.setEmail('new@example.com');
    flow.result.current.step1.setPassword(password);
    flow.result.current.step1.setConfirmPassword(password);
  });
  // Read from result.current after the typing has rendered, so this is the handler of the render
  // that holds the typed values.
  await act(() => flow.result.current.goNext());
}

/**
 * Fills the step without sending it, so a test can still change a field. The lower-case "sg" and
 * the blanks around the name serve the request check: the country goes out as "SG", the name as
 * typed.
 */
async function fillStep2(flow: Flow, name = ' Ada ') {
  act(() => {
    flow.result.current.step2.setCountry({ countryName: 'Singapore', ccaTwo: 'sg' });
    flow.result.current.step2.setPreferredName(name);
    flow.result.current.step2.toggleTerms();
  });
}

async function reachStep3(flow: Flow) {
  await fillStep1(flow);
  await fillStep2(flow);
  await act(() => flow.result.current.goNext());
}

/** A new flow at step 3 with `code` typed and sent; `accepted` is what the flow yielded. */
async function submitCode(code: string) {
  const flow = renderFlow();
  await reachStep3(flow);
  act(() => flow.result.current.step3.setOtp(code));
  let accepted: boolean | undefined;
  // act does the waiting, so goNext's answer is caught in an outer variable for the test to read
  // afterwards.
  await act(async () => {
    accepted = await flow.result.current.goNext();
  });
  return { flow, accepted };
}

/**
 * filter keeps the order of the events, so tests read [0] as the first of a name and at(-1) as the
 * last.
 */
const tracked = (name: string) =>
  analyticsFake.tracked().filter((event) => event.eventName === name);

describe('step 1', () => {
  it('advances to step 2 on valid input without any request', async () => {
    const flow = renderFlow();
    await fillStep1(flow);
    expect(flow.result.current.step).toBe(2);
    expect(flow.result.current.title).toBe('Just a few more details');
    // The account is created on leaving step 2, so nothing may be sent before that.
    expect(authBackend.sent()).toEqual([]);
  });
});

describe('step 2: the sign-up request', () => {
  // Removes the time zone spy, which would otherwise reach into the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('sends the fields in order with the fixed acceptance, upper-case country and guessed zone', async () => {
    // The zone is the one the device reports.
    const reported = Intl.DateTimeFormat().resolvedOptions();
    // The device's options were read before the spy goes in, so only the zone differs from them.
    jest
      .spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions')
      .mockReturnValue({ ...reported, timeZone: 'Asia/Singapore' });
    const flow = renderFlow();
    await reachStep3(flow);

    const [request] = authBackend.sent('POST auth/signup');
    // toEqual ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(request.body as object)).toEqual([
      'email',
      'password',
      'confirmPassword',
      'name',
      'countryCode',
      'referralCode',
      'preferredLocale',
      'acceptTnc',
      'timezone',
      'fcmDeviceId',
    ]);
    // The acceptance is the text "1" and not a boolean, and the device id is sent as null instead
    // of being left out.
    expect(request.body).toEqual({
      email: 'new@example.com',
      password: 'Secret1!x',
      confirmPassword: 'Secret1!x',
      name: ' Ada ',
      countryCode: 'SG',
      referralCode: '',
      preferredLocale: 'en',
      acceptTnc: '1',
      timezone: 'Asia/Singapore',
      fcmDeviceId: null,
    });
    expect(flow.result.current.step).toBe(3);
    // The new account's tokens serve the code requests from memory; nothing is stored yet.
    expect(useAuthStore.getState()).toMatchObject({ accessToken: '', refreshToken: '' });
    // The id comes from the sign-up reply, and step 3 sends it along with the code.
    expect(flow.result.current.userId).toBe(42);
    expect(AppDataSingleton.getInstance().getToken()).toBe('access-1');
    expect(AppDataSingleton.getInstance().getRefreshToken()).toBe('refresh-1');
    expect(tracked('app_signup_started')[0].properties).toMatchObject({
      journey_type: 'authentication',
      feature_name: 'signup',
      registration_source: 'organic',
    });
  });

  // The second reply has no error id, so its text alone must point to the referral field.
  it.each([
    ['error id 4041', refusal(404, 'Invalid referral code', 4041)],
    ['"record does not exist"', refusal(404, 'Record does not exist')],
  ])('a referral refusal (%s) marks the referral field and opens no dialog', async (_, reply) => {
    authBackend.on('POST auth/signup', reply);
    const flow = renderFlow();
    await fillStep1(flow);
    await fillStep2(flow);
    act(() => flow.result.current.step2.setReferralCode('BAD00001'));
    await act(() => flow.result.current.goNext());

    expect(flow.result.current.step).toBe(2);
    expect(flow.result.current.step2.errors.referralCode).toBe(
      'Please enter a valid Referral Code',
    );
    expect(flow.result.current.error).toBeNull();
    expect(screen.setErrorMessage).not.toHaveBeenCalled();
  });

  it('an existing account sets the flow error whose dialog leads to the login screen', async () => {
    authBackend.on('POST auth/signup', refusal(409, 'Existing Account Found'));
    const flow = renderFlow();
    await fillStep1(flow);
    await fillStep2(flow);
    await act(() => flow.result.current.goNext());

    const onNavigateToLogin = jest.fn();
    // errorSource may be null, but a default applies only to undefined, hence the `??`. Only the
    // source "signup" can lead to the existing-account dialog.
    const dialog = getSignupErrorDialogProps(flow.result.current.error, {
      onNavigateToLogin,
      onDismiss: flow.result.current.clearError,
      source: flow.result.current.errorSource ?? undefined,
    });
    expect(dialog).toMatchObject({
      title: 'Existing Account Found',
      message: 'This email is associated with an existing account. Please log in to continue.',
      singleButton: true,
    });
    // onConfirm runs clearError and then the navigation, which is why the flow error is null
    // afterwards.
    act(() => dialog?.onConfirm?.());
    expect(onNavigateToLogin).toHaveBeenCalled();
    expect(flow.result.current.error).toBeNull();
  });

  // The recently-deleted text is shown as it came, because it tells the user when to try again.
  // "Database offline" is replaced by the generic message.
  it.each([
    [
      'the recently-deleted text',
      'The account associated with this email was recently deleted. Please try again after 00:00 UTC',
      'Account recently deleted',
      'The account associated with this email was recently deleted. Please try again after 00:00 UTC',
    ],
    [
      'any other refusal',
      'Database offline',
      'Something went wrong',
      'We are currently unable to process your request. Please try again later.',
    ],
  ])('%s opens a one-button screen dialog', async (_, text, title, message) => {
    authBackend.on('POST auth/signup', refusal(400, text));
    const flow = renderFlow();
    await fillStep1(flow);
    await fillStep2(flow);
    await act(() => flow.result.current.goNext());

    expect(screen.setErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ title, message, singleButton: true }),
    );
    expect(flow.result.current.step).toBe(2);
    // Other reports may be present, so only those with the sign-up action are counted.
    const reports = crashReportingFake.state.exceptions.filter(
      (report) => report.extra?.action === 'Failed to signup',
    );
    expect(reports).toHaveLength(1);
    // The refused request carried the password, so the report must be built without it.
    expect(JSON.stringify(reports[0])).not.toContain('Secret1!x');
  });

  it('returns to step 3 after a step back with no new sign-up while nothing changed', async () => {
    const flow = renderFlow();
    await reachStep3(flow);
    act(() => flow.result.current.step3.setOtp('123456'));
    act(() => flow.result.current.goBackStep());
    // Going back empties the typed code but keeps the account, so the user has to enter the code
    // again.
    expect(flow.result.current.step3.otp).toBe('');
    expect(flow.result.current.step3.isValid).toBe(false);

    // Step 2 still holds the values the account was made with, so goNext moves on without a
    // request.
    await act(() => flow.result.current.goNext());
    expect(flow.result.current.step).toBe(3);
    // The code already sent stays valid for the account it created.
    expect(authBackend.sent('POST auth/signup')).toHaveLength(1);
    expect(flow.result.current.userId).toBe(42);
    expect(AppDataSingleton.getInstance().getToken()).toBe('access-1');

    // Back at step 1 and through step 2 unchanged: still the same account.
    act(() => flow.result.current.goBackStep());
    act(() => flow.result.current.goBackStep());
    // Two calls are needed, from step 1 to 2 and from 2 to 3. Passing through step 1 again must
    // not count as a change.
    await act(() => flow.result.current.goNext());
    await act(() => flow.result.current.goNext());
    expect(flow.result.current.step).toBe(3);
    expect(authBackend.sent('POST auth/signup')).toHaveLength(1);
  });

  it('sends the sign-up again with the current values when step 2 changed', async () => {
    const flow = renderFlow();
    await reachStep3(flow);
    act(() => flow.result.current.goBackStep());
    // One changed field is enough: the account made earlier no longer matches the form, so a
    // second sign-up goes out with "Ada L".
    act(() => flow.result.current.step2.setPreferredName('Ada L'));
    await act(() => flow.result.current.goNext());
    expect(authBackend.sent('POST auth/signup')).toHaveLength(2);
    expect(authBackend.sent('POST auth/signup')[1].body).toMatchObject({ name: 'Ada L' });
  });

  it('sends one sign-up for calls that come while it is on its way', async () => {
    // The reply is held back until `answer` is called, which keeps the request under way for as
    // long as the test needs. The `!` is there because the variable is assigned only when the fake
    // backend handles the request.
    let answer!: () => void;
    authBackend.on(
      'POST auth/signup',
      () => new Promise((resolve) => (answer = () => resolve(ok(SESSION)))),
    );
    const flow = renderFlow();
    await fillStep1(flow);
    await fillStep2(flow);

    let calls: Promise<boolean>[] = [];
    await act(async () => {
      // Both calls use the handler of the same render, so a busy flag kept only in rendered state
      // could not stop the second one.
      calls = [flow.result.current.goNext(), flow.result.current.goNext()];
      // Gives promise callbacks a turn, so work that has started can go on before act ends.
      await Promise.resolve();
    });
    // A later render's handler joins the same request too.
    const third = flow.result.current.goNext();
    expect(authBackend.sent('POST auth/signup')).toHaveLength(1);
    // The single answer has to settle all three promises. A call that waited for a reply of its
    // own would leave the test hanging.
    await act(async () => {
      answer();
      await Promise.all([...calls, third]);
    });
    expect(authBackend.sent('POST auth/signup')).toHaveLength(1);
    expect(flow.result.current.step).toBe(3);
    // Joined calls must not repeat the event either, or one sign-up would be counted several
    // times.
    expect(tracked('app_signup_started')).toHaveLength(1);
  });

  it('a UK user never sends a referral code', async () => {
    useAuthStore.getState().setIsUkUser(true);
    const flow = renderFlow();
    await fillStep1(flow);
    await fillStep2(flow);
    // The code is put into step 2 just as a link would do it. The request and the event have to
    // leave it out, so the sign-up counts as organic.
    act(() => flow.result.current.step2.applyDeepLinkReferralCode('ULV00002'));
    await act(() => flow.result.current.goNext());

    expect(authBackend.sent('POST auth/signup')[0].body).toMatchObject({ referralCode: '' });
    expect(tracked('app_signup_started')[0].properties).toMatchObject({
      fca_content: true,
      registration_source: 'organic',
    });
  });
});

describe('step 3: the code', () => {
  it('verifies the stored user with the sign-up marker and yields true', async () => {
    const { accepted } = await submitCode('654321');

    expect(accepted).toBe(true);
    // The tokens reach the store only now that the code is accepted; after the sign-up request
    // alone it still held empty ones. The landing flag stays false, so accepting the code does not
    // by itself leave the flow.
    expect(useAuthStore.getState()).toMatchObject({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      user: SESSION.data,
      isBiometricEnabled: false,
      shouldNavigateToLandingScreen: false,
    });
    const [verify] = authBackend.sent('POST auth/verify-otp');
    expect(verify.query).toBe('');
    expect(verify.body).toEqual({ userId: 42, code: '654321', isSignupRoute: true });
    // The code request is authorised with the access token from the sign-up reply.
    expect(verify.authorization).toBe('Bearer access-1');
    expect(tracked('app_signup_success')).toHaveLength(1);
    // The same event name was already tracked for the sign-up request, so the last one is the one
    // to look at.
    expect(tracked('app_signup_started').at(-1)?.properties).toMatchObject({
      screen_name: 'AccountCreationSuccessScreen',
    });
  });

  // The first text contains "verification code" and is shown as it came. "Slow down" matches none
  // of the known phrases, so there the status 429 decides and a fixed text replaces it.
  it.each([
    [
      'a recognised refusal',
      refusal(400, 'Invalid or expired verification code'),
      'Invalid or expired verification code',
    ],
    [
      'an error body with status 429',
      refusal(429, 'Slow down'),
      'Too many incorrect attempts. Please try again in 10 minutes.',
    ],
  ])('%s shows its message under the code', async (_, reply, message) => {
    authBackend.on('POST auth/verify-otp', reply);
    const { flow, accepted } = await submitCode('111111');

    expect(accepted).toBe(false);
    expect(flow.result.current.step3.error).toBe(message);
    expect(screen.setErrorMessage).not.toHaveBeenCalled();
    // This event is tracked for a refused code too, so only app_signup_success tells that the code
    // was accepted.
    expect(tracked('app_signup_started').at(-1)?.properties).toMatchObject({
      screen_name: 'AccountCreationSuccessScreen',
    });
  });

  it('leaving sign-up before the code is accepted forgets the new tokens', async () => {
    const flow = renderFlow();
    await reachStep3(flow);
    // Unmounting is how leaving the flow looks to the hook. The store holds no tokens at this
    // point, so the singleton is what has to be emptied.
    flow.unmount();
    expect(AppDataSingleton.getInstance().getToken()).toBe('');
    expect(useAuthStore.getState().accessToken).toBe('');
  });

  it('restarts the resend countdown for error id 4005 the first time only', async () => {
    authBackend.on(
      'POST auth/verify-otp',
      refusal(400, 'Too many incorrect attempts. Please request a new code.', 4005),
    );
    const { flow } = await submitCode('111111');
    expect(flow.result.current.restartKey).toBe(1);
    // The same refusal comes back, yet the key stays at 1, so further wrong codes do not keep
    // starting the countdown again.
    await act(() => flow.result.current.goNext());
    expect(flow.result.current.restartKey).toBe(1);
  });

  it('an unknown refusal opens the generic dialog; an invalid token sets the flow error', async () => {
    authBackend.on('POST auth/verify-otp', refusal(500, 'Boom'));
    const { flow } = await submitCode('111111');
    expect(screen.setErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Something went wrong', singleButton: true }),
    );

    // The flow is still on step 3 with the same code, so only the reply differs between the two
    // attempts.
    authBackend.on(
      'POST auth/verify-otp',
      refusal(401, 'Rejected request with invalid access token'),
    );
    await act(() => flow.result.current.goNext());
    // As the flow error, this text makes getSignupErrorDialogProps build the dialog whose "OK"
    // leads to the login screen, which the screen dialog above is not checked for.
    expect(flow.result.current.error?.message).toBe('Rejected request with invalid access token');
  });

  it('leaving step 3 drops its message', async () => {
    authBackend.on('POST auth/verify-otp', refusal(400, 'Invalid or expired verification code'));
    const { flow } = await submitCode('111111');
    // The message belongs to the code just refused, and that code is emptied on the way back as
    // well.
    act(() => flow.result.current.goBackStep());
    expect(flow.result.current.step3.error).toBe('');
  });
});

describe('resend failures', () => {
  it('never open "Existing Account Found", whatever their text', () => {
    const flow = renderFlow();
    // The text contains "already", which would select the existing-account dialog if the source
    // were "signup".
    act(() =>
      flow.result.current.setError({
        type: 'Server' as never,
        message: 'A code was already sent',
        originalError: null,
      }),
    );
    // A null errorSource would turn into undefined and fall back to "signup", so setError has to
    // leave a different source behind.
    const dialog = getSignupErrorDialogProps(flow.result.current.error, {
      onNavigateToLogin: jest.fn(),
      onDismiss: jest.fn(),
      source: flow.result.current.errorSource ?? undefined,
    });
    // What remains is the plain dialog: the message as it came, with a Cancel button beside "OK".
    expect(dialog).toMatchObject({
      title: 'Something went wrong',
      message: 'A code was already sent',
      singleButton: false,
      cancelText: 'Cancel',
    });
  });
});
