import { create } from 'zustand';

import type { LandingPageDetails } from '@/api/types/user';

import { createRecordStore } from './recordStore';

export const defaultLandingPageDetails = (): LandingPageDetails => ({
  userPreferredFiat: 'USD',
  userTotalFiatAssetBalance: '0',
  userDailyPl: '0',
  userDailyPlPercentage: '0',
  totalPlAllCrypto: '0',
  totalPlAllCryptoInPercent: '0',
});

/** The home screen's totals. */
export const useLandingDetailsStore = createRecordStore(
  'landing-details-storage',
  { field: 'landingPageDetails', set: 'setLandingPageDetails', clear: 'clearLandingDetails' },
  defaultLandingPageDetails,
);

/**
 * Whether the last read of the home totals failed. Not stored: a new run asks again. While it is
 * set and no totals were ever read, the home says so in place of a zero.
 */
export const useLandingTotalsStatus = create<{
  failed: boolean;
  setFailed: (failed: boolean) => void;
}>((set) => ({
  failed: false,
  setFailed: (failed) => set({ failed }),
}));
