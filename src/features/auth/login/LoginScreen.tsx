import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { handleTapTakeTwoMinsToLearnMore } from '@/domain/helpers/supportHelpers';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { TextField } from '@/ui/inputs/TextField';
import { useSubmitOnEnter } from '@/ui/inputs/useSubmitOnEnter';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { LoginHeader } from './LoginHeader';
import { PasswordField } from '../password/PasswordField';
import { LoginScreenBottomView } from './LoginScreenBottomView';
import { LOGIN_SCREEN_INFO } from './loginTexts';
import { useLoginScreen } from './useLoginScreen';
import { usePasskeySignIn } from './usePasskeySignIn';

function LoginScreenContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useThemeColors();
  const form = useLoginScreen();
  const submitOnEnter = useSubmitOnEnter(form.onLoginPress, form.isValid);
  const onBiometricPress = usePasskeySignIn({
    email: form.email,
    setErrors: form.setErrors,
    handleLoginSuccessfully: form.handleLoginSuccessfully,
  });

  const track = (buttonName: string, buttonType: string) =>
    trackButtonClicked(
      LOGIN_SCREEN_INFO,
      { context: 'fca', fcaContent: useAuthStore.getState().isUkUser },
      { buttonName, buttonType },
    );

  return (
    <View style={tw`flex-1`}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`pb-space4`}>
        <LoginHeader />
        <FCABanner
          isWarning
          handleTapTakeTwoMinsToLearnMore={() =>
            handleTapTakeTwoMinsToLearnMore(
              { navigate: (route, webParams) => navigation.navigate(route, webParams) },
              {
                ...LOGIN_SCREEN_INFO,
                linkName: 'Take 2 mins to learn more',
              },
            )
          }
        />
        <View style={tw`px-space4 pt-space5 gap-space4`}>
          <Typography
            type="h4"
            weight="primary-600"
            customColor={palette.primary}
            accessibilityRole="header"
          >
            Welcome to Ulvaro!
          </Typography>
          <TextField
            accessibilityLabel="Email address"
            placeholder="Email address"
            value={form.email}
            onChangeText={form.setEmail}
            onFocus={form.handleEmailFocus}
            onBlur={form.handleEmailBlur}
            maxLength={40}
            keyboardType="email-address"
            error={form.errors.email}
          />
          <PasswordField
            label="Password"
            fieldName="password"
            hidden={form.securePassword}
            onToggleHidden={form.togglePasswordVisibility}
            value={form.password}
            onChangeText={form.setPassword}
            onFocus={form.handlePasswordFocus}
            onBlur={form.handlePasswordBlur}
            maxLength={20}
            error={form.errors.password}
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
        </View>
      </ScrollView>
      <LoginScreenBottomView
        loginDisabled={!form.isValid}
        onLoginPress={form.onLoginPress}
        onBiometricPress={onBiometricPress}
        onSignUpPress={() => {
          track('signup', 'text');
          navigateHandler(navigation, 'SignUpScreen');
        }}
      />
      <KeyBoardIndicatorAvoidingView />
      <FCAStamp style={tw`px-space4 pb-space2`} />
    </View>
  );
}

export const LoginScreen = UlvaroScreen(LoginScreenContent);
