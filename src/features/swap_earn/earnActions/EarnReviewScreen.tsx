/*
 * Shows what an earn or a redeem is about to do and sends it when Confirm is pressed. Terms,
 * amount and action arrive in the route params, and both the rows and the request are built from
 * them. `confirm` gets the matching call from `getStakeApiCall`, runs it through
 * `confirmStakeOnce` and hands the resulting record to the receipt screen. A failure is logged and
 * leaves the user on this screen, and the app-wide loading state is raised and lowered around the
 * whole attempt.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import type { PrepareStakeData, StakeReview } from '@/api/types/stake';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { failedSend, resultOf, useStillShown } from '@/domain/helpers/unknownOutcome';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { IconWrapper } from '@/ui/display/IconWrapper';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { TicketDivider } from '@/ui/display/TicketDivider';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { Typography } from '@/ui/typography/Typography';

import { ApyRow } from '../earnParts/ApyRow';
import { DetailLine } from '../earnParts/LabelledRow';
import { fcaContext } from '../earnWallet/earnWalletAnalytics';
import { earnScreenInfo } from './earnActionAnalytics';
import type { EarnAction } from './earnAmountRules';
import { confirmStakeOnce, getStakeApiCall } from './earnStakeCalls';
import { TicketFrame } from './TicketFrame';
import { reviewScreenName, WarningSection } from './WarningSection';

/** The terms with the review answer laid over them, then the product and the chosen period. */
export type EarnReviewData = PrepareStakeData &
  StakeReview & { cryptoId: string; stakePeriodId: number };

export type EarnReviewParams = {
  /**
   * Optional, and without it the screen renders nothing.
   */
  stakeData?: EarnReviewData;
  /**
   * Kept as the plain text that is sent, such as "1250.5"; the commas are added only for display.
   */
  amount: string;
  actionType: EarnAction;
};

/**
 * Used in error logs for both actions, whereas the analytics name differs between earn and redeem.
 */
const SCREEN = 'EarnReviewScreen';
const TOKEN = scale(28);

type Props = { navigation: AppNavigation; route: AppRoute<'EarnReviewScreen'> };

/** What an earn or a redeem will do, and its confirmation. */
function EarnReviewContent({ navigation, route }: Props) {
  const { stakeData, amount, actionType } = route.params;
  const premier = usePremierTheme();
  // The fallback is needed because the hooks below run even when there are no terms.
  const cryptoId = stakeData?.cryptoId ?? '';
  const screenInfo = earnScreenInfo(cryptoId, reviewScreenName(actionType));
  // Passed on to `confirmStakeOnce`. It is obtained here because a hook can't be called inside the
  // press handler.
  const stillShown = useStillShown();

  useFocusEffect(
    useCallback(() => {
      // Reported on each focus, so returning from the APY notice or the terms page counts again.
      // The dependencies are two strings, so an ordinary re-render reports nothing.
      trackScreenViewed(earnScreenInfo(cryptoId, reviewScreenName(actionType)), fcaContext());
    }, [cryptoId, actionType]),
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would skip some of them.
  if (!stakeData) return null;
  const ticker = stakeData.cryptoTicker;

  const goBack = () => {
    trackButtonClicked(screenInfo, fcaContext(), { buttonName: 'Back', buttonType: 'icon' });
    navigation.goBack();
  };

  // Sends the confirmation and opens the receipt if a usable record comes back. Errors end in the
  // catch below, so the returned promise does not reject because of a failed request.
  const confirm = async () => {
    // Raised before the first await, so the loading state is set from the moment of the press.
    showLoading();
    trackButtonClicked(screenInfo, fcaContext(), { buttonName: 'Confirm', buttonType: 'cta' });
    try {
      // The body starts with id and amount alone; the period goes in separately, and for SOL it
      // ends up in the request as `stakePeriodId`.
      const call = getStakeApiCall(
        cryptoId,
        actionType,
        { cryptoId, amount },
        stakeData.stakePeriodId ?? 0,
      );
      // A product without a confirm call gives null. Nothing is sent then, and the code goes
      // straight to lowering the loading state.
      if (call) {
        // The terms go along for the case where the answer is lost. The receipt is then made from
        // a history record, and ticker, network name and rate are filled in from here.
        const outcome = await confirmStakeOnce(
          call,
          {
            cryptoId,
            cryptoTicker: stakeData.cryptoTicker,
            cryptoNetworkName: stakeData.cryptoNetworkName,
            apy: stakeData.apy,
            days: stakeData.days,
          },
          actionType,
          amount,
          stillShown,
        );
        // Failures come back as a value and not as an exception. Throwing the error here sends it
        // through the same logging as anything else that goes wrong in the block.
        if (failedSend(outcome)) throw outcome.error;
        const data = resultOf(outcome);
        // Covers both an outcome without a record and a record without an id; in either case the
        // review stays open.
        if (data?.cryptoId) {
          navigateHandler(navigation, 'EarnConfirmScreen', { earnConfirmData: data, actionType });
        }
      }
    } catch (error) {
      // The error is logged and no message is shown. The screen keeps its params, so Confirm can
      // be pressed again.
      logError(parseError(error), { screen: SCREEN, action: 'Failed to confirm earn action' });
    } finally {
      // In `finally`, so it also runs after an error or when there was no call; otherwise the
      // loading state would stay up.
      hideLoading();
    }
  };

  // The rate row belongs to an earn and the staking period to SOL, so the two tests are
  // independent. The amount row joins the formatted number and the ticker: "1250.5" with USDC
  // reads "1,250.5 USDC".
  return (
    <TicketFrame
      navigation={navigation}
      screenInfo={screenInfo}
      testID={TEST_IDS.earnAction.reviewCard}
      header={
        <ScreenHeader
          title="Review"
          leftIcon={{ onPress: goBack }}
          isHaveTopIndicator={false}
          isTransparentBackground
          textStyle={{ color: colors.white }}
        />
      }
    >
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-row items-center gap-space2`}>
          <IconWrapper size={scale(40)}>
            <Image source={getTokenIcon(cryptoId)} style={{ width: TOKEN, height: TOKEN }} />
          </IconWrapper>
          <Typography look="heading6">{ticker}</Typography>
          {isCryptoNetwork(cryptoId, ticker) && stakeData.cryptoNetworkName ? (
            <NetworkTag network={stakeData.cryptoNetworkName} />
          ) : null}
        </View>
        <Image
          source={premier ? Images.onChainPremier : Images.onChain}
          accessibilityLabel="On-chain"
          resizeMode="contain"
          style={{ width: scale(64), height: scale(24) }}
        />
      </View>
      <TicketDivider />
      {actionType === 'earn' ? (
        <ApyRow apy={stakeData.apy} onInfo={() => navigateHandler(navigation, 'BottomSheetAPY')} />
      ) : null}
      {cryptoId === 'SOL' ? (
        <DetailLine label="Staking Period">{`${stakeData.days ?? ''} Days`}</DetailLine>
      ) : null}
      <DetailLine label="Amount">{`${numberWithCommas(amount)} ${ticker}`}</DetailLine>
      <WarningSection cryptoId={cryptoId} navigation={navigation} actionType={actionType} />
      <Button.Primary size="L" title="Confirm" onPress={confirm} />
    </TicketFrame>
  );
}

export const EarnReviewScreen = UlvaroScreen(EarnReviewContent, { noSafeArea: true });
