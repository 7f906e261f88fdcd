/*
 * Runs the form where a user picks a wallet source, enters an amount in USD or in that source, and
 * moves on to review. Two things drive it: the selected source and the current quote, which comes
 * from the card top-up hook. A change of source clears the amount and requests a quote; a new
 * quote converts the amount again and starts the freshness timer. Stale or failed quotes lead to
 * the spinning refresh icon, and the request goes out when its spin ends. Next asks for a last
 * quote with the entered amount and hands that answer to the review sheet.
 */
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { createMixpanelTracker } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError, type ParsedError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { TEST_IDS } from '@/testIds';
import { CryptoInputInline } from '@/ui/amount/CryptoInputInline';
import { Button } from '@/ui/controls/Button';
import { WALLET_TAB_LABEL, WalletTypeTabs, type WalletType } from '@/ui/controls/WalletTypeTabs';
import type { DialogMessage } from '@/ui/screen/DialogMessage';
import { AutoSpinningRefreshIcon } from '@/ui/indicators/AutoSpinningRefreshIcon';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { useScreenContext } from '@/ui/screen/ScreenContext';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { CardBackgroundTopup } from './CardBackgroundTopup';
import { ConvertedAmount } from './ConvertedAmount';
import { QuickAmountChip } from './QuickAmountChip';
import { FALLBACK_MESSAGE, dailyLimitDialog } from './quoteRefusal';
import { TopupWalletList } from './TopupWalletLists';
import {
  TOP_UP_CHIPS,
  TOP_UP_CURRENCY,
  USD,
  amountsOf,
  blurredField,
  canGoNext,
  chipAmount,
  convert,
  convertedLine,
  flipTo,
  limitsError,
  shownField,
  sourceAfterChange,
  splitSources,
  switchUnit,
  typedText,
  type InputUnit,
  type TopupAmount,
  type TopupChip,
} from './topupRules';
import { useCardTopup, type BottomSheetReviewTopupParams } from './useCardTopup';

type Props = { navigation: AppNavigation };

const TOPUP_SCREEN_INFO = {
  journeyType: 'card',
  featureName: 'card_topup',
  screenName: 'CardTopUpFormScreen',
};
/**
 * Same journey and feature as the form, with the screen name swapped, so the refusal dialog is
 * tracked as a screen of its own.
 */
const MAX_BALANCE_INFO = { ...TOPUP_SCREEN_INFO, screenName: 'CardTopUpMaxBalanceModal' };

/** How long a quote counts as fresh. */
export const QUOTE_FRESH_MS = 30_000;
/** How soon a failed rates request is asked again. */
export const RATES_RETRY_MS = 5_000;
/**
 * Takes the place of the converted amount while the selected source has a failed request and no
 * quote.
 */
const RATES_UNAVAILABLE = 'Rates unavailable, retrying…';

const tracker = createMixpanelTracker(TOPUP_SCREEN_INFO);
/**
 * Swallows the rejection of background quote requests. Their failure reaches the user through
 * ratesFailedFor, so the promise itself needs no handling beyond this.
 */
const noop = () => undefined;

/**
 * The form opens in USD at zero, built without a quote or a source because neither is known when
 * the module loads.
 */
const START: TopupAmount = flipTo('usd', '0', undefined, undefined);
/**
 * Leaves the unit out on purpose: spreading it over the current amount empties the figures while
 * the user stays in the unit they picked.
 */
const CLEARED: Omit<TopupAmount, 'unit'> = { field: '', converted: '' };

/** The dialog of a refused quote: the daily limit with both figures, else the refusal itself. */
function refusalDialog(parsed: ParsedError, onClose: () => void): DialogMessage {
  const limit = dailyLimitDialog(parsed, onClose);
  if (limit) return limit;
  // The title doubles as a marker: onNext compares it to decide whether to track the maximum
  // balance modal, so both strings must change together.
  return {
    title: 'Maximum balance reached',
    message: parsed.message || FALLBACK_MESSAGE,
    confirmText: 'Review Amount',
    singleButton: true,
    onConfirm: () => {
      createMixpanelTracker(MAX_BALANCE_INFO).buttonClicked('Review Amount', 'cta');
      onClose();
    },
  };
}

