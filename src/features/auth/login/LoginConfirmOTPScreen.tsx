import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { handleTapTakeTwoMinsToLearnMore } from '@/domain/helpers/supportHelpers';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import {
  trackButtonClicked,
  trackFieldInteracted,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { DowntimeButton } from './DowntimeButton';
import { InputOTP } from '../../../ui/inputs/InputOTP';
import { LoginHeader } from './LoginHeader';
import { LOGIN_OTP_SCREEN_INFO, TOO_MANY_ATTEMPTS, UNABLE_TO_PROCESS } from './loginTexts';
import { commitPendingSession, dropPendingSession, getPendingSession } from '@/api/sessionTokens';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';

export const INVALID_CODE_TEXT = 'Invalid or expired verification code';

type Route = AppRoute<'LoginConfirmOTPScreen'>;

const fcaContext = () => ({
  context: 'fca' as const,
  fcaContent: useAuthStore.getState().isUkUser,
});

const bodyStatus = (raw: unknown) =>
  typeof raw === 'object' && raw !== null ? (raw as { status?: unknown }).status : undefined;

const hasBody = (body: unknown) =>
  body !== null &&
  body !== undefined &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

function LoginConfirmOTPContent() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<Route>();
  const { email, userId } = params;
  const palette = useThemeColors();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const [error, setError] = useState('');
  const [resendKey, setResendKey] = useState(0);
  const resendRestarted = useRef(false);

  useEffect(() => {
    trackScreenViewed(LOGIN_OTP_SCREEN_INFO, fcaContext());
    // The password sign-in that opened this screen counts only with an accepted code.
    const held = getPendingSession();
    return () => dropPendingSession(held);
  }, []);

  const handleError = (failure: unknown) => {
    const parsed = parseError(failure);
    if (parsed.message.includes('Invalid or expired')) {
      setError(INVALID_CODE_TEXT);
      return;
    }
    const tooMany = bodyStatus(parsed.userInfo?.raw) === 429;
    if (tooMany || Number(parsed.errorId) === 4005) {
      setError(tooMany ? TOO_MANY_ATTEMPTS : parsed.message);
      if (!resendRestarted.current) {
        resendRestarted.current = true;
        setResendKey((key) => key + 1);
      }
      return;
    }
    setErrorMessage({
      title: 'Something went wrong',
      message: UNABLE_TO_PROCESS,
      singleButton: true,
      confirmText: 'OK',
      onConfirm: () => {
        clearErrorMessage();
        navigateHandler(navigation, 'LoginScreen');
      },
    });
  };

  const verify = async (code: string) => {
    try {
      const { data } = await ApiService.auth.handleVerifyOTP(userId, code, false);
      if (!hasBody(data)) return;
      commitPendingSession();
      await getUserProfile();
      if (useAuthStore.getState().isBiometricEnabled) {
        useAuthStore.getState().setShouldNavigateToLandingScreen(true);
      } else {
        navigateHandler(navigation, 'AllowBiometricsScreen');
      }
    } catch (failure) {
      handleError(failure);
    }
  };

  return (
    <View style={tw`flex-1`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`pb-space4`}>
        <LoginHeader />
        <FCABanner
          isWarning
          handleTapTakeTwoMinsToLearnMore={() =>
            handleTapTakeTwoMinsToLearnMore(
              { navigate: (route, webParams) => navigation.navigate(route, webParams) },
              { ...LOGIN_OTP_SCREEN_INFO, linkName: 'Take 2 mins to learn more' },
            )
          }
        />
        <View style={tw`px-space4 pt-space5 gap-space4`}>
          <Typography
            type="h4"
            weight="primary-600"
            customColor={palette.primary}
            accessibilityRole="header"
          >
            Enter your OTP
          </Typography>
          <Typography type="body2" weight="secondary-400" customColor={palette.textSecondary1}>
            We&apos;ve sent a code to{' '}
            <Typography type="body2" weight="secondary-600" customColor={palette.primary}>
              {email}
            </Typography>
            {'\nDidn’t see it? Check your spam, junk, or other folders.'}
          </Typography>
          <InputOTP
            label="Enter Verification Code"
            required
            errorMessage={error}
            setError={setError}
            handleSubmit={verify}
            handleOnBlur={() =>
              trackFieldInteracted(LOGIN_OTP_SCREEN_INFO, fcaContext(), { fieldName: 'otp' })
            }
          />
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
        </View>
      </ScrollView>
      <KeyBoardIndicatorAvoidingView />
      <FCAStamp style={tw`px-space4 pb-space2`} />
    </View>
  );
}

export const LoginConfirmOTPScreen = UlvaroScreen(LoginConfirmOTPContent);
