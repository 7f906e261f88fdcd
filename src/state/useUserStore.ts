import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { UserProfile } from '@/api/types/user';
import { mapSumsubToUlvaroStatus } from '@/domain/kyc/kycLevels';

import { storeRecord } from './persistStorage';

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

type UserState = {
  userProfile: UserProfile;
  /** Stores the profile whole, with the app's verification status derived from the vendor's. */
  setUserProfile: (profile: UserProfile) => void;
  clearUserProfile: () => void;
};

export const useUserStore = create<UserState>()(
  persist(
    (set) => ({
      userProfile: defaultUserProfile(),
      setUserProfile: (profile) =>
        set({
          userProfile: {
            ...profile,
            ulvaroKYCStatus: mapSumsubToUlvaroStatus(profile.kycSumsubStatus),
          },
        }),
      clearUserProfile: () => set({ userProfile: defaultUserProfile() }),
    }),
    storeRecord<UserState, 'userProfile'>({ key: 'user-storage', fields: ['userProfile'] }),
  ),
);
