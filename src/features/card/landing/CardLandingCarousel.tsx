/*
 * Draws the swipeable card slots of the card tab and, beneath them, a panel that changes with the
 * slot in front: quick buttons and recent transactions at index 0, the partner input at index 1. A
 * new status of the front card resets the local slot state during render and writes its flags to
 * cardStore in an effect; a later return of focus or new details refreshes the frozen and pending
 * parts from the stores. The active index belongs to the parent, so a swipe goes up through
 * setActiveIndex and comes back as a prop.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { ChevronRightIcon } from '@/icons/control/ChevronRightIcon';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { cardStore } from '@/state/cardStore';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { useCardTiersStore } from '@/state/useCardTiersStore';
import { TEST_IDS } from '@/testIds';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import { hasLiveVirtualCard, isCardFrozen } from '../domain/cardRules';
import { CARD_LANDING_SCREEN } from '../entry/cardEntryAnalytics';
import { CardPartnerInput } from '../entry/CardPartnerInput';
import { LockedCardSlot } from '../entry/LockedCardSlot';
import { CardSlotCarousel, SlotPanel } from '../entry/slotPanels';
import { useFadedPanel } from '../entry/useFadedPanel';
import { CardDesign } from '../face/CardDesign';
import { CardRecentTransactionHistory } from '../transactions/CardRecentTransactionHistory';
import {
  applyTarget,
  landingSlots,
  statusTransition,
  virtualFaceLabel,
  type CardSlotState,
} from './cardLandingRules';
import { CardWrapperQuickButton } from './CardWrapperQuickButton';

/**
 * The index is the parent's state because the screen around the carousel also switches on it: the
 * balance row shows at 0, a heading at 1.
 */
export type CardLandingCarouselProps = {
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  navigation: AppNavigation;
};

/**
 * On a 400-wide screen the carousel is 196 tall.
 */
const HEIGHT = SCREEN_WIDTH * 0.49;
const PARALLAX = { scale: 0.95, adjacentScale: 0.85, offset: 100 };
const BRAND_RED = '#D60E17';

