/*
 * Draws one product card: a gradient picture area with lock period, token icon and optional
 * network tag, above the name and either the APY or a Coming Soon tag. The product type picks the
 * accent colours, the theme picks background and mask, and the crypto id decides whether the card
 * can be pressed. The row around it gets the same facts as name parts, so the spoken label has to
 * be kept in step with what is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { memoFC } from '@/domain/helpers/memoFC';
import { TEST_IDS } from '@/testIds';
import { IconWrapper } from '@/ui/display/IconWrapper';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { ListRow } from '@/ui/list/ListRow';
import { useLook } from '@/ui/theme/useLook';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import type { InvestmentOption } from './useInvestmentOptions';

export type InvestmentCardProps = {
  item: InvestmentOption;
  /**
   * Gets the whole option back, so one handler can serve every card of a list.
   */
  onPress: (item: InvestmentOption) => void;
  /**
   * Applied after the card's own styles, so the list can set the width and would win over a border
   * or background given here.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A gradient needs at least two colours. The cast to this type below is checked by the compiler
 * only, so the palette entry must really hold two or more.
 */
type Gradient = readonly [string, string, ...string[]];

/**
 * Both sizes are scaled once, when the module loads. The token sits centred in the badge with (64
 * - 40) / 2 = 12 units around it before scaling.
 */
const BADGE = scale(64);
const TOKEN = scale(40);

/** A product not offered yet carries "USDT" in its id. */
const isComingSoon = (cryptoId: string) => cryptoId.includes('USDT');

function InvestmentCardView({ item, onPress, style }: InvestmentCardProps) {
  const { premier, palette } = useLook();
  // Everything that is not of type earn takes the staking colours, so pooled and time-locked
  // products look alike.
  const lending = item.type === 'earn';
  // One flag sets the disabled state, the spoken label and the tag together. The match is on a
  // part of the id, so both "USDT" and "ETH-USDT" count.
  const comingSoon = isComingSoon(item.cryptoId);
  const accent = lending ? 'purple' : 'primary-blue';

  // For ETH-USDC the name parts give "Flexi, Network Ethereum, USDC, +6.50% APY*". SOL has no
  // network name, so that part is undefined and its label reads "Fixed, SOL, +9.00% APY*".
  return (
    <ListRow
      testID={TEST_IDS.earn.card(item.cryptoId)}
      nameParts={[
        item.lockPeriod,
        item.cryptoNetworkName && `Network ${item.cryptoNetworkName}`,
        item.name,
        comingSoon ? 'Coming Soon' : `${item.apyPercentage} APY*`,
      ]}
      disabled={comingSoon}
      onPress={() => onPress(item)}
      style={[
        tw.style('rounded-radius3 border-bw1 overflow-hidden', `border-${accent}`),
        { backgroundColor: premier ? palette.background2 : palette.background },
        style,
      ]}
    >
      <View style={[tw`items-center justify-center`, { height: scale(128) }]}>
        <LinearGradient
          colors={palette.gradient3 as Gradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={tw`absolute inset-0`}
        />
        <Image
          source={premier ? item.maskPremier : item.mask}
          resizeMode="contain"
          style={tw`absolute inset-0 w-full h-full opacity-60`}
        />
        <View
          testID={TEST_IDS.earn.cardLock(item.cryptoId)}
          style={[
            tw.style(
              'absolute top-0 left-0 right-0 items-center py-sp3',
              lending ? 'bg-premier-accent-2-30' : 'bg-premier-accent-4-30',
            ),
          ]}
        >
          <Typography look="captionStrong">{item.lockPeriod}</Typography>
        </View>
        <IconWrapper size={BADGE} shadowColor={accent} style={tw`mt-space4`}>
          <Image source={item.icon} style={{ width: TOKEN, height: TOKEN }} />
        </IconWrapper>
        {item.cryptoNetworkName ? (
          <NetworkTag network={item.cryptoNetworkName} style={tw`ml-0 mt-space2`} />
        ) : null}
      </View>
      <View style={tw`items-center px-space2 pt-space2 pb-space3`}>
        <Typography look="heading6">{item.name}</Typography>
        {comingSoon ? (
          <View
            style={[
              tw`mt-space1 px-space2 py-sp2 rounded-radius1`,
              { backgroundColor: palette.tag },
            ]}
          >
            <Typography look="captionStrong">Coming Soon</Typography>
          </View>
        ) : (
          <Typography type="body1" weight="primary-600" color="success-green" style={tw`mt-space1`}>
            {item.apyPercentage} <Typography look="footnoteMuted">APY*</Typography>
          </Typography>
        )}
      </View>
    </ListRow>
  );
}

/** One product card of the earn tab; a product not offered yet is drawn inert. */
export const InvestmentCard = memoFC(InvestmentCardView);
