/*
 * Draws the home tab and starts its loads. Data reaches the screen through stores: the loads
 * started here and in the hooks write to them, the selectors pick single values out, and a change
 * draws the tab again. Money totals arrive as text and most are turned into numbers just before
 * they are handed on. The header and the prompts stay drawn at all times, while the body between
 * them gives way to the search results during a search. The loading flag of a pull-to-refresh is
 * shared between the scroll view's indicator and the global overlay, so that only one of them
 * shows.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import type { LandingPageDetails } from '@/api/types/user';

import { eventBus } from '@/domain/eventBus';
import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { navigateHandler, resetToLandingIfHasHistory } from '@/shell/navigation/navigationHelpers';
import { useReloadAfterMoneyMoves } from '@/shell/navigation/useReloadAfterMoneyMoves';
import { commonStore } from '@/state/commonStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useIncomingTransactionListStore } from '@/state/useIncomingTransactionListStore';
import {
  defaultLandingPageDetails,
  useLandingDetailsStore,
  useLandingTotalsStatus,
} from '@/state/useLandingDetailsStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { PullToRefresh } from '@/ui/list/PullToRefresh';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { MainHeader } from '../header/MainHeader';
import { LANDING_SCREEN_INFO } from '../homeAnalytics';
import { CryptoSearch } from '../search/CryptoSearch';
import { LandingDepositVerifyCard } from '../sections/LandingDepositVerifyCard';
import { LandingEarnSection } from '../sections/LandingEarnSection';
import { LandingPopularAssets } from '../sections/LandingPopularAssets';
import { LandingVerifyNowCard } from '../sections/LandingVerifyNowCard';
import { LandingWrapperButton } from '../sections/LandingWrapperButton';
import { TotalAsset } from '../sections/TotalAsset';
import { AttachStepWrapper } from '../tour/AttachStepWrapper';
import { LandingPrompts } from './LandingPrompts';
import {
  loadLandingData,
  refreshLandingData,
  reloadBalances,
  retryTotals,
} from './loadLandingData';
import { onDemandPart } from './onDemandPart';
import { useLandingLoadingOverlay, useLoadsAfterCurrencyList } from './landingLoads';
import { useLandingFocusReport } from './useLandingFocusReport';
import { usePromptChain } from './usePromptChain';

// The campaign pieces come in a file of their own; without it the strip is left out.
const LandingCryptoCarousel = onDemandPart(
  () => import('../campaigns'),
  (file) => file.LandingCryptoCarousel,
);

/** How far "scroll-to-end" moves the content: far enough to bring the popular assets up. */
const SCROLL_TO_END_Y = 500;

/** The tour step that points at the total balance. */
const TOTAL_ASSET_TOUR_STEP = 0;

/**
 * Both the level assumed for a profile that has none and the highest that still counts as
 * unverified: 0 and 1 get the verify card, 2 and up the banner.
 */
const UNVERIFIED_LEVEL_ID = 1;

/** Whether the totals are still the empty record of a signed-out device: none was ever read. */
function isDefaultTotals(totals: LandingPageDetails): boolean {
  // Only the keys of the default record are compared, so an extra field in the totals does not
  // count, while one differing value is enough to answer false.
  const empty = defaultLandingPageDetails();
  // A delivered record whose values all equal the defaults passes too, which is why the caller
  // also asks whether the read failed.
  return (Object.keys(empty) as (keyof LandingPageDetails)[]).every(
    (key) => totals[key] === empty[key],
  );
}

/** A total as delivered ("1,234.50") read as a number. */
const amount = (text: string | undefined) => Number((text ?? '0').replace(/,/g, ''));

/**
 * Hooks run first and in a fixed order, whichever body is drawn; the search flag and the level
 * only choose between pieces further down, so no hook may move below a condition.
 */
