/*
 * Holds the state of the withdrawal form and connects it to the asset list, the rate request, the
 * event bus and the review request. The selected asset is the centre: changing it clears the
 * amount and the recipient and fetches a new rate. The asset and recipient sheets are opened by
 * navigation, but their choices come back as event bus messages, so the listeners must be in place
 * before a sheet answers. Next checks the recipient, works out the crypto amount, asks for the
 * review and opens the review screen, stopping at the first step that fails.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { loadUserAssetList, useUserAssetList } from '@/domain/data/useUserAssetList';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { eventBus, type RecipientSavePayload } from '@/domain/eventBus';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { fcaContext } from '@/shell/analytics/fcaContext';
import { createMixpanelTracker } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';

import type { BottomSheetEnterRecipientParams } from '../enterRecipient/BottomSheetEnterRecipient';
import { validateRecipientData, type RecipientDataResult } from '../recipients/recipientRules';
import type { BottomSheetSelectUserCryptoParams } from '../selectUserCrypto/BottomSheetSelectUserCrypto';
import { useRecipientData } from './useRecipientData';
import { useSendTransaction } from './useSendTransaction';
import {
  INITIAL_AMOUNT,
  maxAmount,
  plainAmountText,
  sendAmount,
  switchMode,
  typeAmount,
  usableRate,
  type AmountContext,
  type AmountState,
  type PairRate,
} from './withdrawAmount';
import {
  CHECK_DELAY_MS,
  WITHDRAW_SCREEN_INFO,
  amountForNewAsset,
  canGoNext,
  clearedAmount,
  convertedText,
  hasPositive,
  initialAsset,
  largestByValue,
  rateOfPair,
  recipientError,
  sendData,
} from './withdrawRules';

type Props = GuardedScreenProps<'WithDrawScreen'>;

/**
 * Swallows the failure of a background request: the form carries on with the values it has.
 */
const noop = () => undefined;

/**
 * Built anew for each event, so `fcaContext()` is read when the event happens and not once at
 * module load.
 */
const tracker = () => createMixpanelTracker(WITHDRAW_SCREEN_INFO, fcaContext());

