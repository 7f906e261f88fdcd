import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROMPT_DELAY_MS, isTrue, profileNow, type PromotionPrompt } from './chainContext';

const fiatSplashSeenKey = (email: string) => `${email}-seen-idr-splash`;

/** The fiat splash: once per e-mail address on the device, marked seen as it shows. */
export const fiatSplash: PromotionPrompt = {
  dismissedBy: 'campaign-dismissed',
  decide: async ({ show, later }) => {
    const profileEmail = profileNow().email;
    if (!profileEmail) return undefined;
    if (await isTrue(fiatSplashSeenKey(profileEmail))) return undefined;
    return () =>
      later(PROMPT_DELAY_MS, () => {
        show.fiatSplash();
        void AsyncStorage.setItem(fiatSplashSeenKey(profileEmail), 'true');
      });
  },
};
