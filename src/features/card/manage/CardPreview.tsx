/*
 * Draws the managed card as two stacked layers of equal size and cross-fades them by opacity and
 * scale. The frozen prop picks the targets, an effect starts the timings on four shared values,
 * and two animated styles read those values back. The picture of the frozen layer is chosen apart
 * from that, by card type, look and whether its remote artwork failed to load. The stored card
 * therefore affects what is drawn, while the prop alone decides which layer shows.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { CardInfo } from '@/api/types/card';
import {
  CARD_FREEZE_ANIMATION_DURATION,
  CARD_SCALE_HIDDEN,
  CARD_SCALE_VISIBLE,
  SCREEN_WIDTH,
} from '@/domain/helpers/uiConstants';
import { Card } from '@/icons/images/Card';
import { TEST_IDS } from '@/testIds';
import { scale } from '@/ui/theme/scale';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { getCardImageUrl } from '../domain/cardArtwork';
import { isCardFrozen } from '../domain/cardRules';
import { CardDesign } from '../face/CardDesign';
import { previewProgramme } from './cardManageRules';

const PREVIEW_WIDTH = SCREEN_WIDTH - scale(100);
/**
 * The height follows from the width, so both layers keep one card shape on each screen size: a
 * width of 300 gives 189.
 */
const PREVIEW_HEIGHT = PREVIEW_WIDTH * 0.63;

/**
 * End values of the cross-fade for one switch position. For true the frozen layer gets opacity 1
 * and the normal one 0; for false they swap. The first draw and the effect both take their numbers
 * from here, so they cannot disagree.
 */
const targets = (frozen: boolean) => ({
  frozenOpacity: frozen ? 1 : 0,
  frozenScale: frozen ? CARD_SCALE_VISIBLE : CARD_SCALE_HIDDEN,
  normalOpacity: frozen ? 0 : 1,
  normalScale: frozen ? CARD_SCALE_HIDDEN : CARD_SCALE_VISIBLE,
});

/**
 * The managed card: its face, and over it the frozen picture, cross-faded in 400 ms whenever the
 * switch position changes. It follows the switch, not the stored card.
 */
export function CardPreview({ card, frozen }: { card: CardInfo; frozen: boolean }) {
  const premier = usePremierTheme();
  const programme = previewProgramme(card.name, premier);
  const start = targets(frozen);
  // A shared value keeps the argument of the first draw and ignores later ones, so a new start on
  // a redraw moves nothing; changes have to go through the effect.
  const frozenOpacity = useSharedValue(start.frozenOpacity);
  const frozenScale = useSharedValue(start.frozenScale);
  const normalOpacity = useSharedValue(start.normalOpacity);
  const normalScale = useSharedValue(start.normalScale);

  // On the first draw the values already stand at their targets: nothing moves.
  useEffect(() => {
    const to = targets(frozen);
    const timing = { duration: CARD_FREEZE_ANIMATION_DURATION };
    frozenOpacity.set(withTiming(to.frozenOpacity, timing));
    frozenScale.set(withTiming(to.frozenScale, timing));
    normalOpacity.set(withTiming(to.normalOpacity, timing));
    normalScale.set(withTiming(to.normalScale, timing));
  }, [frozen, frozenOpacity, frozenScale, normalOpacity, normalScale]);

  const frozenStyle = useAnimatedStyle(() => ({
    opacity: frozenOpacity.get(),
    transform: [{ scale: frozenScale.get() }],
  }));
  const normalStyle = useAnimatedStyle(() => ({
    opacity: normalOpacity.get(),
    transform: [{ scale: normalScale.get() }],
  }));

  // A failed artwork is tried again when the look, the programme or the stored condition change.
  const retryKey = JSON.stringify([premier, card.name, isCardFrozen(card)]);
  // Holds the key the failure belongs to instead of a plain flag, so a changed key makes failed
  // false by comparison, with no reset step. A failure stored under the standard look no longer
  // matches once premier turns true, and the remote picture is requested again.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const failed = failedFor === retryKey;
  const physical = card.type === 'physical';
  let frozenPicture;
  if (physical) {
    frozenPicture = premier ? Card.cardPhysicalBlurDisplayPremier : Card.cardPhysicalBlurDisplay;
  } else {
    // Only cards that are not physical use remote artwork, so only they need the built-in fallback
    // and the onError handler below.
    frozenPicture = failed ? Card.cardFrozen : { uri: getCardImageUrl('freeze', programme) };
  }

  return (
    <View style={{ width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT }}>
      <Animated.View
        testID={TEST_IDS.cardManage.normalLayer}
        style={[StyleSheet.absoluteFill, styles.centre, normalStyle]}
        pointerEvents={frozen ? 'none' : 'auto'}
        aria-hidden={frozen}
      >
        <CardDesign
          card={card}
          cardName={programme}
          cardholderName={`* ${card.lastFourDigits ?? ''}`}
          showCardNetworkIcon
        />
      </Animated.View>
      <Animated.View
        testID={TEST_IDS.cardManage.frozenLayer}
        style={[StyleSheet.absoluteFill, frozenStyle]}
        pointerEvents="none"
        aria-hidden={!frozen}
      >
        <Image
          source={frozenPicture}
          resizeMode="cover"
          onError={physical || failed ? undefined : () => setFailedFor(retryKey)}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Frozen card"
          style={[StyleSheet.absoluteFill, styles.rounded]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: scale(12), overflow: 'hidden' },
});
