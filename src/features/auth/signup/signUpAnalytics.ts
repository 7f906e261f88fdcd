/*
 * Builds the names and properties that the sign-up events share. The two screen-info builders use
 * the same journey and feature, and differ only in how they write the step.
 */
import type { AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import { fcaContext } from '@/shell/analytics/fcaContext';

export const SIGNUP_JOURNEY = 'authentication';
export const SIGNUP_FEATURE = 'signup';

/** The screen name of the flow's own events: "SignUpScreen-[Step1]". */
export const flowScreenInfo = (step: number): AnalyticsScreenInfo => ({
  journeyType: SIGNUP_JOURNEY,
  featureName: SIGNUP_FEATURE,
  screenName: `SignUpScreen-[Step${step}]`,
});

/** The screen name of the steps' field events: "SignUpScreen-Step1". */
export const stepScreenInfo = (step: 1 | 2 | 3): AnalyticsScreenInfo => ({
  journeyType: SIGNUP_JOURNEY,
  featureName: SIGNUP_FEATURE,
  screenName: `SignUpScreen-Step${step}`,
});

export { fcaContext };

/**
 * An empty code adds no properties at all, while "AB12" gives referrer_type "user" and
 * referred_by_code "AB12".
 */
export function getReferralProperties(referralCode: string): Record<string, string> {
  return referralCode ? { referrer_type: 'user', referred_by_code: referralCode } : {};
}

/**
 * Tests for emptiness just as getReferralProperties does, so both agree on who was referred.
 */
export const registrationSource = (referralCode: string) => (referralCode ? 'referral' : 'organic');
