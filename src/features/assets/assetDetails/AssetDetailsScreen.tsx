/*
 * Shows one asset, chosen by the id in the route. AssetDetailsContent owns the data:
 * useWalletChart supplies the detail and chart replies, a memo turns them into points, and an
 * effect ends the loading state once the detail and the points both exist. AssetPage receives
 * these as props and takes the user's region and the balance-hiding flag from stores. A pull or a
 * reload-assets-details event fetches again through loadBoth, but the event handler also switches
 * back to the full loading view while a pull keeps its own spinner flag.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, RefreshControl, ScrollView, View } from 'react-native';

import { cryptoCanEarn } from '@/api/constants';
import type { WalletDetail } from '@/api/types/wallet';
import { eventBus } from '@/domain/eventBus';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';
import { descriptionOf } from '@/features/account/risk/descriptionByCryptoId';
import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { CryptoRisk } from '@/features/account/risk/CryptoRisk';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { getTokenIcon } from '@/icons/images/getTokenIcon';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { useTimezoneStore } from '@/state/useTimezoneStore';
import { useTotalAssetStore } from '@/state/useTotalAssetStore';
import { TEST_IDS } from '@/testIds';
import { PeriodTimeChartSection } from '@/ui/charts/PeriodTimeChartSection';
import { AboutCryptoCollapsible } from '@/ui/display/AboutCryptoCollapsible';
import { EmptyState } from '@/ui/display/EmptyState';
import { IconWrapper } from '@/ui/display/IconWrapper';
import { NetworkTag } from '@/ui/display/NetworkTag';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { ActionAssetWrapperButtons } from './ActionAssetWrapperButtons';
import { LoadingFill } from '../shared/LoadingFill';
import { ASSET_DETAILS_SCREEN_INFO } from './assetDetailsAnalytics';
import { buildWalletChartPoints, type WalletChartPoint } from './buildWalletChartPoints';
import { RecentTransactions } from './RecentTransactions';
import { TotalWalletBalance } from './TotalWalletBalance';
import { useWalletChart } from './useWalletChart';
import { WalletSection } from './WalletSection';
import { showsBalanceChart } from './walletSectionRules';
import { fcaContext } from '@/shell/analytics/fcaContext';

export type AssetDetailsParams = { cryptoId: string };

/**
 * Rendered beneath the chart for UK users, so it appears only when the chart itself does.
 */
export const CHART_NOTE =
  'Chart by CoinGecko. Data aggregated from multiple sources. Real-time data may experience temporary delays due to system performance or downtime. Past performance is not indicative of future results. ';

/**
 * Swallows rejected loads where the screen has nothing further to do with the error.
 */
const noop = () => undefined;

/** The header's title: an off-chain token's ticker, else the asset's name in capitals. */
function assetTitle(detail?: WalletDetail): string | undefined {
  // Until the first detail reply there is no title, and the header is drawn without one.
  if (!detail) return undefined;
  // An on-chain asset named Ethereum gives ETHEREUM, and a missing name gives undefined instead of
  // throwing.
  return detail.cryptoType === 'offchain' ? detail.cryptoTicker : detail.cryptoName?.toUpperCase();
}

type Navigation = AppNavigation;

/**
 * Mounted only when the detail and the points both exist, so neither needs a guard here. Fields
 * inside the detail can still be absent, hence the fallbacks further down.
 */
