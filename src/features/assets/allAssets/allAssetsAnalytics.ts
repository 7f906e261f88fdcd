/*
 * Sends this feature's button clicks to Mixpanel under one screen record, which screen views use
 * as well.
 */
import { trackButtonClicked } from '@/shell/analytics/mixpanel';

export const ALL_ASSETS_SCREEN_INFO = {
  journeyType: 'assets',
  featureName: 'all_assets',
  screenName: 'AllAssetsScreen',
} as const;

export function trackAllAssetsButton(buttonName: string, buttonType: string): void {
  trackButtonClicked(ALL_ASSETS_SCREEN_INFO, {}, { buttonName, buttonType });
}
