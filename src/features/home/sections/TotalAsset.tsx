/*
 * Draws the card with the estimated total, the overall and the daily profit and loss, and an eye
 * that hides the amounts. The hidden flag lives in useTotalAssetStore, not in the component, so a
 * toggle on one card redraws the others too. Amounts come in as props and become text during
 * render, and the same strings feed both the visible figures and their accessibility label, so a
 * screen reader gets the mask as well. Below the label row stands one of three bodies: the retry
 * message, pressable figures or plain figures.
 */
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { formatPnlDisplay } from '@/domain/pnl/formatPnlDisplay';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { EyeClosedIcon } from '@/icons/control/EyeClosedIcon';
import { EyeIcon } from '@/icons/control/EyeIcon';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { useTotalAssetStore } from '@/state/useTotalAssetStore';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

import { LANDING_SCREEN_INFO } from '../homeAnalytics';

export type TotalAssetProps = {
  /**
   * Already formatted text such as "12,345.67"; the card only puts a dollar sign in front.
   */
  balance: string;
  /**
   * A raw signed number; profitAndLoss turns it into text.
   */
  PLValue: number;
  dailyPLValue: number;
  /**
   * In percent, not as a fraction: 3.2 reads "3.20%".
   */
  PLPercent: number;
  dailyPLPercent: number;
  /** The currency code the label names. */
  userPreferredFiat: string;
  /** Decimal places of the profit-and-loss amounts. */
  fiatDecimal: number;
  /**
   * When given, the figures become one button and a chevron stands beside the balance; without it
   * they are plain text.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Only changes what the eye reports. */
  isFromMyAssetsScreen?: boolean;
  /**
   * Given while no total could be read: the card says so, with this as its retry, in place of
   * figures that would read as zero money.
   */
  onRetry?: () => void;
};

const TOTAL_UNAVAILABLE = 'Your total could not be loaded.';

/**
 * The length is fixed, so the mask tells nothing about the size of the amount.
 */
const HIDDEN = '******';

const HOLDINGS_SCREEN_INFO = {
  journeyType: 'assets',
  featureName: 'portfolio',
  screenName: 'AssetPortfolio',
} as const;

/** A profit-and-loss line: hidden, "0" when there is none at all, else "+1,234.50 (+ 3.20%)". */
function profitAndLoss(
  value: number,
  percent: number,
  fiatDecimal: number,
  hidden: boolean,
): string {
  // Tested first, so a zero result is masked as well.
  if (hidden) return HIDDEN;
  // Both must be 0: an amount of 0 with a percentage of 1 goes on to the formatter and reads
  // "+0.00 (+ 1.00%)".
  if (value === 0 && percent === 0) return '0';
  return formatPnlDisplay(value, percent, { valueDecimals: fiatDecimal, percentDecimals: 2 });
}

