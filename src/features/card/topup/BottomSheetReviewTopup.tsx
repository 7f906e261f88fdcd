/*
 * Shows a quoted top-up for a last look and sends it after the user accepts the terms and
 * confirms. The amounts start from the route params; when the countdown runs out, onTimeUp asks
 * for a new quote and replaces them. onConfirm sends the USD amount held in usdNow, dismisses the
 * sheet and opens the success screen with the figures of the reply. State drives the drawing,
 * while the refs usdNow and busyNow give async code the current values, even when it began in an
 * earlier render. A confirmation that fails is logged and raised as a dialog.
 */
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ConfirmTopupRequest } from '@/api/types/card';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { failedSend, resultOf } from '@/domain/helpers/unknownOutcome';
import { handleTapLearnMore } from '@/domain/helpers/supportHelpers';
import { trackButtonClicked, trackLinkClicked } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { ReviewWarningBox } from '@/ui/indicators/ReviewWarningBox';
import { SHEET_SCREEN_OPTIONS } from '@/ui/patterns/SelectSheet';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { tw } from '@/ui/theme/tw';
import { CheckBox } from '@/ui/toggles/CheckBox';
import { Typography } from '@/ui/typography/Typography';

import { REVIEW_SCREEN_INFO, reviewTracker } from './topupAnalytics';
import {
  amountLine,
  confirmFailureDialog,
  countdownOffFor,
  feeLabel,
  feeValue,
  requoteFailureDialog,
  usdAt2,
} from './topupReviewRules';
import { TopupRow } from './TopupRow';
import { useCardTopup, type BottomSheetReviewTopupParams } from './useCardTopup';

/** What the route `BottomSheetReviewTopup` takes: its hook reads the same. */
export type { BottomSheetReviewTopupParams };

type Props = {
  route: RouteProp<
    { BottomSheetReviewTopup: BottomSheetReviewTopupParams },
    'BottomSheetReviewTopup'
  >;
};

const SCREEN = 'BottomSheetReviewTopup';

