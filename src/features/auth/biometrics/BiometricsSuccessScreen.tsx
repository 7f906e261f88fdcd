import { Image, View } from 'react-native';

import { useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { Images } from '@/icons/images/Images';
import { useAuthStore } from '@/state/useAuthStore';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { SKIP_FOR_NOW } from './biometricsTexts';

const finishSignIn = () => useAuthStore.getState().setShouldNavigateToLandingScreen(true);

/** Confirms the new passkey and, for an unverified user, offers the verification. */
function BiometricsSuccessContent() {
  const palette = useThemeColors();
  const { userProfile, getUserProfile } = useUserFunctionality();
  const { launchSNSMobileSDK } = useSumsub();
  const unverified = userProfile.kycLevelId === 1;

  const verifyNow = async () => {
    await launchSNSMobileSDK();
    getUserProfile().catch(() => undefined);
    finishSignIn();
  };

  return (
    <View style={tw`flex-1 px-space4 pt-space6 pb-space4 justify-between`}>
      <View style={tw`items-center gap-space4`}>
        <Image
          accessibilityIgnoresInvertColors
          source={Images.biometricsSuccess}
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
          Biometric Login Enabled!
        </Typography>
        <Typography
          type="body2"
          weight="secondary-400"
          customColor={palette.textSecondary1}
          style={tw`text-center`}
        >
          Enjoy instant, secure access every time you log in. Next, verify your identity to unlock
          more features.
        </Typography>
      </View>
      {unverified ? (
        <View style={tw`gap-space3`}>
          <Button.Primary title="Verify now" size="L" onPress={verifyNow} />
          <Button.Secondary title={SKIP_FOR_NOW} size="L" onPress={finishSignIn} />
        </View>
      ) : (
        <Button.Primary title="Next" size="L" onPress={finishSignIn} />
      )}
    </View>
  );
}

export const BiometricsSuccessScreen = UlvaroScreen(BiometricsSuccessContent);
