/*
 * Lays out the login form and connects it to two ways of signing in. useLoginScreen owns the text,
 * the errors and the password request, and usePasskeySignIn borrows its e-mail, error setter and
 * session-storing callback, so both ways report into the same fields. The Login button is off
 * until the form is valid, while the biometric button does not depend on validity.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TextField } from '@/ui/inputs/TextField';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { PasswordField } from '../password/PasswordField';
import { LoginScreenBottomView } from './LoginScreenBottomView';
import { SignInFrame } from './SignInFrame';
import { LOGIN_SCREEN_INFO } from './loginTexts';
import { useLoginScreen } from './useLoginScreen';
import { usePasskeySignIn } from './usePasskeySignIn';
import { fcaContext } from '@/shell/analytics/fcaContext';

function LoginScreenContent() {
  const navigation = useNavigation<AppNavigation>();
  const form = useLoginScreen();
  // Takes the validity flag along with the handler, so submitting from the keyboard can follow the
  // same condition as the Login button.
  const submitOnEnter = useSubmitOnEnter(form.onLoginPress, form.isValid);
  // Works on the e-mail as currently typed, which may still be empty or invalid.
  const onBiometricPress = usePasskeySignIn({
    email: form.email,
    setErrors: form.setErrors,
    handleLoginSuccessfully: form.handleLoginSuccessfully,
  });

  // Fills in the screen and calls fcaContext at each press, so an event carries the context of
  // that moment and not of the render.
  const track = (buttonName: string, buttonType: string) =>
    trackButtonClicked(
      LOGIN_SCREEN_INFO,
      fcaContext(),
      { buttonName, buttonType },
    );

  return (
    <SignInFrame
      screenInfo={LOGIN_SCREEN_INFO}
      title="Welcome to Ulvaro!"
      footer={
        <LoginScreenBottomView
          loginDisabled={!form.isValid}
          onLoginPress={form.onLoginPress}
          onBiometricPress={onBiometricPress}
          onSignUpPress={() => {
            track('signup', 'text');
            navigateHandler(navigation, 'SignUpScreen');
          }}
        />
      }
    >
      <TextField
        accessibilityLabel="Email address"
        placeholder="Email address"
        maxLength={40}
        keyboardType="email-address"
        {...form.emailField}
      />
      <PasswordField
        label="Password"
        fieldName="password"
        hidden={form.securePassword}
        onToggleHidden={form.togglePasswordVisibility}
        maxLength={20}
        {...form.passwordField}
        {...submitOnEnter}
      />
      <View style={tw`items-end`}>
        <Typography
          type="body2"
          weight="secondary-600"
          color="primary-red"
          onPress={() => {
            track('reset_password', 'text');
            navigateHandler(navigation, 'ResetPasswordScreen');
          }}
        >
          Reset Password
        </Typography>
      </View>
    </SignInFrame>
  );
}

export const LoginScreen = UlvaroScreen(LoginScreenContent);
