/*
 * Gives the reset screens' analytics one journey and feature; only screenName varies.
 */
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

export const resetScreenInfo = (screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'authentication',
  featureName: 'reset_password',
  screenName,
});
