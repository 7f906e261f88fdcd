import { trackButtonClicked } from '@/shell/analytics/mixpanel';

/** Where the home widgets report from, whichever tab shows them. */
export const LANDING_SCREEN_INFO = {
  journeyType: 'main_menu',
  featureName: 'landing',
  screenName: 'LandingScreen',
} as const;

export function trackLandingButton(buttonName: string, buttonType: string, value?: string): void {
  trackButtonClicked(LANDING_SCREEN_INFO, {}, { buttonName, buttonType, value });
}
