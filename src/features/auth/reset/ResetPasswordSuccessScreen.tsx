import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { TEST_IDS } from '@/testIds';
import { ResultScreen } from '@/ui/patterns/ResultScreen';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { resetScreenInfo } from './resetAnalytics';

const screen = resetScreenInfo('ResetPasswordSuccessScreen');

function ResetPasswordSuccessContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const premier = usePremierTheme();

  useFocusEffect(useCallback(() => trackScreenViewed(screen), []));

  const onLogin = () => {
    trackButtonClicked(screen, {}, { buttonName: 'log_in_with_new_password', buttonType: 'cta' });
    // Back to the login screen below, dropping the reset screens above it.
    navigation.dispatch(StackActions.popTo('LoginScreen'));
  };

  return (
    <ResultScreen
      testID={TEST_IDS.reset.success}
      picture={premier ? Images.resetPasswordSuccessPremier : Images.resetPasswordSuccess}
      pictureSize={200}
      title="Password Reset Successful"
      text="You can now log in with your new password."
      primary={{ title: 'Log in with New Password', onPress: onLogin }}
    />
  );
}

export const ResetPasswordSuccessScreen = UlvaroScreen(ResetPasswordSuccessContent);
