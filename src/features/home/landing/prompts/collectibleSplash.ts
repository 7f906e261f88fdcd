import AsyncStorage from '@react-native-async-storage/async-storage';

import { PROMPT_DELAY_MS, isTrue, profileNow, userId, type PromotionPrompt } from './chainContext';

const nftSplashShownKey = (userId: number | string) => `nft_splash_shown-${userId}`;

/**
 * The collectible campaign's end, read through the campaign pieces' file, which the home tab
 * loads anyway to draw the strip and the splashes; without that file no campaign runs.
 */
const collectibleCampaignEnd = () =>
  import('../../campaigns').then(
    (file) => file.getCountdownTargetDate(profileNow().nftCampaignDetails?.nftCountdownTime),
    () => 0,
  );

/** The collectible splash: once per user, while the campaign runs. */
export const collectibleSplash: PromotionPrompt = {
  dismissedBy: 'nft_splash_dismissed',
  decide: async ({ show, later }) => {
    const key = nftSplashShownKey(userId());
    const target = await collectibleCampaignEnd();
    const due = !(await isTrue(key)) && Date.now() < target;
    if (!due) return undefined;
    return async () => {
      later(PROMPT_DELAY_MS, () => show.nftSplash());
      await AsyncStorage.setItem(key, 'true');
    };
  },
};
