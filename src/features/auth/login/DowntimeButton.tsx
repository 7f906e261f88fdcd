import { useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { logError } from '@/shell/errors/logError';
import { parseError, type ParsedError } from '@/shell/errors/parseError';
import { Button } from '@/ui/controls/Button';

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

export const resendTitle = (secondsLeft: number, disabled: boolean) =>
  disabled ? `Resend Code (${secondsLeft}s)` : 'Resend Code';

export type ResendCountdown = {
  count: number;
  disabled: boolean;
  /** Holds the button back for the whole countdown again. */
  restart: () => void;
  /** Shows the count from the top while a resend is out; the countdown runs once it settles. */
  reset: () => void;
};

/**
 * The countdown of a resend button. A screen that moves its button between parents holds it
 * itself, so a remount does not start the wait again; a new `restartKey` does. While not
 * `active` (the button is not shown) it stands still.
 */
export function useResendCountdown(
  timeStart: number,
  restartKey?: unknown,
  active = true,
): ResendCountdown {
  const [count, setCount] = useState(timeStart);
  const [disabled, setDisabled] = useState(true);
  const [key, setKey] = useState(restartKey);
  if (key !== restartKey) {
    setKey(restartKey);
    setCount(timeStart);
    setDisabled(true);
  }

  useEffect(() => {
    if (!disabled || !active) return;
    const timer = setTimeout(() => {
      const left = Math.max(count - 1, 0);
      setCount(left);
      if (left === 0) setDisabled(false);
    }, 1000);
    return () => clearTimeout(timer);
  }, [disabled, count, active]);

  return {
    count,
    disabled,
    restart: useCallback(() => setDisabled(true), []),
    reset: useCallback(() => setCount(timeStart), [timeStart]),
  };
}

type ResendButtonProps = Omit<DowntimeButtonProps, 'timeStart'> & { countdown: ResendCountdown };

/** "Resend Code" over a countdown that its caller holds. */
export function ResendButton({
  countdown,
  userId = 0,
  isPublic = false,
  signUpFlow = false,
  handleError,
  setError,
  resendMixpanelTracking,
  style,
  testID,
}: ResendButtonProps) {
  const onPress = async () => {
    resendMixpanelTracking();
    countdown.reset();
    try {
      await ApiService.auth.handleResendOTP(userId, isPublic, signUpFlow);
    } catch (error) {
      const parsed = parseError(error);
      if (handleError) handleError(error);
      else setError?.(parsed);
      logError(parsed, { action: 'Failed to resend OTP' });
    } finally {
      countdown.restart();
    }
  };

  return (
    <View style={style}>
      <Button.Secondary
        testID={testID}
        size="L"
        title={resendTitle(countdown.count, countdown.disabled)}
        disabled={countdown.disabled}
        signUpFlow={signUpFlow}
        onPress={onPress}
      />
    </View>
  );
}

/** "Resend Code": held back by a countdown from its first display and after every press. */
export function DowntimeButton({ timeStart, ...props }: DowntimeButtonProps) {
  return <ResendButton {...props} countdown={useResendCountdown(timeStart)} />;
}
