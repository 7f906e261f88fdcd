import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { LoginConfirmOTPScreen } from '@/features/auth/screens/LoginConfirmOTPScreen';
import { LoginScreen } from '@/features/auth/screens/LoginScreen';
import { SignUpScreen } from '@/features/auth/screens/SignUpScreen';
import { WelcomeScreenPlaceholder } from '@/features/placeholders/WelcomeScreenPlaceholder';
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
      {shouldShowWelcomeScreen && (
        <Stack.Screen name="WelcomeScreen" component={WelcomeScreenPlaceholder} />
      )}
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} />
      <Stack.Screen name="LoginConfirmOTPScreen" component={LoginConfirmOTPScreen} />
      <Stack.Screen name="RegisterSuccessScreen" component={screens.RegisterSuccessScreen} />
      <Stack.Screen name="AllowBiometricsScreen" component={screens.AllowBiometricsScreen} />
      <Stack.Screen name="BiometricsSuccessScreen" component={screens.BiometricsSuccessScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={screens.ResetPasswordScreen} />
      <Stack.Screen name="CreateNewPasswordScreen" component={screens.CreateNewPasswordScreen} />
      <Stack.Screen
        name="ResetPasswordSuccessScreen"
        component={screens.ResetPasswordSuccessScreen}
      />
      <Stack.Screen
        name="ChangePasswordSuccessScreen"
        component={screens.ChangePasswordSuccessScreen}
      />
      <Stack.Screen
        name="ResetPasswordConfirmOTPScreen"
        component={screens.ResetPasswordConfirmOTPScreen}
      />
      <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      <Stack.Screen
        name="BottomSheetSelectCountry"
        component={screens.BottomSheetSelectCountry}
        options={{ presentation: 'containedTransparentModal', animation: 'fade' }}
      />
      <Stack.Screen
        name="BottomSheetSelectLanguage"
        component={screens.BottomSheetSelectLanguage}
        options={{ presentation: 'containedTransparentModal', animation: 'fade' }}
      />
      <Stack.Screen
        name="ErrorKYCModal"
        component={screens.ErrorKYCModal}
        options={{ presentation: 'transparentModal' }}
      />
      <Stack.Screen
        name="DailyCheckInModal"
        component={screens.DailyCheckInModal}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
