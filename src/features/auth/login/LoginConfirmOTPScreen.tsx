/*
 * Asks for the one-time code that completes a password sign-in. A completed entry goes to verify,
 * which sends it with the user id from the route, commits the pending session and hands over to
 * finishSignIn for the profile and the next step. Failures of verifying and resending share
 * handleError, which either puts text under the entry or raises a dialog leading back to the login
 * screen. The pending session has to be held before this screen mounts, because the mount effect
 * picks it up in order to drop it on leaving.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import {
  trackButtonClicked,
  trackFieldInteracted,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { bodyStatus, hasBody } from '@/shell/errors/errorReader';
import { GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { CodeEntry } from '@/ui/patterns/CodeEntry';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { DowntimeButton } from '../code/ResendButton';
import { SignInFrame } from './SignInFrame';
import { LOGIN_OTP_SCREEN_INFO, TOO_MANY_ATTEMPTS, UNABLE_TO_PROCESS } from './loginTexts';
import { commitPendingSession, dropPendingSession, getPendingSession } from '@/api/sessionTokens';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** What the password sign-in hands its code step: the e-mail as typed and the answer's user id. */
export type LoginConfirmOTPParams = { email: string; userId: number };

const CODE_HINT = '\nDidn’t see it? Check your spam, junk, or other folders.';

const INVALID_CODE_TEXT = 'Invalid or expired verification code';
const VERIFYING_LABEL = 'Verifying the code';

type Route = AppRoute<'LoginConfirmOTPScreen'>;

function LoginConfirmOTPContent() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const { email, userId } = params;
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const [error, setError] = useState('');
  // Serves as the React key of the resend button, so raising it from 0 to 1 discards the old
  // button and mounts one that counts from 60 again.
  const [resendKey, setResendKey] = useState(0);
  // A ref outlives re-renders without causing one. Once true, later 429 or 4005 failures leave the
  // resend countdown alone while the screen stays mounted.
  const resendRestarted = useRef(false);
  // Submissions (and profile loads) still out: while any is, the screen shows it is working.
  const [working, setWorking] = useState(0);
  const palette = useThemeColors();

  useEffect(() => {
    trackScreenViewed(LOGIN_OTP_SCREEN_INFO, fcaContext());
    // The password sign-in that opened this screen counts only with an accepted code.
    const held = getPendingSession();
    // Passes the session seen at mount, so the drop names the sign-in this screen was opened for
    // even if another has become pending since.
    return () => dropPendingSession(held);
  }, []);

  const handleError = (failure: unknown) => {
    const parsed = parseError(failure);
    // Checked first, so a failure with this wording gets the fixed text even if its body also says
    // 429.
    if (parsed.message.includes('Invalid or expired')) {
      setError(INVALID_CODE_TEXT);
      return;
    }
    const tooMany = bodyStatus(parsed) === 429;
    // Number() lets an errorId of "4005" match as well as 4005, and a missing one becomes NaN and
    // does not match. A 429 shows the fixed text, while 4005 keeps the parsed message.
    if (tooMany || Number(parsed.errorId) === 4005) {
      setError(tooMany ? TOO_MANY_ATTEMPTS : parsed.message);
      if (!resendRestarted.current) {
        resendRestarted.current = true;
        setResendKey((key) => key + 1);
      }
      return;
    }
    setErrorMessage({
      title: GENERIC_ERROR_TITLE,
      message: UNABLE_TO_PROCESS,
      singleButton: true,
      confirmText: 'OK',
      onConfirm: () => {
        clearErrorMessage();
        navigateHandler(navigation, 'LoginScreen');
      },
    });
  };

  /** The profile of the accepted sign-in, then the next screen; a failure is offered again. */
  const finishSignIn = async () => {
    setWorking((count) => count + 1);
    try {
      await getUserProfile();
      // Read from the store after the await, so the choice follows the current setting and not the
      // one at render time.
      if (useAuthStore.getState().isBiometricEnabled) {
        useAuthStore.getState().setShouldNavigateToLandingScreen(true);
      } else {
        navigateHandler(navigation, 'AllowBiometricsScreen');
      }
    } catch {
      // The code is accepted and used up: OK loads the profile again, here.
      setErrorMessage({
        title: GENERIC_ERROR_TITLE,
        message: UNABLE_TO_PROCESS,
        singleButton: true,
        confirmText: 'OK',
        onConfirm: () => {
          clearErrorMessage();
          void finishSignIn();
        },
      });
    } finally {
      setWorking((count) => count - 1);
    }
  };

  const verify = async (code: string) => {
    // Counting from the latest value handles overlapping submissions: with two out the count is 2,
    // and the first to settle leaves 1, so the spinner stays.
    setWorking((count) => count + 1);
    try {
      const { data } = await ApiService.auth.handleVerifyOTP(userId, code, false);
      // An answer without a body leaves the session uncommitted and the user on this screen; the
      // finally block still lowers the count.
      if (!hasBody(data)) return;
      commitPendingSession();
    } catch (failure) {
      handleError(failure);
      return;
    } finally {
      setWorking((count) => count - 1);
    }
    // Reached only after the commit, so a failed profile load is retried without sending the code
    // again.
    await finishSignIn();
  };

  return (
    <SignInFrame screenInfo={LOGIN_OTP_SCREEN_INFO} title="Enter your OTP">
      <CodeEntry
        textType="body2"
        sentTo={{ lead: "We've sent a code to ", address: email, hint: CODE_HINT }}
        error={error}
        onErrorChange={setError}
        onComplete={verify}
        onBlur={() =>
          trackFieldInteracted(LOGIN_OTP_SCREEN_INFO, fcaContext(), { fieldName: 'otp' })
        }
      >
        <DowntimeButton
          key={resendKey}
          timeStart={60}
          userId={userId}
          handleError={handleError}
          setError={(parsed) => setError(parsed.message)}
          resendMixpanelTracking={() =>
            trackButtonClicked(LOGIN_OTP_SCREEN_INFO, fcaContext(), {
              buttonName: 'resend_otp',
              buttonType: 'cta',
            })
          }
        />
        {working > 0 ? (
          <ActivityIndicator
            color={palette.primary}
            accessibilityLabel={VERIFYING_LABEL}
            testID={TEST_IDS.loginOtp.verifying}
          />
        ) : null}
      </CodeEntry>
    </SignInFrame>
  );
}

export const LoginConfirmOTPScreen = UlvaroScreen(LoginConfirmOTPContent);
