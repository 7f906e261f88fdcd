/*
 * Shows the user's total with its profit and loss, and below it one of four tabs of holdings.
 * Mounting starts four loads whose results are read back through the stores: the screen renders at
 * once with whatever they hold and again as they change. The chosen tab is local state, while
 * portfolios and totals are read here and passed down as props. Screen views are reported on
 * focus, apart from the loads, which run on mount alone.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import {
  getCryptoPortfolio,
  getFiatWallets,
  getLandingPageDetails,
  getStakePortfolio,
} from '@/domain/data/useUserFunctionality';
import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { TotalAsset } from '@/features/home/sections/TotalAsset';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useAuthStore } from '@/state/useAuthStore';
import { useCryptoPortfolioStore } from '@/state/useCryptoPortfolioStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useFiatStore } from '@/state/useFiatStore';
import { useLandingDetailsStore } from '@/state/useLandingDetailsStore';
import { useStakePortfolioStore } from '@/state/useStakePortfolioStore';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { CollectionTab } from '../collectibles/CollectionTab';
import { AssetTitle } from './AssetTitle';
import { CryptoTab } from './CryptoTab';
import { EarnTab } from './EarnTab';
import { FiatTab } from './FiatTab';
import { HOLDINGS_SCREEN_INFO } from './holdingsAnalytics';
import { amountOf } from './holdingsRules';
import { fcaContext } from '@/shell/analytics/fcaContext';

type TabKey = 'crypto' | 'earn' | 'fiat' | 'collectibles';

/**
 * The order here is the order on screen. A title is also the accessibility label, sets the
 * underline's length and goes into the analytics button name, so rewording one changes the
 * reported event as well.
 */
const TABS: { key: TabKey; title: string }[] = [
  { key: 'crypto', title: 'Crypto' },
  { key: 'earn', title: 'Earn' },
  { key: 'fiat', title: 'Fiat' },
  { key: 'collectibles', title: 'Collectibles' },
];

/**
 * The total card takes numbers, whereas the totals arrive as text. An amount that cannot be read
 * becomes 0 instead of NaN, so '1,234.567' gives 1234.567 and a NaN result gives 0.
 */
const numberOf = (text: string | undefined) => {
  const value = amountOf(text);
  return Number.isNaN(value) ? 0 : value;
};

/** Starts the four loads; none is waited for, and a failed one leaves the stored values. */
function loadHoldings(): void {
  for (const load of [getStakePortfolio, getCryptoPortfolio, getFiatWallets, getLandingPageDetails]) {
    // Each load has its own catch: one failure does not touch the other three, and no rejection is
    // left unhandled.
    load().catch(() => undefined);
  }
}

/**
 * Every tab is nine tenths of a quarter of the screen, so 90 each at a width of 400. The 4 is
 * written out and has to change along with the number of entries in `TABS`.
 */
