/*
 * Draws the receipt for an accepted earn or redeem: the amount, the outcome text, rows that depend
 * on product and action, and the reference. Its figures come from the route params, so it shows
 * what the previous screen handed over and requests nothing itself. The Close button and the
 * hardware back key share one `close` function, which reports the click and leaves the navigation
 * to `closeEarnFlow`. `statusText` turns the raw status into the badge text that an ETH redeem
 * shows.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import type { StakeConfirmation } from '@/api/types/stake';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import { CopyIcon } from '@/icons/control/CopyIcon';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { TicketDivider } from '@/ui/display/TicketDivider';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { ApyRow } from '../earnParts/ApyRow';
import { DetailLine, LabelledRow } from '../earnParts/LabelledRow';
import { fcaContext } from '../earnWallet/earnWalletAnalytics';
import { closeEarnFlow } from './closeEarnFlow';
import { earnScreenInfo } from './earnActionAnalytics';
import type { EarnAction } from './earnAmountRules';
import { TicketFrame } from './TicketFrame';

/**
 * The action travels beside the record because the wording, the rows and the analytics name are
 * all chosen by it.
 */
export type EarnConfirmParams = { earnConfirmData: StakeConfirmation; actionType: EarnAction };

const ETH_REDEEM_NOTE =
  "The redeem is processing and may take 2-4 days. We'll notify you as soon as it's available.";

/** "Pending" for any pending status, else the status with its first letter upper-cased. */
export function statusText(status: string | undefined): string {
  // A missing status becomes an empty text, and `charAt(0)` of that is empty too, so the result is
  // '' and nothing throws.
  const text = status ?? '';
  // Lower-casing first lets `PENDING_RELEASE` match, and `includes` finds the word anywhere, as in
  // `unstake-pending`. This has to come before the capitalising, which would show
  // "Unstake-pending".
  if (text.toLowerCase().includes('pending')) return 'Pending';
  // Only the first letter changes: `failed` gives "F" plus "ailed", and the rest keeps the case it
  // came in.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Both actions share one route, so analytics needs a separate name to tell a redeem receipt from
 * an earn receipt.
 */
const confirmScreenName = (actionType: EarnAction) =>
  actionType === 'redeem' ? 'RedeemConfirmScreen' : 'EarnConfirmScreen';

type Props = { navigation: AppNavigation; route: AppRoute<'EarnConfirmScreen'> };

/** The receipt of an accepted earn or redeem; Close returns to the tab the flow began on. */
function EarnConfirmContent({ navigation, route }: Props) {
  const { earnConfirmData: data, actionType } = route.params;
  const { premier, palette } = useLook();
  const { copyClipboard } = useCopyClipboard();
  // With no id the value matches neither ETH nor SOL, so the rows tied to those products stay
  // hidden.
  const cryptoId = data.cryptoId ?? '';
  const ticker = data.cryptoTicker ?? '';
  const screenInfo = earnScreenInfo(cryptoId, confirmScreenName(actionType));
  // Decides both the processing note and the Status row, so the two appear together. A redeem of
  // ETH-USDC gets neither.
  const ethRedeem = cryptoId === 'ETH' && actionType === 'redeem';

  // Runs again whenever the screen regains focus, so coming back from the APY notice counts as
  // another view. `useCallback` is needed here: a new function on each render would rerun the
  // effect and report extra views.
  useFocusEffect(
    useCallback(() => {
      // Built again from the two strings in the dependency list. Using `screenInfo` would bring in
      // an object, which React compares by identity and not by content.
      trackScreenViewed(earnScreenInfo(cryptoId, confirmScreenName(actionType)), fcaContext());
    }, [cryptoId, actionType]),
  );

  // The click is reported first, while the screen is still in place; the navigation that follows
  // removes it from the stack.
  const close = () => {
    trackButtonClicked(screenInfo, fcaContext(), { buttonName: 'Close', buttonType: 'cta' });
    closeEarnFlow(navigation);
  };
  // The key does what Close does, also while the APY notice or a web page lies above.
  useHardwareBack(close);

  // Held once, so the reference on the card and the one put on the clipboard are the same string.
  const reference = data.referenceId ?? '';
  // The network tag needs both a matching id and ticker and a network name. Below the divider an
  // earn shows its rate, an ETH redeem its status, and other redeems neither. The staking period
  // is a separate test on SOL, so a SOL earn shows rate and period together. A missing rate is
  // passed on as '0'.
  return (
    <TicketFrame
      navigation={navigation}
      screenInfo={screenInfo}
      testID={TEST_IDS.earnAction.confirmCard}
    >
      <View style={tw`items-center gap-space2`}>
        <Image
          source={premier ? Images.successfulPremier : Images.successful}
          resizeMode="contain"
          style={{ width: scale(96), height: scale(96) }}
        />
        <View style={tw`flex-row items-baseline gap-space2`}>
          <Typography look="heading3">{numberWithCommas(data.cryptoAmount ?? '')}</Typography>
          <Typography type="h5" weight="primary-500" customColor={palette.textSecondary1}>
            {ticker}
          </Typography>
        </View>
        {isCryptoNetwork(cryptoId, ticker) && data.cryptoNetworkName ? (
          <NetworkTag network={data.cryptoNetworkName} />
        ) : null}
        <Typography
          accessibilityRole="header"
          type="body1"
          weight="secondary-600"
          color="success-green"
          style={tw`text-center`}
        >
          {actionType === 'redeem'
            ? 'Redeem request successfully submitted'
            : 'Request successfully submitted'}
        </Typography>
        {ethRedeem ? (
          <Typography look="caption" style={tw`text-center`}>
            {ETH_REDEEM_NOTE}
          </Typography>
        ) : null}
      </View>
      <TicketDivider />
      {actionType === 'earn' ? (
        <ApyRow
          apy={data.apy ?? '0'}
          onInfo={() => navigateHandler(navigation, 'BottomSheetAPY')}
        />
      ) : ethRedeem ? (
        <LabelledRow label="Status">
          <View style={tw`px-space2 py-sp3 rounded-full bg-light-yellow`}>
            <Typography
              testID={TEST_IDS.earnAction.status}
              type="sm1"
              weight="secondary-600"
              color="black"
            >
              {statusText(data.txnStatus)}
            </Typography>
          </View>
        </LabelledRow>
      ) : null}
      {cryptoId === 'SOL' ? (
        <DetailLine label="Staking Period">{`${data.days ?? ''} Days`}</DetailLine>
      ) : null}
      <LabelledRow label="Reference">
        <View style={tw`flex-row items-center gap-space1 shrink`}>
          <Typography look="bodyStrong" testID={TEST_IDS.earnAction.reference}>
            {reference}
          </Typography>
          <CustomTouchable
            accessibilityLabel="Copy reference"
            onPress={() => copyClipboard(reference)}
            hitSlop={8}
          >
            <CopyIcon size={scale(16)} customColor={palette.tertiary} />
          </CustomTouchable>
        </View>
      </LabelledRow>
      <Button.Secondary size="L" title="Close" onPress={close} />
    </TicketFrame>
  );
}

export const EarnConfirmScreen = UlvaroScreen(EarnConfirmContent, { noSafeArea: true });
