/*
 * Drives the three hooks of the password reset without their screens: the address, the code and
 * the new password. Navigation is a pair of mocks, so the next screen is read from their calls,
 * while the backend fake shows what was sent and the crash-reporting fake what was reported. Error
 * texts are read from each hook's current result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { commonStore } from '@/state/commonStore';
import type { ScreenContextValue } from '@/ui/screen/ScreenContext';

import { authBackend, ok, refusal } from '../../../../test/fakes/authBackend';
import { crashReportingFake } from '../../../../test/fakes/crashReporting';
import { inScreenContext, screenContextStub } from '../../../../test/screenContext';
import { useCreateNewPassword } from './useCreateNewPassword';
import { useResetPasswordForm } from './useResetPasswordForm';
import { useResetPasswordOtp } from './useResetPasswordOtp';

authBackend.install();

const MISMATCH = 'Your Confirmed New Password does not match. Please try again.';
/**
 * Just the two methods the hooks need: navigate to go forward, dispatch to replace a screen.
 */
let navigation: { navigate: jest.Mock; dispatch: jest.Mock };
let screen: jest.Mocked<ScreenContextValue>;

// New mocks and reset fakes for each test, so counts such as one report or no navigation cover
// that test alone.
beforeEach(() => {
  authBackend.reset();
  crashReportingFake.reset();
  navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  screen = screenContextStub();
});

describe('forgotten password', () => {
  // Submits an address and waits for the request to settle. The loading check sits here so that it
  // covers refusals as well as successes.
  async function send(email: string) {
    const form = renderHook(() => useResetPasswordForm(navigation));
    act(() => form.result.current.setEmail(email));
    await act(() => form.result.current.submit());
    expect(commonStore.getState().isLoading).toBe(false);
    return form;
  }

  // 'a@b' fails for want of a full domain. The error appears on blur, but a valid address clears
  // it at once, with no second blur.
  it('is enabled only for a valid address and shows the rule on leaving', () => {
    const form = renderHook(() => useResetPasswordForm(navigation));
    act(() => form.result.current.setEmail('a@b'));
    expect(form.result.current.isEnabled).toBe(false);
    act(() => form.result.current.onBlur());
    expect(form.result.current.error).toBe('Please enter a valid Email address');
    act(() => form.result.current.setEmail('a@b.io'));
    expect(form.result.current.error).toBe('');
    expect(form.result.current.isEnabled).toBe(true);
  });

  it('a known address goes on with its user id', async () => {
    authBackend.on('POST auth/forgot-password', ok({ data: { userId: 7 } }));
    await send('known@example.com');
    expect(authBackend.sent('POST auth/forgot-password')[0].body).toEqual({
      email: 'known@example.com',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordConfirmOTPScreen', {
      userId: 7,
      email: 'known@example.com',
    });
  });

  // An unknown address leads to the same code screen as a known one, so the user is not told that
  // it has no account. The only difference is the missing userId in the params.
  it('an unknown address (4006) goes on the same way, without a user id', async () => {
    authBackend.on('POST auth/forgot-password', refusal(404, 'Not found', 4006));
    await send('nobody@example.com');
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordConfirmOTPScreen', {
      email: 'nobody@example.com',
    });
  });

  // The first text is replaced by the form's own wording, the second is shown as the server sent
  // it. Neither leaves the screen.
  it.each([
    ['Validation failed', 'Please enter a valid email address'],
    ['Service busy', 'Service busy'],
  ])('the refusal "%s" shows "%s" under the field', async (text, shown) => {
    authBackend.on('POST auth/forgot-password', refusal(400, text));
    const form = await send('x@example.com');
    expect(form.result.current.error).toBe(shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the reset code', () => {
  // This hook is rendered inside the stubbed screen context, because the test of the generic
  // dialog looks for it on that stub.
  const renderOtp = (userId?: number) =>
    renderHook(() => useResetPasswordOtp(navigation, userId), { wrapper: inScreenContext(screen) });

  it('checks the code in public mode and passes the user id on', async () => {
    const otp = renderOtp(7);
    await act(() => otp.result.current.handleSubmit('123456'));
    const [verify] = authBackend.sent('POST auth/verify-otp');
    expect(verify.query).toBe('?isPublic=true');
    expect(verify.body).toEqual({ userId: 7, code: '123456', isSignupRoute: false });
    expect(navigation.navigate).toHaveBeenCalledWith('CreateNewPasswordScreen', { userId: 7 });
  });

  // Without a user id the server refuses the request itself. The hook turns that text into the
  // wrong-code message, so the user sees nothing about the address.
  it('leaves the user id out when the address was unknown', async () => {
    authBackend.on(
      'POST auth/verify-otp',
      refusal(400, 'Invalid request either due to parameters or data'),
    );
    const otp = renderOtp(undefined);
    await act(() => otp.result.current.handleSubmit('123456'));
    expect(authBackend.sent('POST auth/verify-otp')[0].body).toEqual({
      code: '123456',
      isSignupRoute: false,
    });
    expect(otp.result.current.error).toBe('Invalid or expired verification code');
  });

  // Two refused codes leave resendKey at 1, not 2. The code screen uses it as the resend button's
  // key, so the second refusal does not restart the countdown.
  it('4005 shows its message and restarts the countdown the first time only', async () => {
    authBackend.on('POST auth/verify-otp', refusal(400, 'Too many incorrect attempts.', 4005));
    const otp = renderOtp(7);
    await act(() => otp.result.current.handleSubmit('111111'));
    await act(() => otp.result.current.handleSubmit('111111'));
    expect(otp.result.current.error).toBe('Too many incorrect attempts.');
    expect(otp.result.current.resendKey).toBe(1);
  });

  it('any other refusal opens the generic dialog; no report carries the code', async () => {
    authBackend.on('POST auth/verify-otp', refusal(500, 'Boom'));
    const otp = renderOtp(7);
    await act(() => otp.result.current.handleSubmit('246810'));
    expect(screen.setErrorMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Something went wrong',
        message: 'We are currently unable to process your request. Please try again later.',
        singleButton: true,
      }),
    );
    expect(crashReportingFake.state.exceptions).toHaveLength(1);
    // Searches the whole report as JSON, so the code would be found at any depth of it.
    expect(JSON.stringify(crashReportingFake.state.exceptions)).not.toContain('246810');
  });
});

