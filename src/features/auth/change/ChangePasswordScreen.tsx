import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { NewPasswordFields } from '../password/NewPasswordFields';
import { PasswordField } from '../password/PasswordField';
import { ResetPasswordForm } from '../password/ResetPasswordForm';
import { CHANGE_PASSWORD_MAX_LENGTH, useChangePassword } from './useChangePassword';

function ChangePasswordContent() {
  const navigation = useNavigation<AppNavigation>();
  const form = useChangePassword(navigation);
  const submitOnEnter = useSubmitOnEnter(form.submit, form.isEnabled);

  return (
    <ResetPasswordForm
      testID={TEST_IDS.changePassword.form}
      title="Create a new password"
      intro="Choose a strong password to keep your account secure."
      isEnabled={form.isEnabled}
      submit={form.submit}
    >
      <View>
        <PasswordField
          label="Current Password"
          maxLength={CHANGE_PASSWORD_MAX_LENGTH}
          {...form.current}
        />
      </View>
      <NewPasswordFields
        submit={submitOnEnter}
        maxLength={CHANGE_PASSWORD_MAX_LENGTH}
        password={{ label: 'New Password', ...form.newPassword }}
        confirmation={{ label: 'Confirmed New Password', ...form.confirmation }}
      />
    </ResetPasswordForm>
  );
}

export const ChangePasswordScreen = UlvaroScreen(ChangePasswordContent);
