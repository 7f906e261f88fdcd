/*
 * Draws one earn position as a pressable gradient card: the asset with its fiat and crypto balance
 * on top, labelled lines for earnings and interest below. The texts are put together once before
 * rendering, and the same strings go to the visible lines and to the row's name parts, so the two
 * stay in step. The look decides the gradient and whether a gain is coloured.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import type { Picture } from '@/icons/images/pictureGroup';
import { TEST_IDS } from '@/testIds';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { ListRow } from '@/ui/list/ListRow';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { rewardsLine } from './holdingsRules';

/**
 * Balances and the rate arrive as finished text and are only joined with their unit here, so
 * rounding and separators must be settled by the caller. The asset id serves just the test id.
 */
export type AssetCardProps = {
  cryptoId: string;
  cryptoTicker: string;
  network?: string;
  /**
   * The value "timelocked" hides the interest rate; any other value shows it.
   */
  stakeType: string;
  /** The APY as shown: "4.56%". */
  stakeApy: string;
  stakeWalletBalance: string;
  stakeWalletRewards: string;
  fiatCurrency: string;
  fiatStakeWalletBalance: string;
  icon: Picture;
  onPress: () => void;
};

/**
 * One label and value pair, pushed to opposite edges. Without a tone the value takes the theme's
 * primary colour, which is how the interest line and uncoloured earnings are drawn.
 */
function Line({ label, value, tone }: { label: string; value: string; tone?: string }) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row justify-between`}>
      <Typography look="caption">
        {label}
      </Typography>
      <Typography type="sm1" weight="secondary-600" customColor={tone ?? palette.primary}>
        {value}
      </Typography>
    </View>
  );
}

/** One earn position on its gradient card. */
export function AssetCard({
  cryptoId,
  cryptoTicker,
  network,
  stakeType,
  stakeApy,
  stakeWalletBalance,
  stakeWalletRewards,
  fiatCurrency,
  fiatStakeWalletBalance,
  icon,
  onPress,
}: AssetCardProps) {
  const { premier, palette } = useLook();
  // Gives both the text and whether it is a gain; the gain turns the value green only outside the
  // premier look, and otherwise the tone stays undefined so that Line uses its default.
  const rewards = rewardsLine(stakeWalletRewards, cryptoTicker);
  // The fiat code is uppercased but the ticker below is kept as given: "120.50" with "usd" reads
  // "120.50 USD".
  const fiat = `${fiatStakeWalletBalance} ${fiatCurrency.toUpperCase()}`;
  const crypto = `≈ ${stakeWalletBalance} ${cryptoTicker}`;
  // Null stands for no rate and drops both the visible line and its entry among the name parts, so
  // a time-locked position does not mention a rate in either place.
  const interest = stakeType === 'timelocked' ? null : `${stakeApy} APY`;
  return (
    <ListRow
      testID={TEST_IDS.myAssets.earnCard(cryptoId)}
      nameParts={[
        cryptoTicker,
        network,
        fiat,
        crypto,
        `Accumulated Earnings ${rewards.text}`,
        interest && `Current Interest Rate ${interest}`,
      ]}
      onPress={onPress}
      style={tw`mx-space4 rounded-radius3 overflow-hidden`}
    >
      <LinearGradient
        colors={premier ? ['#242424', '#141414'] : ['#FFFFFF', '#EDF1FF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[tw`p-space4 gap-space2`, { borderWidth: 1, borderColor: palette.border, borderRadius: scale(12) }]}
      >
        <View style={tw`flex-row items-center gap-space3`}>
          <View
            style={[
              tw`items-center justify-center rounded-full`,
              { width: scale(40), height: scale(40), backgroundColor: palette.background },
            ]}
          >
            <Image accessible={false} source={icon} style={{ width: scale(28), height: scale(28) }} />
          </View>
          <View style={tw`flex-1 gap-space1`}>
            <View style={tw`flex-row items-center gap-space1`}>
              <Typography look="bodyStrong">
                {cryptoTicker}
              </Typography>
              {network ? <NetworkTag network={network} /> : null}
            </View>
            <Typography look="bodyStrong">
              {fiat}
            </Typography>
            <Typography look="caption">
              {crypto}
            </Typography>
          </View>
        </View>
        <Line
          label="Accumulated Earnings"
          value={rewards.text}
          tone={rewards.gain && !premier ? colors['success-green'] : undefined}
        />
        {interest ? <Line label="Current Interest Rate" value={interest} /> : null}
      </LinearGradient>
    </ListRow>
  );
}
