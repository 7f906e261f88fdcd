/*
 * Supplies the controls of a swap form: the asset picker button, the balance line, the amount
 * chips, the rate pill and the flip button. None of them keeps state: the chosen asset, the active
 * chip and the freshness of the rate come in as props, and presses go back through callbacks. The
 * asset button shares its entry type with the balance line, and both accept a missing entry, so
 * the form can be drawn before anything is chosen.
 */
import { Image, View } from 'react-native';

import type { UserAssetItem } from '@/api/types/wallet';
import type { CryptoAmountMode } from '@/domain/amounts/cryptoDecimals';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { memoFC } from '@/domain/helpers/memoFC';
import { ArrowUpDownIcon } from '@/icons/action/ArrowUpDownIcon';
import { WalletIcon } from '@/icons/action/WalletIcon';
import { ChevronDownIcon } from '@/icons/control/ChevronDownIcon';
import { getFiatIcon } from '@/icons/images/getFiatIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { AutoSpinningRefreshIcon } from '@/ui/indicators/AutoSpinningRefreshIcon';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

/**
 * Also halved for the corner radius, which turns the square picture into a circle.
 */
const ICON = scale(32);
const IDS = TEST_IDS.swap;

/** An entry with fewer than 6 places is a fiat balance: it shows its flag. */
export const isFiatEntry = (entry?: UserAssetItem) => !!entry && entry.decimalPlaces < 6;

/**
 * Gives an empty string when no asset is chosen or the coin fails the network test. Being falsy,
 * it removes both the tag and the "on ..." part of the spoken label.
 */
const networkOf = (entry?: UserAssetItem) =>
  entry && isCryptoNetwork(entry.cryptoId, entry.cryptoTicker) ? entry.cryptoNetwork : '';

type AssetButtonProps = {
  side: 'from' | 'to';
  entry?: UserAssetItem;
  onPress: (side: 'from' | 'to') => void;
};

function SwapAssetButtonView({ side, entry, onPress }: AssetButtonProps) {
  const palette = useThemeColors();
  // Worked out once so that the visible tag and the accessibility label cannot disagree.
  const network = networkOf(entry);
  const ticker = entry?.cryptoTicker ?? 'Select Asset';
  // Heard only by screen readers, joined with the ticker: "Swap to: Select Asset" before a choice,
  // "Swap from: BTC" for a BTC entry without a network.
  const label = side === 'from' ? 'Swap from' : 'Swap to';
  // Looked up even when there is no entry, but the image is drawn only once an asset is chosen.
  const picture =
    entry && side === 'from' && isFiatEntry(entry)
      ? getFiatIcon(entry.cryptoId)
      : getTokenIcon(entry?.cryptoId);
  return (
    <CustomTouchable
      testID={IDS.asset(side)}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${ticker}${network ? ` on ${network}` : ''}`}
      onPress={() => onPress(side)}
      style={[
        tw`flex-row items-center rounded-full px-space3 py-space2 self-start`,
        { borderWidth: 1, borderColor: palette.border },
      ]}
    >
      {entry ? (
        <Image
          source={picture}
          accessibilityIgnoresInvertColors
          style={{ width: ICON, height: ICON, borderRadius: ICON / 2 }}
        />
      ) : null}
      <Typography look="title" style={tw`mx-space2`}>
        {ticker}
      </Typography>
      {network ? <NetworkTag network={network} style={tw`mr-space2`} /> : null}
      <ChevronDownIcon size={scale(16)} customColor={palette.primary} />
    </CustomTouchable>
  );
}

export const SwapAssetButton = memoFC(SwapAssetButtonView);

type BalanceProps = { label: string; entry?: UserAssetItem; side: 'from' | 'to' };

/** A section's label with the wallet icon and the balance as the backend sent it. */
export function SwapBalanceLine({ label, entry, side }: BalanceProps) {
  const palette = useThemeColors();
  // Uses || and not ??, so an empty balance string also reads "0". With no entry the line shows a
  // bare "0", since there is no ticker to add.
  const balance = entry?.cryptoBalance || '0';
  return (
    <View style={tw`flex-row items-center justify-between mb-space2`}>
      <Typography look="titleSmallMuted">{label}</Typography>
      <View style={tw`flex-row items-center`}>
        <WalletIcon size={scale(16)} customColor={palette.tertiary} />
        <Typography look="titleSmallMuted" style={tw`ml-space1`}>
          {entry ? `${balance} ${entry.cryptoTicker}` : balance}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The order here is the order on screen. The empty mode has no chip: it is the value of current
 * that leaves all three unselected.
 */
const CHIPS: Exclude<CryptoAmountMode, ''>[] = ['min', 'half', 'max'];
/**
 * Makes both the visible text and the spoken label from the mode, so 'half' becomes "Half".
 */
const chipName = (mode: string) => mode.charAt(0).toUpperCase() + mode.slice(1);

type ChipsProps = {
  current: CryptoAmountMode;
  onSelect: (mode: Exclude<CryptoAmountMode, ''>) => void;
};

function AmountChipsView({ current, onSelect }: ChipsProps) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row mt-space3`}>
      {CHIPS.map((mode) => {
        // Follows the prop alone. A press only reports the mode, and the chip lights up when the
        // parent passes that mode back.
        const on = current === mode;
        return (
          <CustomTouchable
            key={mode}
            testID={IDS.chip(mode)}
            accessibilityRole="button"
            accessibilityLabel={chipName(mode)}
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(mode)}
            style={[
              tw`rounded-full px-space4 py-space1 mr-space2`,
              {
                borderWidth: 1,
                borderColor: on ? palette.cta1 : palette.border,
                backgroundColor: on ? palette.cta1 : 'transparent',
              },
            ]}
          >
            <Typography
              type="body2"
              weight="primary-600"
              customColor={on ? colors.white : palette.primary}
            >
              {chipName(mode)}
            </Typography>
          </CustomTouchable>
        );
      })}
    </View>
  );
}

