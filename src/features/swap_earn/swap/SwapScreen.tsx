/*
 * Runs the form where a user picks two assets, enters an amount on either side and goes on to a
 * review. useSwap supplies the asset lists and the quote, useSwapForm holds the chosen sides and
 * amounts, and the effects here tie the two together: they ask for quotes, let the rate go stale
 * and recompute amounts when a new rate lands. Assets are picked in a bottom sheet that answers
 * over eventBus. No swap is placed here; onNext only packs the form and rate into swapConfirmData
 * for SwapReviewScreen.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useIsFocused, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { filterAmountInput, formatDecimal, truncateToLength } from '@/domain/amounts/amountInput';
import { getSafeDecimalPlaces, type CryptoAmountMode } from '@/domain/amounts/cryptoDecimals';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { eventBus } from '@/domain/eventBus';
import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { calculateSwapToAmount } from '@/domain/swap/calculateSwapAmounts';
import { ArrowRightIcon } from '@/icons/control/ArrowRightIcon';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { AssessmentProtectedScreen } from '@/ui/screen/AssessmentProtectedScreen';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { riskLinkInfo, swapTracker, useSwapScreenViewed } from './swapAnalytics';
import { AmountChips, FlipButton, isFiatEntry, SwapRatePill } from './SwapParts';
import { SwapSection } from './SwapSection';
import { isFlipDisabled, isSwapFiat, quoteRate, STABLECOIN_TICKERS } from './swapRules';
import type { SwapConfirmData, SwapParams } from './swapTypes';
import { useSwap } from './useSwap';
import { useSwapForm } from './useSwapForm';

/**
 * Counted from the latest quote or from-amount change, not from the first quote.
 */
export const RATE_FRESH_MS = 30_000;
/** How soon a failed quote is asked again. */
export const QUOTE_RETRY_MS = 5_000;
/**
 * Limits only the text shown in the fields; onNext passes on the amounts as the form state holds
 * them.
 */
const AMOUNT_DIGITS = 12;
const IDS = TEST_IDS.swap;

type Props = {
  navigation: AppNavigation;
  route: RouteProp<{ SwapScreen: SwapParams }, 'SwapScreen'>;
};

/**
 * Matched by ticker, not by id, so the same coin counts on whichever network it sits. No entry
 * gives false.
 */
const isStablecoin = (entry?: UserAssetItem) =>
  !!entry && STABLECOIN_TICKERS.includes(entry.cryptoTicker.toUpperCase());
/**
 * The empty text needs its own test because Number('') is 0, not NaN. "0.00" fails as zero and "."
 * fails as NaN, while "5." passes as 5.
 */
const isAmount = (text: string) => {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) && value !== 0;
};
const networkLabel = (entry?: UserAssetItem) =>
  entry && isCryptoNetwork(entry.cryptoId, entry.cryptoTicker) ? entry.cryptoNetwork : '';

