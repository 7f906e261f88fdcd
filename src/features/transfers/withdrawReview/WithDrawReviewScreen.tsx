/*
 * Shows a quoted crypto withdrawal for a last look and creates it once the user has ticked the
 * confirmation and got past the biometric prompt. The quote arrives in the route params and is
 * held in state; from then on `refresh` may replace its three amounts while a non-zero fee is
 * shown. Quote and create share one `transactionData`, with the held review's travel-rule flag
 * laid over it. A successful create sets a ref that turns later refreshes into no-ops, then a
 * short timer hands the result to the receipt route.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SendReviewDetails } from '@/api/types/send';
import { withoutCommas } from '@/domain/amounts/decimalText';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { cameraPermission } from '@/platform/cameraPermission';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { ReviewWarningBox } from '@/ui/indicators/ReviewWarningBox';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { ConfirmCheckBox } from '@/ui/toggles/CheckBox';

import { requestBiometric } from '../../auth/biometrics/useNativeBiometric';
import { useSendTransaction, type SendTransactionData } from '../withdraw/useSendTransaction';
import { isZeroAmount, ReviewCard } from './ReviewCard';
import { ReviewFrame } from './ReviewLine';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** What the route `WithDrawReviewScreen` takes. */
export type WithDrawReviewParams = {
  reviewDetails: SendReviewDetails;
  transactionData: SendTransactionData;
};

type Props = GuardedScreenProps<'WithDrawReviewScreen'>;

const BIOMETRIC_TITLE = 'Enable biometric access';
const BIOMETRIC_MESSAGE =
  'Turn on biometrics for instant, secure access. You’ll need this set up before making withdrawals.';
const CONFIRM_TEXT =
  'I confirm the recipient’s details are correct and understand any errors may affect this transaction.';
const RECEIPT_DELAY_MS = 50;

const SCREEN_INFO = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'WithdrawCryptoReviewScreen',
};
/**
 * `fcaContext()` is called at each click, not once at load, so an event carries the context of its
 * own moment.
 */
const click = (buttonName: string, buttonType: string, properties?: Record<string, unknown>) =>
  trackButtonClicked(SCREEN_INFO, fcaContext(), { buttonName, buttonType, properties });

/** An amount of the backend as a plain decimal text: grouping dropped, every digit kept. */
const plainAmount = (text: string | undefined) => String(withoutCommas(text ?? '')).trim();

/** The review as shown: the three amounts comma-free; the rest as received. */
function shownReview(details: SendReviewDetails): SendReviewDetails {
  // The spread comes first so that the three plain amounts overwrite the received ones. The result
  // is a new object; the route's params stay untouched.
  return {
    ...details,
    grossCryptoAmount: plainAmount(details.grossCryptoAmount),
    estimatedFee: plainAmount(details.estimatedFee),
    nettCryptoAmount: plainAmount(details.nettCryptoAmount),
  };
}

// The request does not send the flag; the create does, as the first review gave it.
const withFlagOf = (
  data: SendTransactionData,
  isTravelRuleRequired: boolean,
): SendTransactionData => ({ ...data, isTravelRuleRequired });

