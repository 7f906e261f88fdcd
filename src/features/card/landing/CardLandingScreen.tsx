/*
 * Loads the card tab's data and picks what it shows. The first mount asks for tiers and card
 * details behind the loading indicator and draws nothing until the details request settles; after
 * that an empty card list gives the entry view, and otherwise the balance row, the carousel and
 * its panels appear. The cards are read from the card details store, so the first load, pull to
 * refresh and the polling of a pending card all discard the result of loadCardDetails. The active
 * carousel index is held here and decides what stands above the carousel.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { loadCardDetails } from '@/domain/data/useCardDetails';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { TopUpIcon } from '@/icons/card/TopUpIcon';
import { TopUpPremierIcon } from '@/icons/card/TopUpPremierIcon';
import { EyeClosedIcon } from '@/icons/control/EyeClosedIcon';
import { EyeIcon } from '@/icons/control/EyeIcon';
import { SearchableTab } from '@/features/home/header/SearchableTab';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useReloadAfterMoneyMoves } from '@/shell/navigation/useReloadAfterMoneyMoves';
import { getUnreadNotificationCount } from '@/shell/push/useNotification';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { TEST_IDS } from '@/testIds';
import { CustomPressable } from '@/ui/controls/CustomPressable';
import { PullToRefresh } from '@/ui/list/PullToRefresh';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { loadCardTiers } from '../domain/useCardTiers';
import { CARD_LANDING_SCREEN } from '../entry/cardEntryAnalytics';
import { CardEntryScreen } from '../entry/CardEntryApplicationScreen';
import { CardBackground } from '../face/CardBackground';
import { CardLandingCarousel } from './CardLandingCarousel';
import { balanceText, canTopUp, firstLoadTierId } from './cardLandingRules';

/** What the route `CardLandingScreen` takes. */
export type CardLandingParams = { isTerminate?: boolean } | undefined;

type GradientColors = readonly [string, string, ...string[]];

/**
 * Mounted only while slot 0 is in front, so a swipe away drops its state and the balance is hidden
 * again on return.
 */
function BalanceRow({ navigation }: { navigation: AppNavigation }) {
  const { premier, palette } = useLook();
  const balance = useCardDetailsStore((state) => state.cardDetails.cardWalletBalance);
  const cards = useCardDetailsStore((state) => state.cardDetails.cards);
  const [visible, setVisible] = useState(false);
  const topUp = canTopUp(cards);
  const Eye = visible ? EyeIcon : EyeClosedIcon;
  return (
    <View
      testID={TEST_IDS.cardLanding.balanceRow}
      style={tw`flex-row items-center justify-between px-space4 mt-space4`}
    >
      <View>
        <Typography testID={TEST_IDS.cardLanding.balance} look="heading4">
          {balanceText(visible, balance)}
        </Typography>
        <CustomPressable
          accessibilityLabel={visible ? 'Hide Total Wallet Balance' : 'Show Total Wallet Balance'}
          aria-pressed={visible}
          onPress={() => {
            trackButtonClicked(
              CARD_LANDING_SCREEN,
              {},
              { buttonName: 'Balance Visibility', buttonType: 'icon' },
            );
            setVisible((shown) => !shown);
          }}
          style={tw`flex-row items-center mt-space1`}
        >
          <Typography look="bodySecondary">Total Wallet Balance</Typography>
          <Eye size={scale(16)} customColor={palette.textSecondary1} style={tw`ml-space1`} />
        </CustomPressable>
      </View>
      <CustomPressable
        accessibilityLabel="Top Up"
        disabled={!topUp}
        accessibilityState={{ disabled: !topUp }}
        onPress={() => {
          trackButtonClicked(CARD_LANDING_SCREEN, {}, { buttonName: 'Top Up', buttonType: 'cta' });
          navigateHandler(navigation, 'TopupScreen');
        }}
        style={!topUp && tw`opacity-50`}
      >
        <LinearGradient
          colors={palette.gradient2 as unknown as GradientColors}
          style={[
            tw`flex-row items-center rounded-full px-space3 py-space2`,
            !premier && { backgroundColor: '#FFFFFF' },
          ]}
        >
          {premier ? <TopUpPremierIcon /> : <TopUpIcon />}
          <Typography
            type="body1"
            weight="primary-600"
            customColor={premier ? '#000000' : palette.primary}
            style={tw`ml-space2`}
          >
            Top Up
          </Typography>
        </LinearGradient>
      </CustomPressable>
    </View>
  );
}

/** How often the tab asks for a card still in progress while it is in front. */
export const PENDING_CARD_POLL_MS = 10_000;

