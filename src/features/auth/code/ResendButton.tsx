/*
 * Joins the shared countdown button to the resend request. DowntimeButton owns a countdown and
 * passes it on, while ResendButton takes one from its caller, so the wait can outlive the button
 * itself. A press tracks first, then asks for the code, and a failure goes to one handler and to
 * the log.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { parseError, type ParsedError } from '@/shell/errors/parseError';
import {
  ResendCodeButton,
  useResendCountdown,
  type ResendCountdown,
} from '@/ui/patterns/ResendCodeButton';

export type DowntimeButtonProps = {
  timeStart: number;
  userId?: number;
  isPublic?: boolean;
  signUpFlow?: boolean;
  handleError?: (error: unknown) => void;
  setError?: (error: ParsedError) => void;
  resendMixpanelTracking: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type ResendButtonProps = Omit<DowntimeButtonProps, 'timeStart'> & { countdown: ResendCountdown };

/** "Resend Code" over a countdown that its caller holds: asks the backend for a new code. */
export function ResendButton({
  countdown,
  userId = 0,
  isPublic = false,
  signUpFlow = false,
  handleError,
  setError,
  resendMixpanelTracking,
  ...button
}: ResendButtonProps) {
  // Failures end here and do not reject, so the shared button sees a settled promise either way.
  const resend = async () => {
    resendMixpanelTracking();
    try {
      await ApiService.auth.handleResendOTP(userId, isPublic, signUpFlow);
    } catch (error) {
      const parsed = parseError(error);
      // handleError wins over setError and gets the raw error; setError gets the parsed one. With
      // neither given, the failure is only logged.
      if (handleError) handleError(error);
      else setError?.(parsed);
      logError(parsed, { action: 'Failed to resend OTP' });
    }
  };

  return (
    <ResendCodeButton countdown={countdown} onResend={resend} signUpFlow={signUpFlow} {...button} />
  );
}

/** "Resend Code": held back by a countdown from its first display and after every press. */
export function DowntimeButton({ timeStart, ...props }: DowntimeButtonProps) {
  return <ResendButton {...props} countdown={useResendCountdown(timeStart)} />;
}
