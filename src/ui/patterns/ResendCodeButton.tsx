import { useCallback, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/controls/Button';

const resendTitle = (secondsLeft: number, disabled: boolean) =>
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
 * The countdown of a resend button, from `seconds` down to 0, once a second. A screen that moves
 * its button between parents holds it itself, so a remount does not start the wait again; a new
 * `restartKey` does. While not `active` (the button is not shown) it stands still.
 */
export function useResendCountdown(
  seconds: number,
  restartKey?: unknown,
  active = true,
): ResendCountdown {
  const [count, setCount] = useState(seconds);
  const [disabled, setDisabled] = useState(true);
  const [key, setKey] = useState(restartKey);
  if (key !== restartKey) {
    setKey(restartKey);
    setCount(seconds);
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
    reset: useCallback(() => setCount(seconds), [seconds]),
  };
}

export type ResendCodeButtonProps = {
  countdown: ResendCountdown;
  /** Asks for a new code; it handles its own failures. The countdown starts over when it settles. */
  onResend: () => unknown;
  /** The standard look even while the premier look is on. */
  signUpFlow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "Resend Code (Ns)", held back while its countdown runs, then "Resend Code". */
export function ResendCodeButton({
  countdown,
  onResend,
  signUpFlow = false,
  style,
  testID,
}: ResendCodeButtonProps) {
  const onPress = async () => {
    countdown.reset();
    try {
      await onResend();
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