/**
 * Turns a failed request into a resolved promise, so the timer can drop the result without an
 * unhandled rejection.
 */
const reloadCardDetails = () => loadCardDetails().catch(() => undefined);

/**
 * Keeps the tab on the card's current state. A card still in progress is asked for again each
 * time the tab comes to the front and, while it stays there, every few seconds, until the
 * backend has issued it; after money moved (a top-up) the balance is asked for when next seen.
 */
function useCurrentCardState(firstLoad: boolean): void {
  const focused = useIsFocused();
  // The selector yields a boolean, so a poll that finds the card still pending changes no
  // dependency and the timer below keeps its rhythm. Only the first stored card is looked at.
  const pending = useCardDetailsStore((state) => state.cardDetails.cards[0]?.status === 'pending');
  useReloadAfterMoneyMoves(reloadCardDetails);

  // The first load has just asked: only a return to the tab asks at once.
  const shownSinceLoad = useRef(false);
  useEffect(() => {
    // Nothing is polled during the first load, behind another screen or once the card has left the
    // pending status.
    if (firstLoad || !focused || !pending) return undefined;
    // For a card pending after the first load, the first pass only starts the timer, so the first
    // poll comes 10 seconds later. Leaving the tab and returning runs the effect again with the
    // ref set: one request goes out at once, then one every 10 seconds.
    if (shownSinceLoad.current) void reloadCardDetails();
    shownSinceLoad.current = true;
    const timer = setInterval(() => void reloadCardDetails(), PENDING_CARD_POLL_MS);
    // Runs before the effect starts again and at unmount, so two timers never overlap.
    return () => clearInterval(timer);
  }, [firstLoad, focused, pending]);
}

function CardLanding() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute();
  const palette = useThemeColors();
  const details = useCardDetailsStore((state) => state.cardDetails);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [activeIndex, setActiveIndex] = useState(0);

  useEffect(() => {
    // Cleared at unmount, so a late reply does not set state on a screen that is gone.
    let live = true;
    // Paired with hideLoading in the finally step, which runs on success and on failure, even
    // after unmount; otherwise the indicator could stay up.
    showLoading();
    // Keyed on the card as stored before the fresh details arrive; not awaited.
    const tierId = firstLoadTierId(useCardDetailsStore.getState().cardDetails.cards);
    loadCardTiers(tierId).catch(() => undefined);
    // A failed request ends the first load as well: the screen then goes by whatever cards the
    // store holds, and with none it shows the entry view.
    loadCardDetails()
      .catch(() => undefined)
      .finally(() => {
        hideLoading();
        if (live) setFirstLoad(false);
      });
    return () => {
      live = false;
    };
  }, []);

  // Stands above the early returns because hooks must run in the same order on each render; the
  // flag keeps its polling idle until the load ends.
  useCurrentCardState(firstLoad);

  // The spinner follows the card details alone: the notification count is requested alongside, and
  // neither failure keeps it turning.
  const refresh = () => {
    setRefreshing(true);
    getUnreadNotificationCount().catch(() => undefined);
    loadCardDetails()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // Holding back the tree also means the carousel mounts after the details request has settled, so
  // its initial frozen state is read from the store as it stands then.
  if (firstLoad) return null;
  // Checked on each render, so when a first card reaches the store the entry view gives way to the
  // tab without any navigation.
  if (details.cards.length === 0) {
    return <CardEntryScreen navigation={navigation} route={route} />;
  }

  return (
    <View testID={TEST_IDS.cardLanding.screen} style={tw`flex-1`}>
      <SearchableTab navigation={navigation}>
        <View style={tw`flex-1`}>
          <CardBackground />
          <ScrollView
            contentContainerStyle={tw`pb-space6`}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <PullToRefresh
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor={palette.primaryLabel}
              />
            }
          >
            {activeIndex === 0 ? <BalanceRow navigation={navigation} /> : null}
            {activeIndex === 1 ? (
              <Typography
                look="heading4"
                accessibilityRole="header"
                style={tw`text-center mt-space4`}
              >
                Got a partner code?
              </Typography>
            ) : null}
            <View style={tw`mt-space4`}>
              <CardLandingCarousel
                activeIndex={activeIndex}
                setActiveIndex={setActiveIndex}
                navigation={navigation}
              />
            </View>
          </ScrollView>
        </View>
      </SearchableTab>
    </View>
  );
}

/** The card tab: the entry view without a card; else the balance, the cards and their panels. */
export const CardLandingScreen = UlvaroScreen(CardLanding, { noSafeArea: true });
