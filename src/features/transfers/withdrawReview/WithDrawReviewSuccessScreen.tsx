/*
 * Shows the result of a created withdrawal and decides where the user lands on leaving. The result
 * comes whole from the route params; the asset catalogue adds only the network tag and the
 * tickers. The Close button and the hardware back key share one handler, which searches the
 * navigation stack for the withdrawal form. If a screen lies beneath the form, the handler returns
 * there with the asset's id; otherwise it resets to the landing screen. Either way the event that
 * clears the withdrawal data is sent.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import type { SendTransactionResult } from '@/api/types/send';
import type { CryptoAssetInfo } from '@/api/types/user';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { eventBus } from '@/domain/eventBus';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import { CopyIcon } from '@/icons/control/CopyIcon';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { resetToLandingScreen } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { TicketDivider } from '@/ui/display/TicketDivider';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';
import { Picture } from '@/ui/display/Picture';

import { RecipientLines, ReviewFrame, ReviewLine } from './ReviewLine';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** What the route `WithDrawReviewSuccessScreen` takes. */
export type WithDrawReviewSuccessParams = { transactionResult: SendTransactionResult };

type Props = GuardedScreenProps<'WithDrawReviewSuccessScreen'>;

const PROCESSED_TEXT = 'Your request has been processed successfully.';
const WAITING_TEXT = "Hang tight, we're just waiting for blockchain confirmation.";
/**
 * Compared with the route names in the stack, so it must equal the name the form is registered
 * under; on a mismatch every close would end in the reset.
 */
const WITHDRAW_ROUTE = 'WithDrawScreen';

const SCREEN_INFO = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'WithdrawCryptoSuccessScreen',
};
/**
 * The tickers of a receipt: the amount's is the token after the network ("USDC" of
 * "ETH-USDC"), else the catalogue's; the fee's is always the catalogue's. Without a catalogue
 * entry the id stands in.
 */
export function receiptTickers(cryptoId: string, entry: CryptoAssetInfo | undefined) {
  // Worked out first because it doubles as the amount's ticker when the id has no hyphen: 'BTC'
  // gives 'BTC' for both.
  const fee = formatCryptoTicker(entry?.cryptoTicker ?? cryptoId);
  const hyphen = cryptoId.indexOf('-');
  // 'ETH-USDC' splits into 'ETH' and 'USDC', and the second part is taken. This needs no catalogue
  // entry, so the amount reads 'USDC' even while the fee's ticker has to fall back to the full id.
  const amount =
    hyphen === -1 ? fee : formatCryptoTicker(cryptoId.split('-')[1] ?? cryptoId.slice(hyphen + 1));
  return { amount, fee };
}

