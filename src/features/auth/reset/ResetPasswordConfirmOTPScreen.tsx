import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { DowntimeButton } from '../login/DowntimeButton';
import { InputOTP } from '../../../ui/inputs/InputOTP';
import { resetScreenInfo } from './resetAnalytics';
import { asUserId } from './resetParams';
import { useResetPasswordOtp } from './useResetPasswordOtp';

function ResetPasswordConfirmOTPContent() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'ResetPasswordConfirmOTPScreen'>>();
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const userId = asUserId(route.params?.userId);
  const email = route.params?.email ?? '';
  const otp = useResetPasswordOtp(navigation, userId);

  useFocusEffect(
    useCallback(() => trackScreenViewed(resetScreenInfo('ResetPasswordConfirmOTPScreen')), []),
  );

  return (
    <View style={tw`flex-1`}>
      <ScreenHeader leftIcon={{ onPress: () => navigation.goBack() }} />
      <ScrollView
        contentContainerStyle={tw`px-space4 pt-space4 gap-space4 items-stretch`}
        keyboardShouldPersistTaps="handled"
      >
        <Image
          source={premier ? Images.enterOTPCodePremier : Images.enterOTPCode}
          resizeMode="contain"
          style={{ width: scale(160), height: scale(160), alignSelf: 'center' }}
        />
        <Typography accessibilityRole="header" type="h3" customColor={palette.primary}>
          Enter your OTP
        </Typography>
        <Typography
          type="body1"
          weight="secondary-400"
          color="neutral-500"
          customColor={premier ? palette.textSecondary1 : undefined}
        >
          If your email address is valid, an OTP will be sent to{' '}
          <Typography type="body1" weight="secondary-600" customColor={palette.primary}>
            {email}
          </Typography>
          {"\nDidn't see it? Check your spam, junk, or other folders."}
        </Typography>
        <InputOTP
          required
          testID={AUTH_TEST_IDS.reset.otp}
          label="Enter Verification Code"
          errorMessage={otp.error}
          setError={otp.setError}
          handleSubmit={otp.handleSubmit}
          handleOnBlur={otp.onBlurCode}
          onFocus={otp.onFocus}
        />
      </ScrollView>
      <View style={tw`px-space4 pb-space4`}>
        <DowntimeButton
          key={otp.resendKey}
          isPublic
          timeStart={60}
          userId={userId}
          setError={(parsed) => otp.setError(parsed.message)}
          handleError={otp.handleError}
          resendMixpanelTracking={otp.onResendPressed}
        />
      </View>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

export const ResetPasswordConfirmOTPScreen = UlvaroScreen(ResetPasswordConfirmOTPContent);
