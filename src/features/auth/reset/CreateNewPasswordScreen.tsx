import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { checkPasswordStrength } from '@/domain/validation/passwordRules';
import { Button } from '@/ui/controls/Button';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { PasswordStrength } from '../password/PasswordStrength';
import { PasswordField } from '../password/PasswordField';
import { asUserId } from './resetParams';
import { NEW_PASSWORD_MAX_LENGTH, useCreateNewPassword } from './useCreateNewPassword';

export type CreateNewPasswordParams = { userId?: number | string };

function CreateNewPasswordContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ form: CreateNewPasswordParams }, 'form'>>();
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const form = useCreateNewPassword(navigation, asUserId(route.params?.userId));
  const submitOnEnter = useSubmitOnEnter(form.submit, form.isEnabled);

  return (
    <View testID={AUTH_TEST_IDS.reset.newPassword} style={tw`flex-1`}>
      <ScreenHeader title="Reset Password" leftIcon={{ onPress: () => navigation.goBack() }} />
      <ScrollView
        contentContainerStyle={tw`px-space4 pt-space4 gap-space4`}
        keyboardShouldPersistTaps="handled"
      >
        <Typography accessibilityRole="header" type="h3" customColor={palette.primary}>
          Create a new password
        </Typography>
        <Typography
          type="body1"
          weight="secondary-400"
          color="neutral-500"
          customColor={premier ? palette.textSecondary1 : undefined}
        >
          Choose a strong password to keep your account secure.
        </Typography>
        <PasswordField
          label="New Password"
          hidden={form.secureNew}
          onToggleHidden={form.toggleSecureNew}
          maxLength={NEW_PASSWORD_MAX_LENGTH}
          value={form.newPassword}
          onChangeText={form.setNewPassword}
          onFocus={form.onFocusNew}
          onBlur={form.onBlurNew}
          error={form.errors.newPassword}
        />
        <PasswordField
          label="Confirm New Password"
          hidden={form.secureConfirm}
          onToggleHidden={form.toggleSecureConfirm}
          maxLength={NEW_PASSWORD_MAX_LENGTH}
          value={form.confirmPassword}
          onChangeText={form.setConfirmPassword}
          onFocus={form.onFocusConfirm}
          onBlur={form.onBlurConfirm}
          error={form.errors.confirmPassword}
          {...submitOnEnter}
        />
        <PasswordStrength
          password={form.newPassword}
          passwordStrength={checkPasswordStrength(form.newPassword)}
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

export const CreateNewPasswordScreen = UlvaroScreen(CreateNewPasswordContent);
