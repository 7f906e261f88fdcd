import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { TopIndicatorAvoidingView } from '@/ui/screen/TopIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { resetScreenInfo } from './resetAnalytics';

const screen = resetScreenInfo('ResetPasswordSuccessScreen');

function ResetPasswordSuccessContent() {
  const navigation = useNavigation<AppNavigation>();
  const premier = usePremierTheme();
  const palette = useThemeColors();

  useFocusEffect(useCallback(() => trackScreenViewed(screen), []));

  const onLogin = () => {
    trackButtonClicked(screen, {}, { buttonName: 'log_in_with_new_password', buttonType: 'cta' });
    // Back to the login screen below, dropping the reset screens above it.
    navigation.dispatch(StackActions.popTo('LoginScreen'));
  };

  return (
    <View testID={AUTH_TEST_IDS.reset.success} style={tw`flex-1 px-space4`}>
      <TopIndicatorAvoidingView />
      <View style={tw`flex-1 items-center justify-center gap-space4`}>
        <Image
          source={premier ? Images.resetPasswordSuccessPremier : Images.resetPasswordSuccess}
          resizeMode="contain"
          style={{ width: scale(200), height: scale(200) }}
        />
        <Typography
          accessibilityRole="header"
          type="h3"
          customColor={palette.primary}
          style={tw`text-center`}
        >
          Password Reset Successful
        </Typography>
        <Typography
          type="body1"
          weight="secondary-400"
          color="neutral-500"
          customColor={premier ? palette.textSecondary1 : undefined}
          style={tw`text-center`}
        >
          You can now log in with your new password.
        </Typography>
      </View>
      <Button.Primary size="L" title="Log in with New Password" onPress={onLogin} />
      <BottomIndicatorAvoidingView />
    </View>
  );
}

export const ResetPasswordSuccessScreen = UlvaroScreen(ResetPasswordSuccessContent);
