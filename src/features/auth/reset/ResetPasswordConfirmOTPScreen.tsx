/*
 * Shows the code step of a password reset. useResetPasswordOtp holds the error, the submit and the
 * resend key, and this screen binds them to the code cells and the resend button. A complete code
 * goes straight to the hook, and a resend failure lands in the same error under the cells.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { Images } from '@/icons/images/Images';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { CodeEntry } from '@/ui/patterns/CodeEntry';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { CODE_HINT } from '../code/codeTexts';
import { DowntimeButton } from '../code/ResendButton';
import { resetScreenInfo } from './resetAnalytics';
import { asUserId } from './resetParams';
import { useResetPasswordOtp } from './useResetPasswordOtp';

/**
 * userId is absent when the server did not know the address; the screen looks the same then, and
 * its text promises a code only if the address is valid. Here email is only displayed.
 */
export type ResetPasswordOtpParams = { userId?: number | string; email: string };

function ResetPasswordConfirmOTPContent() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'ResetPasswordConfirmOTPScreen'>>();
  const premier = usePremierTheme();
  const userId = asUserId(route.params?.userId);
  const email = route.params?.email ?? '';
  const otp = useResetPasswordOtp(navigation, userId);

  // Counts a view on each focus. The empty dependency list keeps the callback stable; a new
  // function on each render would run the effect again and count extra views.
  useFocusEffect(
    useCallback(() => trackScreenViewed(resetScreenInfo('ResetPasswordConfirmOTPScreen')), []),
  );

  // resendKey is the resend button's React key: when it changes, the button is mounted anew and
  // its countdown starts again from 60.
  return (
    <FormScreen
      header={<ScreenHeader leftIcon={{ onPress: () => navigation.goBack() }} />}
      picture={{ source: premier ? Images.enterOTPCodePremier : Images.enterOTPCode, size: 160 }}
      title="Enter your OTP"
      footer={
        <DowntimeButton
          key={otp.resendKey}
          isPublic
          timeStart={60}
          userId={userId}
          setError={(parsed) => otp.setError(parsed.message)}
          handleError={otp.handleError}
          resendMixpanelTracking={otp.onResendPressed}
        />
      }
      below={<BottomIndicatorAvoidingView />}
    >
      <CodeEntry
        testID={TEST_IDS.reset.otp}
        sentTo={{
          lead: 'If your email address is valid, an OTP will be sent to ',
          address: email,
          hint: CODE_HINT,
        }}
        error={otp.error}
        onErrorChange={otp.setError}
        onComplete={otp.handleSubmit}
        onBlur={otp.onBlurCode}
        onFocus={otp.onFocus}
      />
    </FormScreen>
  );
}

export const ResetPasswordConfirmOTPScreen = UlvaroScreen(ResetPasswordConfirmOTPContent);