/** The withdrawal form: the asset, the amount, the recipient, and the way to the review. */
export function useWithdrawForm({ navigation, route }: Props) {
  const currency = useCurrencyStore((state) => state.currency);
  const { userCryptoAssets } = useUserAssetList();
  const send = useSendTransaction();

  // The function form runs on the first render only. Later changes of the list reach `selected`
  // through the count effect below.
  const [selected, setSelected] = useState<UserAssetItem | undefined>(() =>
    initialAsset(userCryptoAssets, route.params?.cryptoId),
  );
  const [amount, setAmount] = useState<AmountState>(INITIAL_AMOUNT);
  const [rate, setRate] = useState<PairRate | undefined>(undefined);
  // Result of the delayed check after a save, kept apart from `recipient.isValid`, which the
  // automatic check sets.
  const [checkResult, setCheckResult] = useState<RecipientDataResult | null>(null);
  const [recipientShown, setRecipientShown] = useState(false);
  const [fromBook, setFromBook] = useState(false);
  const [checking, setChecking] = useState(false);

  const selectedId = selected?.cryptoId;
  // While no asset is selected the check runs with 'BTC' and empty own details, since hooks cannot
  // be called conditionally.
  const recipient = useRecipientData(
    selectedId ?? 'BTC',
    selected?.address ?? '',
    selected?.tag ?? '',
  );
  const { reset: resetRecipient, recipientData } = recipient;
  const saveCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSaveCheck = () => {
    if (saveCheck.current) clearTimeout(saveCheck.current);
    saveCheck.current = null;
  };

  const fiatId = currency.id;
  // After a change of asset the state holds the previous pair's rate until the new reply arrives.
  // The stored ids let that rate be told apart from one for the present pair.
  const pairRate = rateOfPair(rate, selectedId, fiatId);
  // Decimals come from the pair, then the currency, then 2. A pair with 0 decimals keeps its 0,
  // because `??` skips only null and undefined.
  const ctx = useMemo<AmountContext>(
    () => ({
      asset: selected,
      rate: usableRate(pairRate?.rate),
      fiatDecimals: pairRate?.decimals ?? currency.decimals ?? 2,
    }),
    [selected, pairRate?.rate, pairRate?.decimals, currency.decimals],
  );

  useEffect(() => {
    getUserProfile().catch(noop);
  }, []);

  // Chooses again when the list gains or loses an entry, and leaves when nothing is worth sending.
  const count = userCryptoAssets.length;
  // An effect event sees the latest list although the effect depends on the count alone. A reload
  // with the same number of entries therefore leaves the user's choice untouched.
  const onCount = useEffectEvent((first: boolean) => {
    if (!hasPositive(userCryptoAssets)) {
      navigation.goBack();
      return;
    }
    // The first run keeps the initial asset, which may come from the route's `cryptoId`. A later
    // change, say from 3 entries to 4, selects the largest by value.
    if (!first) setSelected(largestByValue(userCryptoAssets));
  });
  // Null marks the first run; 0 could not, being a real count.
  const seenCount = useRef<number | null>(null);
  useEffect(() => {
    const first = seenCount.current === null;
    seenCount.current = count;
    onCount(first);
  }, [count]);

  // Another asset: nothing typed or chosen for the last one carries over; the mode stays.
  const previousId = useRef(selectedId);
  // On mount the ids are equal and nothing is cleared. The same holds when the selected asset is
  // replaced by a newer object with the same id.
  useEffect(() => {
    if (previousId.current === selectedId) return;
    previousId.current = selectedId;
    // A check still waiting would otherwise show its result for the previous asset's recipient
    // under the new one.
    cancelSaveCheck();
    setAmount(amountForNewAsset);
    resetRecipient();
    setRecipientShown(false);
    setFromBook(false);
  }, [selectedId, resetRecipient]);

  // The cleanup marks the request as outdated, so a slow reply for an earlier pair cannot
  // overwrite the rate of the present one.
  useEffect(() => {
    if (!selectedId || !fiatId) return undefined;
    let current = true;
    ApiService.send.getCryptoToFiatRate(selectedId, fiatId).then(({ data }) => {
      if (!current) return;
      setRate({ cryptoId: selectedId, fiatId, rate: data.rate, decimals: data.fiat.decimals });
    }, noop);
    return () => {
      current = false;
    };
  }, [selectedId, fiatId]);

  // The empty dependency list matters: `useFocusEffect` runs again whenever its callback changes,
  // so an unstable one would reload the list and report a screen view after every render in focus.
  useFocusEffect(
    useCallback(() => {
      void loadUserAssetList();
      tracker().screenViewed();
    }, []),
  );

  // The fields are filled at once, which also starts the automatic check, while the check that
  // reveals the details waits. A second save during the wait replaces the first.
  const onRecipientSave = useEffectEvent((payload: RecipientSavePayload) => {
    if (!payload) return;
    recipient.setRecipientName(payload.recipientName);
    recipient.setRecipientAddress(payload.recipientAddress);
    recipient.setRecipientMemoTag(payload.recipientMemoTag);
    cancelSaveCheck();
    // The asset and own address are fixed at the moment of saving, and the timer checks the
    // payload itself, not whatever the state holds later.
    const key = selected?.cryptoId ?? 'BTC';
    const own = { address: selected?.address ?? '', tag: selected?.tag ?? '' };
    saveCheck.current = setTimeout(() => {
      saveCheck.current = null;
      validateRecipientData(payload, key, own.address, own.tag).then((result) => {
        setCheckResult(result);
        setRecipientShown(true);
      }, noop);
    }, CHECK_DELAY_MS);
  });

  // The amount is cleared immediately, the rest once the new list arrives; if that request fails,
  // the asset and recipient stay as they were.
  const onClear = useEffectEvent(() => {
    setAmount(clearedAmount);
    ApiService.send.getUserAssetList().then(({ data }) => {
      const list = data?.cryptoList ?? [];
      useUserAssetStore.getState().setUserCryptoAssets(list);
      setSelected(largestByValue(list));
      setRecipientShown(false);
      // Needed here as well, because when the largest asset is the one already selected its id
      // does not change and the effect for another asset does nothing.
      resetRecipient();
    }, noop);
  });

  // Subscribes once per mount. The handlers go through effect events, so they read current state
  // without subscribing again on each render.
  useEffect(() => {
    const off = [
      eventBus.on('recipient-save', (payload) => onRecipientSave(payload)),
      eventBus.on('address-book-selection-changed', (flag) => setFromBook(flag)),
      eventBus.on('clear-withdraw-data', () => onClear()),
    ];
    return () => {
      off.forEach((remove) => remove());
      cancelSaveCheck();
    };
  }, []);

  const openPicker = useCallback(() => {
    tracker().buttonClicked('Asset selector', 'dropdown_trigger');
    // Registered before navigating, so the listener is ready by the time the sheet can answer.
    eventBus.once('select-crypto', (chosen) => setSelected(chosen as UserAssetItem));
    const params: BottomSheetSelectUserCryptoParams = {
      selectedCrypto: selected
        ? { ...selected, address: '', tag: '', userSelectedFiat: 'USD' }
        : undefined,
      cryptoList: userCryptoAssets,
      mixpanelTrackProps: {
        journeyType: 'withdraw',
        featureName: 'withdraw_crypto',
        screenName: 'WithdrawCryptoScreen',
        fcaContent: useAuthStore.getState().isUkUser,
        buttonName: 'Withdraw asset selection',
        buttonType: 'list',
      },
    };
    navigateHandler(navigation, 'BottomSheetSelectUserCrypto', params);
  }, [navigation, selected, userCryptoAssets]);

  const openRecipient = useCallback(() => {
    if (!selected) return;
    tracker().buttonClicked('Enter recipient details', 'list_item');
    const params: BottomSheetEnterRecipientParams = {
      crypto: selected,
      recipientData,
      isSelectedFromAddressBook: fromBook,
      mixpanelTrackProps: {
        journeyType: 'withdraw',
        featureName: 'withdraw_crypto',
        screenName: 'WithdrawCryptoRecipientBottomSheet',
        fcaContent: useAuthStore.getState().isUkUser,
      },
    };
    navigateHandler(navigation, 'BottomSheetEnterRecipient', params);
  }, [navigation, selected, recipientData, fromBook]);

  const onChangeText = (text: string) => {
    const next = typeAmount(text, amount, ctx);
    // An empty result means the text was not accepted, and the field keeps its previous amount.
    if (next) setAmount(next);
  };

  const onMax = () => {
    tracker().buttonClicked('Max', 'text');
    setAmount(maxAmount(amount, ctx));
  };

  const onSwitch = () => {
    tracker().buttonClicked('Swap input', 'icon');
    setAmount(switchMode(amount, ctx));
  };

  // The tidied text is worked out once, then both stored and tracked, so the analytics report what
  // the field shows. The updater replaces `shown` alone and keeps the other parts of the newest
  // state.
  const onBlur = () => {
    const shown = plainAmountText(amount.shown);
    setAmount((state) => ({ ...state, shown }));
    tracker().fieldInteracted(amount.mode === 'fiat' ? 'Fiat input' : 'Crypto input', shown);
  };

  const onNext = async () => {
    if (amount.typed === '' || !selected || !recipient.isValid) return;
    // The address check has no overlay of its own: Next shows the wait.
    setChecking(true);
    // Repeats the check at the moment of sending and fills the recipient's field errors. A
    // rejected check counts as not passed, and `checking` is lowered either way, so Next cannot
    // stay stuck waiting.
    const passed = await recipient
      .validateRecipient(selected.cryptoId)
      .catch(() => false)
      .finally(() => setChecking(false));
    if (!passed) return;
    // The amount, rate and recipient are those of the render in which Next was pressed; typing
    // during the check does not alter this request. Null means there is no amount to send.
    const cryptoAmount = sendAmount(amount, ctx);
    if (cryptoAmount === null) return;
    const data = sendData(selected.cryptoId, cryptoAmount, recipientData);
    tracker().buttonClicked('Next', 'cta');
    const result = await send.getReviewDetails(data);
    // Nothing to show here: `getReviewDetails` has already raised the dialog of a refusal, if it
    // has one.
    if (!result.success || !result.data) return;
    // The reviewed `data` travels along with the reply, so the review screen receives the same
    // amount and recipient the server was asked about.
    navigateHandler(navigation, 'WithDrawReviewScreen', {
      reviewDetails: { ...result.data, cryptoTicker: selected.cryptoTicker },
      transactionData: data,
    });
  };

  const onBack = () => {
    tracker().buttonClicked('Back', 'icon');
    navigation.goBack();
  };

  const ticker = formatCryptoTicker(selected?.cryptoTicker);
  const fiatName = fiatId.toUpperCase();

  // The recipient's details appear once they are valid or a delayed check has finished, so a
  // rejected recipient stays visible next to its error.
  return {
    selected,
    amount,
    ticker,
    fiatName,
    suffix: amount.mode === 'fiat' ? fiatName : ticker,
    convertedText: convertedText(amount, ticker, fiatName, currency),
    recipientData,
    showRecipientDetails: recipient.isValid || recipientShown,
    recipientError: recipientError(checkResult),
    checking,
    canGoNext: canGoNext({
      amount,
      recipientValid: recipient.isValid,
      sending: send.isLoading,
      checkResult,
    }),
    openPicker,
    openRecipient,
    onChangeText,
    onMax,
    onSwitch,
    onBlur,
    onNext,
    onBack,
  };
}
