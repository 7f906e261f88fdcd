/*
 * Keeps the login form's text, password visibility and field errors, and runs the password
 * sign-in. A successful request leads either to the restricted-access dialog or to a session held
 * as pending and the code screen. A failed one is passed to the logger, rethrown, and turned by
 * handleLoginError into that dialog or a field message. The error setter and the session-storing
 * callback are returned too, so another way of signing in can share this form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { AUTH_SCOPES, CLIENT_ID } from '@/api/constants';
import type { AuthSession } from '@/api/types/auth';
import { CLIENT_PUBLIC_KEY } from '@/domain/config';
import { emailSchema, loginSchema } from '@/domain/validation/formSchemas';
import {
  trackButtonClicked,
  trackFieldInteracted,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { bodyStatus } from '@/shell/errors/errorReader';
import { logUnlessRefusal } from '@/shell/errors/logUnlessRefusal';
import { setLoginErrorOnField, type LoginFieldErrors } from '@/shell/errors/loginFieldError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { useMemoFuncWithLoading } from '@/ui/controls/useMemoFuncWithLoading';

import { LOGIN_SCREEN_INFO, TOO_MANY_ATTEMPTS } from './loginTexts';
import { holdPendingSession, persistSession } from '@/api/sessionTokens';
import type { AppNavigation } from '@/shell/routes/paramLists';
import type { LoginConfirmOTPParams } from './LoginConfirmOTPScreen';
import { isRestrictedMessage } from '../biometrics/useBiometricAuthen';
import { fcaContext } from '@/shell/analytics/fcaContext';

/**
 * Allows a plain replacement or an updater, as React's own state setter does.
 */
type ErrorsUpdate = LoginFieldErrors | ((errors: LoginFieldErrors) => LoginFieldErrors);

const isBlank = (text: string) => text.trim() === '';

/** The login form: its fields, their checks and the password sign-in. */
export function useLoginScreen() {
  const navigation = useNavigation<AppNavigation>();
  // The initializer reads the store once, on the first render, so later changes to the stored user
  // do not overwrite what is being typed. Without a user the field starts empty.
  const [email, setEmailText] = useState(() => useAuthStore.getState().user?.email ?? '');
  const [password, setPasswordText] = useState('');
  const [securePassword, setSecurePassword] = useState(true);
  const [errors, setErrorsState] = useState<LoginFieldErrors>({});

  // The blank checks stand beside the schema so that a password of three spaces keeps the form
  // invalid; "a b" is not blank and can pass.
  const isValid = useMemo(
    () =>
      loginSchema.safeParse({ email, password }).success && !isBlank(email) && !isBlank(password),
    [email, password],
  );

  const setErrors = useCallback((update: ErrorsUpdate) => setErrorsState(update), []);
  // Needs a stable identity: useFocusEffect runs again whenever its callback changes, so a new
  // function per render would wipe errors while the screen is still in focus.
  const clearErrors = useCallback(() => setErrorsState({}), []);
  // Returns the same object when there is no message to clear, which lets React skip a needless
  // update on each keystroke.
  const clearField = (field: keyof LoginFieldErrors) =>
    setErrorsState((current) => (current[field] ? { ...current, [field]: undefined } : current));

  /** A field's text, handlers and message: typing in it or entering it clears its message. */
  const fieldOf = (
    name: keyof LoginFieldErrors,
    value: string,
    setText: (text: string) => void,
    onBlur: () => void,
  ) => ({
    value,
    onChangeText: (text: string) => {
      setText(text);
      clearField(name);
    },
    onFocus: () => clearField(name),
    onBlur,
    error: errors[name],
  });

  useEffect(() => {
    trackScreenViewed(LOGIN_SCREEN_INFO, fcaContext());
  }, []);

  // Coming back from another screen (or its dialog) starts without old complaints.
  useFocusEffect(clearErrors);

  const handleEmailBlur = () => {
    // Leaving an empty field is neither tracked nor complained about.
    if (isBlank(email)) return;
    trackFieldInteracted(LOGIN_SCREEN_INFO, fcaContext(), { fieldName: 'email' });
    const result = emailSchema.safeParse(email);
    // Only the first schema issue is shown. A valid address writes undefined, and the spread keeps
    // the password's message.
    setErrorsState((current) => ({
      ...current,
      email: result.success ? undefined : result.error.issues[0]?.message,
    }));
  };

  const handlePasswordBlur = () => {
    if (isBlank(password)) return;
    trackFieldInteracted(LOGIN_SCREEN_INFO, fcaContext(), { fieldName: 'password' });
  };

  const togglePasswordVisibility = () => {
    // The value names the action being taken: a hidden password reports "show", read before the
    // flip below.
    trackButtonClicked(LOGIN_SCREEN_INFO, fcaContext(), {
      buttonName: 'password_visibility',
      buttonType: 'icon',
      value: securePassword ? 'show' : 'hide',
    });
    setSecurePassword((secure) => !secure);
  };

  /** Stores a sign-in answer that needs no one-time code (passkey sign-in). */
  const handleLoginSuccessfully = useCallback((session: AuthSession) => {
    persistSession(session);
  }, []);

  const handleLoginError = (error: unknown) => {
    const parsed = parseError(error);
    // Tested before the status, so a restricted account gets the dialog and no field message, even
    // with a 429 body.
    if (isRestrictedMessage(parsed.message)) {
      navigateHandler(navigation, 'ErrorKYCModal');
      return parsed;
    }
    const message = bodyStatus(parsed) === 429 ? TOO_MANY_ATTEMPTS : parsed.message;
    // The wording decides which field receives the message, so the helper gets the text together
    // with the current errors.
    setErrorsState((current) => setLoginErrorOnField({ message }, current));
    return parsed;
  };

  const onLoginPress = useMemoFuncWithLoading(async () => {
    trackButtonClicked(LOGIN_SCREEN_INFO, fcaContext(), { buttonName: 'login', buttonType: 'cta' });
    let session: AuthSession;
    try {
      const response = await ApiService.auth.handleLogin({
        username: email,
        password,
        grantType: 'password',
        clientId: CLIENT_ID,
        publicKey: CLIENT_PUBLIC_KEY,
        scopes: AUTH_SCOPES,
      });
      session = response.data;
    } catch (error) {
      // Answered refusals such as a wrong password are not filed as crash reports, while a missing
      // answer is.
      logUnlessRefusal(parseError(error), { screen: 'LoginScreen', action: 'Failed to login user' });
      // Rethrowing hands the failure to handleLoginError and stops the steps below from running
      // without a session.
      throw error;
    }
    const user = session.data;
    // Both statuses are required. Returning here comes before the session is held, so a restricted
    // user leaves nothing pending.
    if (user?.kycStatus === 'rejected' && user?.userAppStatus === 'blocked') {
      navigateHandler(navigation, 'ErrorKYCModal');
      return;
    }
    // Stored on the device only once the one-time code is accepted.
    holdPendingSession(session);
    const params: LoginConfirmOTPParams = { email, userId: user.id };
    // Navigation comes after holding the session, because the code screen reads the pending
    // session when it mounts.
    navigateHandler(navigation, 'LoginConfirmOTPScreen', params);
  }, handleLoginError);

  return {
    email,
    password,
    securePassword,
    errors,
    isValid,
    emailField: fieldOf('email', email, setEmailText, handleEmailBlur),
    passwordField: fieldOf('password', password, setPasswordText, handlePasswordBlur),
    setSecurePassword,
    togglePasswordVisibility,
    setErrors,
    clearErrors,
    onLoginPress,
    handleLoginSuccessfully,
  };
}
