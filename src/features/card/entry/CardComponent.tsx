/*
 * Draws a card tier as a fixed-size white tile that screen readers meet as one image. The tier
 * type picks the pill's colours from a small table and, together with the fee, its wording through
 * `tilePillText`. The same wording goes into the accessibility label, so what is seen and what is
 * read out agree.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { MastercardIcon } from '@/icons/card/MastercardIcon';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { tilePillText } from './cardEntryRules';
import { TIER_PICTURE_HEIGHT, TIER_PICTURE_WIDTH } from './tierPictureSize';

export type CardComponentProps = {
  type: 'virtual' | 'physical' | string;
  /** The tier's application fee, as the tier record gives it. */
  fee?: string | number | null;
};

/**
 * Keyed by tier type. A type without an entry, such as 'partner', gives undefined although the
 * Record type doesn't say so, hence the guarded reads of `pill` below.
 */
const PILLS: Record<string, { fill: string; text: string }> = {
  virtual: { fill: colors['lavender-blue'], text: colors.purple },
  physical: { fill: colors['light-yellow'], text: colors.yellow },
};

/** The drawn tile of a card tier in the standard look: logo, chip for a physical card, a pill. */
export function CardComponent({ type, fee }: CardComponentProps) {
  const pill = PILLS[type];
  // A virtual tier with fee '4.50' gives "One-time fee: $4.50 USD"; a missing or zero fee gives
  // "Application fee: $0". Types other than virtual and physical give an empty text, and the label
  // then ends after "card".
  const text = tilePillText(type, fee);
  return (
    <View
      style={[styles.tile, tw`bg-white rounded-2xl px-space5 py-space5`]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={text ? `Ulvaro ${type} card, ${text}` : `Ulvaro ${type} card`}
    >
      <Image source={Images.ulvaroLogo} resizeMode="contain" style={styles.logo} />
      {type === 'physical' ? (
        <Image source={Images.cardChip} resizeMode="contain" style={styles.chip} />
      ) : null}
      <View
        style={[
          tw`self-start rounded-full px-space3 py-space1 mt-space3`,
          pill && { backgroundColor: pill.fill },
        ]}
      >
        <Typography type="body2" weight="primary-600" customColor={pill?.text}>
          {text}
        </Typography>
      </View>
      <View style={styles.network}>
        <MastercardIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: TIER_PICTURE_WIDTH,
    height: TIER_PICTURE_HEIGHT,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  logo: { width: scale(96), height: scale(28) },
  chip: { width: scale(40), height: scale(30), marginTop: scale(12) },
  network: { position: 'absolute', right: scale(16), bottom: scale(14) },
});