function AssetPage({
  cryptoId,
  detail,
  points,
  period,
  onChangePeriod,
  navigation,
}: {
  /**
   * The route's id, which picks the icon, the description and the risk text. The network tag, the
   * earn check and the links to other screens use the id inside the detail reply instead, so the
   * two must name the same asset.
   */
  cryptoId: string;
  detail: WalletDetail;
  points: WalletChartPoint[];
  /**
   * Derived from the hook's return type, so a change to the periods there reaches this prop
   * without an edit.
   */
  period: ReturnType<typeof useWalletChart>['period'];
  onChangePeriod: ReturnType<typeof useWalletChart>['onChangePeriod'];
  navigation: Navigation;
}) {
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // Kept in a store and not in local state, so the choice outlives this page and is shared with
  // whatever else reads the flag.
  const hidden = useTotalAssetStore((state) => state.secureTotalAsset);
  const setHidden = useTotalAssetStore((state) => state.setSecureTotalAsset);
  const onchain = detail.cryptoType === 'onchain';
  // Only the first stake wallet is shown. A missing or empty list gives undefined, which drops the
  // earn section below.
  const earnWallet = detail.stakeWallets?.[0];

  // Sections appear by separate rules: the chart by showsBalanceChart, the action buttons for
  // on-chain assets, and the wallet sections for ids in cryptoCanEarn. The profit percentage loses
  // its thousands separators before it is passed on, so 1,234.5 arrives as 1234.5, while the
  // amounts keep their delivered form. The risk text is looked up under BNB when the route says
  // BSC; the icon and description still use BSC.
  return (
    <>
      <View style={tw`items-center mt-space4`}>
        <IconWrapper size={scale(64)} shadowColor="purple">
          <Image
            source={getTokenIcon(cryptoId)}
            accessibilityIgnoresInvertColors
            style={{ width: scale(40), height: scale(40) }}
          />
        </IconWrapper>
      </View>
      <View style={tw`mx-space4 mt-space3 items-center`}>
        {isCryptoNetwork(detail.cryptoId, detail.cryptoTicker) ? (
          <NetworkTag network={detail.cryptoNetworkName} style={tw`mb-space2 ml-0`} />
        ) : null}
        <View style={tw`self-stretch`}>
          <TotalWalletBalance walletDetail={detail} isHidePrice={hidden} onClickEyeIcon={() => setHidden(!hidden)} />
        </View>
      </View>
      {showsBalanceChart(detail) ? (
        <View style={tw`mx-space2 mt-space3`}>
          <PeriodTimeChartSection
            testID={TEST_IDS.assetDetails.chart}
            selectedPeriod={period}
            onPeriodChange={onChangePeriod}
            chartData={points}
            period={period}
          />
          {isUkUser ? (
            <Typography look="footnote" testID={TEST_IDS.assetDetails.chartNote} style={tw`mx-space2 mt-space2`}>
              {CHART_NOTE}
            </Typography>
          ) : null}
        </View>
      ) : null}
      {onchain ? <ActionAssetWrapperButtons navigation={navigation} walletDetail={detail} /> : null}
      {cryptoCanEarn.includes(detail.cryptoId) ? (
        <>
          <WalletSection
            cryptoName={detail.cryptoName}
            walletBalance={detail.wallet?.walletBalance ?? ''}
            cryptoTicker={detail.cryptoTicker}
            fiatCurrency={detail.fiatCurrency}
            fiatWalletBalance={detail.wallet?.fiatWalletBalance ?? ''}
            pnlAmount={detail.wallet?.pnlAmount}
            pnlPercentage={(detail.wallet?.pnlPercentage ?? '').replace(/,/g, '')}
          />
          {/* An asset that can earn but lists no stake wallet has no earn wallet to show. */}
          {earnWallet ? (
            <WalletSection
              isEarnWallet
              cryptoName={detail.cryptoName}
              walletBalance={earnWallet.stakeWalletBalance}
              cryptoTicker={detail.cryptoTicker}
              fiatCurrency={detail.fiatCurrency}
              fiatWalletBalance={earnWallet.fiatStakeWalletBalance}
              stakeCumulativeRewards={earnWallet.stakeCumulativeRewards}
              apy={earnWallet.apy}
              onClickViewMore={() =>
                navigateHandler(navigation, 'EarnWalletScreen', { cryptoId: detail.cryptoId ?? '' })
              }
            />
          ) : null}
        </>
      ) : null}
      <RecentTransactions
        transactions={detail.recentTransactions ?? []}
        cryptoTicker={detail.cryptoTicker}
        navigation={navigation}
        onPress={() =>
          navigateHandler(navigation, 'TransactionHistoryScreen', { cryptoId: detail.cryptoId })
        }
      />
      <View style={tw`mt-space5`}>
        <AboutCryptoCollapsible description={descriptionOf(cryptoId)} isInitiallyOpen />
      </View>
      <CryptoRisk cryptoId={cryptoId === 'BSC' ? 'BNB' : cryptoId} />
      <FCAStamp style={tw`mx-space4 mt-space4`} />
      <BottomIndicatorAvoidingView />
    </>
  );
}

