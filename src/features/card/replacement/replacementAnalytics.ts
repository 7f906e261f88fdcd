import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

const screen = (screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'card',
  featureName: 'card_replacement',
  screenName,
});

export const REPLACEMENT_START = screen('CardReplacementStartScreen');
export const REPLACEMENT_REVIEW = screen('CardReplacementReviewScreen');
export const REPLACEMENT_CONFIRM = screen('CardReplacementConfirmScreen');
