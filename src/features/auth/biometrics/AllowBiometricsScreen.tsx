import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { Images } from '@/icons/images/Images';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useAuthStore } from '@/state/useAuthStore';
import { Button } from '@/ui/controls/Button';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { mappingCredentialForAPI } from '../login/mappingCredentialForAPI';
import { SKIP_FOR_NOW } from './biometricsTexts';
import { useBiometricAuthen } from './useBiometricAuthen';

export { SKIP_FOR_NOW };

const hasBody = (body: unknown) =>
  body !== null &&
  body !== undefined &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body).length === 0);

const bodyMessage = (raw: unknown) => {
  const message =
    typeof raw === 'object' && raw !== null ? (raw as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : undefined;
};

const ownMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

/** Offers passkey sign-in after a first sign-in; both answers end the sign-in. */
function AllowBiometricsContent() {
  const navigation = useNavigation();
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const { setErrorMessage } = useScreenContext();
  const { getUserProfile } = useUserFunctionality();
  const { beginRegistration, registerComplete } = useBiometricAuthen();
  const { launchSNSMobileSDK } = useSumsub();

  useEffect(() => {
    getUserProfile().catch(() => undefined);
  }, [getUserProfile]);

  const enable = async () => {
    try {
      const credential = await beginRegistration();
      const answer = await registerComplete(mappingCredentialForAPI(credential));
      if (!hasBody(answer)) return;
      useAuthStore.setState({ isBiometricEnabled: true });
      navigation.dispatch(StackActions.replace('BiometricsSuccessScreen', { type: 'verify' }));
    } catch (error) {
      const parsed = parseError(error);
      logError(parsed, { screen: 'AllowBiometricsScreen', action: 'Failed to enable biometrics' });
      setErrorMessage({
        title: 'Error',
        message: bodyMessage(parsed.userInfo?.raw) ?? ownMessage(error) ?? 'Something went wrong',
      });
    }
  };

  const skip = async () => {
    const level = useAuthStore.getState().user?.kycLevelIdentifier;
    if (!level || level === 'unverified') {
      await launchSNSMobileSDK();
      getUserProfile().catch(() => undefined);
    }
    useAuthStore.getState().setShouldNavigateToLandingScreen(true);
  };

  return (
    <View style={tw`flex-1 px-space4 pt-space6 pb-space4 justify-between`}>
      <View style={tw`items-center gap-space4`}>
        <Image
          accessibilityIgnoresInvertColors
          source={premier ? Images.allowBiometricsPremier : Images.allowBiometrics}
          resizeMode="contain"
          style={{ width: scale(280), height: scale(280) }}
        />
        <Typography
          type="h4"
          weight="primary-600"
          customColor={palette.primary}
          accessibilityRole="header"
          style={tw`text-center`}
        >
          {'Turn on biometrics for \ninstant, secure access.'}
        </Typography>
        <Typography
          type="body2"
          weight="secondary-400"
          customColor={palette.textSecondary1}
          style={tw`text-center`}
        >
          Turn on biometrics for instant, secure access.
        </Typography>
      </View>
      <View style={tw`gap-space3`}>
        <Button.Primary title="Enable" size="L" onPress={enable} />
        <Button.Secondary title={SKIP_FOR_NOW} size="L" onPress={skip} />
      </View>
    </View>
  );
}

export const AllowBiometricsScreen = UlvaroScreen(AllowBiometricsContent);
