import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import { Button } from '@/ui/controls/Button';
import { TextField } from '@/ui/inputs/TextField';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { resetScreenInfo } from './resetAnalytics';
import { EMAIL_MAX_LENGTH, useResetPasswordForm } from './useResetPasswordForm';

function ResetPasswordContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useThemeColors();
  const premier = usePremierTheme();
  const form = useResetPasswordForm(navigation);
  const submitOnEnter = useSubmitOnEnter(form.submit, form.isEnabled);

  useFocusEffect(useCallback(() => trackScreenViewed(resetScreenInfo('ResetPasswordScreen')), []));

  return (
    <View testID={AUTH_TEST_IDS.reset.email} style={tw`flex-1`}>
      <ScreenHeader title="Reset Password" leftIcon={{ onPress: () => navigation.goBack() }} />
      <ScrollView
        contentContainerStyle={tw`px-space4 pt-space4 gap-space4`}
        keyboardShouldPersistTaps="handled"
      >
        <Typography accessibilityRole="header" type="h3" customColor={palette.primary}>
          Forgot your password?
        </Typography>
        <Typography
          type="body1"
          weight="secondary-400"
          customColor={premier ? palette.textSecondary1 : undefined}
          color="neutral-500"
        >
          Enter your email, and we&apos;ll send you a reset link.
        </Typography>
        <TextField
          placeholder="Email Address"
          accessibilityLabel="Email Address"
          keyboardType="email-address"
          maxLength={EMAIL_MAX_LENGTH}
          value={form.email}
          onChangeText={form.setEmail}
          onFocus={form.onFocus}
          onBlur={form.onBlur}
          error={form.error}
          {...submitOnEnter}
        />
      </ScrollView>
      <View style={tw`px-space4 pb-space4`}>
        <Button.Primary
          size="L"
          title="Reset Password"
          disabled={!form.isEnabled}
          onPress={form.submit}
        />
      </View>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

export const ResetPasswordScreen = UlvaroScreen(ResetPasswordContent);
