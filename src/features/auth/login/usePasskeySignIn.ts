/*
 * Signs a user in with a passkey in two steps: beginLogin yields a credential for the email, and
 * loginComplete trades it for a session that goes to handleLoginSuccessfully. A missing credential
 * or an answer without a body ends the attempt with no message. A failure may reach the log, the
 * field error and the screen's dialog, depending on whether the user cancelled, on the error's
 * code and on the stored user.
 */
import { CLIENT_PUBLIC_KEY } from '@/domain/config';
import { isPasskeyCancel } from '@/platform/passkey';
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { bodyStatus, hasBody } from '@/shell/errors/errorReader';
import { setLoginErrorOnField, type LoginFieldErrors } from '@/shell/errors/loginFieldError';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useAuthStore, type AuthSession } from '@/state/useAuthStore';
import { useMemoFunc } from '@/ui/controls/useMemoFunc';
import { useScreenContext } from '@/ui/screen/ScreenContext';

import { LOGIN_SCREEN_INFO, TOO_MANY_ATTEMPTS, UNABLE_TO_PROCESS } from './loginTexts';
import { mappingCredentialForAPI } from './mappingCredentialForAPI';
import { useBiometricAuthen } from '../biometrics/useBiometricAuthen';
import { fcaContext } from '@/shell/analytics/fcaContext';

const ENABLE_BIOMETRIC_TITLE = "Let's enable biometric login";
const ENABLE_BIOMETRIC_MESSAGE = 'Sign in with your email first to use biometric login next time.';

type Options = {
  email: string;
  setErrors: (update: (errors: LoginFieldErrors) => LoginFieldErrors) => void;
  handleLoginSuccessfully: (session: AuthSession) => void;
};

/** The login screen's biometric button: passkey sign-in, which needs no one-time code. */
export function usePasskeySignIn({ email, setErrors, handleLoginSuccessfully }: Options) {
  const { setIsLoading, setErrorMessage } = useScreenContext();
  const { beginLogin, loginComplete } = useBiometricAuthen();

  return useMemoFunc(async () => {
    const context = fcaContext();
    setIsLoading(true);
    try {
      trackButtonClicked(LOGIN_SCREEN_INFO, context, {
        buttonName: 'biometric_login',
        buttonType: 'cta',
      });
      const credential = await beginLogin(email);
      if (!credential) return;
      const answer = await loginComplete({
        ...mappingCredentialForAPI(credential),
        email,
        publicKey: CLIENT_PUBLIC_KEY,
      });
      if (!hasBody(answer)) return;
      handleLoginSuccessfully(answer);
      useAuthStore.getState().setShouldNavigateToLandingScreen(true);
    } catch (error) {
      const parsed = parseError(error);
      // Takes the raw error, while the log and the code checks below work on the parsed one.
      const cancelled = isPasskeyCancel(error);
      if (!cancelled) {
        logError(parsed, { screen: 'LoginScreen', action: 'Failed to login with passkey' });
      }
      const tooMany = bodyStatus(parsed) === 429;
      // errorId is compared as text, so 4005 matches whether it is a number or a string.
      const onField = tooMany || String(parsed.errorId) === '4005';
      if (onField) {
        const message = tooMany ? TOO_MANY_ATTEMPTS : parsed.message;
        setErrors((errors) => setLoginErrorOnField({ message }, errors));
      }
      const { isBiometricEnabled, user } = useAuthStore.getState();
      // Tested first, so even a cancelled prompt opens this dialog when biometrics are off or the
      // email is not the stored user's. A 429 then shows both the field error and the dialog.
      if (!isBiometricEnabled || email !== user.email) {
        setErrorMessage({ title: ENABLE_BIOMETRIC_TITLE, message: ENABLE_BIOMETRIC_MESSAGE });
        trackModalOpened(LOGIN_SCREEN_INFO, context, { modal_name: ENABLE_BIOMETRIC_TITLE });
      } else if (!cancelled && !onField) {
        // Here biometrics are on for this email: a cancel stays silent, and a failure already
        // shown on the field gets no dialog.
        setErrorMessage({ message: UNABLE_TO_PROCESS, singleButton: true, confirmText: 'OK' });
      }
    } finally {
      // Also runs after the early returns above, so the loader does not stay up.
      setIsLoading(false);
    }
  });
}