describe('the new password', () => {
  const renderForm = (userId?: number) =>
    renderHook(() => useCreateNewPassword(navigation, userId));

  // The confirmation is typed first and then the password, so the mismatch must show under the
  // confirmation even when the other field changes. 'Abcdef1!x' differs by one character; removing
  // it clears the error and enables the form without a blur.
  it('shows the mismatch under the confirmation while typing and clears it on a match', () => {
    const form = renderForm(7);
    act(() => form.result.current.setConfirmPassword('Abcdef1!'));
    act(() => form.result.current.setNewPassword('Abcdef1!x'));
    expect(form.result.current.errors.confirmPassword).toBe(MISMATCH);
    act(() => form.result.current.setNewPassword('Abcdef1!'));
    expect(form.result.current.errors.confirmPassword).toBeUndefined();
    expect(form.result.current.isEnabled).toBe(true);
  });

  // 'abcdefgh' is long enough but has no capital, digit or special character. The two fields
  // match, so the rules alone keep the form disabled.
  it('a matching pair that breaks the rules stays disabled and says so on leaving', () => {
    const form = renderForm(7);
    act(() => {
      form.result.current.setNewPassword('abcdefgh');
      form.result.current.setConfirmPassword('abcdefgh');
    });
    expect(form.result.current.isEnabled).toBe(false);
    act(() => form.result.current.onBlurNew());
    expect(form.result.current.errors.newPassword).toBe('Please enter a valid New Password');
  });

  // The same pair enables the form for user 7 above, so the missing id is the only cause here.
  it('without a user id it never enables', () => {
    const form = renderForm(undefined);
    act(() => {
      form.result.current.setNewPassword('Abcdef1!');
      form.result.current.setConfirmPassword('Abcdef1!');
    });
    expect(form.result.current.isEnabled).toBe(false);
  });

  it('sets the password and replaces itself with the success screen', async () => {
    const form = renderForm(7);
    act(() => {
      form.result.current.setNewPassword('Abcdef1!');
      form.result.current.setConfirmPassword('Abcdef1!');
    });
    // result.current is read again after the setters have rendered, so this submit sees both
    // passwords.
    await act(() => form.result.current.submit());
    expect(authBackend.sent('POST auth/reset-password')[0].body).toEqual({
      userId: 7,
      password: 'Abcdef1!',
      confirmPassword: 'Abcdef1!',
    });
    // The form is replaced, not covered, so going back from the success screen does not return to
    // it.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'ResetPasswordSuccessScreen' } }),
    );
  });

  it('a refusal shows its text under New Password and is reported without the password', async () => {
    authBackend.on(
      'POST auth/reset-password',
      refusal(403, 'Please verify the code first.', null, {
        error_message: 'Please verify the code first.',
      }),
    );
    const form = renderForm(7);
    act(() => {
      form.result.current.setNewPassword('Sup3r$ecret');
      form.result.current.setConfirmPassword('Sup3r$ecret');
    });
    await act(() => form.result.current.submit());
    expect(form.result.current.errors.newPassword).toBe('Please verify the code first.');
    // The typed password survives the refusal, so the user can submit again without retyping it.
    expect(form.result.current.newPassword).toBe('Sup3r$ecret');
    const reports = crashReportingFake.state.exceptions;
    expect(reports).toHaveLength(1);
    expect(reports[0].extra).toMatchObject({
      action: 'Failed to reset password',
      screen: 'CreateNewPasswordScreen',
    });
    // The password has no character that JSON would escape, so a plain text search of the reports
    // is enough.
    expect(JSON.stringify(reports)).not.toContain('Sup3r$ecret');
  });
});
