/*
 * Lets the user enter how much to earn or redeem, fetches a review of it and opens the review
 * screen. ActionFormContent owns the route params, the product's terms and the request, while
 * ActionForm holds the amount, chip, period and error and is mounted only once there are terms.
 * Typing and chips both end in take(), which applies the verdict of checkEarnAmount. Submitting
 * dismisses the sheet, shows the loading overlay, calls the backend and navigates if the reply
 * holds a crypto id.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import type { PrepareStakeData, StakePeriod, StakeReview } from '@/api/types/stake';
import { formatDecimal, filterAmountInput, truncateToLength } from '@/domain/amounts/amountInput';
import { CRYPTO_AMOUNT_MODES } from '@/domain/amounts/cryptoDecimals';
import { useCryptoAssets } from '@/domain/data/useCryptoAssets';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { numberWithCommas } from '@/domain/helpers/numberHelpers';
import { WalletIcon } from '@/icons/action/WalletIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import {
  trackButtonClicked,
  trackFieldInteracted,
  trackModalOpened,
} from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { safeNavigate } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { TEST_IDS } from '@/testIds';
import { CryptoInputInline } from '@/ui/amount/CryptoInputInline';
import { Button } from '@/ui/controls/Button';
import { chipLook } from '@/ui/controls/chipLook';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { Divider } from '@/ui/display/Divider';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { KeyBoardIndicatorAvoidingView } from '@/ui/screen/KeyBoardIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { BottomModalScreen } from '@/ui/sheet/BottomModalScreen';
import { useBottomModalScreen } from '@/ui/sheet/useBottomModalScreen';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { useEarn } from '../earnData/useEarn';
import { LabelledRow } from '../earnParts/LabelledRow';
import { apyLine } from '../earnParts/ApyRow';
import { fcaContext } from '../earnWallet/earnWalletAnalytics';
import { actionFormScreenName, earnScreenInfo } from './earnActionAnalytics';
import {
  actionBalance,
  checkEarnAmount,
  chipAmount,
  fiatEstimate,
  isSubmitDisabled,
  periodChipLabel,
  type AmountChip,
  type AmountContext,
  type EarnAction,
} from './earnAmountRules';
import type { EarnReviewData } from './EarnReviewScreen';
import { getStakeReviewCall } from './earnStakeCalls';

export type BottomSheetActionFormParams = {
  cryptoId: string;
  actionType: EarnAction;
  /**
   * The staked amount as a decimal string, such as "1250.5", which a redeem shows as its balance.
   */
  stakeBalance?: string;
};

const SCREEN = 'BottomSheetActionForm';
const TOKEN = scale(32);
/**
 * The empty mode is dropped, and the type guard narrows the rest so that they can index
 * CHIP_NAMES.
 */
const CHIPS = CRYPTO_AMOUNT_MODES.filter((mode): mode is AmountChip => mode !== '');
const CHIP_NAMES: Record<AmountChip, string> = { min: 'Min', half: 'Half', max: 'Max' };

const actionTitle = (actionType: EarnAction) => (actionType === 'redeem' ? 'Redeem' : 'Earn');

function Chip({
  label,
  selected,
  testID,
  onPress,
}: {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
}) {
  const { premier, palette } = useLook();
  const { background, textColor } = chipLook(selected, premier, palette);
  return (
    <CustomTouchable
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={tw.style('flex-1 items-center py-space2 rounded-radius2', background)}
    >
      <Typography
        type="sm1"
        weight={selected ? 'secondary-600' : 'secondary-400'}
        customColor={textColor}
      >
        {label}
      </Typography>
    </CustomTouchable>
  );
}

function BalanceRow({ terms, balance }: { terms: PrepareStakeData; balance: string | undefined }) {
  const palette = useThemeColors();
  const ticker = terms.cryptoTicker;
  // Both conditions have to hold for a network tag; otherwise the empty string leaves it out.
  const network =
    isCryptoNetwork(terms.cryptoId, ticker) && terms.cryptoNetworkName
      ? terms.cryptoNetworkName
      : '';
  // A missing balance reads as 0. The commas are for display only: "1250.5" becomes "1,250.5 ETH".
  const shown = `${numberWithCommas(balance ?? '0')} ${ticker}`;
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <View style={tw`flex-row items-center gap-space2`}>
        <Image source={getTokenIcon(terms.cryptoId)} style={{ width: TOKEN, height: TOKEN }} />
        <Typography look="heading6">{ticker}</Typography>
        {network ? <NetworkTag network={network} /> : null}
      </View>
      <View
        accessible
        accessibilityLabel={`Balance ${shown}`}
        style={tw`flex-row items-center gap-space1`}
      >
        <WalletIcon size={scale(16)} customColor={palette.tertiary} />
        <Typography testID={TEST_IDS.earnAction.balance} look="bodyStrong">
          {shown}
        </Typography>
      </View>
    </View>
  );
}

