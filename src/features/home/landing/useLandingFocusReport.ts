/*
 * Turns the stored profile into analytics people properties and reports them whenever the home tab
 * gains focus. With an e-mail in the profile, the user is identified first and the properties are
 * set next; the screen view follows with or without one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { UserProfile } from '@/api/types/user';
import {
  identifyMixpanelUser,
  setMixpanelUserProfileProperties,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { useUserStore } from '@/state/useUserStore';

import { LANDING_SCREEN_INFO } from '../homeAnalytics';
import { fcaContext } from '@/shell/analytics/fcaContext';

type PeopleValue = string | number | boolean;

/** The analytics people properties of a profile; absent values are left out. */
export function landingPeopleProperties(
  profile: Partial<UserProfile>,
  now: Date = new Date(),
): Record<string, PeopleValue> {
  // A null attempt count becomes 0 and a missing sign-up date becomes `now`, so both keys are
  // present for any profile. The filter below drops only null and undefined: 0 and an empty string
  // stay.
  const entries: [string, unknown][] = [
    ['user_id', profile.email],
    ['kyc_tier', profile.kycLevel],
    ['kyc_status', profile.kycSumsubStatus],
    ['fca_aa_attempt_count', profile.appropriateness?.totalAttempts ?? 0],
    ['language_preference', profile.preferredLocale],
    ['registration_source', profile.referral?.registrationSource],
    ['signup_date', profile.referral?.signUpDate ?? now.toISOString()],
    ['fca_client_category', profile.investor?.result],
    ['fca_client_category_reason', profile.investor?.resultReasons],
    ['fca_aa_results', profile.appropriateness?.result],
    ['referrer_type', profile.referral?.referrerType],
    ['referral_code', profile.referral?.referralCode],
    ['referred_by_code', profile.referral?.referrerByCode],
    ['affiliate_id', profile.affiliate?.affiliateId],
  ];
  return Object.fromEntries(
    entries.filter(([, value]) => value !== null && value !== undefined),
  ) as Record<string, PeopleValue>;
}

/** Each focus of the home tab: who the user is, their people properties and the screen view. */
export function useLandingFocusReport(): void {
  // The empty dependency list keeps one callback, so it runs on focus and not on each render;
  // `getState` inside it still reads the profile of that moment.
  useFocusEffect(
    useCallback(() => {
      const profile = useUserStore.getState().userProfile as Partial<UserProfile>;
      if (profile.email) {
        void identifyMixpanelUser(profile.email);
        setMixpanelUserProfileProperties(landingPeopleProperties(profile), {
          flushImmediately: true,
        });
      }
      trackScreenViewed(LANDING_SCREEN_INFO, fcaContext());
    }, []),
  );
}
