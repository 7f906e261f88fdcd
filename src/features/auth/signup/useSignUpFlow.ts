/*
 * Runs sign-up as three steps held in one hook, which composes the three step hooks and reads
 * their fields. Control enters through goNext: step 1 is checked locally, step 2 creates the
 * account and holds its session as pending, and step 3 verifies the code and commits that session.
 * Step 3 takes the user id from the session step 2 left in a ref, so the steps cannot be
 * reordered. Caught failures pass through handleError, which chooses between a field message, the
 * returned flow error and a screen message.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { fcaContentMember } from '@/shell/analytics/fcaContext';
import { bodyStatus } from '@/shell/errors/errorReader';
import type { AuthSession, SignupRequest } from '@/api/types/auth';
import { guessDeviceZone } from '@/domain/helpers/deviceZone';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  commitPendingSession,
  dropPendingSession,
  getPendingSession,
  holdPendingSession,
} from '@/api/sessionTokens';
import {
  identifyMixpanelUser,
  setMixpanelUserProfileProperties,
  trackBackendSignupStarted,
  trackBackendSignupSuccess,
  trackButtonClicked,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError, type ParsedError } from '@/shell/errors/parseError';
import { useAuthStore } from '@/state/useAuthStore';
import { useScreenContext } from '@/ui/screen/ScreenContext';

import {
  fcaContext,
  flowScreenInfo,
  getReferralProperties,
  registrationSource,
  SIGNUP_FEATURE,
  SIGNUP_JOURNEY,
} from './signUpAnalytics';
import {
  EXISTING_ACCOUNT,
  failureAsText,
  GENERIC_ERROR_MESSAGE,
  GENERIC_ERROR_TITLE,
  INVALID_ACCESS_TOKEN,
  INVALID_REFERRAL_MESSAGE,
  isOTPVerificationError,
  isReferralCodeError,
  RECENTLY_DELETED,
  TOO_MANY_ATTEMPTS_MESSAGE,
  type SignupErrorSource,
} from './signupErrors';
import { useSignUpStep1 } from './useSignUpStep1';
import { useSignUpStep2 } from './useSignUpStep2';
import { useSignUpStep3 } from './useSignUpStep3';

export type SignUpStep = 1 | 2 | 3;

/**
 * The source tells the consumer which action failed: 'signup' and 'verify' are set by handleError,
 * 'resend' by setError.
 */
export type FlowError = { error: ParsedError; source: SignupErrorSource };

