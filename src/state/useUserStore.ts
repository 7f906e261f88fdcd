import type { UserProfile } from '@/api/types/user';
import { mapSumsubToUlvaroStatus } from '@/domain/kyc/kycLevels';

import { createRecordStore } from './recordStore';

/** The profile before the first read; it holds no `kycStatus` and no `userAppStatus`. */
export const defaultUserProfile = (): UserProfile => ({
  preferredName: '',
  email: '',
  enablePushNotifications: true,
  enableEmailNotifications: true,
  preferredDisplayCurrency: '',
  preferredTimezone: '',
  preferredLocale: '',
  phoneNumber: null,
  kycLevel: 'Unverified',
  kycLevelId: 1,
  kycSumsubStatus: 'pending',
  ulvaroKYCStatus: 'Unverified',
  kycMobileCountryCode: '',
  kycIssuingCountry: '',
  referral: {
    signUpDate: null,
    registrationSource: 'organic',
    referrerType: 'user',
    referrerByCode: null,
    referralCode: '',
  },
  investor: { result: null, status: 'incomplete', resultReasons: null },
  appropriateness: {
    result: null,
    status: 'incomplete',
    coolingOff: null,
    blockedUntil: null,
    isFinalAttempt: false,
    isFinalFail: false,
    totalAttempts: null,
  },
});

/** The setter stores the profile whole, with the app's verification status derived from the vendor's. */
export const useUserStore = createRecordStore(
  'user-storage',
  { field: 'userProfile', set: 'setUserProfile', clear: 'clearUserProfile' },
  defaultUserProfile,
  {
    prepare: (profile) => ({
      ...profile,
      ulvaroKYCStatus: mapSumsubToUlvaroStatus(profile.kycSumsubStatus),
    }),
  },
);
