import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import type { UserAssetItem } from '@/api/types/wallet';
import { toDecimal, withoutCommas } from '@/domain/amounts/decimalText';
import { loadUserAssetList, useUserAssetList } from '@/domain/data/useUserAssetList';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { eventBus, type RecipientSavePayload } from '@/domain/eventBus';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';
import { getDefaultFormattedValue, numberWithCommas } from '@/domain/helpers/numberHelpers';
import { ArrowUpDownIcon } from '@/icons/action/ArrowUpDownIcon';
import { createMixpanelTracker } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { useAuthStore } from '@/state/useAuthStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useUserAssetStore } from '@/state/useUserAssetStore';
import { CryptoInputInline } from '@/ui/amount/CryptoInputInline';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { AssessmentProtectedScreen } from '@/ui/screen/AssessmentProtectedScreen';
import { ScreenContainer } from '@/ui/screen/ScreenContainer';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { validateRecipientData, type RecipientDataResult } from '../recipients/recipientRules';
import type { BottomSheetEnterRecipientParams } from '../enterRecipient/BottomSheetEnterRecipient';
import type { BottomSheetSelectUserCryptoParams } from '../selectUserCrypto/BottomSheetSelectUserCrypto';
import { useRecipientData } from './useRecipientData';
import { useSendTransaction, type SendTransactionData } from './useSendTransaction';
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
import { AssetSection, RecipientSection, WithdrawTiles } from './WithdrawSections';

/** What the route `WithDrawScreen` takes. */
export type WithDrawParams = { cryptoId?: string; address?: string } | undefined;

type Props = GuardedScreenProps<'WithDrawScreen'>;

export const WITHDRAW_SCREEN_INFO = {
  journeyType: 'withdraw',
  featureName: 'withdraw_crypto',
  screenName: 'WithdrawCryptoScreen',
};

const CHECK_DELAY_MS = 500;
const noop = () => undefined;

const fiatValue = (entry: UserAssetItem) =>
  toDecimal(withoutCommas(entry.cryptoBalanceInFiat || '0'));

/** The entry worth most in the display currency; none for an empty list. */
export function largestByValue(list: readonly UserAssetItem[]): UserAssetItem | undefined {
  let best: UserAssetItem | undefined;
  for (const entry of list) {
    const value = fiatValue(entry);
    if (!value.isFinite()) continue;
    if (!best || value.gt(fiatValue(best))) best = entry;
  }
  return best;
}

const hasPositive = (list: readonly UserAssetItem[]) =>
  list.some((entry) => fiatValue(entry).gt(0));

function initialAsset(list: readonly UserAssetItem[], cryptoId: string | undefined) {
  if (cryptoId) return list.find((entry) => entry.cryptoId === cryptoId);
  return largestByValue(list);
}

const tracker = () =>
  createMixpanelTracker(WITHDRAW_SCREEN_INFO, {
    context: 'fca',
    fcaContent: useAuthStore.getState().isUkUser,
  });

