import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { TextField } from '@/ui/inputs/TextField';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { resetScreenInfo } from './resetAnalytics';
import { EMAIL_MAX_LENGTH, useResetPasswordForm } from './useResetPasswordForm';

function ResetPasswordContent() {
  const navigation = useNavigation<AppNavigation>();
  const form = useResetPasswordForm(navigation);
  const submitOnEnter = useSubmitOnEnter(form.submit, form.isEnabled);

  useFocusEffect(useCallback(() => trackScreenViewed(resetScreenInfo('ResetPasswordScreen')), []));

  return (
    <FormScreen
      testID={TEST_IDS.reset.email}
      header={
        <ScreenHeader title="Reset Password" leftIcon={{ onPress: () => navigation.goBack() }} />
      }
      footer={
        <Button.Primary
          size="L"
          title="Reset Password"
          disabled={!form.isEnabled}
          onPress={form.submit}
        />
      }
      below={<BottomIndicatorAvoidingView />}
      title="Forgot your password?"
      intro="Enter your email, and we'll send you a reset link."
    >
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
    </FormScreen>
  );
}

export const ResetPasswordScreen = UlvaroScreen(ResetPasswordContent);