function TotalAssetBase({
  balance,
  PLValue,
  dailyPLValue,
  PLPercent,
  dailyPLPercent,
  userPreferredFiat,
  fiatDecimal,
  onPress,
  style,
  isFromMyAssetsScreen = false,
  onRetry,
}: TotalAssetProps) {
  const { premier, palette } = useLook();
  const hidden = useTotalAssetStore((state) => state.secureTotalAsset);

  const toggle = () => {
    // Uses the flag as it was before the flip, so the reported value names the action taken:
    // "show" when the figures were hidden.
    trackButtonClicked(
      isFromMyAssetsScreen ? HOLDINGS_SCREEN_INFO : LANDING_SCREEN_INFO,
      {},
      {
        buttonName: isFromMyAssetsScreen ? 'Visibility icon' : 'Balance Visibility',
        buttonType: 'icon',
        value: hidden ? 'show' : 'hide',
      },
    );
    // Writes the opposite of what this render showed; getState reaches the setter without a
    // further subscription.
    useTotalAssetStore.getState().setSecureTotalAsset(!hidden);
  };

  const label = `Est. Total Asset (${userPreferredFiat.toUpperCase()})`;
  const shownBalance = hidden ? `$${HIDDEN}` : `$${balance}`;
  const pl = profitAndLoss(PLValue, PLPercent, fiatDecimal, hidden);
  const dailyPl = profitAndLoss(dailyPLValue, dailyPLPercent, fiatDecimal, hidden);
  const Eye = hidden ? EyeClosedIcon : EyeIcon;
  const text = palette.primary;

  // Built once and placed below either inside a touchable or bare, so both cases look the same.
  // With onRetry given it is not drawn at all.
  const figures = (
    <>
      <View style={styles.balanceRow}>
        <Typography
          type="h3"
          weight="primary-600"
          customColor={text}
          testID={TEST_IDS.landing.totalBalance}
        >
          {shownBalance}
        </Typography>
        {onPress ? <ChevronRightIcon customColor={text} size={scale(20)} /> : null}
      </View>
      <View style={styles.lines}>
        {[
          ['P/L', pl, TEST_IDS.landing.pl],
          ['Daily P/L', dailyPl, TEST_IDS.landing.dailyPl],
        ].map(([name, value, testID]) => (
          <View key={name} style={styles.line}>
            <Typography look="caption">{name}</Typography>
            <Typography type="sm1" weight="secondary-600" customColor={text} testID={testID}>
              {value}
            </Typography>
          </View>
        ))}
      </View>
    </>
  );

  // onRetry is tested before onPress and wins, so a card without a readable total does not lead on
  // to the holdings. The message carries the same test id as the balance, which stays unique
  // within a card because only one of the bodies is drawn.
  return (
    <ImageBackground
      testID={TEST_IDS.landing.totalAsset}
      source={premier ? Images.totalAssetBgPremier : Images.totalAssetBg}
      resizeMode="cover"
      imageStyle={styles.picture}
      style={[styles.card, style]}
    >
      <CustomTouchable
        accessibilityLabel={`${label}, ${hidden ? 'show' : 'hide'} balance`}
        onPress={toggle}
        style={styles.labelRow}
      >
        <Typography look="bodySecondaryMedium">{label}</Typography>
        <Eye customColor={palette.textSecondary1} size={scale(18)} />
      </CustomTouchable>
      {onRetry ? (
        <View style={styles.unavailable}>
          <Typography
            type="sm1"
            weight="secondary-600"
            customColor={text}
            testID={TEST_IDS.landing.totalBalance}
          >
            {TOTAL_UNAVAILABLE}
          </Typography>
          <CustomTouchable
            accessibilityRole="button"
            accessibilityLabel="Retry"
            onPress={onRetry}
            style={[styles.retry, { borderColor: text }]}
          >
            <Typography type="sm1" weight="secondary-600" customColor={text}>
              Retry
            </Typography>
          </CustomTouchable>
        </View>
      ) : onPress ? (
        <CustomTouchable
          accessibilityLabel={[shownBalance, 'P/L', pl, 'Daily P/L', dailyPl].join(', ')}
          onPress={onPress}
        >
          {figures}
        </CustomTouchable>
      ) : (
        figures
      )}
    </ImageBackground>
  );
}

/** The total balance with its profit and loss, and the eye that hides them app-wide. */
export const TotalAsset = memoFC(TotalAssetBase);

/**
 * The background picture repeats the card's corner radius, so change the two together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    padding: scale(16),
    borderRadius: scale(16),
    overflow: 'hidden',
    gap: scale(8),
  },
  picture: { borderRadius: scale(16) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6), alignSelf: 'flex-start' },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  lines: { marginTop: scale(8), gap: scale(4) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  unavailable: { gap: scale(12), alignItems: 'flex-start' },
  retry: {
    borderWidth: 1,
    borderRadius: scale(16),
    paddingHorizontal: scale(16),
    paddingVertical: scale(6),
  },
});
