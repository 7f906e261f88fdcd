/*
 * Holds the typed code and its message for the last step; sending and verifying happen in the
 * sign-up flow, which reports a refused code through setOtpError.
 */
import { useCallback, useState } from 'react';

import { trackFieldInteracted } from '@/shell/analytics/mixpanel';

import { stepScreenInfo } from './signUpAnalytics';

const STEP3_TITLE = 'Enter your OTP';
/**
 * The length must match exactly: 5 or 7 characters leave the step invalid. Only the length is
 * tested, not which characters were typed.
 */
const OTP_LENGTH = 6;

const screen = stepScreenInfo(3);

export function useSignUpStep3(email: string) {
  const [otp, setOtpText] = useState('');
  const [error, setError] = useState('');

  const setOtp = useCallback((code: string) => {
    setOtpText(code);
    // A message about the previous code no longer applies once the code changes.
    setError('');
  }, []);

  const setOtpError = useCallback((message: string) => setError(message), []);
  const clearError = useCallback(() => setError(''), []);

  const onBlurOtp = useCallback(() => {
    trackFieldInteracted(screen, {}, { fieldName: 'otp' });
  }, []);

  /** Leaving the step drops the code and its message: its cells start empty on return. */
  const reset = useCallback(() => {
    setOtpText('');
    setError('');
  }, []);

  return {
    title: STEP3_TITLE,
    email,
    otp,
    error,
    isValid: otp.length === OTP_LENGTH,
    setOtp,
    setOtpError,
    clearError,
    onBlurOtp,
    reset,
  };
}

export type SignUpStep3State = ReturnType<typeof useSignUpStep3>;
