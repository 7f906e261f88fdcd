/*
 * Names the prompt and submitted screens of the fiat application under 'deposit_fiat', and wraps a
 * currency id as analytics asset context.
 */
import type { AnalyticsContext } from '@/shell/analytics/mixpanel';

import { depositScreens } from '../deposit/depositAnalytics';

const screen = depositScreens('deposit_fiat');

export const PROMPT_SCREEN = screen('DepositFiatApplicationPrompt');
export const SUBMITTED_SCREEN = screen('DepositFiatApplicationSubmitted');

export const fiatAsset = (fiatId: string): AnalyticsContext => ({
  context: 'asset',
  assetName: fiatId,
});
