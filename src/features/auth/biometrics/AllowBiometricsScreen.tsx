/*
 * Asks a newly signed-in user to turn on passkey sign-in. Enabling creates a credential on the
 * device, registers it with the backend, stores the flag and moves on to the success screen, which
 * then ends the sign-in. Skipping ends it from here, after the verification kit for users who are
 * not yet verified. Both ways finish by setting shouldNavigateToLandingScreen in the auth store.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUserFunctionality } from '@/domain/data/useUserFunctionality';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { Images } from '@/icons/images/Images';
import { bodyText, errorMessage, hasBody } from '@/shell/errors/errorReader';
import { GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useAuthStore } from '@/state/useAuthStore';
import { ResultScreen } from '@/ui/patterns/ResultScreen';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { mappingCredentialForAPI } from '../login/mappingCredentialForAPI';
import { SKIP_FOR_NOW } from './biometricsTexts';
import { useBiometricAuthen } from './useBiometricAuthen';

export { SKIP_FOR_NOW };

/** Offers passkey sign-in after a first sign-in; both answers end the sign-in. */
function AllowBiometricsContent() {
  const navigation = useNavigation();
  const premier = usePremierTheme();
  const { setErrorMessage } = useScreenContext();
  const { getUserProfile, getRecentUserProfile } = useUserFunctionality();
  const { beginRegistration, registerComplete } = useBiometricAuthen();
  const { launchSNSMobileSDK } = useSumsub();

  // The code step has just read the profile: that read serves, unless it is already old.
  useEffect(() => {
    // A failed read is ignored, since the offer itself does not depend on the profile.
    getRecentUserProfile().catch(() => undefined);
  }, [getRecentUserProfile]);

  const enable = async () => {
    try {
      const credential = await beginRegistration();
      const answer = await registerComplete(mappingCredentialForAPI(credential));
      // Without a body there is no confirmation that the passkey was registered, so biometric
      // sign-in stays off and the screen stays open.
      if (!hasBody(answer)) return;
      useAuthStore.setState({ isBiometricEnabled: true });
      // Replacing instead of pushing takes the offer off the stack, so going back does not return
      // to it.
      navigation.dispatch(StackActions.replace('BiometricsSuccessScreen', { type: 'verify' }));
    } catch (error) {
      const parsed = parseError(error);
      logError(parsed, { screen: 'AllowBiometricsScreen', action: 'Failed to enable biometrics' });
      // The backend's own message wins, then the text of the error, then the generic title.
      setErrorMessage({
        title: 'Error',
        message: bodyText(parsed, 'message') ?? errorMessage(error) ?? GENERIC_ERROR_TITLE,
      });
    }
  };

  const skip = async () => {
    // Read from the store at the time of the press, so it is the current level and not one
    // captured at render.
    const level = useAuthStore.getState().user?.kycLevelIdentifier;
    if (!level || level === 'unverified') {
      // Awaited so that the landing flag, set below, does not switch stacks while the kit is open.
      await launchSNSMobileSDK();
      // The kit may have changed the user's level; the reload runs in the background and does not
      // hold up the sign-in.
      getUserProfile().catch(() => undefined);
    }
    useAuthStore.getState().setShouldNavigateToLandingScreen(true);
  };

  return (
    <ResultScreen
      placement="top"
      picture={premier ? Images.allowBiometricsPremier : Images.allowBiometrics}
      pictureSize={280}
      title={'Turn on biometrics for \ninstant, secure access.'}
      text="Turn on biometrics for instant, secure access."
      primary={{ title: 'Enable', onPress: enable }}
      secondary={{ title: SKIP_FOR_NOW, onPress: skip }}
    />
  );
}

export const AllowBiometricsScreen = UlvaroScreen(AllowBiometricsContent);
