import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { LandingPageDetails } from '@/api/types/user';

import { storeRecord } from './persistStorage';

export const defaultLandingPageDetails = (): LandingPageDetails => ({
  userPreferredFiat: 'USD',
  userTotalFiatAssetBalance: '0',
  userDailyPl: '0',
  userDailyPlPercentage: '0',
  totalPlAllCrypto: '0',
  totalPlAllCryptoInPercent: '0',
});

type LandingDetailsState = {
  /** The home screen's totals. */
  landingPageDetails: LandingPageDetails;
  setLandingPageDetails: (details: LandingPageDetails) => void;
  clearLandingDetails: () => void;
};

export const useLandingDetailsStore = create<LandingDetailsState>()(
  persist(
    (set) => ({
      landingPageDetails: defaultLandingPageDetails(),
      setLandingPageDetails: (landingPageDetails) => set({ landingPageDetails }),
      clearLandingDetails: () => set({ landingPageDetails: defaultLandingPageDetails() }),
    }),
    storeRecord<LandingDetailsState, 'landingPageDetails'>({
      key: 'landing-details-storage',
      fields: ['landingPageDetails'],
    }),
  ),
);
