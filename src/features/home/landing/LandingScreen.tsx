import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense, lazy, useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { CheckInSuccessHost } from '@/features/home/checkIn/CheckInSuccessHost';
import { LandingInterimLinks } from '@/features/placeholders/LandingInterimLinks';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import { commonStore } from '@/state/commonStore';
import { useCurrencyStore } from '@/state/useCurrencyStore';
import { useIncomingTransactionListStore } from '@/state/useIncomingTransactionListStore';
import { useLandingDetailsStore } from '@/state/useLandingDetailsStore';
import { useUserStore } from '@/state/useUserStore';
import { TEST_IDS } from '@/testIds';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { MainHeader } from '../header/MainHeader';
import type { LandingCryptoCarouselProps } from '../campaigns/LandingCryptoCarousel';
import { CryptoSearch } from '../search/CryptoSearch';
import { LandingDepositVerifyCard } from '../sections/LandingDepositVerifyCard';
import { LandingEarnSection } from '../sections/LandingEarnSection';
import { LandingPopularAssets } from '../sections/LandingPopularAssets';
import { LandingVerifyNowCard } from '../sections/LandingVerifyNowCard';
import { LandingWrapperButton } from '../sections/LandingWrapperButton';
import { TotalAsset } from '../sections/TotalAsset';
import { AttachStepWrapper } from '../tour/AttachStepWrapper';
import { loadLandingData } from './loadLandingData';

// The campaign pieces come in a file of their own; without it the strip is left out.
const LandingCryptoCarousel = lazy(
  (): Promise<{ default: ComponentType<LandingCryptoCarouselProps> }> =>
    import('../campaigns').then(
      (file) => ({ default: file.LandingCryptoCarousel }),
      () => ({ default: () => null }),
    ),
);

/** The tour step that points at the total balance. */
export const TOTAL_ASSET_TOUR_STEP = 0;

const UNVERIFIED_LEVEL_ID = 1;

/** A total as delivered ("1,234.50") read as a number. */
const amount = (text: string | undefined) => Number((text ?? '0').replace(/,/g, ''));

function LandingContent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const palette = useThemeColors();
  const inputRef = useRef<TextInput>(null);
  const isSearchingCrypto = commonStore((state) => state.isSearchingCrypto);
  const kycLevelId = useUserStore((state) => state.userProfile.kycLevelId ?? UNVERIFIED_LEVEL_ID);
  const totals = useLandingDetailsStore((state) => state.landingPageDetails);
  const currency = useCurrencyStore((state) => state.currency);
  const incomingCount = useIncomingTransactionListStore(
    (state) => state.incomingTransactionList.length,
  );
  const { launchSNSMobileSDK } = useSumsub();

  useEffect(() => {
    void loadLandingData();
  }, []);

  const unverified = kycLevelId <= UNVERIFIED_LEVEL_ID;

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
          ) : null}
          <ScrollView contentContainerStyle={styles.content}>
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
              />
            </AttachStepWrapper>
            <LandingWrapperButton navigation={navigation} />
            <Suspense fallback={null}>
              <LandingCryptoCarousel navigation={navigation} />
            </Suspense>
            <LandingEarnSection />
            <LandingPopularAssets navigation={navigation} />
            <LandingInterimLinks />
          </ScrollView>
          {!unverified && incomingCount > 0 ? (
            <LandingDepositVerifyCard
              incomingDepositsCount={incomingCount}
              handleVerifyNow={() => navigateHandler(navigation, 'IncomingDepositScreen')}
            />
          ) : null}
        </>
      )}
      <CheckInSuccessHost />
    </View>
  );
}

/** The home tab: the header over the balance, quick buttons, earn offers and popular assets. */
export const LandingScreen = UlvaroScreen(LandingContent, { noSafeArea: true });

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: scale(20), paddingTop: scale(16), paddingBottom: scale(24) },
});
