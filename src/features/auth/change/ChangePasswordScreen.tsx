import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { NewPasswordFields } from '../password/NewPasswordFields';
import { PasswordField } from '../password/PasswordField';
import { CHANGE_PASSWORD_MAX_LENGTH, useChangePassword } from './useChangePassword';

function ChangePasswordContent() {
  const navigation = useNavigation<AppNavigation>();
  const form = useChangePassword(navigation);
  const submitOnEnter = useSubmitOnEnter(form.submit, form.isEnabled);

  return (
    <FormScreen
      testID={TEST_IDS.changePassword.form}
      header={
        <ScreenHeader title="Reset Password" leftIcon={{ onPress: () => navigation.goBack() }} />
      }
      title="Create a new password"
      intro="Choose a strong password to keep your account secure."
      footer={
        <Button.Primary
          size="L"
          title="Reset Password"
          disabled={!form.isEnabled}
          onPress={form.submit}
        />
      }
      below={<BottomIndicatorAvoidingView />}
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
    </FormScreen>
  );
}

export const ChangePasswordScreen = UlvaroScreen(ChangePasswordContent);
