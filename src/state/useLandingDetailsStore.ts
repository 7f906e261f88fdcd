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
