import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { Button } from '@/ui/controls/Button';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { AUTH_TEST_IDS } from '../authTestIds';
import { fcaContext, SIGNUP_FEATURE, SIGNUP_JOURNEY } from './signUpAnalytics';

const info = (screenName: string) => ({
  journeyType: SIGNUP_JOURNEY,
  featureName: SIGNUP_FEATURE,
  screenName,
});

function RegisterSuccessContent() {
  const navigation = useNavigation<AppNavigation>();

  useFocusEffect(
    useCallback(() => {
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
    <View testID={AUTH_TEST_IDS.registerSuccess.screen} style={tw`flex-1 bg-white px-space4`}>
      <View style={tw`flex-1 items-center justify-center gap-space4`}>
        <Image
          source={Images.registerSuccess}
          resizeMode="contain"
          style={{ width: scale(220), height: scale(220) }}
        />
        <Typography
          accessibilityRole="header"
          type="h3"
          weight="primary-600"
          color="neutral-900"
          style={tw`text-center`}
        >
          Account Successfully Created
        </Typography>
        <Typography type="body1" weight="secondary-400" color="neutral-500" style={tw`text-center`}>
          {'Enjoy Ulvaro features on the go\n and stay tuned for more!'}
        </Typography>
      </View>
      <Button.Primary
        signUpFlow
        size="L"
        testID={AUTH_TEST_IDS.registerSuccess.next}
        title="Next"
        onPress={onNext}
      />
      <BottomIndicatorAvoidingView />
    </View>
  );
}

export const RegisterSuccessScreen = UlvaroScreen(RegisterSuccessContent, {
  noSafeArea: true,
  statusBarStyle: 'dark',
});
