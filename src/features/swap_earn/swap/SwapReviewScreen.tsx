/*
 * Shows a swap for a last look and sends it when the user confirms. The swap comes in the route
 * params; when the warning box's time runs out, a new quote recomputes the side the user did not
 * type and keeps the result in local state. Those recomputed values take precedence over the
 * params both on screen and in the confirm call, so what is shown is what is sent. Two refs guard
 * the async handlers: one lets a single confirm through, the other makes a late quote change
 * nothing once the swap has a reference id. Success replaces this screen with the receipt.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import { StackActions, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { formatFiatAmount } from '@/domain/amounts/amountNumbers';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import { DEFAULT_MAX_DECIMALS } from '@/domain/amounts/cryptoDecimals';
import { writeDecimal } from '@/domain/amounts/decimalText';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { failedSend, resultOf } from '@/domain/helpers/unknownOutcome';
import { numberWithCommas, removeTrailingZeros } from '@/domain/helpers/numberHelpers';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { ReviewWarningBox } from '@/ui/indicators/ReviewWarningBox';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { swapTracker, useSwapScreenViewed } from './swapAnalytics';
import { decimalOf, isSwapFiat, quoteRate } from './swapRules';
import { DetailLine } from '../earnParts/LabelledRow';
import { SwapTicket } from './SwapTicket';
import type { SwapReviewParams, SwapSuccessParams } from './swapTypes';
import { useSwap } from './useSwap';
import { GENERIC_ERROR_MESSAGE, GENERIC_ERROR_TITLE } from '@/shell/errors/errorTexts';

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ SwapReviewScreen: SwapReviewParams }, 'SwapReviewScreen'>;
};

/**
 * One name shared by the tracker, the viewed event, the error log and the ticket, so their records
 * match.
 */
const SCREEN = 'SwapReviewScreen';

/** An amount as the review and receipt show it: fiat at 2 places half up, crypto unpadded. */
export function shownSwapAmount(text: string, ticker?: string): string {
  const code = formatCryptoTicker(ticker);
  // The ticker decides the format: BRL and IDR are rounded, while other codes only lose trailing
  // zeros and keep their precision.
  const shown =
    code === 'BRL' || code === 'IDR' ? formatFiatAmount(text, 2) : removeTrailingZeros(text);
  return numberWithCommas(shown);
}

/** The computed side at a new rate, at min(places, 8) places: half up for fiat, else cut. */
export function requotedAmount(
  typed: string,
  rate: string,
  places: number | undefined,
  fiat: boolean,
  divide: boolean,
): string {
  const amount = decimalOf(typed);
  // The rate is to-units per one from-unit, so a typed from amount is multiplied and a typed to
  // amount divided. At 20, a from of 0.05 gives 1 and a to of 1 gives 0.05.
  const value = divide ? amount.div(rate) : amount.times(new BigNumber(rate));
  // A missing place count is taken as 0, which writes a whole number; an asset with 18 places is
  // held to the cap.
  return writeDecimal(value, Math.min(places ?? 0, DEFAULT_MAX_DECIMALS), { halfUp: fiat });
}