function LandingContent() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const palette = useThemeColors();
  // One ref for two users: the header and the search results both get it, so they deal with the
  // same input.
  const inputRef = useRef<TextInput>(null);
  const isSearchingCrypto = commonStore((state) => state.isSearchingCrypto);
  // The fallback sits inside the selector, so a missing level reads as 1 and the tab draws again
  // only when the resulting number changes. A level of 0 is kept, since only null and undefined
  // are replaced.
  const kycLevelId = useUserStore((state) => state.userProfile.kycLevelId ?? UNVERIFIED_LEVEL_ID);
  const totals = useLandingDetailsStore((state) => state.landingPageDetails);
  const currency = useCurrencyStore((state) => state.currency);
  const incomingCount = useIncomingTransactionListStore(
    (state) => state.incomingTransactionList.length,
  );
  const { launchSNSMobileSDK } = useSumsub();
  const scrollRef = useRef<ScrollView>(null);
  // True from the pull until the refresh settles; the overlay hook below reads it to stay hidden
  // meanwhile.
  const [refreshing, setRefreshing] = useState(false);
  const prompts = usePromptChain(navigation);
  const focused = useIsFocused();
  useHardwareBack(() => undefined, focused);
  useLandingFocusReport();
  // The mount load leaves out the profile and the totals, because they need the currency list. It
  // asks for that list, and this hook starts the two once the list has entries.
  useLoadsAfterCurrencyList();
  useLandingLoadingOverlay(refreshing);
  // A function of the module rather than an inline one, so the hook gets the same reference on
  // each render.
  useReloadAfterMoneyMoves(reloadBalances);
  const totalsFailed = useLandingTotalsStatus((state) => state.failed);
  // Only figures once read are shown: a failed first read is said as such, never as a zero.
  const totalsUnknown = totalsFailed && isDefaultTotals(totals);

  // Runs on mount, and again should the navigation handle change; the cleanup then drops the old
  // subscriptions before new ones are made.
  useEffect(() => {
    void loadLandingData();
    resetToLandingIfHasHistory(navigation);
    // Each subscription hands back the function that ends it. The scroll view is looked up when an
    // event comes, not now: during a search it is not mounted, the ref is null and the event does
    // nothing.
    const stops = [
      eventBus.on('scroll-to-top', () => scrollRef.current?.scrollTo({ y: 0, animated: true })),
      eventBus.on('scroll-to-end', () =>
        scrollRef.current?.scrollTo({ y: SCROLL_TO_END_Y, animated: true }),
      ),
    ];
    // Without this, every further mount would add another pair of handlers to the bus, which
    // outlives the screen.
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

  // The indicator stays until both the loads and the promotion chain are done, or until the first
  // of them fails; the others then go on behind it. The loads report their own failures before
  // passing them on, so the catch only keeps the rejection from going unhandled, and the flag is
  // cleared either way.
  const refresh = () => {
    setRefreshing(true);
    Promise.all([refreshLandingData(), prompts.runPromotionChain()])
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  // A profile without a level was read as 1, so it lands here as unverified; level 2 gives false.
  const unverified = kycLevelId <= UNVERIFIED_LEVEL_ID;

  // Starting a search unmounts the whole body, so the scroll position is lost when it ends. Totals
  // such as "1,234.50" become 1234.5 and a missing one 0, while the balance is passed as
  // delivered. The retry is offered only when no figures were ever read; after a later failure the
  // stored ones stay. The deposit card needs both a verified level and a waiting deposit: level 2
  // with 3 deposits shows it with 3, level 1 never does.
  return (
    <View
      testID={TEST_IDS.landing.screen}
      style={[styles.screen, { backgroundColor: palette.background }]}
    >
      <MainHeader
        navigation={navigation}
        isSearchingCrypto={isSearchingCrypto}
        inputRef={inputRef}
      />
      {isSearchingCrypto ? (
        <CryptoSearch navigation={navigation} inputRef={inputRef} />
      ) : (
        <>
          {unverified ? (
            <LandingVerifyNowCard handleVerifyNow={() => void launchSNSMobileSDK()} />
          ) : (
            <FCABanner
              handleTapTakeTwoMinsToLearnMore={() =>
                handleTapTakeTwoMinsToLearnMore(navigation, {
                  ...LANDING_SCREEN_INFO,
                  linkName: 'Take 2 mins to learn more',
                })
              }
            />
          )}
          <ScrollView
            ref={scrollRef}
            contentContainerStyle={styles.content}
            refreshControl={
              <PullToRefresh
                refreshing={refreshing}
                onRefresh={refresh}
                tintColor={palette.primaryLabel}
              />
            }
          >
            <AttachStepWrapper index={TOTAL_ASSET_TOUR_STEP}>
              <TotalAsset
                balance={totals.userTotalFiatAssetBalance}
                PLValue={amount(totals.totalPlAllCrypto)}
                dailyPLValue={amount(totals.userDailyPl)}
                PLPercent={amount(totals.totalPlAllCryptoInPercent)}
                dailyPLPercent={amount(totals.userDailyPlPercentage)}
                userPreferredFiat={currency.id}
                fiatDecimal={currency.decimals}
                onPress={() => navigateHandler(navigation, 'MyAssetsScreen')}
                onRetry={totalsUnknown ? () => void retryTotals() : undefined}
              />
            </AttachStepWrapper>
            <LandingWrapperButton navigation={navigation} />
            <Suspense fallback={null}>
              <LandingCryptoCarousel navigation={navigation} />
            </Suspense>
            <LandingEarnSection />
            <LandingPopularAssets navigation={navigation} />
            <FCAStamp style={styles.stamp} />
          </ScrollView>
          {!unverified && incomingCount > 0 ? (
            <LandingDepositVerifyCard
              incomingDepositsCount={incomingCount}
              handleVerifyNow={() => navigateHandler(navigation, 'IncomingDepositScreen')}
            />
          ) : null}
        </>
      )}
      <LandingPrompts prompts={prompts} navigation={navigation} />
    </View>
  );
}

/** The home tab: the header over the balance, quick buttons, earn offers and popular assets. */
export const LandingScreen = UlvaroScreen(LandingContent, {
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});

/**
 * Defined after the component that uses it, which works because the styles are read only when the
 * component renders, after the module has loaded. The gap spaces the sections, so one that draws
 * nothing leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: scale(20), paddingTop: scale(16), paddingBottom: scale(24) },
  stamp: { marginHorizontal: scale(16) },
});