function AssetDetailsContent() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<AppRoute<'AssetDetailsScreen'>>();
  // Params may be absent, and the fallback keeps the id a string for the hook and the analytics
  // call.
  const cryptoId = params?.cryptoId ?? '';
  const palette = useThemeColors();
  // Chart labels are written in this zone, so changing it rebuilds the points without a new
  // request.
  const zone = useTimezoneStore((state) => state.timezone.name);
  const { walletChart, walletDetail, period, isLoading, loadBoth, onChangePeriod, setIsLoading } =
    useWalletChart(cryptoId);
  // Separate from isLoading, which replaces the whole scroll view; this flag only drives the pull
  // spinner, so the page can stay visible during a refresh.
  const [refreshing, setRefreshing] = useState(false);

  // Leaving period out of the dependencies stops old snapshots from being relabelled under a new
  // period. After a switch from weekly to daily, the weekly points keep labels such as 03/04/2026
  // until new data arrives; rebuilding at once would give them clock times such as 07:45.
  const points = useMemo(
    () => buildWalletChartPoints(walletChart, walletDetail, period, zone),
    // A period change alone keeps the points until one of its replies arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [walletChart, walletDetail, zone],
  );

  // The chart is laid out in the frame before the indicator goes.
  useEffect(() => {
    // An empty points array is truthy and passes, so an asset without history still finishes
    // loading. Only undefined points keep this effect waiting.
    if (!walletDetail || !points) return;
    const frame = requestAnimationFrame(() => setIsLoading(false));
    // Cancels a frame still queued when newer data arrives or the screen unmounts, so a stale
    // callback can't clear the loading state.
    return () => cancelAnimationFrame(frame);
  }, [walletDetail, points, setIsLoading]);

  // Every withdrawal made from this screen returns with the signal, so it listens while open.
  useEffect(
    () =>
      eventBus.on('reload-assets-details', (payload) => {
        // Any payload other than the boolean true is ignored.
        if (payload !== true) return;
        setIsLoading(true);
        // Each load gets its own catch, so one failure neither stops the other nor surfaces as an
        // unhandled rejection. The loading view is ended by the effect above when new data comes
        // in.
        loadBoth().forEach((load) => load.catch(noop));
      }),
    [loadBoth, setIsLoading],
  );

  // Runs on every focus, so returning from a transaction or the history counts as another view.
  // The callback is memoised because useFocusEffect would otherwise run again after each render
  // while focused.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(
        ASSET_DETAILS_SCREEN_INFO,
        fcaContext(),
        { asset_name: cryptoId },
      );
    }, [cryptoId]),
  );

  // Promise.all rejects on the first failure, so the spinner can stop while the other load is
  // still running. With the catch placed before finally, the flag is reset on both outcomes and
  // the chain ends without a rejection.
  const onRefresh = () => {
    setRefreshing(true);
    Promise.all(loadBoth())
      .catch(noop)
      .finally(() => setRefreshing(false));
  };

  // The header stays in place during loading, so the user can always go back. The empty state sits
  // inside the scroll view, which keeps pull to refresh available when there is no detail or no
  // points. An empty points array still opens the page.
  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title={assetTitle(walletDetail)} leftIcon={{ onPress: () => navigation.goBack() }} />
      {isLoading ? (
        <LoadingFill label="Loading asset details" testID={TEST_IDS.assetDetails.loading} />
      ) : (
        <>
          <FCABanner
            handleTapTakeTwoMinsToLearnMore={() =>
              handleTapTakeTwoMinsToLearnMore(navigation, {
                ...ASSET_DETAILS_SCREEN_INFO,
                linkName: 'Take 2 mins to learn more',
              })
            }
          />
          <ScrollView
            testID={TEST_IDS.assetDetails.page}
            contentContainerStyle={tw`grow`}
            refreshControl={
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.primaryLabel} />
            }
          >
            {walletDetail && points ? (
              <AssetPage
                cryptoId={cryptoId}
                detail={walletDetail}
                points={points}
                period={period}
                onChangePeriod={onChangePeriod}
                navigation={navigation}
              />
            ) : (
              <View testID={TEST_IDS.assetDetails.empty} style={tw`flex-1`}>
                <EmptyState type="general" />
              </View>
            )}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/** One asset of the user: its total, balance chart, actions, wallets, recent transactions and risks. */
export const AssetDetailsScreen = UlvaroScreen(AssetDetailsContent, {
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});