type FormProps = {
  params: BottomSheetActionFormParams;
  terms: PrepareStakeData;
  decimalPlaces: number | undefined;
  /**
   * Gets the full amount string from state, not the shortened one in the field. The period id is 0
   * unless a SOL period was picked.
   */
  onSubmit: (amount: string, stakePeriodId: number) => Promise<void>;
};

/** The amount, its chips, the staking period for SOL and the action's button. */
function ActionForm({ params, terms, decimalPlaces, onSubmit }: FormProps) {
  const { cryptoId, actionType } = params;
  const palette = useThemeColors();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const fiatDecimals = useCurrencyStore((state) => state.currency.decimals);
  // Kept as a string, so that half-typed text such as "3." and long decimals stay exactly as
  // entered.
  const [amount, setAmount] = useState('');
  const [chip, setChip] = useState<AmountChip | null>(null);
  // 0 stands for no period chosen, which keeps the button off for SOL.
  const [stakePeriodId, setStakePeriodId] = useState(0);
  const [error, setError] = useState('');

  // Rebuilt on each render, so the checks see the current terms and decimal places.
  const context: AmountContext = { ...params, terms, decimalPlaces };
  const screenInfo = earnScreenInfo(cryptoId, actionFormScreenName(cryptoId, actionType));
  const title = actionTitle(actionType);
  const ticker = terms.cryptoTicker;

  // The one way in for typed and chip amounts. A null amount is a refusal: the old amount stays,
  // but the message still changes. An amount can also be stored together with an error, as when a
  // redeem would leave too little behind.
  const take = (text: string) => {
    const check = checkEarnAmount(context, text);
    if (check.amount !== null) setAmount(check.amount);
    if (check.clearsChip) setChip(null);
    setError(check.error);
  };

  // The filter compares the new text with the current amount and returns the normalised form,
  // "1,5" becoming "1.5". On null the keystroke is dropped, and the chip and the message stay as
  // they were.
  const onType = (text: string) => {
    const normal = filterAmountInput(text, amount, decimalPlaces ?? undefined);
    if (normal !== null) take(normal);
  };

  // Derived on each render instead of stored, so it can't fall out of step with the amount, the
  // error or the period.
  const submitDisabled = isSubmitDisabled(cryptoId, amount, error, stakePeriodId);

  // Reports the amount before tidying it, so "2.50" is tracked and "2.5" stored. It sets the
  // amount directly and not through take(), which leaves the message and the chip alone.
  const onBlur = () => {
    trackFieldInteracted(screenInfo, fcaContext(), {
      fieldName: 'Earn amount',
      fieldValue: amount,
    });
    setAmount(formatDecimal(amount));
  };

  const onChip = (mode: AmountChip) => {
    trackButtonClicked(screenInfo, fcaContext(), {
      buttonName: CHIP_NAMES[mode],
      buttonType: 'chip',
    });
    take(chipAmount(context, mode));
    // Must come after take(), which may clear the chip. Both updates land in one batch and the
    // last one wins, so the pressed chip ends up marked.
    setChip(mode);
  };

  const onPeriod = (period: StakePeriod) => {
    trackButtonClicked(screenInfo, fcaContext(), {
      buttonName: `${period.days}-day`,
      buttonType: 'chip',
    });
    // The amount isn't checked again here; the new id alone can enable the button on the next
    // render.
    setStakePeriodId(period.id);
  };

  // The field shows at most 12 digits, while the button and Enter both submit the whole amount:
  // 123456.12345678 reads as 123456.123456 but is sent in full. Enter gets a handler only while
  // the button is enabled, so the keyboard can't get round the checks. The rate is left out for
  // SOL, whose period chips carry an APY each.
  return (
    <View style={tw`px-space4 pb-space4 gap-space3`}>
      {actionType === 'earn' && cryptoId !== 'SOL' ? (
        <View style={[tw`px-space3 py-space2 rounded-radius2`, { backgroundColor: palette.main2 }]}>
          <LabelledRow label="Current Interest Rate">
            <Typography look="bodyStrong">{apyLine(terms.apy)}</Typography>
          </LabelledRow>
        </View>
      ) : null}
      <BalanceRow terms={terms} balance={actionBalance(context)} />
      <CryptoInputInline
        value={truncateToLength(amount, 12)}
        onChangeText={onType}
        onBlur={onBlur}
        onSubmit={submitDisabled ? undefined : () => onSubmit(amount, stakePeriodId)}
        suffix={ticker}
        accessibilityLabel={`Amount to ${actionType === 'redeem' ? 'redeem' : 'deposit'}`}
      />
      {error ? (
        <Typography
          testID={TEST_IDS.earnAction.error}
          look="error"
          accessibilityLiveRegion="polite"
        >
          {error}
        </Typography>
      ) : null}
      <Typography testID={TEST_IDS.earnAction.fiat} look="bodySecondary">
        {fiatEstimate(terms, amount, fiatDecimals)}
      </Typography>
      <Divider color="neutral-100" />
      {isUkUser ? (
        <Typography look="bodyMedium">
          Amount to {actionType === 'redeem' ? 'redeem' : 'deposit'}
        </Typography>
      ) : null}
      <View style={tw`flex-row gap-space2`}>
        {CHIPS.map((mode) => (
          <Chip
            key={mode}
            label={CHIP_NAMES[mode]}
            selected={chip === mode}
            testID={TEST_IDS.earnAction.chip(mode)}
            onPress={() => onChip(mode)}
          />
        ))}
      </View>
      {cryptoId === 'SOL' ? (
        <>
          <Divider color="neutral-100" />
          <Typography look="bodyMedium">Select staking period</Typography>
          <View style={tw`flex-row flex-wrap gap-space2`}>
            {(terms.stakePeriods ?? []).map((period) => (
              <Chip
                key={period.id}
                label={periodChipLabel(period)}
                selected={stakePeriodId === period.id}
                testID={TEST_IDS.earnAction.period(period.id)}
                onPress={() => onPeriod(period)}
              />
            ))}
          </View>
        </>
      ) : null}
      <Button.Primary
        size="L"
        title={title}
        disabled={submitDisabled}
        onPress={() => onSubmit(amount, stakePeriodId)}
      />
      <KeyBoardIndicatorAvoidingView />
    </View>
  );
}

