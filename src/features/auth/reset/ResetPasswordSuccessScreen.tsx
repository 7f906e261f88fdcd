/*
 * Ends the reset flow: each focus reports a view, and the button reports its press before popping
 * the stack back to login.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { PasswordResetSuccess } from '../password/ResetPasswordForm';
import { resetScreenInfo } from './resetAnalytics';

/**
 * Built once, as the name is fixed. Both tracking calls share it, and since it never changes, the
 * focus effect below needs no dependencies.
 */
const screen = resetScreenInfo('ResetPasswordSuccessScreen');

function ResetPasswordSuccessContent() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();

  useFocusEffect(useCallback(() => trackScreenViewed(screen), []));

  const onLogin = () => {
    trackButtonClicked(screen, {}, { buttonName: 'log_in_with_new_password', buttonType: 'cta' });
    // Back to the login screen below, dropping the reset screens above it.
    navigation.dispatch(StackActions.popTo('LoginScreen'));
  };

  return <PasswordResetSuccess testID={TEST_IDS.reset.success} onLogin={onLogin} />;
}

export const ResetPasswordSuccessScreen = UlvaroScreen(ResetPasswordSuccessContent);
