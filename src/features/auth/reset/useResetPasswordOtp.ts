/*
 * Sends the typed reset code for verification and sorts failures into three outcomes. Success
 * leads to the new-password screen, which receives the same user id. A failure becomes either a
 * message at the field or a dialog through the screen context, and is logged in each case. The
 * failure handler is returned as well, so a caller can route failures of its own calls the same
 * way.
 */
import { useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { trackButtonClicked, trackFieldInteracted } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useScreenContext } from '@/ui/screen/ScreenContext';

import { resetScreenInfo } from './resetAnalytics';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

const INVALID_CODE_MESSAGE = 'Invalid or expired verification code';
const screen = resetScreenInfo('ResetPasswordConfirmOTPScreen');

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Matches by part of the text and by exact case, so a reworded server message would fall through
 * to the generic dialog.
 */
const isInvalidCode = (message: string) =>
  message.includes('Invalid or expired') ||
  message.includes('Invalid request either due to parameters or data');

/** The reset code step: checks the six digits in public mode and maps every refusal. */
export function useResetPasswordOtp(navigation: Navigation, userId: number | undefined) {
  const { setErrorMessage } = useScreenContext();
  const [error, setError] = useState('');
  const [resendKey, setResendKey] = useState(0);
  // A ref outlives renders without causing one. It lets the first 4005 raise resendKey from 0 to
  // 1; later ones in the same mounted screen leave it at 1 and just show their message.
  const restarted = useRef(false);

  const handleError = (thrown: unknown) => {
    const parsed = parseError(thrown);
    const invalid = isInvalidCode(parsed.message);
    logError(parsed, { action: invalid ? INVALID_CODE_MESSAGE : parsed.message });
    // Tested before the wording, so a 4005 keeps its own message even when its text also matches
    // isInvalidCode.
    if (parsed.errorId === 4005) {
      setError(parsed.message);
      if (!restarted.current) {
        restarted.current = true;
        setResendKey((key) => key + 1);
      }
    } else if (invalid) {
      setError(INVALID_CODE_MESSAGE);
    } else {
      setErrorMessage({
        title: GENERIC_ERROR_TITLE,
        message: GENERIC_ERROR_MESSAGE,
        singleButton: true,
        confirmText: 'OK',
      });
    }
  };

  const handleSubmit = async (code: string) => {
    showLoading();
    try {
      await ApiService.auth.handleVerifyOTP(userId as number, code, false, true);
      navigateHandler(navigation, 'CreateNewPasswordScreen', { userId });
    } catch (thrown) {
      handleError(thrown);
    } finally {
      hideLoading();
    }
  };

  const onFocus = () => setError('');
  const onBlurCode = () => trackFieldInteracted(screen, {}, { fieldName: 'otp' });
  const onResendPressed = () =>
    trackButtonClicked(screen, {}, { buttonName: 'resend_otp', buttonType: 'cta' });

  return {
    error,
    setError,
    resendKey,
    handleSubmit,
    handleError,
    onFocus,
    onBlurCode,
    onResendPressed,
  };
}
