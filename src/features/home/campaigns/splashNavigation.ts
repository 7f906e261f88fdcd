import type { AppParamList } from '@/shell/routes/paramLists';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { eventBus } from '@/domain/eventBus';

import type { promotionTracker } from './campaignAnalytics';

/** What a splash needs of its owner screen's navigation. */
export type SplashNavigation = Pick<
  NavigationProp<AppParamList>,
  'navigate' | 'addListener' | 'isFocused'
>;

/**
 * Runs `report` whenever the splash turns visible on a focused owner screen, and again each time
 * the owner regains focus while it stays visible.
 */
function useReportWhileVisible(
  visible: boolean,
  navigation: SplashNavigation,
  report: () => void,
): void {
  useEffect(() => {
    if (!visible) return undefined;
    if (navigation.isFocused()) report();
    return navigation.addListener('focus', report);
  }, [visible, navigation, report]);
}

export type CampaignSplashProps = {
  visible: boolean;
  /** Hides the splash; the owner decides what shows next. */
  onClose: () => void;
  navigation: SplashNavigation;
};

/** A splash's reports: the tracker, its report while it shows and the event its close sends. */
export type SplashReports = {
  tracker: ReturnType<typeof promotionTracker>;
  shown: 'screenViewed' | 'modalOpened';
  dismissed: 'nft_splash_dismissed' | 'campaign-dismissed';
};

/**
 * A splash's reports while it shows (`shown`) and its close control, which reports "X", hides the
 * splash and tells the owner that the campaign was dismissed.
 */
export function useSplashClose(
  { visible, onClose, navigation }: CampaignSplashProps,
  { tracker, shown, dismissed }: SplashReports,
): () => void {
  useReportWhileVisible(visible, navigation, tracker[shown]);
  return () => {
    tracker.button('X', 'icon');
    onClose();
    eventBus.emit(dismissed, true);
  };
}
