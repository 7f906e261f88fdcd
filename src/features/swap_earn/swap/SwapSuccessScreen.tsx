/*
 * Shows the receipt of a finished swap inside SwapTicket: the amounts, a reference that can be
 * copied, the rate and the fee. Everything shown about the swap comes from the route params, so
 * nothing is fetched here. Leaving, by the Close button or by hardware back, goes through onClose,
 * which rebuilds the navigation stack instead of popping one screen.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import { CommonActions, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import { CopyIcon } from '@/icons/control/CopyIcon';
import { Images } from '@/icons/images/Images';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';
import { Picture } from '@/ui/display/Picture';

import { DetailLine, LabelledRow } from '../earnParts/LabelledRow';
import { swapTracker, useSwapScreenViewed } from './swapAnalytics';
import { SwapTicket } from './SwapTicket';
import type { SwapSuccessParams } from './swapTypes';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ SwapSuccessScreen: SwapSuccessParams }, 'SwapSuccessScreen'>;
};

/**
 * One name for the screen view, the Close click and the risk link, so that all three are reported
 * under the same screen.
 */
const SCREEN = 'SwapSuccessScreen';

function SwapSuccessContent({ navigation, route }: Props) {
  const { swapTransaction, fromCryptoTicker, toCryptoTicker, cryptoNetworkFrom, cryptoNetworkTo } =
    route.params;
  const { premier, palette } = useLook();
  const { copyClipboard } = useCopyClipboard();

  useSwapScreenViewed(SCREEN);

  // Back to the screen that opened the swap: the receipt and the swap form below it go.
  const onClose = () => {
    swapTracker(SCREEN, useAuthStore.getState().isUkUser).buttonClicked('Close', 'cta');
    const { routes } = navigation.getState();
    // Drops the top two routes, so it relies on the swap form lying directly under the receipt.
    // Four routes keep the first two, with index 1; Math.max keeps the first route when there are
    // only one or two, because a reset needs at least one route to show.
    const kept = routes.slice(0, Math.max(1, routes.length - 2));
    navigation.dispatch(
      CommonActions.reset({
        index: kept.length - 1,
        routes: kept.map(({ name, params }) => ({ name, params })),
      }),
    );
  };
  // A plain back would remove only the receipt and land on the swap form with the finished swap
  // still filled in.
  useHardwareBack(onClose);

  const reference = swapTransaction.referenceId;

  return (
    <SwapTicket
      screenName={SCREEN}
      navigation={navigation}
      top={
        <View style={tw`items-center pt-space5 px-space4`}>
          <Picture source={premier ? Images.successfulPremier : Images.successful} size={120} />
          <Typography
            type="h4"
            weight="primary-600"
            color="success-green"
            accessibilityRole="header"
            style={tw`mt-space3`}
          >
            Swap Success!
          </Typography>
        </View>
      }
      overview={{
        fromCryptoTicker,
        fromAmount: swapTransaction.fromAmount,
        toCryptoTicker,
        toAmount: swapTransaction.toAmount,
        cryptoNetworkFrom,
        cryptoNetworkTo,
      }}
    >
      <LabelledRow label="Reference">
        <View style={tw`flex-row items-center`}>
          <Typography look="bodyStrong" testID={TEST_IDS.swap.reference}>
            {reference}
          </Typography>
          <CustomTouchable
            accessibilityRole="button"
            accessibilityLabel={`Copy reference ${reference}`}
            onPress={() => copyClipboard(reference)}
            style={tw`ml-space2`}
          >
            <CopyIcon size={scale(16)} customColor={palette.primary} />
          </CustomTouchable>
        </View>
      </LabelledRow>
      <DetailLine label="Exchange Rate" testID={TEST_IDS.swap.successRate}>
        {`1 ${fromCryptoTicker} ≈ ${numberWithCommas(swapTransaction.exchangeRate)} ${toCryptoTicker}`}
      </DetailLine>
      <DetailLine label="Fee">FREE</DetailLine>
      <Button.Secondary testID={TEST_IDS.swap.close} size="L" title="Close" onPress={onClose} />
    </SwapTicket>
  );
}

export const SwapSuccessScreen = UlvaroScreen(SwapSuccessContent, { noSafeArea: true });
