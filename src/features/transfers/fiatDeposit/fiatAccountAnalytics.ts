import type { AnalyticsContext, AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

const screen = (screenName: string): AnalyticsScreenInfo => ({
  journeyType: 'deposit',
  featureName: 'deposit_fiat',
  screenName,
});

export const PROMPT_SCREEN = screen('DepositFiatApplicationPrompt');
export const SUBMITTED_SCREEN = screen('DepositFiatApplicationSubmitted');

export const fiatAsset = (fiatId: string): AnalyticsContext => ({
  context: 'asset',
  assetName: fiatId,
});