/** The review over the terms, the sheet's own product id and the chosen period laid on last. */
const reviewData = (
  terms: PrepareStakeData,
  review: StakeReview,
  cryptoId: string,
  stakePeriodId: number,
): EarnReviewData => ({ ...terms, ...review, cryptoId, stakePeriodId });

/** How much to earn or redeem, checked against the product's terms, then the backend's review. */
function ActionFormContent() {
  const { params } = useRoute<RouteProp<{ sheet: BottomSheetActionFormParams }, 'sheet'>>();
  // Hooks can't be skipped, so a missing id is passed on to them as an empty string.
  const cryptoId = params.cryptoId ?? '';
  const { actionType } = params;
  const { prepareStakeData: terms } = useEarn(cryptoId);
  const { cryptoAssets } = useCryptoAssets();
  const { ref, onDismiss } = useBottomModalScreen();
  const screenInfo = earnScreenInfo(cryptoId, actionFormScreenName(cryptoId, actionType));
  // Undefined while the assets aren't loaded or don't list this token; the form then works without
  // a known number of places.
  const decimalPlaces = cryptoAssets.find((asset) => asset.cryptoId === cryptoId)?.decimalPlaces;

  // useFocusEffect runs its callback again whenever the callback changes, so without useCallback
  // each render would report another opening.
  useFocusEffect(
    useCallback(() => {
      // The screen info is built again inside the callback, so that the effect depends on two
      // plain strings and not on an object made during render.
      trackModalOpened(
        earnScreenInfo(cryptoId, actionFormScreenName(cryptoId, actionType)),
        fcaContext(),
      );
    }, [cryptoId, actionType]),
  );

  const submit = async (amount: string, stakePeriodId: number) => {
    // The sheet is gone before the review is asked for: the wallet is in front meanwhile.
    await onDismiss();
    // Raised only after the sheet is gone, and lowered in the finally block, so it comes down
    // after a review, an empty reply and a failure alike.
    showLoading();
    trackButtonClicked(screenInfo, fcaContext(), {
      buttonName: actionTitle(actionType),
      buttonType: 'cta',
    });
    try {
      // Null for a product without a review endpoint. Nothing is sent then, and the function ends
      // by lowering the overlay.
      const call = getStakeReviewCall(cryptoId, actionType, amount, stakePeriodId);
      if (call && terms) {
        const { data } = await call();
        // A reply without a crypto id isn't taken as a review: the user stays on the wallet and
        // sees no message.
        if (data?.cryptoId) {
          safeNavigate('EarnReviewScreen', {
            stakeData: reviewData(terms, data, cryptoId, stakePeriodId),
            amount,
            actionType,
          });
        }
      }
    } catch (error) {
      // The failure is logged and not thrown on, so a caller awaiting submit never sees it.
      logError(parseError(error), {
        screen: SCREEN,
        action: 'Failed to fetch earn/redeem review data',
      });
    } finally {
      hideLoading();
    }
  };

  // Only reports the press on the close icon; it doesn't dismiss anything itself.
  const onUserClose = () =>
    trackButtonClicked(screenInfo, fcaContext(), { buttonName: 'X', buttonType: 'icon' });

  // The frame stays while the terms are missing, so the sheet can always be closed.
  return (
    <BottomModalScreen
      ref={ref}
      title={actionTitle(actionType)}
      noPadding
      maxHeight={0.9}
      handleClose={onUserClose}
    >
      {terms ? (
        <ActionForm
          params={{ ...params, cryptoId }}
          terms={terms}
          decimalPlaces={decimalPlaces}
          onSubmit={submit}
        />
      ) : null}
    </BottomModalScreen>
  );
}

export const BottomSheetActionForm = UlvaroScreen(ActionFormContent, {
  noSafeArea: true,
  style: { backgroundColor: 'transparent' },
});
