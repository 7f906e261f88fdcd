import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { Images } from '@/icons/images/Images';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { ResultScreen } from '@/ui/patterns/ResultScreen';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

function ChangePasswordSuccessContent() {
  const navigation = useNavigation<AppNavigation>();
  const premier = usePremierTheme();

  // The old password's session ends here; the answer changes nothing on the screen.
  useEffect(() => {
    ApiService.auth.logout().catch(() => undefined);
  }, []);

  // The call on mount may already have ended the session, so this one may fail every time: the
  // device signs out whatever it answers.
  const onLogin = async () => {
    showLoading();
    try {
      await ApiService.auth.logout();
    } catch {
      // Signed out on the device all the same.
    } finally {
      useAuthStore.getState().logout();
      hideLoading();
    }
    // In the sign-in stack the root does not change: go to the login screen there.
    if (navigation.getState()?.routeNames.includes('LoginScreen')) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'LoginScreen' }] }));
    }
  };

  return (
    <ResultScreen
      testID={TEST_IDS.changePassword.success}
      picture={premier ? Images.resetPasswordSuccessPremier : Images.resetPasswordSuccess}
      pictureSize={200}
      title="Password Reset Successful"
      text="You can now log in with your new password."
      primary={{ title: 'Log in with New Password', onPress: onLogin }}
    />
  );
}

export const ChangePasswordSuccessScreen = UlvaroScreen(ChangePasswordSuccessContent);
