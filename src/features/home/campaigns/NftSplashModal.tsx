/*
 * Shows the collectible campaign's splash inside the shared frame, with one button that leads to
 * the claim dialogs and one that opens the campaign page in a web view. Both buttons report to the
 * same tracker that the frame receives, and both close the splash before navigating.
 */
import { WEBSITE_URL } from '@/domain/config';
import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';

import { NFT_CAMPAIGN_PATH, navigateToClaim } from './bannerFlows';
import { NFT_PROMOTION, SPLASH_SCREEN, promotionTracker } from './campaignAnalytics';
import { CampaignSplashFrame } from './CampaignSplashFrame';
import { SplashButton, SplashLine, SplashPicture, SplashTitle } from './splashParts';
import type { CampaignSplashProps } from './splashNavigation';

const tracker = promotionTracker(SPLASH_SCREEN, NFT_PROMOTION, 'splash');

const NFT_SPLASH_TITLE = 'Claim Your Exclusive NFT';

/** The collectible campaign's splash: claim the collectible or read about the campaign. */
export function NftSplashModal(splash: CampaignSplashProps) {
  const { onClose, navigation } = splash;
  const claim = () => {
    tracker.button('Claim Now', 'cta');
    // While the forced update dialog is up, the press is still reported but the splash stays open
    // and nothing navigates.
    if (commonStore.getState().isForceUpdateDialogVisible) return;
    onClose();
    // Called directly rather than through openCollectibleClaim, which would also report a banner
    // press.
    navigateToClaim(navigation);
  };

  const findOutMore = () => {
    onClose();
    tracker.button('Find out More', 'cta');
    navigateHandler(navigation, 'WebViewScreen', {
      title: 'Find out More',
      uri: `${WEBSITE_URL}${NFT_CAMPAIGN_PATH}`,
    });
  };

  // The title serves as both the frame's name and the visible heading; the picture takes five
  // sevenths of the screen width.
  return (
    <CampaignSplashFrame
      splash={splash}
      name={NFT_SPLASH_TITLE}
      reports={{ tracker, shown: 'screenViewed', dismissed: 'nft_splash_dismissed' }}
    >
      <SplashPicture source={Images.nft2026Splash} width={(SCREEN_WIDTH * 5) / 7} />
      <SplashTitle type="h3">{NFT_SPLASH_TITLE}</SplashTitle>
      <SplashLine type="body1" weight="primary-500">
        Be the first to access new features and exclusive rewards just for you!
      </SplashLine>
      <SplashButton title="Claim Now" onPress={claim} />
      <SplashButton secondary title="Find out More" onPress={findOutMore} />
    </CampaignSplashFrame>
  );
}
