import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { PasswordResetSuccess } from '../password/ResetPasswordForm';

function ChangePasswordSuccessContent() {
  const navigation = useNavigation<AppNavigation>();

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

  return <PasswordResetSuccess testID={TEST_IDS.changePassword.success} onLogin={onLogin} />;
}

export const ChangePasswordSuccessScreen = UlvaroScreen(ChangePasswordSuccessContent);
