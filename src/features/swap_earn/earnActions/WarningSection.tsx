/*
 * Shows a yellow notice whose text depends on the product and the action. An ETH redeem gets the
 * redemption time alone, an ETH earn gets a time sentence followed by the risk sentence, and other
 * products get the risk sentence alone. The link sits inside the risk sentence, and its tap is
 * tracked under the review screen's name before the navigation helper runs.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { View } from 'react-native';

import { handleTapLearnMore, type WebViewNavigation } from '@/domain/helpers/supportHelpers';
import { trackLinkClicked } from '@/shell/analytics/mixpanel';
import { TEST_IDS } from '@/testIds';
import { colors } from '@/ui/theme/colors';
import { getColor } from '@/ui/theme/getColor';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { earnScreenInfo } from './earnActionAnalytics';
import type { EarnAction } from './earnAmountRules';
import { fcaContext } from '@/shell/analytics/fcaContext';

const ETH_REDEEM_TIME = 'Redemption can take 2-4 days due to network processing times.';
const ETH_EARN_TIME = 'Deposits are immediate. Redemption process takes up to 2-4 days.';
/**
 * The sentence quotes the label "Confirm", so it has to change together with the button it refers
 * to.
 */
const RISK_TEXT =
  'By clicking "Confirm", I understand that earning/ staking involve risks, and that the interest rate (APY) may vary with market conditions.';

/**
 * Any action other than `redeem` gets the earn name.
 */
export const reviewScreenName = (actionType: EarnAction) =>
  actionType === 'redeem' ? 'RedeemReviewScreen' : 'EarnReviewScreen';

type WarningSectionProps = {
  /**
   * Compared with 'ETH' as a whole, so 'ETH-USDC' gets no time sentence.
   */
  cryptoId: string;
  navigation: WebViewNavigation;
  actionType: EarnAction;
};

/** The review's warning: the redemption time of ETH, and the risk sentence with its terms link. */
export function WarningSection({ cryptoId, navigation, actionType }: WarningSectionProps) {
  // Comes from the fixed colours, not from the theme hook, so the text stays black in each look;
  // the nested link is given it as well.
  const ink = colors.black;
  const onLearnMore = () => {
    // Tracked first, so the event is sent from the review screen before the navigation begins.
    trackLinkClicked(
      earnScreenInfo(cryptoId, reviewScreenName(actionType)),
      fcaContext(true),
      { linkName: 'Learn more' },
    );
    handleTapLearnMore(navigation);
  };
  // This case leaves out the risk sentence and the link with it, so `onLearnMore` can run for a
  // redeem only when the product is not ETH.
  const ethRedeem = cryptoId === 'ETH' && actionType === 'redeem';
  return (
    <View
      testID={TEST_IDS.earnAction.warning}
      style={tw`flex-row gap-space2 p-space3 rounded-radius2 overflow-hidden bg-light-yellow`}
    >
      <View style={tw`absolute left-0 top-0 bottom-0 w-w4 bg-yellow`} />
      <View
        style={tw`w-w24 h-h24 items-center justify-center rounded-radius1 bg-warning-yellow-12`}
      >
        <CircleAlert size={scale(16)} color={getColor('yellow')} aria-hidden />
      </View>
      <View style={tw`flex-1 gap-space1`}>
        {ethRedeem ? (
          <Typography type="sm1" weight="secondary-400" customColor={ink}>
            {ETH_REDEEM_TIME}
          </Typography>
        ) : (
          <>
            {cryptoId === 'ETH' ? (
              <Typography type="sm1" weight="secondary-400" customColor={ink}>
                {ETH_EARN_TIME}
              </Typography>
            ) : null}
            <Typography type="sm1" weight="secondary-400" customColor={ink}>
              {RISK_TEXT}{' '}
              <Typography
                type="sm1"
                weight="secondary-600"
                customColor={ink}
                accessibilityRole="link"
                style={tw`underline`}
                onPress={onLearnMore}
              >
                Learn more
              </Typography>
            </Typography>
          </>
        )}
      </View>
    </View>
  );
}
