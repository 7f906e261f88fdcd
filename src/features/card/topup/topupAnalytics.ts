/*
 * Creates one tracker for each of two top-up screens; both share the journey fields and differ in
 * the screen name alone.
 */
import { createMixpanelTracker } from '@/shell/analytics/mixpanel';

const TOPUP_JOURNEY = { journeyType: 'card', featureName: 'card_topup' };

export const REVIEW_SCREEN_INFO = { ...TOPUP_JOURNEY, screenName: 'CardTopupReviewScreen' };
const RECEIPT_SCREEN_INFO = { ...TOPUP_JOURNEY, screenName: 'CardTopUpConfirmScreen' };

export const reviewTracker = createMixpanelTracker(REVIEW_SCREEN_INFO);
export const receiptTracker = createMixpanelTracker(RECEIPT_SCREEN_INFO);
