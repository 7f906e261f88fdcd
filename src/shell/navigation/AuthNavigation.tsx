import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { ErrorKYCModal } from '@/features/account/kyc/screens/ErrorKYCModal';
import { AllowBiometricsScreen } from '@/features/auth/biometrics/AllowBiometricsScreen';
import { BiometricsSuccessScreen } from '@/features/auth/biometrics/BiometricsSuccessScreen';
import { LoginConfirmOTPScreen } from '@/features/auth/login/LoginConfirmOTPScreen';
import { LoginScreen } from '@/features/auth/login/LoginScreen';
import { BottomSheetSelectCountry } from '@/features/auth/signup/BottomSheetSelectCountry';
import { BottomSheetSelectLanguage } from '@/features/auth/signup/BottomSheetSelectLanguage';
import { CreateNewPasswordScreen } from '@/features/auth/reset/CreateNewPasswordScreen';
import { ResetPasswordConfirmOTPScreen } from '@/features/auth/reset/ResetPasswordConfirmOTPScreen';
import { ResetPasswordScreen } from '@/features/auth/reset/ResetPasswordScreen';
import { ResetPasswordSuccessScreen } from '@/features/auth/reset/ResetPasswordSuccessScreen';
import { RegisterSuccessScreen } from '@/features/auth/signup/RegisterSuccessScreen';
import { SignUpScreen } from '@/features/auth/signup/SignUpScreen';
import { WelcomeScreen } from '@/features/auth/welcome/WelcomeScreen';
import { DailyCheckInModal } from '@/features/home/checkIn/DailyCheckInModal';
import { placeholderScreens as screens } from '@/features/placeholders/placeholderScreens';
import type { AuthStackParamList, RootStackParamList } from '@/shell/routes/paramLists';
import { WebViewScreen } from '@/shell/webview/WebViewScreen';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type Props = NativeStackScreenProps<RootStackParamList, 'AuthNavigation'>;

/** The sign-in stack; it opens on the welcome slides only when they are still due. */
export function AuthNavigation({ route }: Props) {
  const shouldShowWelcomeScreen = route.params?.shouldShowWelcomeScreen ?? false;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {shouldShowWelcomeScreen && <Stack.Screen name="WelcomeScreen" component={WelcomeScreen} />}
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="LoginConfirmOTPScreen" component={LoginConfirmOTPScreen} />
      <Stack.Screen name="RegisterSuccessScreen" component={RegisterSuccessScreen} />
      <Stack.Screen name="AllowBiometricsScreen" component={AllowBiometricsScreen} />
      <Stack.Screen name="BiometricsSuccessScreen" component={BiometricsSuccessScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
      <Stack.Screen name="CreateNewPasswordScreen" component={CreateNewPasswordScreen} />
      <Stack.Screen name="ResetPasswordSuccessScreen" component={ResetPasswordSuccessScreen} />
      <Stack.Screen
        name="ChangePasswordSuccessScreen"
        component={screens.ChangePasswordSuccessScreen}
      />
      <Stack.Screen
        name="ResetPasswordConfirmOTPScreen"
        component={ResetPasswordConfirmOTPScreen}
      />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      <Stack.Screen
        name="BottomSheetSelectCountry"
        component={BottomSheetSelectCountry}
        options={{ presentation: 'containedTransparentModal', animation: 'fade' }}
      />
      <Stack.Screen
        name="BottomSheetSelectLanguage"
        component={BottomSheetSelectLanguage}
        options={{ presentation: 'containedTransparentModal', animation: 'fade' }}
      />
      <Stack.Screen
        name="ErrorKYCModal"
        component={ErrorKYCModal}
        options={{ presentation: 'transparentModal' }}
      />
      <Stack.Screen
        name="DailyCheckInModal"
        component={DailyCheckInModal}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
