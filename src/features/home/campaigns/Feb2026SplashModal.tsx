/*
 * Fills the shared campaign frame with the February picture and two lines of text. It has no
 * action of its own: the frame gets the tracker and the event names through `reports`, and the
 * owner decides when the splash is visible.
 */
import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';

import { FEBRUARY_PROMOTION, SPLASH_SCREEN, promotionTracker } from './campaignAnalytics';
import { CampaignSplashFrame } from './CampaignSplashFrame';
import { SplashLine, SplashPicture, SplashTitle } from './splashParts';
import type { CampaignSplashProps } from './splashNavigation';

const tracker = promotionTracker(SPLASH_SCREEN, FEBRUARY_PROMOTION, 'splash');

/** The February earn campaign's splash; it only closes. */
export function Feb2026SplashModal(splash: CampaignSplashProps) {
  // The picture is 32 narrower than the screen, for example 358 wide on a screen of 390.
  return (
    <CampaignSplashFrame
      splash={splash}
      name="Exclusive for February"
      reports={{ tracker, shown: 'screenViewed', dismissed: 'campaign-dismissed' }}
    >
      <SplashPicture source={Images.feb2026Splash} width={SCREEN_WIDTH - 32} />
      <SplashTitle>Earn up to USD 105!</SplashTitle>
      <SplashLine type="h5">Exclusive for February</SplashLine>
    </CampaignSplashFrame>
  );
}
