/*
 * Fills the shared campaign frame with the IDR offer and a deposit button. The button closes the
 * splash, then opens the deposit screen or, for a user whose level is too low, verification.
 */
import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { useUserStore } from '@/state/useUserStore';
import { Typography } from '@/ui/typography/Typography';

import { FIAT_PROMOTION, SPLASH_SCREEN, promotionTracker } from './campaignAnalytics';
import { CampaignSplashFrame } from './CampaignSplashFrame';
import { SplashButton, SplashLine, SplashPicture, SplashTitle } from './splashParts';
import type { CampaignSplashProps } from './splashNavigation';

const tracker = promotionTracker(SPLASH_SCREEN, FIAT_PROMOTION, 'splash');

/**
 * The lowest level that may go on to the deposit: 2 is sent to verification, 3 passes.
 */
const VERIFIED_PLUS_LEVEL_ID = 3;

/** The fiat campaign's splash: deposit in IDR. */
export function FiatSplashModal(splash: CampaignSplashProps) {
  const { onClose, navigation } = splash;
  const deposit = () => {
    // Closing comes first, so the modal does not stay over the screen that opens next.
    onClose();
    // Read at the press and not through a hook, so the current level counts. A missing level is
    // taken as 1, which leads to verification.
    if ((useUserStore.getState().userProfile.kycLevelId ?? 1) < VERIFIED_PLUS_LEVEL_ID) {
      navigation.navigate('BottomSheetKYC');
      return;
    }
    navigation.navigate('DepositScreen', { selectedTab: 'fiat' });
    // Reached only on the deposit path; a user sent to verification is not reported as having used
    // this button.
    tracker.button('Campaign CTA', 'cta');
  };

  return (
    <CampaignSplashFrame
      splash={splash}
      name="Fund Your Wallet with IDR"
      reports={{ tracker, shown: 'modalOpened', dismissed: 'campaign-dismissed' }}
    >
      <Typography type="label" weight="primary-600" customColor="#FFFFFF">
        New Currency Supported!
      </Typography>
      <SplashPicture source={Images.idrSplash} width={SCREEN_WIDTH - 32} />
      <SplashTitle color="brightRed">Fund Your Wallet</SplashTitle>
      <SplashLine type="h4">with IDR</SplashLine>
      <SplashButton title="Deposit Now" size="L" onPress={deposit} />
    </CampaignSplashFrame>
  );
}
