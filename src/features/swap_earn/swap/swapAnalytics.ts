/*
 * Gives the swap screens one shared set of analytics labels, so their views, clicks and risk links
 * are all filed under the same journey and feature. swapTracker builds the tracker that the other
 * helpers call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { createMixpanelTracker } from '@/shell/analytics/mixpanel';
import { useAuthStore } from '@/state/useAuthStore';
import { fcaContext } from '@/shell/analytics/fcaContext';

const SWAP_JOURNEY = 'swap';
const SWAP_FEATURE = 'swap_order';
const RISK_LINK = 'Take 2 mins to learn more';

export type SwapScreenName = 'SwapScreen' | 'SwapReviewScreen' | 'SwapSuccessScreen';

/** The analytics calls of one swap screen, with the UK flag of the moment. */
export const swapTracker = (screenName: SwapScreenName, isUkUser: boolean) =>
  createMixpanelTracker(
    { journeyType: SWAP_JOURNEY, featureName: SWAP_FEATURE, screenName },
    fcaContext(isUkUser),
  );

export const trackSwapButton = (isUkUser: boolean, buttonName: string, buttonType: string) =>
  swapTracker('SwapScreen', isUkUser).buttonClicked(buttonName, buttonType);

export const riskLinkInfo = (screenName: SwapScreenName) => ({
  journeyType: SWAP_JOURNEY,
  featureName: SWAP_FEATURE,
  screenName,
  linkName: RISK_LINK,
});

/** Reports the screen view each time the screen gains focus. */
export function useSwapScreenViewed(screenName: SwapScreenName): void {
  // useFocusEffect runs again whenever its callback changes, so without useCallback each render
  // would report another view.
  useFocusEffect(
    useCallback(() => {
      // Read from the store at focus time, so a change of the flag does not itself report a view.
      swapTracker(screenName, useAuthStore.getState().isUkUser).screenViewed();
    }, [screenName]),
  );
}
