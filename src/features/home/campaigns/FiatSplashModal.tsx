import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { FIAT_PROMOTION, SPLASH_SCREEN, promotionTracker } from './campaignAnalytics';
import {
  CampaignSplashFrame,
  SPLASH_BUTTON_WIDTH,
  SplashPicture,
  SplashTitle,
} from './CampaignSplashFrame';
import type { CampaignSplashProps } from './splashNavigation';
import { useSplashClose } from './splashNavigation';

const tracker = promotionTracker(SPLASH_SCREEN, FIAT_PROMOTION, 'splash');

const VERIFIED_PLUS_LEVEL_ID = 3;

/** The fiat campaign's splash: deposit in IDR. */
export function FiatSplashModal({ visible, onClose, navigation }: CampaignSplashProps) {
  const dismiss = useSplashClose(
    { visible, onClose, navigation },
    tracker,
    'modalOpened',
    'campaign-dismissed',
  );

  const deposit = () => {
    onClose();
    if ((useUserStore.getState().userProfile.kycLevelId ?? 1) < VERIFIED_PLUS_LEVEL_ID) {
      navigation.navigate('BottomSheetKYC');
      return;
    }
    navigation.navigate('DepositScreen', { selectedTab: 'fiat' });
    tracker.button('Campaign CTA', 'cta');
  };

  const width = SCREEN_WIDTH - 32;
  return (
    <CampaignSplashFrame
      visible={visible}
      name="Fund Your Wallet with IDR"
      onDismiss={dismiss}
      onBack={onClose}
    >
      <Typography type="label" weight="primary-600" customColor="#FFFFFF">
        New Currency Supported!
      </Typography>
      <SplashPicture source={Images.idrSplash} width={width} />
      <SplashTitle color="brightRed">Fund Your Wallet</SplashTitle>
      <Typography type="h4" weight="primary-600" customColor="#FFFFFF" style={tw`text-center`}>
        with IDR
      </Typography>
      <Button.Primary
        title="Deposit Now"
        size="L"
        onPress={deposit}
        applyNetworkShowing={false}
        style={{ width: SPLASH_BUTTON_WIDTH }}
      />
    </CampaignSplashFrame>
  );
}
