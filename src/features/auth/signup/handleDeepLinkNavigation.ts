/*
 * Turns a parsed link into navigation. The referral code goes into the store first, then the user
 * lands on sign-up, or on the welcome slides with a callback that opens sign-up afterwards.
 */
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useAuthStore } from '@/state/useAuthStore';
import { useDeepLinkStore } from '@/state/useDeepLinkStore';

import type { DeepLinkData } from '@/shell/deepLinks/parseDeepLinks';

/** Opens the sign-up flow for a recognised link; a signed-in user stays where they are. */
export function handleDeepLinkNavigation(link: DeepLinkData, signedIn: boolean): void {
  try {
    // A link that comes too early is dropped with nothing stored, so the caller has to wait for
    // navigation first.
    if (!navigationRef.isReady()) {
      console.warn('Deep link ignored: navigation is not ready');
      return;
    }
    if (link.type !== 'signup' || signedIn) return;
    // A link without a code leaves an earlier one in place.
    if (link.referralCode) useDeepLinkStore.getState().setReferralCode(link.referralCode);
    if (useAuthStore.getState().shouldShowWelcomeScreen) {
      navigationRef.navigate('WelcomeScreen', {
        onComplete: () => navigationRef.navigate('SignUpScreen'),
      });
    } else {
      navigationRef.navigate('SignUpScreen');
    }
  } catch (error) {
    logError(parseError(error), {
      action: 'Failed to navigate to SignUpScreen from deep link',
      screen: 'SignUpScreen',
    });
  }
}
