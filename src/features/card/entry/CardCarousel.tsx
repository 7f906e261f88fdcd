/*
 * Draws the card tiers as a carousel with dots and, below it, two panels that fade in and out as
 * slots come to the front. The caller holds the active index, which drives the dots and decides
 * which panel takes touches. The panels' fade targets are local state, set when the carousel
 * settles on a slot. Mounting also starts a load of the tiers into the shared store, while the
 * slots drawn come from the cards prop.
 */
import { useEffect, useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { CardTierInfo } from '@/api/types/card';
import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Card } from '@/icons/images/Card';
import { Images } from '@/icons/images/Images';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import { loadCardTiers } from '../domain/useCardTiers';
import { CardComponent } from './CardComponent';
import { CardPartnerInput } from './CardPartnerInput';
import { panelTargets, panelTouches } from './cardEntryRules';
import { LockedCardSlot } from './LockedCardSlot';
import { CardSlotCarousel, SlotPanel } from './slotPanels';
import { TIER_PICTURE_HEIGHT, TIER_PICTURE_WIDTH } from './tierPictureSize';
import { useFadedPanel } from './useFadedPanel';

export type CardCarouselProps = {
  /**
   * A change made by the caller moves the dots and the touches but not the panel targets, which
   * change only when the carousel settles.
   */
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  cards: readonly CardTierInfo[];
  navigation: AppNavigation;
};

const WIDTH = SCREEN_WIDTH - scale(36);
/**
 * The height follows the width, so the slot keeps its shape on every screen: a width of 300 gives
 * a height of 183.
 */
const HEIGHT = WIDTH * 0.61;
const PARALLAX = { scale: 1, adjacentScale: 0.63, offset: 90 };
const BRAND_RED = '#D60E17';

// The premier look's pictures of the two standard tiers.
const PREMIER_TIERS: Record<string, { source: ImageSourcePropType; name: string }> = {
  virtual: { source: Card.virtualCardPremier, name: 'Ulvaro virtual card' },
  physical: { source: Card.physicalCardPremier, name: 'Ulvaro physical card, coming soon' },
};

function TierSlot({ tier, premier }: { tier: CardTierInfo; premier: boolean }) {
  // Partner tiers must be caught first: they have no entry in the picture table and would
  // otherwise end as an empty view.
  if (tier.type === 'partner') return <LockedCardSlot />;
  const picture = PREMIER_TIERS[tier.type];
  // A tier type outside the table draws an empty view in both looks, although only the premier
  // look uses the picture. The slot still counts, so dots and indexes stay in step with the cards.
  if (!picture) return <View />;
  // The premier look shows a ready picture without the fee; the standard look passes the tier's
  // fee to the drawn card.
  return premier ? (
    <Image
      source={picture.source}
      style={{ width: TIER_PICTURE_WIDTH, height: TIER_PICTURE_HEIGHT }}
      resizeMode="contain"
      accessibilityLabel={picture.name}
    />
  ) : (
    <CardComponent type={tier.type} fee={tier.applicationFee} />
  );
}

/** The entry view's tiers, one slot at a time, with the panel that belongs to the slot in front. */
export function CardCarousel({
  activeIndex,
  setActiveIndex,
  cards,
  navigation,
}: CardCarouselProps) {
  const { premier, palette } = useLook();

  // Runs once per mount. The catch keeps a failed load from becoming an unhandled rejection, and
  // the slots go on showing the cards given.
  useEffect(() => {
    // The stored tiers stay when the load fails.
    loadCardTiers().catch(() => undefined);
  }, []);

  // Each panel's last target: a slot without a target for a panel leaves it as it was.
  const [targets, setTargets] = useState(() => panelTargets('virtual')!);
  // Reports the index first, then moves the panels by the type of the tier there. For a type
  // without targets, or an index with no card, it stops after the report and both panels keep
  // their last targets.
  const settleOn = (index: number) => {
    setActiveIndex(index);
    const next = panelTargets(cards[index]?.type);
    if (!next) return;
    // The updater form reads the latest targets, so a slot that names no partner target carries
    // the earlier one over instead of clearing it.
    setTargets((previous) => ({
      virtual: next.virtual,
      partner: next.partner ?? previous.partner,
    }));
  };
  const virtualPanel = useFadedPanel({ opacity: 1, scale: 1 }, targets.virtual);
  // The partner target is always set here: the initial targets must include one, and settleOn
  // falls back to the previous one. The starting values match a virtual slot in front, with this
  // panel transparent and the other fully shown.
  const partnerPanel = useFadedPanel({ opacity: 0, scale: 0.95 }, targets.partner!);
  // Touches are decided from the index alone, not from the tier's type, so the order of the cards
  // has to agree with what panelTouches expects.
  const touches = panelTouches(activeIndex);

  return (
    <View>
      <CardSlotCarousel
        testID={TEST_IDS.cardEntry.carousel}
        data={cards}
        width={WIDTH}
        height={HEIGHT}
        parallax={PARALLAX}
        style={tw`self-center`}
        keyOf={(tier, index) => `${tier.type}-${tier.id}-${index}`}
        onSnapToItem={settleOn}
        renderSlot={(tier) => <TierSlot tier={tier} premier={premier} />}
      />
      <View
        style={tw`flex-row self-center mt-space2`}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Card ${activeIndex + 1} of ${cards.length}`}
      >
        {cards.map((tier, index) => (
          <View
            key={`${tier.type}-${tier.id}-${index}`}
            style={[
              tw`rounded-full mx-space1`,
              {
                width: scale(4),
                height: scale(4),
                backgroundColor:
                  index === activeIndex ? (premier ? palette.primaryLabel : BRAND_RED) : '#C4C4C4',
              },
            ]}
          />
        ))}
      </View>
      <View style={tw`mt-space5 px-space4`}>
        <SlotPanel
          testID={TEST_IDS.cardEntry.virtualPanel}
          panel={virtualPanel}
          touchable={touches.virtual}
        >
          <Typography look="heading6" accessibilityRole="header">
            Virtual Card
          </Typography>
          <View style={tw`flex-row items-center mt-space3`}>
            <Image
              source={premier ? Images.spendingPremier : Images.spending}
              style={{ width: scale(40), height: scale(40) }}
              resizeMode="contain"
            />
            <View style={tw`ml-space3 flex-1`}>
              <Typography look="title">True Stablecoin Spending</Typography>
              <Typography look="bodySecondary">
                {'Spend USDT/USDC at a 1:1 rate, plus 20+\nsupported digital currencies.'}
              </Typography>
            </View>
          </View>
        </SlotPanel>
        <SlotPanel
          testID={TEST_IDS.cardEntry.partnerPanel}
          panel={partnerPanel}
          touchable={touches.partner}
          over={!virtualPanel.gone}
        >
          <CardPartnerInput isPremier={premier} colors={palette} navigation={navigation} />
        </SlotPanel>
      </View>
    </View>
  );
}
