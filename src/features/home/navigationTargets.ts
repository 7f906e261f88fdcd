import type { AppRouteName, TabParamList } from '@/shell/routes/paramLists';

/** The home tab: the landing route's first tab, where a reset to the landing route ends. */
export const HOME_TAB = 'LandingScreen' satisfies keyof TabParamList;

/** The home area's screens that the tab bar's "More" sheet opens. */
export const MORE_SHEET_TARGETS = {
  referAFriend: 'ReferAFriendScreen',
  rewards: 'RewardScreen',
} as const satisfies Readonly<Record<string, AppRouteName>>;
