import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

/** Where a card screen's events happen: the card journey, the flow's feature and the screen. */
export const cardScreenInfo = (featureName: string, screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'card',
  featureName,
  screenName,
});