function ReviewTopupContent({ route }: Props) {
  const { topupAmount, topupFrom, topupCurrency, topupCrypto, fee } = route.params;
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const { getTopupRates, handleConfirmTopup } = useCardTopup();
  const { ref, onDismiss } = useBottomModalScreen();
  const label = feeLabel(useCardDetailsStore((state) => state.cardDetails.cards));

  // When usdAt2 gives no value for the route's amount, the sheet starts at '0.00'. The function
  // form runs this on the first render only.
  const [usdAmount, setUsdAmount] = useState(() => usdAt2(topupAmount) ?? '0.00');
  const [fromAmount, setFromAmount] = useState(topupFrom);
  // The quoted fee stays as it was quoted: a renewed quote never changes it.
  const [shownFee] = useState(() => usdAt2(fee));
  const [ticked, setTicked] = useState(false);
  // Turned on by the first confirmation and not turned off again in this component. It disables
  // the button and the sheet, so a failed attempt is not repeated from here; the dialog leads out
  // by closing the sheet.
  const [busy, setBusy] = useState(false);
  // Stops the countdown from the moment of confirming, so that no further renewal is started while
  // the top-up is sent.
  const [confirmed, setConfirmed] = useState(false);
  // Covers just the request itself and drives the "Processing..." button. Unlike busy, it goes off
  // as soon as the request settles, whether it succeeded or threw.
  const [confirming, setConfirming] = useState(false);
  // What the timers and replies read: the amount on screen and the busy state, as they are now.
  const usdNow = useRef(usdAmount);
  const busyNow = useRef(false);

  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, useFocusEffect would run again on every render and report another screen view.
  useFocusEffect(
    useCallback(() => {
      reviewTracker.screenViewed();
    }, []),
  );

  const closeWithDialog = () => {
    clearErrorMessage();
    void onDismiss();
  };

  const onTimeUp = async () => {
    showLoading();
    try {
      // Asks for the amount now on screen, not the one the route brought, so a second renewal
      // starts from the result of the first.
      const quote = await getTopupRates(topupCrypto.cryptoId, usdNow.current);
      // The ref is written first and the state is set from it, so a confirmation right after this
      // sends the renewed amount even before the sheet is drawn again. If the quote's amount gives
      // no value, the previous one is kept.
      usdNow.current = usdAt2(quote.usdAmount) ?? usdNow.current;
      setUsdAmount(usdNow.current);
      setFromAmount(quote.cryptoAmount || '0');
    } catch (failure) {
      const parsed = parseError(failure);
      logError(parsed, { screen: SCREEN, action: 'Failed to update top-up rates' });
      // Once confirmed, a late answer only changes what the sheet shows.
      if (!busyNow.current) setErrorMessage(requoteFailureDialog(parsed, closeWithDialog));
    } finally {
      // onConfirm uses the same loading state. If it began while this quote was under way, hiding
      // the loading here would end it in the middle of the send, so that is left to onConfirm.
      if (!busyNow.current) hideLoading();
    }
  };

  const onTick = () => {
    // Worked out once, so the event and the box agree: ticking an empty box reports button_state
    // true.
    const next = !ticked;
    trackButtonClicked(
      REVIEW_SCREEN_INFO,
      {},
      {
        buttonName: 'T&Cs checkbox',
        buttonType: 'checkbox',
        properties: { button_state: next },
      },
    );
    setTicked(next);
  };

  const onTerms = async () => {
    trackLinkClicked(REVIEW_SCREEN_INFO, {}, { linkName: 'T&Cs' });
    // The sheet is dismissed before the terms are opened, and the shared navigationRef is used for
    // that because it does not depend on the sheet still being there.
    await onDismiss();
    handleTapLearnMore(navigationRef);
  };

  const onConfirm = async () => {
    // The ref changes at once, while the disabled button appears only with the next render. A
    // second press in between is stopped here, which keeps the top-up from being sent twice.
    if (busyNow.current) return;
    reviewTracker.buttonClicked('Confirm', 'cta');
    showLoading();
    busyNow.current = true;
    setBusy(true);
    setConfirmed(true);
    // The amount is fixed at this point: a renewal that answers later changes what the sheet
    // shows, but not what is sent. acceptTnc can be a constant because the button stays disabled
    // until the box is ticked.
    const body: ConfirmTopupRequest = {
      cryptoId: topupCrypto.cryptoId,
      usdAmount: usdNow.current,
      acceptTnc: true,
    };
    try {
      setConfirming(true);
      const outcome = await handleConfirmTopup(body).finally(() => setConfirming(false));
      if (outcome.status === 'abandoned') return;
      // Throwing brings a failed send into the catch below, so it gets the same log entry and
      // dialog as a reply without an order reference.
      if (failedSend(outcome)) throw outcome.error;
      const reply = resultOf(outcome);
      if (!reply?.ulvaroOrderId) throw new Error('The top-up reply carries no order reference');
      hideLoading();
      await onDismiss();
      // The USD amount, the crypto amount and the fee come from the reply, not from the sheet, so
      // the success screen shows what the backend answered. The currency and the ticker come from
      // the route params.
      navigateHandler(navigationRef, 'TopupSuccessScreen', {
        reference: reply.ulvaroOrderId,
        topupAmount: reply.usdAmount,
        topupFrom: reply.cryptoAmount,
        topupCurrency,
        usdFee: reply.usdFee,
        topupCrypto: topupCrypto.cryptoTicker,
      });
    } catch (failure) {
      hideLoading();
      logError(parseError(failure), { screen: SCREEN, action: 'Failed to confirm top-up' });
      setErrorMessage(confirmFailureDialog(closeWithDialog));
    }
  };

  // The countdown is also off from the start for the tickers that countdownOffFor picks. The terms
  // link lies inside the text that toggles the box and has its own press handler, which opens the
  // terms and leaves the tick alone.
  return (
    <BottomModalScreen
      ref={ref}
      title="Review"
      isDisabled={busy}
      customCloseButtonAction={() => reviewTracker.buttonClicked('Close', 'icon')}
    >
      <View testID={TEST_IDS.topupReview.sheet} style={tw`gap-space4 pt-space3 pb-space4`}>
        <ReviewWarningBox
          type="exchangeRate"
          handleTimeUp={onTimeUp}
          disabled={confirmed || countdownOffFor(topupCrypto.cryptoTicker)}
        />
        <View style={tw`gap-space3 px-space1`}>
          <TopupRow
            label="Top-up amount"
            value={amountLine(usdAmount, topupCurrency.toUpperCase())}
            testID={TEST_IDS.topupReview.amount}
          />
          <TopupRow label={label} value={feeValue(shownFee)} testID={TEST_IDS.topupReview.fee} />
          <TopupRow
            label="Top-up from"
            value={amountLine(fromAmount, topupCrypto.cryptoTicker)}
            testID={TEST_IDS.topupReview.from}
          />
        </View>
        <View style={tw`flex-row items-center gap-space2 px-space1`}>
          <CheckBox
            accessibilityLabel="Accept the Terms & Conditions"
            checked={ticked}
            onToggle={onTick}
          />
          <Typography look="body" accessibilityRole="text" onPress={onTick} style={tw`flex-1`}>
            {'I’ve read and agree to Ulvaro '}
            <Typography
              testID={TEST_IDS.topupReview.termsLink}
              look="bodyLabel"
              accessibilityRole="link"
              onPress={() => void onTerms()}
            >
              Terms & Conditions.
            </Typography>
          </Typography>
        </View>
        <Button.Primary
          size="L"
          title="Confirm"
          isLoading={confirming}
          loadingTitle="Processing..."
          disabled={!ticked || busy}
          onPress={() => void onConfirm()}
        />
      </View>
    </BottomModalScreen>
  );
}

/** "Review": the quoted top-up, renewed every 30 s for a changing price, and its confirmation. */
export const BottomSheetReviewTopup = UlvaroScreen(ReviewTopupContent, SHEET_SCREEN_OPTIONS);
