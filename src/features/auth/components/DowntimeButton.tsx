/*
 * Shows a resend button that runs its own countdown. The count and the disabled flag work
 * together: the effect ticks only while disabled, and reaching zero enables the button. A press
 * refills the count, and the flag set after the request starts the ticking again.
 */
import { useEffect, useState } from 'react';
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

/** "Resend Code": held back by a countdown from its first display and after every press. */
export function DowntimeButton({
  timeStart,
  userId = 0,
  isPublic = false,
  signUpFlow = false,
  handleError,
  setError,
  resendMixpanelTracking,
  style,
  testID,
}: DowntimeButtonProps) {
  const [count, setCount] = useState(timeStart);
  const [disabled, setDisabled] = useState(true);

  useEffect(() => {
    if (!disabled) return;
    // One timer per second: the new count runs the effect again, which sets the next one. From 2,
    // the steps are 1, then 0 and enabled.
    const timer = setTimeout(() => {
      const left = Math.max(count - 1, 0);
      setCount(left);
      if (left === 0) setDisabled(false);
    }, 1000);
    // Clears the pending tick on unmount or before the next run, so two timers never count
    // together.
    return () => clearTimeout(timer);
  }, [disabled, count]);

  const onPress = async () => {
    resendMixpanelTracking();
    setCount(timeStart);
    try {
      await ApiService.auth.handleResendOTP(userId, isPublic, signUpFlow);
    } catch (error) {
      const parsed = parseError(error);
      if (handleError) handleError(error);
      else setError?.(parsed);
      logError(parsed, { action: 'Failed to resend OTP' });
    } finally {
      // Set after success or failure, so a refused resend also has to wait.
      setDisabled(true);
    }
  };

  return (
    <View style={style}>
      <Button.Secondary
        testID={testID}
        size="L"
        title={resendTitle(count, disabled)}
        disabled={disabled}
        signUpFlow={signUpFlow}
        onPress={onPress}
      />
    </View>
  );
}
