/*
 * Draws the earn tab and ties its data, navigation and analytics together. On mount it asks for
 * the token list; the list from useTokenList is turned into an earn and a stake array, and each
 * entry of SECTIONS picks its array by kind. Cards pass their option back up to openWallet, which
 * reports the press and then opens the wallet. The sections sit inside SearchableTab, which takes
 * them off the screen while the asset search is open.
 */
import type { AppParamList } from '@/shell/routes/paramLists';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { FCABanner } from '@/features/account/kyc/components/FCABanner';
import { FCAStamp } from '@/features/account/kyc/components/FCAStamp';
import { SearchableTab } from '@/features/home/header/SearchableTab';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { tw } from '@/ui/theme/tw';

import { useTokenList } from '../earnData/useTokenList';
import { cardButtonName, EARN_BANNER_LINK, EARN_SCREEN_INFO } from './earnAnalytics';
import { SECTIONS } from './earnTexts';
import { InvestmentList } from './InvestmentList';
import { InvestmentSection } from './InvestmentSection';
import { useInvestmentOptions, type InvestmentOption } from './useInvestmentOptions';
import { fcaContext } from '@/shell/analytics/fcaContext';

/** The earn tab: the lending and staking products, each opening its wallet. */
function EarnContent() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const { premier, palette } = useLook();
  const { tokenList, getTokenList } = useTokenList();
  const sections = useInvestmentOptions(tokenList);

  // Runs on mount and again only if getTokenList changes identity, so an unstable function there
  // would cause repeated fetches. The promise is not awaited; the result arrives through
  // tokenList.
  useEffect(() => {
    void getTokenList();
  }, [getTokenList]);

  // Reports a view each time the tab gains focus, not just on mount. useCallback is required,
  // because a new function on every render would rerun the effect and report the view again. A
  // change of isUkUser while focused also reports once more, with the new value.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(EARN_SCREEN_INFO, fcaContext(isUkUser));
    }, [isUkUser]),
  );

  const openWallet = useCallback(
    (option: InvestmentOption) => {
      trackButtonClicked(
        EARN_SCREEN_INFO,
        fcaContext(),
        { buttonName: cardButtonName(option.cryptoId), buttonType: 'cta' },
      );
      // Only the crypto id travels to the wallet screen, not the whole option.
      navigateHandler(navigation, 'EarnWalletScreen', { cryptoId: option.cryptoId });
    },
    [navigation],
  );

  return (
    <View
      style={[tw`flex-1`, { backgroundColor: premier ? palette.background : palette.foreground }]}
    >
      <SearchableTab navigation={navigation}>
        <FCABanner
          handleTapTakeTwoMinsToLearnMore={() =>
            handleTapTakeTwoMinsToLearnMore(navigation, EARN_BANNER_LINK)
          }
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={tw`p-space4 gap-space4`}
        >
          {SECTIONS.map(({ kind, texts }) => (
            <InvestmentSection
              key={kind}
              testID={TEST_IDS.earn.section(kind)}
              title={texts.title}
              subtitle={texts.subtitle}
              warningMessage={isUkUser ? texts.ukWarning : ''}
            >
              <InvestmentList data={sections[kind]} onPress={openWallet} />
            </InvestmentSection>
          ))}
          <FCAStamp />
        </ScrollView>
      </SearchableTab>
    </View>
  );
}

export const EarnScreen = UlvaroScreen(EarnContent, {
  noSafeArea: true,
  dismissKeyboardOnTouch: false,
});
