/*
 * Draws the two sides of a swap as stacked cards with a round arrow laid over the place where they
 * meet. Amounts and tickers arrive as finished text and are printed as given, so rounding and
 * grouping belong to the caller. Both sides go through the same inner card; the outer view gives
 * them different backgrounds and places the arrow.
 */
import { Image, ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { ArrowDownIcon } from '@/icons/general/ArrowDownIcon';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { Images } from '@/icons/images/Images';
import { TEST_IDS } from '@/testIds';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

export type SwapOverviewProps = {
  style?: StyleProp<ViewStyle>;
  fromCryptoTicker: string;
  /**
   * Already formatted for display, for example "1,500.25"; nothing here parses it.
   */
  fromAmount: string;
  toCryptoTicker: string;
  toAmount: string;
  /**
   * Optional on both sides: when it is missing or empty, that card has no network tag.
   */
  cryptoNetworkFrom?: string;
  cryptoNetworkTo?: string;
};

const BADGE = scale(40);
/**
 * Half of this size is taken off the arrow's top of 50%, which centres it, and scale(4) then moves
 * it down. If scale(n) gave n, the margin would be -16 + 4 = -12, putting the arrow's centre 4
 * below the middle of the whole block.
 */
const ARROW = scale(32);
/**
 * Absolute placement is meant to keep the tag out of the row, so that it takes no width from the
 * amount.
 */
const CORNER = { position: 'absolute', top: scale(8), right: scale(8) } as const;

/**
 * The ticker serves twice, as the key for the icon and as the unit after the amount. Amount and
 * ticker are joined into one string, and the swap tests compare that string as a single child.
 */
function AmountCard({
  side,
  ticker,
  amount,
  network,
}: {
  side: 'from' | 'to';
  ticker: string;
  amount: string;
  network?: string;
}) {
  const palette = useThemeColors();
  return (
    <View style={tw`flex-row items-center p-space4`}>
      <View
        style={[
          tw`items-center justify-center rounded-full`,
          { width: BADGE, height: BADGE, backgroundColor: palette.background },
        ]}
      >
        <Image
          source={getTokenIcon(ticker)}
          accessibilityIgnoresInvertColors
          style={{ width: scale(32), height: scale(32), borderRadius: scale(16) }}
        />
      </View>
      <Typography
        look="heading5"
        testID={TEST_IDS.swap.overviewAmount(side)}
        style={tw`ml-space3 flex-1`}
      >
        {`${amount} ${ticker}`}
      </Typography>
      {network ? <NetworkTag network={network} style={CORNER} /> : null}
    </View>
  );
}

/** The two amounts of a swap, the from card over the to card, with the arrow between them. */
function SwapOverviewView({
  style,
  fromCryptoTicker,
  fromAmount,
  toCryptoTicker,
  toAmount,
  cryptoNetworkFrom,
  cryptoNetworkTo,
}: SwapOverviewProps) {
  // The arrow is the last child, so it is painted over both cards, and it ignores touches so that
  // they reach what lies beneath.
  const { premier, palette } = useLook();
  return (
    <View style={style}>
      <ImageBackground
        source={premier ? Images.swapBgPremier : Images.swapBg}
        style={tw`rounded-lg overflow-hidden`}
      >
        <AmountCard
          side="from"
          ticker={fromCryptoTicker}
          amount={fromAmount}
          network={cryptoNetworkFrom}
        />
      </ImageBackground>
      <View
        style={[
          tw`rounded-lg mt-space2`,
          {
            borderWidth: 1,
            borderColor: palette.borderPrimary,
            backgroundColor: palette.bgAccent4,
          },
        ]}
      >
        <AmountCard side="to" ticker={toCryptoTicker} amount={toAmount} network={cryptoNetworkTo} />
      </View>
      <View
        pointerEvents="none"
        style={[
          tw`absolute self-center items-center justify-center rounded-full`,
          {
            width: ARROW,
            height: ARROW,
            top: '50%',
            marginTop: -ARROW / 2 + scale(4),
            backgroundColor: premier ? palette.cta1 : colors.white,
            borderWidth: 1,
            borderColor: palette.borderPrimary,
          },
        ]}
      >
        <ArrowDownIcon size={scale(16)} customColor={premier ? colors.white : palette.primary} />
      </View>
    </View>
  );
}

export const SwapOverview = memoFC(SwapOverviewView);
