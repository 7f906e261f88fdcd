import {
  trackButtonClicked,
  trackLinkClicked,
  trackModalOpened,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { useAuthStore } from '@/state/useAuthStore';

const screenInfo = (featureName: string, screenName: string) =>
  ({ journeyType: 'rewards', featureName, screenName }) as const;

export const REWARD_CENTRE_INFO = screenInfo('rewards_earn', 'RewardsLandingScreen');
export const MISSION_INFO = screenInfo('rewards_earn', 'RewardsMissionDetails');
export const POINTS_INFO = screenInfo('rewards_earn', 'RewardsBottomSheetAboutZorbel');
export const REFER_INFO = screenInfo('referral', 'ReferAFriendScreen');
export const HISTORY_INFO = screenInfo('rewards_history', 'RewardsHistoryScreen');

type ScreenInfo = ReturnType<typeof screenInfo>;

/** The rewards area's context: the UK-user flag as it stands when the event is sent. */
const fca = () => ({ context: 'fca', fcaContent: useAuthStore.getState().isUkUser }) as const;

/** The rewards area's trackers for one screen. */
export function rewardsTracker(info: ScreenInfo) {
  return {
    screenViewed: (properties?: Record<string, unknown>) =>
      trackScreenViewed(info, fca(), properties),
    modalOpened: () => trackModalOpened(info, fca()),
    buttonClicked: (buttonName: string, buttonType: string) =>
      trackButtonClicked(info, fca(), { buttonName, buttonType }),
    linkClicked: (linkName: string) => trackLinkClicked(info, fca(), { linkName }),
  };
}
