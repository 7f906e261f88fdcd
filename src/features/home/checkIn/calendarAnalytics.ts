/*
 * Reports the opening and closing of the check-in calendar to Mixpanel under one shared screen
 * description; the opening also passes the FCA context built from the UK flag.
 */
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { fcaContext } from '@/shell/analytics/fcaContext';

const CHECK_IN_CALENDAR_SCREEN_INFO = {
  journeyType: 'rewards',
  featureName: 'rewards_earn',
  screenName: 'RewardsBottomSheetCheckinCalendar',
} as const;

export function trackCalendarOpened(isUkUser: boolean): void {
  trackModalOpened(CHECK_IN_CALENDAR_SCREEN_INFO, fcaContext(isUkUser));
}

export function trackCalendarClosed(): void {
  trackButtonClicked(CHECK_IN_CALENDAR_SCREEN_INFO, {}, { buttonName: 'X', buttonType: 'icon' });
}
