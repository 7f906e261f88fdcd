/*
 * Confirms that biometric sign-in is on and ends the sign-in. The profile's level decides the
 * buttons: an unverified user can open the verification kit or skip it, anyone else gets a single
 * "Next". Each path ends in finishSignIn, which sets the landing flag in the auth store.
 */
import { useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { Images } from '@/icons/images/Images';
import { useAuthStore } from '@/state/useAuthStore';
import { ResultScreen } from '@/ui/patterns/ResultScreen';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { SKIP_FOR_NOW } from './biometricsTexts';

export type BiometricsSuccessParams =
  { type?: 'verify' | 'withdraw'; showSecondaryButton?: boolean } | undefined;

const finishSignIn = () => useAuthStore.getState().setShouldNavigateToLandingScreen(true);

/** Confirms the new passkey and, for an unverified user, offers the verification. */
function BiometricsSuccessContent() {
  const { userProfile, getUserProfile } = useUserFunctionality();
  const { launchSNSMobileSDK } = useSumsub();
  // Level id 1 is the unverified one here, so id 2 gets "Next" and no second button.
  const unverified = userProfile.kycLevelId === 1;

  const verifyNow = async () => {
    // The sign-in finishes only after the kit returns; the profile reload that follows is not
    // waited for, and its failure is ignored.
    await launchSNSMobileSDK();
    getUserProfile().catch(() => undefined);
    finishSignIn();
  };

  return (
    <ResultScreen
      placement="top"
      picture={Images.biometricsSuccess}
      pictureSize={280}
      title="Biometric Login Enabled!"
      text="Enjoy instant, secure access every time you log in. Next, verify your identity to unlock more features."
      primary={{
        title: unverified ? 'Verify now' : 'Next',
        onPress: unverified ? verifyNow : finishSignIn,
      }}
      secondary={unverified ? { title: SKIP_FOR_NOW, onPress: finishSignIn } : undefined}
    />
  );
}

export const BiometricsSuccessScreen = UlvaroScreen(BiometricsSuccessContent);