function TopupContent({ navigation }: Props) {
  const palette = useThemeColors();
  const { setErrorMessage, clearErrorMessage } = useScreenContext();
  const { userAssetList, topupRates, ratesFailedFor, setTopupRates, getTopupRates } =
    useCardTopup();
  const focused = useIsFocused();
  // Mirrors focus so that effects and timers can read it without depending on it; as a dependency
  // it would rerun them on every focus change. The mirroring effect is declared before its
  // readers, so within one commit they see the new value.
  const focusedNow = useRef(focused);
  useEffect(() => {
    focusedNow.current = focused;
  }, [focused]);

  const lists = useMemo(() => splitSources(userAssetList), [userAssetList]);
  const empty = lists.crypto.length === 0 && lists.fiat.length === 0;
  // The source and the tab as the user chose them; until then the first source, and the tab
  // that holds it.
  const [chosen, setChosen] = useState<UserAssetItem | undefined>(undefined);
  const [chosenTab, setChosenTab] = useState<WalletType | undefined>(undefined);
  // Derived rather than stored, so a refreshed asset list works the selection out again from the
  // user's last choice.
  const selected = useMemo(() => sourceAfterChange(lists, chosen), [lists, chosen]);
  // The user's own tab wins. Otherwise fiat opens just when it alone has entries: no crypto and
  // two fiat sources give 'fiat', while two empty lists give 'crypto'.
  const tab = chosenTab ?? (lists.crypto.length === 0 && !empty ? 'fiat' : 'crypto');
  const [amount, setAmount] = useState<TopupAmount>(START);
  const [error, setError] = useState('');
  const [chip, setChip] = useState<TopupChip | undefined>(undefined);
  // True while the refresh icon spins in place of the unit switch; the end of that spin clears it
  // and requests a quote.
  const [stale, setStale] = useState(false);

  const selectedId = selected?.cryptoId;
  // Lets onSpinEnd ask for the source selected at that moment without being rebuilt when the
  // selection changes.
  const selectedIdNow = useRef(selectedId);
  useEffect(() => {
    selectedIdNow.current = selectedId;
  }, [selectedId]);

  /** Converts an amount in the given unit and checks it against the limits. */
  const apply = (field: string, unit: InputUnit) => {
    // The result is held in a local because the state set below is not readable until the next
    // render, and the limits must be checked against this amount.
    const next = convert(field, unit, topupRates, selected);
    setAmount(next);
    // Without a quote there are no limits to check the amount against.
    setError(topupRates ? limitsError(next, topupRates, selected) : '');
  };

  // Another source: nothing typed for the last one stays, and its quote goes.
  const seenSource = useRef<string | undefined>(undefined);
  // The ref makes the reset run once per source, even if the hook's functions change identity and
  // rerun the effect. With no source it returns before updating the ref, so a list that empties
  // and then brings back the same source resets nothing.
  useEffect(() => {
    if (seenSource.current === selectedId || !selectedId) return;
    seenSource.current = selectedId;
    setAmount((current) => ({ ...current, ...CLEARED }));
    setError('');
    setChip(undefined);
    setStale(false);
    // The old quote is dropped before the new request, so the amount is never converted for this
    // source at the last one's rate while waiting.
    setTopupRates(undefined);
    if (focusedNow.current) getTopupRates(selectedId).catch(noop);
  }, [selectedId, getTopupRates, setTopupRates]);

  // Each new (or dropped) quote converts the amount again and is fresh for 30 seconds.
  const onQuote = useEffectEvent(() => apply(amount.field || '0', amount.unit));
  const seenQuote = useRef(topupRates);
  useEffect(() => {
    // Compared by identity, and the ref starts with the quote present at mount, so the first run
    // does nothing. A new quote object restarts the timer even if its figures are the same.
    if (seenQuote.current === topupRates) return undefined;
    seenQuote.current = topupRates;
    if (!focusedNow.current) return undefined;
    onQuote();
    // The cleanup cancels this timer when the quote changes or the screen unmounts, so an older
    // quote cannot mark a newer one stale.
    const timer = setTimeout(() => {
      if (focusedNow.current) setStale(true);
    }, QUOTE_FRESH_MS);
    return () => clearTimeout(timer);
  }, [topupRates]);

  // A failed quote is said under the amount and asked again soon.
  const ratesFailed = !topupRates && !!selectedId && ratesFailedFor === selectedId;
  // Keeps retrying while the failure lasts: five seconds, then the spin, then a request. Having
  // stale in the dependencies rearms the timer once the spin is over, and checking it prevents a
  // second timer during the spin. Losing focus cancels the wait, and coming back starts it from
  // zero.
  useEffect(() => {
    if (!ratesFailed || !focused || stale) return undefined;
    const timer = setTimeout(() => setStale(true), RATES_RETRY_MS);
    return () => clearTimeout(timer);
  }, [ratesFailed, focused, stale]);

  // Asks for a quote without an amount, unlike onNext. Clearing the flag first removes the icon
  // and brings the unit switch back.
  const onSpinEnd = useCallback(() => {
    setStale(false);
    getTopupRates(selectedIdNow.current).catch(noop);
  }, [getTopupRates]);

  // The callback is memoized because useFocusEffect reruns when it changes; an inline function
  // would log a view on each render.
  useFocusEffect(
    useCallback(() => {
      tracker.screenViewed();
    }, []),
  );

  const onChangeText = (text: string) => {
    const next = typedText(text, amount.field, amount.unit, selected);
    // Null means the input is refused and the field keeps its text. The test is strict, so an
    // empty string still goes through to apply.
    if (next === null) return;
    apply(next, amount.unit);
    setChip(undefined);
  };

  const onBlur = () => {
    // Just the text of the field is rewritten on leaving it; the converted figure and the error
    // stay as they were.
    const field = blurredField(amount.field);
    tracker.fieldInteracted(
      amount.unit === 'usd' ? 'Top up amount fiat' : 'Top up amount crypto',
      field,
    );
    setAmount((current) => ({ ...current, field }));
  };

  const onChip = (label: TopupChip) => {
    tracker.buttonClicked(label, 'chip');
    // A second press on the marked chip takes the mark off and leaves the amount alone.
    if (chip === label) {
      setChip(undefined);
      return;
    }
    setChip(label);
    apply(chipAmount(label, amount.unit, topupRates, selected), amount.unit);
  };

  const onSwitch = () => {
    tracker.buttonClicked('Swap input type', 'icon');
    // switchUnit already returns a complete amount, so apply is not used here. The limits are
    // checked again for the new unit, and a marked chip stays marked.
    const next = switchUnit(amount, topupRates, selected);
    setAmount(next);
    setError(topupRates ? limitsError(next, topupRates, selected) : '');
  };

  const onTab = (next: WalletType) => {
    // Changing tabs swaps the list on show, not the source: the selected one may sit on the hidden
    // tab.
    if (next === tab) return;
    setChosenTab(next);
    tracker.buttonClicked(WALLET_TAB_LABEL[next], 'tab');
  };

  // Its identity stays the same across renders, which lets the memoized wallet list skip rendering
  // while the user types.
  const onSelect = useCallback((entry: UserAssetItem) => {
    tracker.buttonClicked(`Asset selection: ${entry.cryptoTicker || entry.cryptoId}`, 'list_item');
    setChosen(entry);
  }, []);

  // Closing the dialog marks the quote stale, so the refresh icon spins and a quote without an
  // amount is requested again.
  const closeRefusal = () => {
    clearErrorMessage();
    setStale(true);
  };

  const onNext = async () => {
    if (!selected) return;
    const { usd } = amountsOf(amount);
    tracker.buttonClicked('Next', 'cta');
    showLoading();
    try {
      // The review is built from this answer, not from the quote on screen, so its fee and both
      // amounts belong to one quote. The USD figure is sent whichever unit the user typed in.
      const quote = await getTopupRates(selected.cryptoId, usd);
      const params: BottomSheetReviewTopupParams = {
        fee: quote.usdFee,
        topupAmount: quote.usdAmount || '0',
        topupFrom: quote.cryptoAmount || '0',
        topupCurrency: TOP_UP_CURRENCY.id,
        topupCrypto: {
          cryptoId: selected.cryptoId,
          cryptoTicker: formatCryptoTicker(selected.cryptoTicker),
          decimalPlaces: selected.decimalPlaces,
        },
      };
      navigateHandler(navigation, 'BottomSheetReviewTopup', params);
    } catch (failure) {
      // Any failure in the block lands here, navigation included. The amount, error and chip are
      // reset before the dialog opens, so the user returns to an empty field in the same unit.
      const parsed = parseError(failure);
      logError(parsed, { screen: 'TopupScreen', action: 'Failed to proceed to review top-up' });
      setAmount((current) => ({ ...current, ...CLEARED }));
      setError('');
      setChip(undefined);
      const dialog = refusalDialog(parsed, closeRefusal);
      if (dialog.title === 'Maximum balance reached') {
        createMixpanelTracker(MAX_BALANCE_INFO).screenViewed();
      }
      setErrorMessage(dialog);
    } finally {
      // Runs on success and on failure alike, so the loading overlay cannot outlive the request.
      hideLoading();
    }
  };

  const ticker = formatCryptoTicker(selected?.cryptoTicker);
  const unitLabel = amount.unit === 'usd' ? USD : ticker;
  // Chips stay disabled until a quote is in, since their amounts are worked out from it.
  const chipsOn = !empty && topupRates !== undefined;
  const other = amount.unit === 'usd' ? ticker || 'the asset' : USD;

  // The refresh icon lives in the converted row, and its spin is what triggers the next request,
  // so hiding that row also halts refreshing. Keying the wallet list by tab mounts a new list on
  // each switch instead of reusing the old one.
  return (
    <View testID={TEST_IDS.topup.screen} style={tw`flex-1`}>
      <CardBackgroundTopup />
      <FormScreen
        header={
          <ScreenHeader
            title="Top-up"
            isTransparentBackground
            leftIcon={{
              onPress: () => {
                tracker.buttonClicked('Back', 'icon');
                navigation.goBack();
              },
            }}
          />
        }
        footer={
          <Button.Primary
            testID={TEST_IDS.topup.next}
            size="L"
            title="Next"
            disabled={!canGoNext(amount, error, selected, empty)}
            onPress={onNext}
          />
        }
      >
        <View style={tw`items-center gap-space2 pt-space4`}>
          <CryptoInputInline
            value={shownField(amount.field)}
            onChangeText={onChangeText}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            valueType="h2"
            suffix={unitLabel}
            showCenter
            accessibilityLabel={`Top-up amount in ${unitLabel || USD}`}
          />
          {empty ? null : (
            <ConvertedAmount
              text={ratesFailed ? RATES_UNAVAILABLE : convertedLine(amount, selected)}
              testID={TEST_IDS.topup.converted}
              switchTestID={TEST_IDS.topup.switchUnit}
              switchLabel={`Enter the amount in ${other}`}
              onSwitch={onSwitch}
              replaceSwitch={stale ? <AutoSpinningRefreshIcon onSpinEnd={onSpinEnd} /> : undefined}
            />
          )}
          {error ? (
            <Typography
              testID={TEST_IDS.topup.error}
              type="sm1"
              weight="secondary-400"
              customColor={colors['error-red']}
              style={tw`text-center`}
            >
              {error}
            </Typography>
          ) : null}
        </View>
        <View style={tw`flex-row gap-space2`}>
          {TOP_UP_CHIPS.map((label) => (
            <QuickAmountChip
              key={label}
              label={label}
              selected={chip === label}
              disabled={!chipsOn}
              testID={TEST_IDS.topup.chip(label)}
              onPress={() => onChip(label)}
            />
          ))}
        </View>
        <View
          style={[tw`rounded-radius3 overflow-hidden`, { backgroundColor: palette.background }]}
        >
          <WalletTypeTabs
            current={tab}
            onPress={onTab}
            look="underlined"
            testID={TEST_IDS.topup.tabs}
          />
          <TopupWalletList
            key={tab}
            kind={tab}
            entries={lists[tab]}
            selectedCrypto={selected}
            onSelectCrypto={onSelect}
          />
        </View>
      </FormScreen>
    </View>
  );
}

/** The card top-up form: the source, the amount in USD or in the source, the limits, Next. */
export const TopupScreen = UlvaroScreen(TopupContent, { noSafeArea: true });
