/*
 * Confirms that the account was created and leads on to the biometrics screen. A view event is
 * sent each time the screen gains focus, and a click event when "Next" is pressed, just before
 * navigating. Both read the UK flag from the auth store at that moment, so the screen does not
 * subscribe to the store.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { ResultScreen } from '@/ui/patterns/ResultScreen';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { TEST_IDS } from '@/testIds';

import { fcaContext, SIGNUP_FEATURE, SIGNUP_JOURNEY } from './signUpAnalytics';

/**
 * Journey and feature are the same for both events here; only the screen name differs.
 */
const info = (screenName: string) => ({
  journeyType: SIGNUP_JOURNEY,
  featureName: SIGNUP_FEATURE,
  screenName,
});

function RegisterSuccessContent() {
  const navigation = useNavigation<AppNavigation>();

  useFocusEffect(
    useCallback(() => {
      // The callback around this has no dependencies and so keeps its identity; a new function on
      // each render would run the focus effect again and count extra views.
      trackScreenViewed(
        info('AccountCreationSuccess'),
        fcaContext(useAuthStore.getState().isUkUser),
      );
    }, []),
  );

  const onNext = () => {
    trackButtonClicked(
      info('AccountCreationSuccessScreen'),
      fcaContext(useAuthStore.getState().isUkUser),
      { buttonName: 'next', buttonType: 'cta' },
    );
    navigateHandler(navigation, 'AllowBiometricsScreen');
  };

  return (
    <ResultScreen
      signUpFlow
      testID={TEST_IDS.registerSuccess.screen}
      picture={Images.registerSuccess}
      pictureSize={220}
      title="Account Successfully Created"
      text={'Enjoy Ulvaro features on the go\n and stay tuned for more!'}
      primary={{ title: 'Next', onPress: onNext, testID: TEST_IDS.registerSuccess.next }}
    />
  );
}

export const RegisterSuccessScreen = UlvaroScreen(RegisterSuccessContent, {
  noSafeArea: true,
  statusBarStyle: 'dark',
});