function WithDrawContent({ navigation, route }: Props) {
  const palette = useThemeColors();
  const currency = useCurrencyStore((state) => state.currency);
  const { userCryptoAssets } = useUserAssetList();
  const send = useSendTransaction();

  const [selected, setSelected] = useState<UserAssetItem | undefined>(() =>
    initialAsset(userCryptoAssets, route.params?.cryptoId),
  );
  const [amount, setAmount] = useState<AmountState>(INITIAL_AMOUNT);
  const [rate, setRate] = useState<PairRate | undefined>(undefined);
  const [checkResult, setCheckResult] = useState<RecipientDataResult | null>(null);
  const [recipientShown, setRecipientShown] = useState(false);
  const [fromBook, setFromBook] = useState(false);

  const selectedId = selected?.cryptoId;
  const recipient = useRecipientData(
    selectedId ?? 'BTC',
    selected?.address ?? '',
    selected?.tag ?? '',
  );
  const { reset: resetRecipient } = recipient;
  const saveCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelSaveCheck = () => {
    if (saveCheck.current) clearTimeout(saveCheck.current);
    saveCheck.current = null;
  };

  // The rate belongs to its pair: a reply for another asset or currency is never used.
  const fiatId = currency.id;
  const pairRate =
    rate && rate.cryptoId === selectedId && rate.fiatId === fiatId ? rate : undefined;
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
  const onCount = useEffectEvent((first: boolean) => {
    if (!hasPositive(userCryptoAssets)) {
      navigation.goBack();
      return;
    }
    if (!first) setSelected(largestByValue(userCryptoAssets));
  });
  const seenCount = useRef<number | null>(null);
  useEffect(() => {
    const first = seenCount.current === null;
    seenCount.current = count;
    onCount(first);
  }, [count]);

  // Another asset: nothing typed or chosen for the last one carries over; the mode stays.
  const previousId = useRef(selectedId);
  useEffect(() => {
    if (previousId.current === selectedId) return;
    previousId.current = selectedId;
    cancelSaveCheck();
    setAmount((state) => ({ ...INITIAL_AMOUNT, mode: state.mode, converted: '' }));
    resetRecipient();
    setRecipientShown(false);
    setFromBook(false);
  }, [selectedId, resetRecipient]);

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

  useFocusEffect(
    useCallback(() => {
      void loadUserAssetList();
      tracker().screenViewed();
    }, []),
  );

  const onRecipientSave = useEffectEvent((payload: RecipientSavePayload) => {
    if (!payload) return;
    recipient.setRecipientName(payload.recipientName);
    recipient.setRecipientAddress(payload.recipientAddress);
    recipient.setRecipientMemoTag(payload.recipientMemoTag);
    cancelSaveCheck();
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

  const onClear = useEffectEvent(() => {
    setAmount((state) => ({
      ...state,
      typed: '0',
      shown: '',
      converted: '0',
      error: '',
      valid: false,
    }));
    ApiService.send.getUserAssetList().then(({ data }) => {
      const list = data?.cryptoList ?? [];
      useUserAssetStore.getState().setUserCryptoAssets(list);
      setSelected(largestByValue(list));
      setRecipientShown(false);
      resetRecipient();
    }, noop);
  });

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

  const { recipientData } = recipient;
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

  const onBlur = () => {
    const shown = plainAmountText(amount.shown);
    setAmount((state) => ({ ...state, shown }));
    tracker().fieldInteracted(amount.mode === 'fiat' ? 'Fiat input' : 'Crypto input', shown);
  };

  const checkErrors = checkResult?.errors ?? {};
  const recipientError = checkErrors.recipientName ?? checkErrors.recipientAddress;
  const [checking, setChecking] = useState(false);
  const canGoNext =
    amount.valid &&
    amount.typed !== '' &&
    recipient.isValid &&
    !send.isLoading &&
    Object.keys(checkErrors).length === 0 &&
    amount.error === '';

  const onNext = async () => {
    if (amount.typed === '' || !selected || !recipient.isValid) return;
    // The address check has no overlay of its own: Next shows the wait.
    setChecking(true);
    const passed = await recipient
      .validateRecipient(selected.cryptoId)
      .catch(() => false)
      .finally(() => setChecking(false));
    if (!passed) return;
    const cryptoAmount = sendAmount(amount, ctx);
    if (cryptoAmount === null) return;
    const data: SendTransactionData = {
      cryptoId: selected.cryptoId,
      cryptoAmount,
      recipientName: recipientData.recipientName,
      recipientAddress: recipientData.recipientAddress,
      ...(recipientData.recipientMemoTag === undefined
        ? null
        : { recipientMemoTag: recipientData.recipientMemoTag }),
      isTravelRuleRequired: false,
    };
    tracker().buttonClicked('Next', 'cta');
    const result = await send.getReviewDetails(data);
    if (!result.success || !result.data) return;
    navigateHandler(navigation, 'WithDrawReviewScreen', {
      reviewDetails: { ...result.data, cryptoTicker: selected.cryptoTicker },
      transactionData: data,
    });
  };

  const ticker = formatCryptoTicker(selected?.cryptoTicker);
  const fiatName = fiatId.toUpperCase();
  const suffix = amount.mode === 'fiat' ? fiatName : ticker;
  const convertedText =
    amount.mode === 'fiat'
      ? `≈ ${amount.converted ? numberWithCommas(amount.converted) : '0'} ${ticker}`
      : `≈ ${amount.converted ? numberWithCommas(amount.converted) : getDefaultFormattedValue(currency)} ${fiatName}`;

  return (
    <View style={tw`flex-1`}>
      <FormScreen
        header={
          <ScreenHeader
            title="Withdraw"
            leftIcon={{
              onPress: () => {
                tracker().buttonClicked('Back', 'icon');
                navigation.goBack();
              },
            }}
          />
        }
        footer={
          <Button.Primary
            testID={TEST_IDS.withdraw.next}
            size="L"
            title="Next"
            isLoading={checking}
            haveLoadingSpinner
            disabled={!canGoNext}
            onPress={onNext}
          />
        }
      >
        <WithdrawTiles />
        <AssetSection asset={selected} onPress={openPicker} />
        <View style={tw`gap-space2`}>
          <CryptoInputInline
            value={amount.shown}
            onChangeText={onChangeText}
            onBlur={onBlur}
            keyboardType="decimal-pad"
            suffix={suffix}
            isShowMaxButton
            handleSelectMaxOption={onMax}
            accessibilityLabel={`Amount in ${suffix || 'crypto'}`}
          />
          <View style={tw`flex-row items-center gap-space2`}>
            <Typography look="bodySecondaryMedium" testID={TEST_IDS.withdraw.converted}>
              {convertedText}
            </Typography>
            <CustomTouchable
              testID={TEST_IDS.withdraw.switchMode}
              accessibilityLabel={
                amount.mode === 'crypto'
                  ? `Enter the amount in ${fiatName}`
                  : `Enter the amount in ${ticker}`
              }
              onPress={onSwitch}
              style={tw`p-space1`}
            >
              <ArrowUpDownIcon size={scale(16)} customColor={palette.primary} />
            </CustomTouchable>
          </View>
          {amount.error ? (
            <Typography testID={TEST_IDS.withdraw.amountError} look="error">
              {amount.error}
            </Typography>
          ) : null}
        </View>
        <RecipientSection
          recipient={recipientData}
          showDetails={recipient.isValid || recipientShown}
          error={recipientError}
          onPress={openRecipient}
        />
      </FormScreen>
    </View>
  );
}

const GatedWithDraw = AssessmentProtectedScreen(WithDrawContent);

/**
 * The first screen of a withdrawal: asset, amount in the asset or the display currency,
 * recipient. The balances are fetched before the gate looks at them, so that it never judges a
 * list that was never loaded, or one from before the last withdrawal.
 */
export function WithDrawScreen(props: Props) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    showLoading();
    void loadUserAssetList().finally(() => {
      hideLoading();
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded ? <GatedWithDraw {...props} /> : <ScreenContainer />;
}
