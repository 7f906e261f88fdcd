import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';

/** Where the card history and its pills report. */
export const CARD_HISTORY_SCREEN: AnalyticsScreenInfo = {
  journeyType: 'card',
  featureName: 'card_transaction_history',
  screenName: 'CardTxnHistoryList',
};