function SwapReviewContent({ navigation, route }: Props) {
  const data = route.params.swapConfirmData;
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const { setErrorMessage } = useScreenContext();
  const { getSwapRates, handleConfirmSwap } = useSwap(data.fromCryptoId, data.toCryptoId);
  // Nothing sets this back, so the button stays disabled after a failed confirm too; `confirming`
  // is the one that is cleared.
  const [confirmDisabled, setConfirmDisabled] = useState(false);
  const [confirmed, setConfirmed] = useState(false);
  // While the confirmation (or the look after its lost answer) is out the rate is not re-quoted.
  const [confirming, setConfirming] = useState(false);
  // Empty means no new quote has come yet, and the render then falls back to the values from the
  // params.
  const [rateText, setRateText] = useState('');
  const [recomputedFrom, setRecomputedFrom] = useState('');
  const [recomputedTo, setRecomputedTo] = useState('');
  // A ref because state only changes on the next render: a second tap before that would still see
  // the old state and send again.
  const pressed = useRef(false);
  // Read after an await in `onTimeUp`, where a state value captured by the closure would be stale.
  const done = useRef(false);
  const track = swapTracker(SCREEN, isUkUser);

  useSwapScreenViewed(SCREEN);

  const onTimeUp = async () => {
    if (done.current) return;
    showLoading();
    try {
      const quote = await getSwapRates();
      const rate = quoteRate(quote);
      // `done` is checked again because a confirm may have finished while the quote was out.
      // Without a usable rate the earlier figures stay.
      if (!quote || !rate || done.current) return;
      setRateText(quote.formattedSwapRate ?? '');
      // The typed side is kept and the other recomputed, starting from the params and not from an
      // earlier recompute, so repeated quotes do not pile up rounding. A typed to of 1 at a new
      // rate of 25 gives a from of 0.04.
      if (data.userInputField === 'to') {
        setRecomputedFrom(
          requotedAmount(
            data.toAmount,
            rate,
            data.swapFromDecimal,
            isSwapFiat(data.fromCryptoId),
            true,
          ),
        );
      } else {
        setRecomputedTo(
          requotedAmount(
            data.fromAmount,
            rate,
            data.swapToDecimal,
            isSwapFiat(data.toCryptoId),
            false,
          ),
        );
      }
    } finally {
      // Runs on the early return and on a throw as well, so the loading overlay does not stay up.
      hideLoading();
    }
  };

  const onConfirm = async () => {
    if (pressed.current) return;
    pressed.current = true;
    setConfirmDisabled(true);
    setConfirming(true);
    track.buttonClicked('Confirm', 'cta');
    const outcome = await handleConfirmSwap({
      ...data,
      fromAmount: recomputedFrom || data.fromAmount,
      toAmount: recomputedTo || data.toAmount,
    });
    // Cleared before the outcome is looked at, so the spinner ends on the failure and abandoned
    // paths too.
    setConfirming(false);
    // An abandoned confirm ends quietly: no message, no log and no navigation.
    if (outcome.status === 'abandoned') return;
    if (failedSend(outcome)) {
      logError(parseError(outcome.error), { screen: SCREEN, action: 'Failed to confirm swap' });
      setErrorMessage({
        title: GENERIC_ERROR_TITLE,
        message: GENERIC_ERROR_MESSAGE,
        confirmText: 'OK',
        singleButton: true,
      });
      return;
    }
    const reply = resultOf(outcome);
    // The receipt opens only for a reply that carries a reference id.
    if (!reply?.referenceId) return;
    done.current = true;
    setConfirmed(true);
    const params: SwapSuccessParams = {
      swapTransaction: reply,
      fromCryptoTicker: data.fromCryptoTicker ?? '',
      toCryptoTicker: data.toCryptoTicker ?? '',
      cryptoNetworkFrom: data.cryptoNetworkFrom ?? '',
      cryptoNetworkTo: data.cryptoNetworkTo ?? '',
    };
    // Replace, not push: going back from the receipt must not land on a review that was already
    // confirmed.
    navigation.dispatch(StackActions.replace('SwapSuccessScreen', params));
  };

  const onBack = () => {
    track.buttonClicked('Back', 'icon');
    navigation.goBack();
  };

  // `||` lets empty strings fall through as well as undefined, down to '0' when there is no amount
  // at all.
  const fromText = shownSwapAmount(recomputedFrom || data.fromAmount || '0', data.fromCryptoTicker);
  const toText = shownSwapAmount(recomputedTo || data.toAmount || '0', data.toCryptoTicker);
  const rateLine = `1 ${data.fromCryptoTicker ?? ''} ≈ ${rateText || data.swapRate || ''} ${data.toCryptoTicker ?? ''}`;

  return (
    <SwapTicket
      testID={TEST_IDS.swap.review}
      screenName={SCREEN}
      navigation={navigation}
      header={
        <ScreenHeader title="Review" isTransparentBackground leftIcon={{ onPress: onBack }} />
      }
      overview={{
        fromCryptoTicker: data.fromCryptoTicker ?? '',
        fromAmount: fromText,
        toCryptoTicker: data.toCryptoTicker ?? '',
        toAmount: toText,
        cryptoNetworkFrom: data.cryptoNetworkFrom,
        cryptoNetworkTo: data.cryptoNetworkTo,
      }}
    >
      <DetailLine label="Exchange Rate" testID={TEST_IDS.swap.reviewRate}>
        {rateLine}
      </DetailLine>
      <DetailLine label="Fee">FREE</DetailLine>
      <ReviewWarningBox
        type="exchangeRate"
        handleTimeUp={onTimeUp}
        disabled={confirmed || confirming}
      />
      <Button.Primary
        testID={TEST_IDS.swap.confirm}
        size="L"
        title="Confirm"
        isLoading={confirming}
        loadingTitle="Processing..."
        disabled={confirmDisabled}
        onPress={onConfirm}
      />
    </SwapTicket>
  );
}

export const SwapReviewScreen = UlvaroScreen(SwapReviewContent, { noSafeArea: true });
