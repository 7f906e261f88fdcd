/*
 * Joins the new-password form to its hook: the route's user id is normalised first, then the
 * hook's state drives the form and its submit.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { NewPasswordForm } from '../password/NewPasswordForm';
import { asUserId } from './resetParams';
import { NEW_PASSWORD_MAX_LENGTH, useCreateNewPassword } from './useCreateNewPassword';

/**
 * The id may arrive as text, such as '7', which asUserId turns into 7. Without a usable id the
 * form never enables.
 */
export type CreateNewPasswordParams = { userId?: number | string };

function CreateNewPasswordContent() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<AppRoute<'CreateNewPasswordScreen'>>();
  const form = useCreateNewPassword(navigation, asUserId(route.params?.userId));

  return (
    <NewPasswordForm
      testID={TEST_IDS.reset.newPassword}
      form={form}
      maxLength={NEW_PASSWORD_MAX_LENGTH}
    />
  );
}

export const CreateNewPasswordScreen = UlvaroScreen(CreateNewPasswordContent);
