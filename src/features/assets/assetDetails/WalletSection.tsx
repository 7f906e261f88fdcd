/*
 * Draws one wallet card in two variants, selected by isEarnWallet. Both share the title row and
 * the fiat and crypto balances; the asset variant adds a profit and loss line, and the earn
 * variant adds rewards, an interest rate and a View More button. Values arrive as strings, and
 * walletSectionRules supplies both their text and the trend that picks their colour.
 */
import { View } from 'react-native';

import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { TEST_IDS } from '@/testIds';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { apyText, pnlText, rewardsText, trendOf, type Trend } from './walletSectionRules';

export type WalletSectionProps = {
  cryptoName: string;
  walletBalance: string;
  cryptoTicker: string;
  fiatCurrency: string;
  fiatWalletBalance: string;
  /**
   * This and the percentage are read only by the asset variant.
   */
  pnlAmount?: string;
  pnlPercentage?: string;
  /**
   * This and apy are read only by the earn variant.
   */
  stakeCumulativeRewards?: string;
  isEarnWallet?: boolean;
  apy?: string;
  /**
   * Has an effect only on an earn wallet, because the button that calls it is not rendered
   * otherwise.
   */
  onClickViewMore?: () => void;
};

/**
 * The caller chooses the flat colour because the lines differ: unchanged rewards use the primary
 * colour, an unchanged profit the secondary text colour.
 */
function trendColor(trend: Trend, flat: string): string {
  if (trend === 'up') return colors.green;
  return trend === 'down' ? colors['error-red'] : flat;
}

/**
 * The id goes on the value and not on the label, so a test reads the figure alone.
 */
function Line({ label, value, color, id }: { label: string; value: string; color: string; id: string }) {
  return (
    <View style={tw`flex-row justify-between mt-space2`}>
      <Typography look="bodySecondary">
        {label}
      </Typography>
      <Typography testID={id} type="body2" weight="primary-600" customColor={color}>
        {value}
      </Typography>
    </View>
  );
}

/** The asset wallet with its profit and loss, or the earn wallet with its rewards and rate. */
export function WalletSection({
  cryptoName,
  walletBalance,
  cryptoTicker,
  fiatCurrency,
  fiatWalletBalance,
  pnlAmount = '',
  pnlPercentage = '',
  stakeCumulativeRewards = '',
  isEarnWallet = false,
  apy = '',
  onClickViewMore,
}: WalletSectionProps) {
  const palette = useThemeColors();
  // Becomes part of every test id, which keeps the two cards distinguishable when they share a
  // page.
  const kind = isEarnWallet ? 'earn' : 'asset';
  // Upper-cased for the balance row only; the profit text is given the currency as delivered.
  const fiat = (fiatCurrency ?? '').toUpperCase();
  const title = isEarnWallet ? 'Earn Wallet' : `${cryptoName} Wallet`;
  const id = (line: string) => TEST_IDS.assetDetails.walletValue(kind, line);

  // The interest rate line is left out when the ticker is exactly SOL, while its rewards line
  // remains. Rewards and profit are coloured by their trend, but the rate always has the primary
  // colour.
  return (
    <View
      testID={TEST_IDS.assetDetails.wallet(kind)}
      style={[tw`mx-space4 mt-space4 p-space3 rounded-radius2 border-bw1`, { borderColor: palette.border }]}
    >
      <View style={tw`flex-row items-center justify-between`}>
        <Typography look="title" accessibilityRole="header">
          {title}
        </Typography>
        {isEarnWallet ? (
          <CustomTouchable
            accessibilityRole="button"
            accessibilityLabel="View More"
            onPress={onClickViewMore}
            style={tw`flex-row items-center`}
          >
            <Typography type="sm1" weight="primary-500" customColor={palette.primaryLabel}>
              View More
            </Typography>
            <ChevronRightIcon size={scale(16)} customColor={palette.primaryLabel} />
          </CustomTouchable>
        ) : null}
      </View>
      <View style={tw`flex-row justify-between mt-space2`}>
        <Typography look="title" testID={id('fiat')}>
          {`${fiatWalletBalance} ${fiat}`}
        </Typography>
        <Typography look="bodyMedium" testID={id('balance')}>
          {`${walletBalance} ${cryptoTicker}`}
        </Typography>
      </View>
      {isEarnWallet ? (
        <>
          <Line
            label="Accumulated Earnings"
            value={rewardsText(stakeCumulativeRewards, cryptoTicker)}
            color={trendColor(trendOf(stakeCumulativeRewards), palette.primary)}
            id={id('rewards')}
          />
          {cryptoTicker === 'SOL' ? null : (
            <Line label="Current Interest Rate" value={apyText(apy)} color={palette.primary} id={id('apy')} />
          )}
        </>
      ) : (
        <Line
          label="Estimated P/L"
          value={pnlText(pnlAmount, pnlPercentage, fiatCurrency)}
          color={trendColor(trendOf(pnlAmount), palette.textSecondary1)}
          id={id('pnl')}
        />
      )}
    </View>
  );
}