function SwapContent({ navigation, route }: Props) {
  const presetId = route.params?.cryptoId;
  const { premier, palette } = useLook();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const isLoading = commonStore((state) => state.isLoading);
  const isFocused = useIsFocused();
  const form = useSwapForm();
  const { state, read, update, selectFrom, selectTo, handleSwapCryptoItem } = form;
  const { onChangeFromAmount, onChangeToAmount, handleModeSelect, validateInputValue } = form;
  const { selectedFrom, selectedTo, fromAmount, toAmount, amountMode, userInputField } = state;
  // The effects below depend on these ids rather than on the entries, so a new entry object with
  // the same id does not ask for another quote.
  const fromId = selectedFrom?.cryptoId;
  const toId = selectedTo?.cryptoId;
  const { swapRates, quoteFailed, userAssetList, userWalletList, getSwapRates } = useSwap(
    fromId,
    toId,
  );
  // Only onSpinEnd sets this true; the two timers and onFlip set it false. While it is false,
  // isFlipDisabled keeps the flip button off, so a flip has to wait for the first spin to end.
  const [rateFresh, setRateFresh] = useState(false);
  const bothChosen = !!fromId && !!toId;
  const track = swapTracker('SwapScreen', isUkUser);

  useSwapScreenViewed('SwapScreen');

  // The asset of the opening presets the from side once, when the from-list first arrives.
  const preset = useRef(false);
  useEffect(() => {
    if (preset.current || !presetId || userAssetList.length === 0) return;
    // Marked before the lookup, so an id that is not in the first list is not tried again, and a
    // later reload of the list cannot overwrite what the user has picked since.
    preset.current = true;
    const entry = userAssetList.find((item) => item.cryptoId === presetId);
    if (entry) update('selectedFrom', entry);
  }, [presetId, update, userAssetList]);

  // Asks for the first quote of a pair as soon as both sides are chosen, and again when the screen
  // regains focus. Later quotes of the same pair come through onSpinEnd.
  useEffect(() => {
    if (isFocused && fromId && toId) void getSwapRates();
  }, [fromId, getSwapRates, isFocused, toId]);

  // The timer only marks the rate stale; the new request follows from onSpinEnd. Each new quote or
  // from amount clears it and starts over: with a quote at 0 s and a last keystroke at 20 s, the
  // rate goes stale at 50 s.
  useEffect(() => {
    if (!isFocused || !fromId || !toId) return undefined;
    const timer = setTimeout(() => setRateFresh(false), RATE_FRESH_MS);
    return () => clearTimeout(timer);
  }, [isFocused, fromId, toId, swapRates, fromAmount]);

  // A failed quote is said on the pill and asked again soon, not only after the 30 s.
  useEffect(() => {
    // rateFresh is a dependency so that repeated failures keep retrying. When quoteFailed stays
    // true from one attempt to the next, only the change of rateFresh in onSpinEnd runs this
    // effect again and arms another 5 s timer.
    if (!quoteFailed || !isFocused) return undefined;
    const timer = setTimeout(() => setRateFresh(false), QUOTE_RETRY_MS);
    return () => clearTimeout(timer);
  }, [quoteFailed, isFocused, rateFresh]);

  // The request is started but not awaited, so "fresh" means that a quote has been asked for, not
  // that it has arrived.
  const onSpinEnd = useCallback(() => {
    void getSwapRates();
    setRateFresh(true);
  }, [getSwapRates]);

  // A typed from amount follows each new quote; a typed to amount keeps its from amount.
  const rate = quoteRate(swapRates);
  // An effect event sees the latest form state without making all of it a dependency. It writes
  // toAmount only when the from side was typed last; otherwise it would overwrite the amount the
  // user entered on the to side.
  const followQuote = useEffectEvent(() => {
    if (!rate || !swapRates || !selectedTo || userInputField !== 'from') return;
    if (fromAmount === '' || fromAmount === '0' || !Number.isFinite(Number(fromAmount))) return;
    update(
      'toAmount',
      calculateSwapToAmount(
        fromAmount,
        rate,
        getSafeDecimalPlaces(selectedTo.decimalPlaces),
        isSwapFiat(selectedTo.cryptoId),
      ),
    );
    // The limits belong to the quote, so a from amount that has not changed can still move in or
    // out of range when a new quote comes.
    validateInputValue(fromAmount, swapRates.maxSwapForFromCrypto, swapRates.minSwapForFromCrypto);
  });
  // rate is a text and is compared by value, so a new quote object carrying the same rate does not
  // run this again.
  useEffect(() => followQuote(), [rate, selectedTo, fromAmount, userInputField]);

  // An amountMode of '' means that no chip is active. With a chip active, the amounts are worked
  // out again from the chip rather than from the text it once gave, since the minimum behind it
  // can come from the quote.
  const followChip = useEffectEvent(() => {
    if (!rate || !bothChosen || amountMode === '' || userInputField !== 'from') return;
    handleModeSelect(amountMode, swapRates, true);
  });
  // Declared after the followQuote effect, so when a new rate triggers both, the chip's
  // calculation runs second.
  useEffect(() => followChip(), [rate, amountMode]);

  const onPickAsset = useCallback(
    (side: 'from' | 'to') => {
      // read() fetches the sides at the moment of the press, which keeps this callback from
      // depending on the form state. The listener below goes on using these same values when the
      // pick comes back.
      const { selectedFrom: from, selectedTo: to } = read();
      const isFrom = side === 'from';
      swapTracker('SwapScreen', useAuthStore.getState().isUkUser).buttonClicked(
        isFrom ? 'Swap From' : 'Swap To',
        'list',
      );
      // Subscribed before the sheet opens, so the listener is in place by the time a pick can be
      // sent.
      eventBus.once('select-crypto', (picked) => {
        // The event can carry items of another shape; only one with a cryptoBalance is treated as
        // a user's asset.
        if (!('cryptoBalance' in picked)) return;
        const entry = picked as UserAssetItem;
        if (isFrom) {
          selectFrom(entry);
          // A fiat balance swaps only against a stablecoin. Picking BRL while the to side holds
          // BTC clears that side and its amount, while USDT there stays.
          if (isSwapFiat(entry.cryptoId) && to && !isStablecoin(to)) {
            update('selectedTo', undefined);
            update('toAmount', '');
          }
        } else {
          selectTo(entry);
          // The same rule from the other side: a fiat to asset clears a from asset that is not a
          // stablecoin.
          if (isSwapFiat(entry.cryptoId) && from && !isStablecoin(from)) {
            update('selectedFrom', undefined);
            update('fromAmount', '');
          }
        }
      });
      // The asset of the opposite side is left out of the list, so a pick cannot put the same
      // asset on both sides. IDR is offered on the from side only, which matches isFlipDisabled
      // refusing to flip while IDR is the from asset.
      const other = isFrom ? to : from;
      const list = (isFrom ? userAssetList : userWalletList).filter(
        (entry) => entry.cryptoId !== other?.cryptoId && (isFrom || entry.cryptoId !== 'IDR'),
      );
      // The fiat tabs are hidden once the opposite side is fiat, since two fiat balances cannot be
      // paired. With the opposite side still empty they are shown.
      navigateHandler(navigation, 'BottomSheetSelectUserCrypto', {
        cryptoList: list,
        selectedCrypto: (isFrom ? from : to) ?? undefined,
        isCreateWallet: false,
        showFiatTabs: !isSwapFiat(other?.cryptoId),
        mixpanelTrackProps: {
          journeyType: 'swap',
          featureName: 'swap_order',
          screenName: 'SwapSelectAsset',
          fcaContent: useAuthStore.getState().isUkUser,
          buttonName: isFrom ? 'Swap From' : 'Swap To',
          buttonType: 'list_item',
        },
      });
    },
    [navigation, read, selectFrom, selectTo, update, userAssetList, userWalletList],
  );

  // The quote in hand belongs to the old direction, so the rate is marked stale at once. That also
  // keeps the flip button off until the pill has spun again.
  const onFlip = useCallback(() => {
    setRateFresh(false);
    handleSwapCryptoItem(userAssetList, amountMode);
  }, [amountMode, handleSwapCryptoItem, userAssetList]);

  const onChip = useCallback(
    (mode: Exclude<CryptoAmountMode, ''>) => handleModeSelect(mode, swapRates),
    [handleModeSelect, swapRates],
  );

  // A null from the filter means the edit is refused: the form state is left alone and no
  // conversion runs.
  const onTypeFrom = (text: string) => {
    const kept = filterAmountInput(text, fromAmount, selectedFrom?.decimalPlaces ?? 8);
    if (kept !== null) onChangeFromAmount(kept, swapRates);
  };
  const onTypeTo = (text: string) => {
    const kept = filterAmountInput(text, toAmount, selectedTo?.decimalPlaces ?? 8);
    if (kept !== null) onChangeToAmount(kept, swapRates);
  };
  // Reports the amount as typed, then tidies it. The tidy text goes in through update rather than
  // the typing handlers, so leaving a field does not count as typing in it and userInputField
  // stays as it was.
  const onLeave = (side: 'from' | 'to') => {
    const amount = side === 'from' ? fromAmount : toAmount;
    const id = (side === 'from' ? fromId : toId) ?? '';
    track.fieldInteracted(
      side === 'from' ? 'Swap From amount' : 'Swap To amount',
      `${amount} ${id}`,
    );
    update(side === 'from' ? 'fromAmount' : 'toAmount', formatDecimal(amount));
  };

  // Gates both the Next button and Enter in either amount field. Each side needs a usable amount,
  // so a typed from amount whose to side is still "0" cannot go on.
  const canGoOn =
    !!swapRates && isAmount(fromAmount) && isAmount(toAmount) && state.errorSwapFrom === '';

  const onNext = () => {
    track.buttonClicked('Next', 'cta');
    // A snapshot: the review gets plain values, not the live form, so later quotes on this screen
    // do not alter it. userInputField tells it which of the two amounts the user entered.
    const swapConfirmData: SwapConfirmData = {
      fromCryptoId: fromId ?? '',
      toCryptoId: toId ?? '',
      fromAmount,
      toAmount,
      swapRate: swapRates?.formattedSwapRate,
      fromCryptoTicker: selectedFrom?.cryptoTicker,
      toCryptoTicker: selectedTo?.cryptoTicker,
      cryptoNetworkFrom: networkLabel(selectedFrom),
      cryptoNetworkTo: networkLabel(selectedTo),
      swapFromDecimal: selectedFrom?.decimalPlaces,
      swapToDecimal: selectedTo?.decimalPlaces,
      userInputField,
    };
    navigateHandler(navigation, 'SwapReviewScreen', { swapConfirmData });
  };

  const onDeposit = () => {
    track.buttonClicked('Deposit Now', 'text');
    navigateHandler(navigation, 'DepositScreen', {
      selectedTab: isFiatEntry(selectedFrom) ? 'fiat' : 'crypto',
    });
  };

  const onBack = () => {
    track.buttonClicked('Back', 'icon');
    navigation.goBack();
  };

  // While loading, an existing amount is blanked with a single space instead of showing a figure
  // that may be about to change. The fields are not editable at that time, so the space is not
  // typed into the form.
  const shown = (amount: string) =>
    isLoading && amount !== '' ? ' ' : truncateToLength(amount, AMOUNT_DIGITS);
  const flipDisabled = isFlipDisabled(selectedFrom, selectedTo, userWalletList, rateFresh);

  return (
    <View testID={IDS.screen} style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="Swap" leftIcon={{ onPress: onBack }} />
      <ScrollView style={tw`flex-1`} contentContainerStyle={tw`px-space4 pb-space5`}>
        <FCABanner
          handleTapTakeTwoMinsToLearnMore={() =>
            handleTapTakeTwoMinsToLearnMore(navigation, riskLinkInfo('SwapScreen'))
          }
        />
        <View
          style={[
            tw`flex-row items-center justify-between rounded-lg px-space3 py-space2 my-space3`,
            { backgroundColor: palette.foreground },
          ]}
        >
          <Typography look="titleSmallMedium">Don’t have enough balance?</Typography>
          <CustomTouchable
            testID={IDS.depositNow}
            accessibilityRole="link"
            accessibilityLabel="Deposit Now"
            onPress={onDeposit}
            style={tw`flex-row items-center`}
          >
            <Typography look="titleSmall" customColor={palette.cta1}>
              Deposit Now
            </Typography>
            <ArrowRightIcon size={scale(16)} customColor={palette.cta1} />
          </CustomTouchable>
        </View>

        <SwapSection
          side="from"
          entry={selectedFrom}
          onPickAsset={onPickAsset}
          value={shown(fromAmount)}
          editable={!!selectedFrom && !isLoading}
          onType={onTypeFrom}
          onLeave={onLeave}
          onSubmit={canGoOn ? onNext : undefined}
          chips={<AmountChips current={amountMode} onSelect={onChip} />}
        >
          {state.errorSwapFrom !== '' && !isLoading ? (
            <Typography
              testID={IDS.error}
              type="body2"
              weight="primary-500"
              customColor={premier ? colors['error-red'] : colors['dark-red']}
              accessibilityLiveRegion="polite"
            >
              {state.errorSwapFrom}
            </Typography>
          ) : null}
        </SwapSection>

        <View style={tw`flex-row items-center justify-between my-space3`}>
          {bothChosen ? (
            <SwapRatePill
              fresh={rateFresh}
              fromTicker={selectedFrom.cryptoTicker}
              toTicker={selectedTo!.cryptoTicker}
              formattedRate={swapRates?.formattedSwapRate ?? ''}
              failed={quoteFailed}
              onSpinEnd={onSpinEnd}
            />
          ) : (
            <View />
          )}
          <FlipButton disabled={flipDisabled} onPress={onFlip} />
        </View>

        <SwapSection
          side="to"
          entry={selectedTo}
          onPickAsset={onPickAsset}
          value={shown(toAmount)}
          editable={!!selectedTo && !isLoading}
          onType={onTypeTo}
          onLeave={onLeave}
          onSubmit={canGoOn ? onNext : undefined}
        />
      </ScrollView>
      <View style={tw`px-space4 pb-space4`}>
        <Button.Primary
          testID={IDS.next}
          size="L"
          title="Next"
          disabled={!canGoOn}
          onPress={onNext}
        />
        <FCAStamp style={tw`mt-space2 text-center`} />
      </View>
    </View>
  );
}

export const SwapScreen = AssessmentProtectedScreen(SwapContent, { noSafeArea: true });