/** The card tab's stored cards and the partner slot, with the panel of the slot in front. */
export function CardLandingCarousel({
  activeIndex,
  setActiveIndex,
  navigation,
}: CardLandingCarouselProps) {
  const { premier, palette } = useLook();
  const details = useCardDetailsStore((state) => state.cardDetails);
  const cardTiers = useCardTiersStore((state) => state.cardTiers);
  const { cards, recentTransactions } = details;
  // Undefined when the index points past the stored cards; the status is then undefined too, and
  // the label below gets null for the digits.
  const inFront = cards[activeIndex];
  const status = inFront?.status;
  const slots = useMemo(() => landingSlots(cards), [cards]);
  // The initialiser runs once, at mount, so later changes to the slots or the pending flag reach
  // this state only through the focus step and the status step below.
  const [slot, setSlot] = useState<CardSlotState>(() => ({
    frozen: isCardFrozen(slots[activeIndex]),
    pending: cardStore.getState().isPending,
    terminated: false,
  }));
  const [showDetails, setShowDetails] = useState(false);
  // Lets the focus callback read the current index without listing it as a dependency; otherwise
  // each swipe would run that step again.
  const activeRef = useRef(activeIndex);
  const focusedBefore = useRef(false);
  useEffect(() => {
    activeRef.current = activeIndex;
  }, [activeIndex]);

  // Written before the focus step below reads the pending flag back.
  useEffect(() => {
    // A status with no transition gives an empty object, and the store is then left untouched, so
    // its subscribers are not notified.
    const flags = statusTransition(status)?.flags ?? {};
    if (Object.keys(flags).length > 0) cardStore.setState(flags);
  }, [status]);

  // On focus and on fresh details: the frozen look from the card in front, pending from the
  // store. At mount the initial state above is this step, and the status step below follows it.
  useFocusEffect(
    useCallback(() => {
      // Without this return the first run would overwrite the frozen and pending values that the
      // status step may have set during the first render.
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      const frozen = isCardFrozen(details.cards[activeRef.current]);
      const { isPending: pending } = cardStore.getState();
      // Returning the same object when nothing changed lets React skip the redraw; a new object
      // keeps terminated, which this step does not decide.
      setSlot((shown) =>
        shown.frozen === frozen && shown.pending === pending
          ? shown
          : { ...shown, frozen, pending },
      );
    }, [details]),
  );

  // Each new status of the slot in front (and the first) sets the card's state and flags.
  const [seenStatus, setSeenStatus] = useState<{ status?: string } | null>(null);
  // Setting state during render makes React redo this component at once, before its children draw
  // with the old slot. Storing the seen status ends the loop, as the next pass finds it equal. The
  // null start differs from an object holding an undefined status, so the first pass runs even
  // without a card in front.
  if (seenStatus === null || seenStatus.status !== status) {
    setSeenStatus({ status });
    const change = statusTransition(status);
    if (change) setSlot(change.slot);
  }

  // The second values of the two panels mirror each other: index 0 gives 1 here and 0 for the
  // partner panel, index 1 gives 0 and 1.
  const cardPanel = useFadedPanel({ opacity: 1 }, { opacity: activeIndex === 0 ? 1 : 0 });
  const partnerPanel = useFadedPanel({ opacity: 0 }, { opacity: activeIndex === 0 ? 0 : 1 });

  const label = virtualFaceLabel(status, inFront?.lastFourDigits ?? null);
  const applyFor = (cardName: string) => {
    // With an empty tier list the optional chain gives undefined, and Number turns that into NaN,
    // which applyTarget then receives as the fee.
    const cardFee = Number(cardTiers.cardTiers[0]?.applicationFee);
    const target = applyTarget(cardName, status, cardTiers, cardFee);
    // Both branches make the same call at run time; the comparison matters to the type checker,
    // which narrows the route in each.
    if (target.route === 'CardApplicationReviewScreen') {
      navigateHandler(navigation, target.route, target.params);
    } else {
      navigateHandler(navigation, target.route, target.params);
    }
  };
  const toggleDetails = useCallback(() => setShowDetails((shown) => !shown), []);

  // Missing transactions count as none; the header is then not pressable, has no button role and
  // shows no chevron.
  const hasRecent = (recentTransactions?.items?.length ?? 0) > 0;
  const boxStyle = premier ? { backgroundColor: palette.main2 } : { backgroundColor: '#FFFFFF' };

  return (
    <View>
      <CardSlotCarousel
        testID={TEST_IDS.cardLanding.carousel}
        data={slots}
        width={SCREEN_WIDTH}
        height={HEIGHT}
        parallax={PARALLAX}
        keyOf={(card, index) => `${card.type}-${card.cardId}-${index}`}
        onSnapToItem={setActiveIndex}
        renderSlot={(card) =>
          card.type === 'virtual' ? (
            <CardDesign
              card={card}
              cardName={card.name}
              cardholderName={label}
              isFrozen={slot.frozen}
              showCardNetworkIcon={!slot.frozen}
              showDetails={showDetails}
              isTerminate={slot.terminated}
              handleApplyCard={() => applyFor(card.name)}
            />
          ) : card.type === 'physical' ? (
            <CardDesign card={card} cardholderName="*5678" showCardNetworkIcon isPhysical />
          ) : card.type === 'partner' ? (
            <LockedCardSlot />
          ) : (
            <View />
          )
        }
      />
      <View style={tw`mt-space4 px-space4`}>
        <SlotPanel
          testID={TEST_IDS.cardLanding.cardPanel}
          panel={cardPanel}
          touchable={activeIndex !== 1}
        >
          <CardWrapperQuickButton
            navigation={navigation}
            slot={slot}
            showDetails={showDetails}
            onPressShowCardDetails={toggleDetails}
          />
          <View style={[tw`mt-space4 rounded-2xl px-space4 py-space4`, boxStyle]}>
            <CustomPressable
              testID={TEST_IDS.cardLanding.recentHeader}
              disabled={!hasRecent}
              accessibilityRole={hasRecent ? 'button' : 'none'}
              accessibilityLabel={hasRecent ? 'Recent transactions, see all' : undefined}
              onPress={() => {
                trackButtonClicked(
                  CARD_LANDING_SCREEN,
                  {},
                  { buttonName: 'Recent Transactions Header', buttonType: 'list_item' },
                );
                navigateHandler(navigation, 'CardTransactionHistoryScreen');
              }}
              style={tw`flex-row items-center mb-space3`}
            >
              <View
                style={{
                  width: scale(3),
                  height: scale(16),
                  backgroundColor: premier ? palette.primaryLabel : BRAND_RED,
                }}
              />
              <Typography look="heading6" accessibilityRole="header" style={tw`ml-space2 flex-1`}>
                Recent transactions
              </Typography>
              {hasRecent ? (
                <ChevronRightIcon size={scale(16)} customColor={palette.primary} />
              ) : null}
            </CustomPressable>
            <CardRecentTransactionHistory data={recentTransactions} navigation={navigation} />
          </View>
        </SlotPanel>
        {slots.length > 1 ? (
          <SlotPanel
            testID={TEST_IDS.cardLanding.partnerPanel}
            panel={partnerPanel}
            touchable={activeIndex !== 0}
            over={!cardPanel.gone}
            style={[
              tw`rounded-2xl border px-space4 py-space4`,
              premier
                ? { backgroundColor: palette.main2, borderColor: palette.borderPrimary }
                : { backgroundColor: '#FFFFFF', borderColor: palette.border },
            ]}
          >
            <CardPartnerInput
              isPremier={premier}
              colors={palette}
              navigation={navigation}
              isInCardLandingScreen
              cardHolderName={cardTiers.nameOnCard}
              isCoolingOffPeriod={details.isCoolingOffPeriod}
              isVirtualCardActive={hasLiveVirtualCard(cards)}
            />
          </SlotPanel>
        ) : null}
      </View>
    </View>
  );
}