function WithDrawReviewSuccessContent({ navigation, route }: Props) {
  const result: SendTransactionResult = route.params.transactionResult;
  const { premier, palette } = useLook();
  const { copyClipboard } = useCopyClipboard();
  const { cryptoAssets } = useCryptoAssets();

  // The empty text for a missing id keeps the lookup and `receiptTickers` working on a string.
  const cryptoId = result.cryptoId ?? '';
  const entry = cryptoAssets.find((asset) => asset.cryptoId === cryptoId);
  const tickers = receiptTickers(cryptoId, entry);
  // The tag needs a catalogue entry whose own id and ticker pass the network test; without one the
  // receipt shows the amount alone.
  const network =
    entry && isCryptoNetwork(entry.cryptoId, entry.cryptoTicker) ? entry.cryptoNetwork : undefined;

  // Tracks a view at each focus; the stable callback keeps re-renders from adding more.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(SCREEN_INFO, fcaContext());
    }, []),
  );

  // Leaves the receipt for good. It serves both the button and the back key, so either one is
  // tracked as a 'Close' click.
  const close = () => {
    trackButtonClicked(SCREEN_INFO, fcaContext(), { buttonName: 'Close', buttonType: 'cta' });
    // Read at the press, not during render, so the decision rests on the stack as it is at that
    // moment.
    const { routes } = navigation.getState();
    const form = routes.findIndex((item) => item.name === WITHDRAW_ROUTE);
    // `form > 0` rules out two cases: -1, no form in the stack, and 0, a form with nothing beneath
    // it. With Opener, landing, form, review and receipt, `form` is 2 and the target is
    // `routes[1]`, the landing screen.
    const opener = form > 0 ? routes[form - 1] : undefined;
    if (opener?.name) {
      // Sent before the pop, and ahead of the clearing event; the tests pin that order. In the
      // pop, `merge` adds `cryptoId` to the params the target already has instead of replacing
      // them all.
      eventBus.emit('reload-assets-details', true);
      // Back to where the withdrawal began; the form, the review and this receipt go.
      navigation.dispatch(StackActions.popTo(opener.name, { cryptoId }, { merge: true }));
      eventBus.emit('clear-withdraw-data');
      return;
    }
    // No form to return past: a receipt with its back key and swipe taken must not trap the user.
    eventBus.emit('clear-withdraw-data');
    // Replaces the stack, so no earlier screen of the withdrawal stays beneath the landing screen.
    resetToLandingScreen();
  };
  // `close` is a new function on every render, so the hook is handed the current one each time.
  useHardwareBack(close);

  // A missing reference becomes an empty text, which is both what is shown and what the copy
  // button passes on.
  const reference = result.referenceId ?? '';
  const memo = result.recipientMemoTag;
  // An exact text match: '0' reads FREE, while '0.00' is shown as '0.00 ETH'.
  const fee = result.totalFee === '0' ? 'FREE' : `${result.totalFee} ${tickers.fee}`;
  // A missing or empty amount reads '0'. Otherwise only grouping is added for display: '1200.5'
  // becomes '1,200.5'.
  const gross = result.grossCryptoAmount ? numberWithCommas(result.grossCryptoAmount) : '0';
  const nett = result.nettCryptoAmount ? numberWithCommas(result.nettCryptoAmount) : '0';

  // Gross and nett carry the amount's ticker and the fee its own, since the two can differ. The
  // status text treats only an explicit false flag as processed; true or a missing flag shows the
  // waiting text.
  return (
    <ReviewFrame
      contentStyle={tw`px-space4 pt-space6 pb-space4 gap-space4`}
      footer={
        <Button.Secondary
          testID={TEST_IDS.withdrawReceipt.close}
          size="L"
          title="Close"
          onPress={close}
        />
      }
    >
      <View style={tw`items-center gap-space2`}>
        <Picture source={premier ? Images.successfulPremier : Images.successful} size={120} />
        <View style={tw`flex-row items-center`}>
          <Typography look="heading4" testID={TEST_IDS.withdrawReceipt.amount}>
            {`${gross} ${tickers.amount}`}
          </Typography>
          {network ? <NetworkTag network={network} /> : null}
        </View>
        <Typography
          role="heading"
          type="h5"
          weight="primary-600"
          customColor={colors['success-green']}
        >
          Transfer Submitted!
        </Typography>
        <Typography look="body" testID={TEST_IDS.withdrawReceipt.status} style={tw`text-center`}>
          {result.isTravelRuleRequired === false ? PROCESSED_TEXT : WAITING_TEXT}
        </Typography>
      </View>
      <View
        style={[tw`rounded-radius3 p-space4 gap-space3`, { backgroundColor: palette.background }]}
      >
        <TicketDivider />
        <RecipientLines name={result.recipientName} address={result.recipientAddress} memo={memo} />
        <View style={tw`flex-row items-center justify-between gap-space3`}>
          <Typography look="bodySecondary">Reference</Typography>
          <View style={tw`flex-row items-center flex-1 justify-end gap-space1`}>
            <Typography look="titleSmall" testID={TEST_IDS.withdrawReceipt.reference}>
              {reference}
            </Typography>
            <CustomTouchable
              accessibilityLabel="Copy reference"
              onPress={() => copyClipboard(reference)}
              style={tw`p-space1`}
            >
              <CopyIcon size={scale(16)} customColor={palette.primary} />
            </CustomTouchable>
          </View>
        </View>
        <ReviewLine label="Fee (Estimated)" value={fee} testID={TEST_IDS.withdrawReceipt.fee} />
        <Divider />
        <ReviewLine
          label="Recipient Receives"
          note="(Estimated)"
          value={`${nett} ${tickers.amount}`}
          testID={TEST_IDS.withdrawReceipt.nett}
        />
      </View>
    </ReviewFrame>
  );
}

/** The receipt of a withdrawal; Close (and the back key) return to where it began. */
export const WithDrawReviewSuccessScreen = UlvaroScreen(WithDrawReviewSuccessContent);
