import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

/** Every event of the card tab and of its entry view. */
export const CARD_LANDING_SCREEN: AnalyticsScreenInfo = {
  journeyType: 'card',
  featureName: 'card_landing',
  screenName: 'CardLandingScreen',
};
