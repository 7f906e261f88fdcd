/*
 * Draws a page with two tabs, crypto and brand tokens, under a header and an FCA banner. The
 * selected tab is local state: TabView reports a change to onIndexChange, which stores the index
 * and sends a tab click to analytics, and the index returns to TabView through navigationState.
 * Screen views are reported apart from this, whenever the page gains focus. Both scenes receive
 * the navigation object as a prop from here.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { getScaledTextStyleByType } from '@/ui/typography/typographyScale';

import { EvenTabBar } from '../shared/EvenTabBar';
import { AllAssetsCryptoTab } from './AllAssetsCryptoTab';
import { ALL_ASSETS_SCREEN_INFO, trackAllAssetsButton } from './allAssetsAnalytics';
import { BrandTokenTab } from './BrandTokenTab';
import { fcaContext } from '@/shell/analytics/fcaContext';

const TAB_LABEL = [tw`font-primary-500`, getScaledTextStyleByType('body1')];

/**
 * The key picks the scene in renderScene and also names the tab's entry in the EvenTabBar options,
 * so a new key has to be added in both places.
 */
type TabRoute = { key: 'crypto' | 'brandToken'; title: string };

/**
 * Order matters here: onIndexChange takes index 0 for the crypto tab, so swapping these entries
 * would swap the names sent to analytics.
 */
const ROUTES: TabRoute[] = [
  { key: 'crypto', title: 'Crypto' },
  { key: 'brandToken', title: 'Brand Token' },
];

function AllAssetsContent() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  // useFocusEffect runs its effect again when the callback changes during focus. The empty
  // dependency list keeps one callback, so a re-render or a tab change sends no further screen
  // view, while coming back to the page does.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(ALL_ASSETS_SCREEN_INFO, fcaContext());
    }, []),
  );

  const onIndexChange = useCallback((next: number) => {
    setIndex(next);
    trackAllAssetsButton(next === 0 ? 'Crypto Tab' : 'Brand Token Tab', 'tab');
  }, []);

  // A key other than 'crypto' falls through to the brand token tab.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'crypto' ? (
        <AllAssetsCryptoTab navigation={navigation} />
      ) : (
        <BrandTokenTab navigation={navigation} />
      ),
    [navigation],
  );

  return (
    <View style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      <ScreenHeader title="All Assets" leftIcon={{ onPress: () => navigation.goBack() }} />
      <FCABanner
        handleTapTakeTwoMinsToLearnMore={() =>
          handleTapTakeTwoMinsToLearnMore(navigation, {
            ...ALL_ASSETS_SCREEN_INFO,
            linkName: 'Take 2 mins to learn more',
          })
        }
      />
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
        // Both tabs are created, and so load, as the screen opens.
        lazy={false}
        lazyPreloadDistance={1}
        renderTabBar={(props) => (
          <EvenTabBar
            {...props}
            options={{
              crypto: { testID: TEST_IDS.allAssets.tabCrypto, labelStyle: TAB_LABEL },
              brandToken: { testID: TEST_IDS.allAssets.tabBrandToken, labelStyle: TAB_LABEL },
            }}
          />
        )}
      />
    </View>
  );
}

export const AllAssetsScreen = UlvaroScreen(AllAssetsContent, { noSafeArea: true });
