/*
 * Binds a screen's analytics identity to the tracking calls, so rewards code names its screen once
 * and then reports only what happened. A constant built by screenInfo goes into rewardsTracker,
 * whose functions pass it on with a context fetched for each event.
 */
import {
  trackButtonClicked,
  trackLinkClicked,
  trackModalOpened,
  trackScreenViewed,
} from '@/shell/analytics/mixpanel';
import { fcaContext } from '@/shell/analytics/fcaContext';

const screenInfo = (featureName: string, screenName: string) =>
  ({ journeyType: 'rewards', featureName, screenName }) as const;

export const REWARD_CENTRE_INFO = screenInfo('rewards_earn', 'RewardsLandingScreen');
export const MISSION_INFO = screenInfo('rewards_earn', 'RewardsMissionDetails');
export const POINTS_INFO = screenInfo('rewards_earn', 'RewardsBottomSheetAboutZorbel');
export const REFER_INFO = screenInfo('referral', 'ReferAFriendScreen');
export const HISTORY_INFO = screenInfo('rewards_history', 'RewardsHistoryScreen');

type ScreenInfo = ReturnType<typeof screenInfo>;

/** The rewards area's context: the UK-user flag as it stands when the event is sent. */
/** The rewards area's trackers for one screen. */
export function rewardsTracker(info: ScreenInfo) {
  // A new object with new functions on each call, so a hook that lists the tracker as a dependency
  // needs a kept instance, or it reruns on every render.
  return {
    screenViewed: (properties?: Record<string, unknown>) =>
      trackScreenViewed(info, fcaContext(), properties),
    modalOpened: () => trackModalOpened(info, fcaContext()),
    buttonClicked: (buttonName: string, buttonType: string) =>
      trackButtonClicked(info, fcaContext(), { buttonName, buttonType }),
    linkClicked: (linkName: string) => trackLinkClicked(info, fcaContext(), { linkName }),
  };
}
