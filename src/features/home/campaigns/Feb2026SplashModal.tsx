import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { FEBRUARY_PROMOTION, SPLASH_SCREEN, promotionTracker } from './campaignAnalytics';
import { CampaignSplashFrame, SplashPicture, SplashTitle } from './CampaignSplashFrame';
import type { CampaignSplashProps } from './splashNavigation';
import { useSplashClose } from './splashNavigation';

const tracker = promotionTracker(SPLASH_SCREEN, FEBRUARY_PROMOTION, 'splash');

/** The February earn campaign's splash; it only closes. */
export function Feb2026SplashModal({ visible, onClose, navigation }: CampaignSplashProps) {
  const dismiss = useSplashClose(
    { visible, onClose, navigation },
    tracker,
    'screenViewed',
    'campaign-dismissed',
  );

  const width = SCREEN_WIDTH - 32;
  return (
    <CampaignSplashFrame
      visible={visible}
      name="Exclusive for February"
      onDismiss={dismiss}
      onBack={onClose}
    >
      <SplashPicture source={Images.feb2026Splash} width={width} />
      <SplashTitle>Earn up to USD 105!</SplashTitle>
      <Typography type="h5" weight="primary-600" customColor="#FFFFFF" style={tw`text-center`}>
        Exclusive for February
      </Typography>
    </CampaignSplashFrame>
  );
}
