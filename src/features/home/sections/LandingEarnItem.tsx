/*
 * Draws a fixed-width card for one earn offer, with a tinted strip above the asset and its yield.
 * The offer's type sets the colours and the wording of the yield, the look decides whether the
 * border and strip tint apply, and the stored UK flag decides whether the points chip appears.
 * What a screen reader needs is passed to ListRow as name parts, built beside the visible texts
 * from the same offer.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useLook } from '@/ui/theme/useLook';
import { getColor } from '@/ui/theme/getColor';
import { memoFC } from '@/domain/helpers/memoFC';
import { Reward } from '@/icons/images/Reward';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { IconWrapper } from '@/ui/display/IconWrapper';
import { ListRow } from '@/ui/list/ListRow';
import { scale } from '@/ui/theme/scale';
import { Typography } from '@/ui/typography/Typography';

import { isComingSoon, type LandingEarnOffer } from './earnOffers';

// Offers of type "earn" are drawn in purple, the others in blue.
const STRIP_TINT = { purple: 'premier-accent-2-25', 'primary-blue': 'blue-12' } as const;

export type LandingEarnItemProps = {
  item: LandingEarnOffer;
  /**
   * Gets the whole offer, so one stable callback can serve every card instead of a new closure for
   * each.
   */
  onClickCard: (item: LandingEarnOffer) => void;
};

/** One earn offer: its lock period, the points chip, the asset and its yield. */
function LandingEarnItemBase({ item, onClickCard }: LandingEarnItemProps) {
  const { premier, palette } = useLook();
  // UK users see no points: the flag takes "Earn Zorbel" out of both the name parts and the strip,
  // and the two must stay in step.
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // One flag drives three things: the card is disabled, its accessibility state says so, and
  // "Coming Soon" stands where the yield would.
  const comingSoon = isComingSoon(item);
  // Picks the border, the icon's shadow and the strip's tint, so it has to be a key of STRIP_TINT.
  // The premier look uses it for the shadow alone.
  const tone = item.type === 'earn' ? 'purple' : 'primary-blue';
  // Only for the name parts; the visible line below is built separately, to colour the figure
  // green, so a change of wording belongs in both. With apyPercentage "5%", an offer of type
  // "earn" gives "5% APY*" and another type "up to 5% APY*".
  const yieldText = `${item.type === 'earn' ? '' : 'up to '}${item.apyPercentage} APY*`;

  return (
    <ListRow
      nameParts={[
        item.lockPeriod,
        !isUkUser && 'Earn Zorbel',
        item.name,
        item.cryptoNetworkName,
        comingSoon ? 'Coming Soon' : yieldText,
      ]}
      accessibilityState={{ disabled: comingSoon }}
      testID={TEST_IDS.landing.earnCard(item.cryptoId)}
      disabled={comingSoon}
      onPress={() => onClickCard(item)}
      style={[
        styles.card,
        { backgroundColor: palette.backgroundMain },
        premier ? null : { borderWidth: 1, borderColor: getColor(tone) },
      ]}
    >
      <View
        style={[
          styles.strip,
          { backgroundColor: premier ? palette.background2 : getColor(STRIP_TINT[tone]) },
        ]}
      >
        <Typography type="vsm" weight="secondary-600" customColor={palette.primary}>
          {item.lockPeriod}
        </Typography>
        {isUkUser ? null : (
          <View testID={TEST_IDS.landing.earnChip} style={styles.chip}>
            <Image
              source={premier ? Reward.rewardCoinPremier : Reward.rewardCoin}
              style={styles.coin}
            />
            <Typography look="tinyMedium">Earn Zorbel</Typography>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <IconWrapper size={scale(40)} shadowColor={tone}>
          <Image source={item.icon} style={styles.icon} />
        </IconWrapper>
        <Typography look="title">{item.name}</Typography>
        {item.cryptoNetworkName ? (
          <Typography type="vsm" weight="secondary-400" customColor={palette.textSecondary1}>
            {item.cryptoNetworkName}
          </Typography>
        ) : null}
        {comingSoon ? (
          <Typography type="sm1" weight="secondary-600" customColor={palette.textSecondary1}>
            Coming Soon
          </Typography>
        ) : (
          <Typography type="sm1" weight="secondary-500" customColor={palette.textSecondary1}>
            {item.type === 'earn' ? '' : 'up to '}
            <Typography type="sm1" weight="secondary-600" color="green">
              {item.apyPercentage}
            </Typography>
            {' APY*'}
          </Typography>
        )}
      </View>
    </ListRow>
  );
}

export const LandingEarnItem = memoFC(LandingEarnItemBase);

const styles = StyleSheet.create({
  card: { width: scale(132), borderRadius: scale(12), overflow: 'hidden' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: scale(2) },
  coin: { width: scale(12), height: scale(12) },
  body: { alignItems: 'center', gap: scale(4), padding: scale(12) },
  icon: { width: scale(28), height: scale(28), borderRadius: scale(14) },
});
