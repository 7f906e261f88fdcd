/*
 * Asks for the email address that starts a password reset. The hook holds the text, its error and
 * the submit, while ResetPasswordForm supplies the layout, the button and the Enter handling
 * around the one field.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { TextField } from '@/ui/inputs/TextField';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { ResetPasswordForm } from '../password/ResetPasswordForm';
import { resetScreenInfo } from './resetAnalytics';
import { EMAIL_MAX_LENGTH, useResetPasswordForm } from './useResetPasswordForm';

function ResetPasswordContent() {
  const navigation = useNavigation<AppNavigation>();
  const form = useResetPasswordForm(navigation);

  // Runs on each focus, so coming back from the code screen counts as another view.
  useFocusEffect(useCallback(() => trackScreenViewed(resetScreenInfo('ResetPasswordScreen')), []));

  // The Enter props are spread last on the field, so they would win over a prop of the same name
  // set before them.
  return (
    <ResetPasswordForm
      testID={TEST_IDS.reset.email}
      title="Forgot your password?"
      intro="Enter your email, and we'll send you a reset link."
      form={form}
    >
      {(submitOnEnter) => (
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
      )}
    </ResetPasswordForm>
  );
}

export const ResetPasswordScreen = UlvaroScreen(ResetPasswordContent);
