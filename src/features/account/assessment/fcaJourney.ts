import type { AnalyticsContext, AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** Every UK journey event carries this context. */
export const FCA_CONTEXT: AnalyticsContext = fcaContext(true);

/** The screen info of a journey screen, dialog or sheet. */
export const fcaScreen = (featureName: string, screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'fca_onboarding',
  featureName,
  screenName,
});

/** Where a dialog's button hands over to the next screen or the kit, after the dialog closes. */
export const NEXT_STEP_DELAY_MS = 500;

export const LEARN_CRYPTO_TITLE = 'Learn Crypto';

export const JOURNEY_NOTE =
  ' Clicking “Leave Journey” ends the current onboarding process. Progress in the Appropriateness Assessment and Investor Assessment will be reset.';