export const AmountChips = memoFC(AmountChipsView);

/**
 * Freshness is decided first: while it is false the refresh icon shows and the rate and failure
 * flag have no effect.
 */
type RatePillProps = {
  fresh: boolean;
  fromTicker: string;
  toTicker: string;
  /**
   * A rate that is still present wins over the failure text. With failed set, "3,010" gives "1 ETH
   * ≈ 3,010 USDC", while an empty rate gives the unavailable message.
   */
  formattedRate: string;
  /** The last quote request failed: the pill says so until a quote comes. */
  failed?: boolean;
  /**
   * Handed to the refresh icon, which is mounted only while the rate is not fresh; the parent must
   * then make it fresh again to bring the text back.
   */
  onSpinEnd: () => void;
};

const RATE_UNAVAILABLE = 'Rate unavailable, retrying…';

/** "1 FROM ≈ rate TO" while the rate is fresh, else the refresh icon that asks again. */
function SwapRatePillView({
  fresh,
  fromTicker,
  toTicker,
  formattedRate,
  failed = false,
  onSpinEnd,
}: RatePillProps) {
  // The live region is set only after a failure, so Android's screen reader announces the message
  // politely but is not asked to read out every ordinary new rate.
  const palette = useThemeColors();
  return (
    <View
      style={[
        tw`rounded-full px-space3 py-space2 flex-row items-center`,
        { backgroundColor: palette.foreground },
      ]}
    >
      {fresh ? (
        <Typography
          look="titleSmallMedium"
          testID={IDS.rate}
          accessibilityLiveRegion={failed ? 'polite' : undefined}
        >
          {failed && !formattedRate
            ? RATE_UNAVAILABLE
            : `1 ${fromTicker} ≈ ${formattedRate} ${toTicker}`}
        </Typography>
      ) : (
        <AutoSpinningRefreshIcon onSpinEnd={onSpinEnd} />
      )}
    </View>
  );
}

export const SwapRatePill = memoFC(SwapRatePillView);

type FlipProps = { disabled: boolean; onPress: () => void };

/**
 * The disabled flag is passed on three ways: it blocks the press, tells assistive technology and
 * dims the button to 0.4.
 */
function FlipButtonView({ disabled, onPress }: FlipProps) {
  const palette = useThemeColors();
  return (
    <CustomTouchable
      testID={IDS.flip}
      accessibilityRole="button"
      accessibilityLabel="Swap the two assets"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`rounded-full items-center justify-center`,
        {
          width: scale(40),
          height: scale(40),
          backgroundColor: palette.cta1,
          opacity: disabled ? 0.4 : 1,
        },
      ]}
    >
      <ArrowUpDownIcon size={scale(20)} customColor={colors.white} />
    </CustomTouchable>
  );
}

export const FlipButton = memoFC(FlipButtonView);
