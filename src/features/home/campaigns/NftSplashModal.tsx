import { WEBSITE_URL } from '@/domain/config';
import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { NFT_CAMPAIGN_PATH, navigateToClaim } from './bannerFlows';
import { NFT_PROMOTION, SPLASH_SCREEN, promotionTracker } from './campaignAnalytics';
import {
  CampaignSplashFrame,
  SPLASH_BUTTON_WIDTH,
  SplashPicture,
  SplashTitle,
} from './CampaignSplashFrame';
import { useSplashClose, type CampaignSplashProps } from './splashNavigation';

const tracker = promotionTracker(SPLASH_SCREEN, NFT_PROMOTION, 'splash');

export const NFT_SPLASH_TITLE = 'Claim Your Exclusive NFT';

/** The collectible campaign's splash: claim the collectible or read about the campaign. */
export function NftSplashModal({ visible, onClose, navigation }: CampaignSplashProps) {
  const dismiss = useSplashClose(
    { visible, onClose, navigation },
    tracker,
    'screenViewed',
    'nft_splash_dismissed',
  );

  const claim = () => {
    tracker.button('Claim Now', 'cta');
    if (commonStore.getState().isForceUpdateDialogVisible) return;
    onClose();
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

  const width = (SCREEN_WIDTH * 5) / 7;
  return (
    <CampaignSplashFrame
      visible={visible}
      name={NFT_SPLASH_TITLE}
      onDismiss={dismiss}
      onBack={onClose}
    >
      <SplashPicture source={Images.nft2026Splash} width={width} />
      <SplashTitle type="h3">{NFT_SPLASH_TITLE}</SplashTitle>
      <Typography type="body1" customColor="#FFFFFF" style={tw`text-center`}>
        Be the first to access new features and exclusive rewards just for you!
      </Typography>
      <Button.Primary
        title="Claim Now"
        onPress={claim}
        applyNetworkShowing={false}
        style={{ width: SPLASH_BUTTON_WIDTH }}
      />
      <Button.Secondary
        title="Find out More"
        onPress={findOutMore}
        applyNetworkShowing={false}
        style={{ width: SPLASH_BUTTON_WIDTH }}
      />
    </CampaignSplashFrame>
  );
}