function TabRow({ selected, onSelect }: { selected: TabKey; onSelect: (tab: TabKey) => void }) {
  const palette = useThemeColors();
  const { width } = useWindowDimensions();
  return (
    <View accessibilityRole="tablist" style={tw`flex-row px-space2`}>
      {TABS.map(({ key, title }) => {
        // Drives the weight, the colour and the underline. The underline is 5 per letter, 30 for
        // "Crypto"; on the other tabs it has width 0 but keeps its height, so the row does not
        // jump when the selection moves.
        const current = key === selected;
        return (
          // A plain pressable: the tabs switch offline too.
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            aria-selected={current}
            accessibilityLabel={title}
            onPress={() => onSelect(key)}
            style={[tw`items-center py-space2 gap-space1`, { width: 0.9 * (width / 4) }]}
          >
            <Typography
              type="body2"
              weight={current ? 'primary-500' : 'secondary-400'}
              customColor={current ? palette.primaryLabel : palette.textSecondary1}
            >
              {title}
            </Typography>
            <View
              style={{
                height: 2,
                width: current ? 5 * title.length : 0,
                backgroundColor: palette.primaryLabel,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

function MyAssetsContent() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const [tab, setTab] = useState<TabKey>('crypto');
  const isUkUser = useAuthStore((state) => state.isUkUser);
  // Can be undefined until the first landing reply is stored, hence the fallbacks where the totals
  // are used.
  const totals = useLandingDetailsStore((state) => state.landingPageDetails);
  const currency = useCurrencyStore((state) => state.currency);
  const cryptoPortfolio = useCryptoPortfolioStore((state) => state.cryptoPortfolio);
  const stakePortfolio = useStakePortfolioStore((state) => state.stakePortfolio);
  const fiatData = useFiatStore((state) => state.fiatData);

  // The empty dependency list means one round of loads per mount. Coming back from a details
  // screen that was opened on top does not load again.
  useEffect(() => {
    loadHoldings();
  }, []);

  // The callback has to be memoised, since `useFocusEffect` runs again whenever it gets a new
  // function; without that, each render would report another view. A change of `isUkUser` while
  // the screen is focused does report again, with the new context.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(HOLDINGS_SCREEN_INFO, fcaContext(isUkUser));
    }, [isUkUser]),
  );

  // Reported before leaving, while this screen is still the current one.
  const back = () => {
    trackButtonClicked(HOLDINGS_SCREEN_INFO, {}, { buttonName: 'Back', buttonType: 'icon' });
    navigation.goBack();
  };
  // Reports the title and not the key, so 'earn' is sent as 'Earn tab'. Pressing the tab that is
  // already selected is reported too.
  const select = (key: TabKey) => {
    const title = TABS.find((entry) => entry.key === key)?.title ?? key;
    trackButtonClicked(HOLDINGS_SCREEN_INFO, {}, { buttonName: `${title} tab`, buttonType: 'tab' });
    setTab(key);
  };

  // Before the totals are there the card shows a balance of '0', zero profit and loss, and the id
  // of the current display currency. Only the selected tab is mounted, so any local state a tab
  // holds is lost when the user switches away; what must survive belongs in a store or in this
  // component.
  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="My Assets" leftIcon={{ onPress: back }} />
      <FCABanner
        handleTapTakeTwoMinsToLearnMore={() =>
          handleTapTakeTwoMinsToLearnMore(navigation, {
            ...HOLDINGS_SCREEN_INFO,
            linkName: 'Take 2 mins to learn more',
          })
        }
      />
      <ScrollView contentContainerStyle={tw`gap-space4 py-space4`}>
        <TotalAsset
          balance={totals?.userTotalFiatAssetBalance ?? '0'}
          PLValue={numberOf(totals?.totalPlAllCrypto)}
          PLPercent={numberOf(totals?.totalPlAllCryptoInPercent)}
          dailyPLValue={numberOf(totals?.userDailyPl)}
          dailyPLPercent={numberOf(totals?.userDailyPlPercentage)}
          userPreferredFiat={totals?.userPreferredFiat ?? currency.id}
          fiatDecimal={currency.decimals}
          isFromMyAssetsScreen
        />
        <AssetTitle title="Holdings" />
        <TabRow selected={tab} onSelect={select} />
        {tab === 'crypto' ? <CryptoTab navigation={navigation} cryptoPortfolio={cryptoPortfolio} /> : null}
        {tab === 'earn' ? <EarnTab navigation={navigation} stakePortfolio={stakePortfolio} /> : null}
        {tab === 'fiat' ? <FiatTab navigation={navigation} fiatData={fiatData} /> : null}
        {tab === 'collectibles' ? <CollectionTab navigation={navigation} /> : null}
        <FCAStamp style={tw`mx-space4`} />
      </ScrollView>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

/** The portfolio: the total with its profit and loss, and the holdings by kind. */
export const MyAssetsScreen = UlvaroScreen(MyAssetsContent);