function WithDrawReviewContent({ navigation, route }: Props) {
  const { reviewDetails, transactionData } = route.params;
  const { setErrorMessage } = useScreenContext();
  const send = useSendTransaction();
  const { cryptoAssets } = useCryptoAssets();

  // The initialiser runs on the first render alone, so a later change of the route's
  // `reviewDetails` would not reach this state.
  const [review, setReview] = useState(() => shownReview(reviewDetails));
  const [ticked, setTicked] = useState(false);
  const [sent, setSent] = useState(false);
  // While the create request (or the look after its lost answer) is out: no re-quote, no resend.
  const [confirming, setConfirming] = useState(false);
  // Mirrors `sent` for code that is already running: a `refresh` waiting for its answer closed
  // over an old `sent`, but reads the current value from the ref.
  const sentRef = useRef(false);
  const receiptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving within the 50 ms cancels the pending move; otherwise the receipt would open after
      // this screen had gone.
      if (receiptTimer.current) clearTimeout(receiptTimer.current);
    },
    [],
  );

  // Both the asset lookup and the id and ticker test must succeed; otherwise `network` stays
  // undefined and the card is given none.
  const entry = cryptoAssets.find((asset) => asset.cryptoId === review.cryptoId);
  const network =
    entry && isCryptoNetwork(review.cryptoId, review.cryptoTicker)
      ? entry.cryptoNetwork
      : undefined;

  // Runs each time the screen gains focus, not just on mount. The empty dependency list keeps the
  // callback's identity, so a re-render does not count as another view.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(SCREEN_INFO, fcaContext());
    }, []),
  );

  const { getReviewDetails, createSendTransaction } = send;
  // Asks for a new quote and folds its amounts into the held review. A failed or empty answer
  // leaves the shown figures as they are.
  const refresh = useCallback(async () => {
    if (sentRef.current) return;
    const result = await getReviewDetails(withFlagOf(transactionData, review.isTravelRuleRequired));
    // The ref is read again after the wait because a create may have succeeded meanwhile; the late
    // quote must not alter figures already sent.
    if (!result.success || !result.data || sentRef.current) return;
    const fresh = shownReview(result.data);
    // Returning `old` itself lets React skip the render. The comparison is by text, so '0.0005'
    // and '0.00050' count as a change. The flag and the other fields stay those of the first
    // review.
    setReview((old) =>
      old.grossCryptoAmount === fresh.grossCryptoAmount &&
      old.estimatedFee === fresh.estimatedFee &&
      old.nettCryptoAmount === fresh.nettCryptoAmount
        ? old
        : {
            ...old,
            grossCryptoAmount: fresh.grossCryptoAmount,
            estimatedFee: fresh.estimatedFee,
            nettCryptoAmount: fresh.nettCryptoAmount,
          },
    );
  }, [getReviewDetails, transactionData, review.isTravelRuleRequired]);

  const onTick = (next: boolean) => {
    click('T&Cs_checkbox', 'checkbox', { button_state: next });
    setTicked(next);
  };

  // The order is prompt, create, then receipt. The tick is kept through every early return, so the
  // user can press Confirm again without ticking anew.
  const onConfirm = async () => {
    click('Confirm', 'cta');
    const biometric = await requestBiometric();
    // Tested before the status, so a prompt the user cancelled ends quietly even when its status
    // is 'failed'.
    if (biometric.message.includes('cancelled')) return;
    if (biometric.status === 'failed') {
      setErrorMessage({
        title: BIOMETRIC_TITLE,
        message: BIOMETRIC_MESSAGE,
        // The dialog stays up over the settings page; Cancel closes it.
        onConfirm: () => void cameraPermission.openAppSettings(),
      });
      return;
    }
    // Set only after the prompt, so the early returns above have no loading state to undo.
    setConfirming(true);
    const created = await createSendTransaction(
      withFlagOf(transactionData, review.isTravelRuleRequired),
    );
    setConfirming(false);
    if (!created.success || !created.data) return;
    const transactionResult = created.data;
    // The ref takes effect at once, while `setSent` shows only at the next render, where it
    // disables the fee box.
    sentRef.current = true;
    setSent(true);
    receiptTimer.current = setTimeout(() => {
      navigateHandler(navigation, 'WithDrawReviewSuccessScreen', { transactionResult });
    }, RECEIPT_DELAY_MS);
  };

  // Follows the current review: if a refresh brings the fee to zero, the warning box unmounts, and
  // with it goes the only caller of `refresh`.
  const feeIsZero = isZeroAmount(review.estimatedFee);

  return (
    <ReviewFrame
      header={
        <ScreenHeader
          title="Review"
          isTransparentBackground
          leftIcon={{
            onPress: () => {
              click('Back', 'icon');
              navigation.goBack();
            },
          }}
        />
      }
      contentStyle={tw`px-space4 pb-space4 gap-space4`}
      footer={
        <Button.Primary
          testID={TEST_IDS.withdrawReview.confirm}
          size="L"
          title="Confirm"
          isLoading={send.isLoading || confirming}
          loadingTitle="Processing..."
          disabled={!ticked || send.isLoading || confirming}
          onPress={onConfirm}
        />
      }
    >
      <ReviewCard review={review} network={network} />
      {feeIsZero ? null : (
        <ReviewWarningBox type="fee" handleTimeUp={refresh} disabled={sent || confirming} />
      )}
      <ConfirmCheckBox text={CONFIRM_TEXT} checked={ticked} onToggle={onTick} />
    </ReviewFrame>
  );
}

/** The withdrawal's review: the backend's figures, a fee refreshed every 30 s, tick and prompt. */
export const WithDrawReviewScreen = UlvaroScreen(WithDrawReviewContent);
