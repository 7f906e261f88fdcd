/*
 * Puts the signed-in user's password change together: useChangePassword holds the fields and the
 * submission, and NewPasswordForm draws the shared part. The current-password field is passed in
 * as a child, because it comes on top of what the shared form provides.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { NewPasswordForm } from '../password/NewPasswordForm';
import { PasswordField } from '../password/PasswordField';
import { CHANGE_PASSWORD_MAX_LENGTH, useChangePassword } from './useChangePassword';

function ChangePasswordContent() {
  const navigation = useNavigation<AppNavigation>();
  // The hook gets navigation so that a successful change can replace this screen.
  const form = useChangePassword(navigation);

  return (
    <NewPasswordForm
      testID={TEST_IDS.changePassword.form}
      form={form}
      maxLength={CHANGE_PASSWORD_MAX_LENGTH}
    >
      <View>
        <PasswordField maxLength={CHANGE_PASSWORD_MAX_LENGTH} {...form.current} />
      </View>
    </NewPasswordForm>
  );
}

export const ChangePasswordScreen = UlvaroScreen(ChangePasswordContent);