export function useSignUpFlow() {
  const { setErrorMessage } = useScreenContext();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const [step, setStep] = useState<SignUpStep>(1);
  const [flowError, setFlowError] = useState<FlowError | null>(null);
  const [restartKey, setRestartKey] = useState(0);
  // A ref that is not reset, so restartKey goes from 0 to 1 at most once while this hook stays
  // mounted.
  const restartedFor4005 = useRef(false);
  // The request that created the account, so that returning to step 3 unchanged does not create
  // it again: the code already sent stays valid, and "Resend" gives a new one.
  const createdWith = useRef<string | null>(null);
  // The sign-up on its way: a second press (the keyboard may have remounted the button and lost
  // its press lock) or a second call waits for it instead of creating a second account.
  const signingUp = useRef<Promise<void> | null>(null);
  // A ref, so that the unmount cleanup and the async handlers read the latest session and not the
  // one captured by an old render.
  const heldSession = useRef<AuthSession | null>(null);
  // The id is copied into state because writing the ref does not render; it stays 0 until an
  // account is created.
  const [createdUserId, setCreatedUserId] = useState(0);
  // Leaving sign-up before the code is accepted forgets the new account's tokens.
  useEffect(() => () => dropPendingSession(heldSession.current), []);

  // All three hooks run on every render whatever the step, as hooks must, and this also keeps the
  // entries of a step that is not showing.
  const step1 = useSignUpStep1();
  const step2 = useSignUpStep2();
  const step3 = useSignUpStep3(step1.email);

  // A UK user has no referral field, so a code from a link is never theirs to send.
  const sentReferralCode = isUkUser ? '' : step2.referralCode;

  const title = step === 1 ? step1.title : step === 2 ? step2.title : step === 3 ? step3.title : '';
  const isValid =
    step === 1 ? step1.isValid : step === 2 ? step2.isValid : step === 3 ? step3.isValid : false;

  useEffect(() => {
    // On the first view the e-mail is still empty, so no user_id is sent; later views carry the
    // e-mail as it stands when the step changes.
    trackScreenViewed(
      flowScreenInfo(step),
      fcaContext(useAuthStore.getState().isUkUser),
      step1.email ? { user_id: step1.email } : undefined,
    );
    // Only a change of step is a new view; typing the e-mail is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // The referral properties are spread last, so on a key clash they win over the fields above
  // them.
  const backendPayload = (referralCode: string) => ({
    journey_type: SIGNUP_JOURNEY,
    feature_name: SIGNUP_FEATURE,
    ...fcaContentMember(),
    registration_source: registrationSource(referralCode),
    ...getReferralProperties(referralCode),
  });

  // The order of the branches decides where a failure shows, and the first match wins. The step is
  // part of each test: a 429 at step 3 becomes a message under the code, while a 429 at step 2
  // that matches no other branch ends in the generic message. The parsed error is returned so that
  // the caller can log it.
  const handleError = (thrown: unknown, atStep: SignUpStep): ParsedError => {
    const error = parseError(thrown);
    const whole = failureAsText(error);
    const status = bodyStatus(error);
    if (atStep === 3 && whole.includes(INVALID_ACCESS_TOKEN)) {
      setFlowError({ error, source: 'verify' });
    } else if (atStep === 2 && isReferralCodeError(error)) {
      step2.setReferralCodeError(INVALID_REFERRAL_MESSAGE);
    } else if (atStep === 3 && (isOTPVerificationError(error) || status === 429)) {
      step3.setOtpError(status === 429 ? TOO_MANY_ATTEMPTS_MESSAGE : error.message);
      // The message above is set for each such failure, but only the first 4005 also bumps the
      // key.
      if (error.errorId === 4005 && !restartedFor4005.current) {
        restartedFor4005.current = true;
        setRestartKey((key) => key + 1);
      }
    } else if (atStep === 2 && whole.includes(EXISTING_ACCOUNT)) {
      setFlowError({ error, source: 'signup' });
    } else if (atStep === 2 && whole.includes(RECENTLY_DELETED)) {
      setErrorMessage({
        title: 'Account recently deleted',
        message: RECENTLY_DELETED,
        singleButton: true,
        confirmText: 'OK',
      });
    } else {
      setErrorMessage({
        title: GENERIC_ERROR_TITLE,
        message: GENERIC_ERROR_MESSAGE,
        singleButton: true,
        confirmText: 'OK',
      });
    }
    return error;
  };

  const nextFromStep1 = () => {
    trackButtonClicked(flowScreenInfo(1), fcaContext(isUkUser), {
      buttonName: 'Next',
      buttonType: 'cta',
    });
    // validateFields has already put its messages on the fields, so a failed check only has to
    // stay on this step.
    if (!step1.validateFields()) return;
    step1.clearErrors();
    setStep(2);
  };

  const sendSignUp = async () => {
    trackButtonClicked(flowScreenInfo(2), fcaContext(isUkUser), {
      buttonName: 'Next',
      buttonType: 'cta',
    });
    showLoading();
    try {
      // Thrown inside the try so that a missing choice takes the same path as a failed request:
      // handled, logged, and the loading state hidden.
      if (!step2.countryCode) throw new Error('Country code not found.');
      if (!step2.locale) throw new Error('Preferred language not found.');
      const request: SignupRequest = {
        email: step1.email,
        password: step1.password,
        confirmPassword: step1.confirmPassword,
        name: step2.preferredName,
        countryCode: step2.countryCode.toUpperCase(),
        referralCode: sentReferralCode,
        preferredLocale: step2.locale,
        acceptTnc: '1',
        timezone: guessDeviceZone(),
      };
      // The keys are written in a fixed order, so equal values give equal strings and a change in
      // one field, the time zone included, gives a different one.
      const fingerprint = JSON.stringify(request);
      const held = heldSession.current;
      // All three must hold: the same request, a session from it, and that very object still
      // pending. Going back and pressing Next unchanged skips to step 3, while changing the name
      // sends a new request. The return still passes through finally, which hides the loading
      // state.
      if (createdWith.current === fingerprint && held && getPendingSession() === held) {
        setStep(3);
        return;
      }
      const response = await ApiService.auth.handleSignup(request);
      const session: AuthSession = response.data;
      // Stored on the device only once the e-mailed code is accepted.
      holdPendingSession(session);
      // Reached only when the request succeeded, so a failure leaves the session, the id and the
      // fingerprint as they were and the step at 2.
      heldSession.current = session;
      setCreatedUserId(session.data.id);
      createdWith.current = fingerprint;
      trackBackendSignupStarted(backendPayload(sentReferralCode));
      setMixpanelUserProfileProperties({ user_id: step1.email }, { flushImmediately: true });
      setStep(3);
    } catch (thrown) {
      const parsed = handleError(thrown, 2);
      logError(parsed, { action: 'Failed to signup' });
    } finally {
      hideLoading();
    }
  };

  const nextFromStep2 = (): Promise<void> => {
    // The promise is stored before its finally callback can run, since that callback waits for a
    // microtask even when sendSignUp returns early. Clearing it afterwards lets a later press
    // start a fresh attempt.
    signingUp.current ??= sendSignUp().finally(() => {
      signingUp.current = null;
    });
    return signingUp.current;
  };

  // Failures handled here resolve to false instead of rejecting, so the caller needs only the
  // boolean.
  const nextFromStep3 = async (): Promise<boolean> => {
    showLoading();
    trackButtonClicked(flowScreenInfo(3), fcaContext(isUkUser), {
      buttonName: 'SignUp',
      buttonType: 'cta',
    });
    let accepted = false;
    try {
      const user = heldSession.current?.data;
      // Without an id there is nothing to verify against; an id of 0 counts as missing too.
      if (!user?.id) {
        handleError(new Error('User ID not found.'), 3);
        return false;
      }
      try {
        // Must resolve before the commit below. A rejected code jumps to the catch, so the session
        // stays pending and the user can try another code for the same id.
        await ApiService.auth.handleVerifyOTP(user.id, step3.otp, true);
        commitPendingSession();
        await identifyMixpanelUser(user.email);
        trackBackendSignupSuccess(backendPayload(sentReferralCode));
        setMixpanelUserProfileProperties(
          {
            registration_source: registrationSource(sentReferralCode),
            signup_date: new Date().toISOString(),
            ...getReferralProperties(sentReferralCode),
          },
          { flushImmediately: true },
        );
        accepted = true;
      } catch (thrown) {
        handleError(thrown, 3);
      }
      trackBackendSignupStarted({
        ...backendPayload(sentReferralCode),
        screen_name: 'AccountCreationSuccessScreen',
      });
      return accepted;
    } finally {
      hideLoading();
    }
  };

  // Resolves to true only from step 3. Steps 1 and 2 change the step themselves and resolve to
  // false even on success, so false does not mean failure.
  const goNext = async (): Promise<boolean> => {
    if (step === 1) {
      nextFromStep1();
      return false;
    }
    if (step === 2) {
      await nextFromStep2();
      return false;
    }
    if (step === 3) return nextFromStep3();
    return false;
  };

  const goBackStep = () => {
    // Only the code is dropped; the entries of steps 1 and 2 stay, which is what lets an unchanged
    // request be recognised later.
    if (step === 3) step3.reset();
    // Stops at 1: step 3 goes to 2, and step 1 stays where it is. The cast is needed because the
    // subtraction yields a plain number.
    setStep(step > 1 ? ((step - 1) as SignUpStep) : 1);
  };

  const setError = useCallback((error: ParsedError) => {
    setFlowError({ error, source: 'resend' });
  }, []);

  const clearError = useCallback(() => setFlowError(null), []);

  return {
    userId: createdUserId,
    title,
    step,
    restartKey,
    step1,
    step2,
    step3,
    error: flowError?.error ?? null,
    errorSource: flowError?.source ?? null,
    isValid,
    isUkUser,
    goNext,
    goBackStep,
    setError,
    clearError,
  };
}
