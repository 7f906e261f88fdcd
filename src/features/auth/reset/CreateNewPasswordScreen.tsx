import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { NewPasswordFields } from '../password/NewPasswordFields';
import { ResetPasswordForm } from '../password/ResetPasswordForm';
import { asUserId } from './resetParams';
import { NEW_PASSWORD_MAX_LENGTH, useCreateNewPassword } from './useCreateNewPassword';

function CreateNewPasswordContent() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'CreateNewPasswordScreen'>>();
  const form = useCreateNewPassword(navigation, asUserId(route.params?.userId));
  const submitOnEnter = useSubmitOnEnter(form.submit, form.isEnabled);

  return (
    <ResetPasswordForm
      testID={TEST_IDS.reset.newPassword}
      title="Create a new password"
      intro="Choose a strong password to keep your account secure."
      isEnabled={form.isEnabled}
      submit={form.submit}
    >
      <NewPasswordFields
        submit={submitOnEnter}
        maxLength={NEW_PASSWORD_MAX_LENGTH}
        password={{
          label: 'New Password',
          value: form.newPassword,
          onChangeText: form.setNewPassword,
          hidden: form.secureNew,
          onToggleHidden: form.toggleSecureNew,
          onFocus: form.onFocusNew,
          onBlur: form.onBlurNew,
          error: form.errors.newPassword,
        }}
        confirmation={{
          label: 'Confirm New Password',
          value: form.confirmPassword,
          onChangeText: form.setConfirmPassword,
          hidden: form.secureConfirm,
          onToggleHidden: form.toggleSecureConfirm,
          onFocus: form.onFocusConfirm,
          onBlur: form.onBlurConfirm,
          error: form.errors.confirmPassword,
        }}
      />
    </ResetPasswordForm>
  );
}

export const CreateNewPasswordScreen = UlvaroScreen(CreateNewPasswordContent);
