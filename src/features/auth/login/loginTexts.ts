/*
 * Holds the analytics identities of the login and one-time-code screens and the error texts they
 * use.
 */
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { GENERIC_ERROR_MESSAGE } from '@/shell/errors/errorTexts';

export const LOGIN_SCREEN_INFO: AnalyticsScreenInfo = {
  journeyType: 'authentication',
  featureName: 'login',
  screenName: 'LoginScreen',
};

export const LOGIN_OTP_SCREEN_INFO: AnalyticsScreenInfo = {
  journeyType: 'authentication',
  featureName: 'login',
  screenName: 'LoginConfirmOTPScreen',
};

/**
 * Replaces the backend's own message when a failure's body status is 429.
 */
export const TOO_MANY_ATTEMPTS = 'Too many incorrect attempts. Please try again in 10 minutes.';
export const UNABLE_TO_PROCESS = GENERIC_ERROR_MESSAGE;
