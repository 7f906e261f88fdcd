import { ApiService } from '@/api/ApiService';
import type { DailyCheckInStatus } from '@/api/types/reward';

import { checkAllMilestonesCompleted } from '../../checkIn/milestones';
import { PROMPT_DELAY_MS, profileNow, type PromotionPrompt } from './chainContext';

/** The daily check-in prompt: once a day, when a check-in is due and milestones remain. */
export const checkInPrompt: PromotionPrompt = {
  decide: async ({ navigation, state, later }) => {
    const profile = profileNow();
    if (profile.kycLevel === 'Unverified') return undefined;
    let status: DailyCheckInStatus;
    try {
      status = (await ApiService.reward.getDailyRewardCheckInStatus()).data;
    } catch {
      return undefined;
    }
    // Today's key is read through the prompt's own file, which this step opens next anyway; the
    // home tab's file does not carry it. Without that file there is no prompt to open.
    let shown: boolean;
    try {
      const { hasShownDailyCheckInPrompt } = await import('../../checkIn/DailyCheckInModal');
      shown = await hasShownDailyCheckInPrompt(profile.email, status.testMode === true);
    } catch {
      return undefined;
    }
    if (shown) return undefined;
    const next = status.nextCheckIn ? Date.parse(status.nextCheckIn) : Number.NaN;
    const due =
      !status.nextCheckIn ||
      (next < Date.now() && !checkAllMilestonesCompleted(status.milestoneProgress));
    if (!due || !state.mounted) return undefined;
    return () =>
      later(PROMPT_DELAY_MS, () =>
        navigation.navigate('DailyCheckInModal', { testMode: status.testMode }),
      );
  },
};
