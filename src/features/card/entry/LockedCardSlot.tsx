/*
 * Draws the partner slot as a picture of a locked card with a pill laid over its middle, at the
 * same size as the tier tiles. The look from `useLook` picks both the picture and the pill's
 * colours, so the two change together. Screen readers meet the slot as one image, and the overlay
 * ignores touches.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import { Image, StyleSheet, View } from 'react-native';

import { Card } from '@/icons/images/Card';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import { TIER_PICTURE_HEIGHT, TIER_PICTURE_WIDTH } from './tierPictureSize';

/**
 * Built once, as it uses fixed colours; the premier pill depends on the palette the hook returns
 * and is therefore made while rendering.
 */
const STANDARD_PILL = { fill: colors['lavender-blue'], text: colors.purple };

/** The partner slot: the locked card with its "Locked Card" pill in the middle. */
export function LockedCardSlot() {
  const { premier, palette } = useLook();
  const pill = premier ? { fill: palette.background2, text: palette.primaryLabel } : STANDARD_PILL;
  return (
    <View
      style={styles.frame}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Locked Card"
    >
      <Image
        source={premier ? Card.premierLockedCard : Card.lockedCard}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.centre} pointerEvents="none">
        <View
          style={[
            tw`flex-row items-center rounded-full px-space3 py-space1`,
            { backgroundColor: pill.fill },
          ]}
        >
          <CircleAlert size={scale(14)} color={pill.text} />
          <Typography
            type="body2"
            weight="primary-600"
            customColor={pill.text}
            style={tw`ml-space1`}
          >
            Locked Card
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * `centre` is pinned to all four edges of the frame, so flex centring places the pill in the
 * middle whatever its text width.
 */
const styles = StyleSheet.create({
  frame: { width: TIER_PICTURE_WIDTH, height: TIER_PICTURE_HEIGHT },
  picture: { width: TIER_PICTURE_WIDTH, height: TIER_PICTURE_HEIGHT, borderRadius: scale(16) },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
