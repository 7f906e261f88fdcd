/*
 * Confirms that the application for a fiat account was submitted and, on Close or the back key,
 * moves on to the deposit screen's fiat tab. Before leaving it loads the wallet for the route's
 * `fiatId` and hands it on as the selection; an empty or failed load leaves without one. The
 * screen is replaced, not covered, so going back does not return to it.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiService } from '@/api/ApiService';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked, trackScreenViewed } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { Button } from '@/ui/controls/Button';
import { BackdropImage } from '@/ui/display/BackdropImage';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { useLook } from '@/ui/theme/useLook';
import { CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH } from '@/ui/theme/layoutConstants';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { TEST_IDS } from '@/testIds';
import { fiatAsset, SUBMITTED_SCREEN } from './fiatAccountAnalytics';

/** What the route `CreateFiatAccountSuccessScreen` takes. */
export type CreateFiatAccountSuccessParams = { fiatId: string };

export type CreateFiatAccountSuccessScreenParams = { fiatId: string };

const IDS = TEST_IDS.createFiat;
/**
 * `as const` keeps this a tuple of exactly two colours instead of a plain string array.
 */
const PALE_BLUE = ['#DCEBFF', '#FFFFFF'] as const;

/** The application is in; Close opens the deposit screen's fiat tab with the new account. */
function CreateFiatAccountSuccessContent() {
  const { params } =
    useRoute<RouteProp<{ screen: CreateFiatAccountSuccessScreenParams }, 'screen'>>();
  const { fiatId } = params;
  const navigation = useNavigation();
  const { premier, palette } = useLook();
  const insets = useSafeAreaInsets();

  // Reports the view once for a currency; a re-render with the same `fiatId` sends nothing.
  useEffect(() => {
    trackScreenViewed(SUBMITTED_SCREEN, fiatAsset(fiatId));
  }, [fiatId]);

  const onClose = async () => {
    // The back key runs this handler too, so it is also tracked as a press of 'Close'.
    trackButtonClicked(SUBMITTED_SCREEN, fiatAsset(fiatId), {
      buttonName: 'Close',
      buttonType: 'cta',
    });
    showLoading();
    // Stays undefined when the load throws and when the answer holds no wallet, so both cases take
    // the same way out.
    let selectedFiat;
    try {
      const { data } = await ApiService.fiat.getFiatWalletDetail(fiatId);
      // The request already names the currency, so the first entry is taken as its account. With
      // `wallets: []` the index gives undefined, and a missing list gives the same through the
      // optional chaining.
      selectedFiat = data?.wallets?.[0];
    } catch (error) {
      // Logged and not rethrown: the code after the block still runs, so a failed load does not
      // stop the user from leaving.
      logError(parseError(error), {
        screen: 'CreateFiatAccountSuccessScreen',
        action: `Failed to fetch ${fiatId} fiat wallet detail`,
      });
    } finally {
      // Runs before the dispatch on both paths, so the loading state has ended by the time the
      // deposit screen replaces this one.
      hideLoading();
    }
    // The screen has no header and the back key runs Close: without an account it still leaves,
    // to the fiat tab's list, rather than holding the user here.
    navigation.dispatch(
      StackActions.replace(
        'DepositScreen',
        selectedFiat ? { selectedTab: 'fiat', selectedFiat } : { selectedTab: 'fiat' },
      ),
    );
  };

  // A fresh closure on each render, so the key acts on the current `fiatId`. `void` discards the
  // promise, as nothing here waits for the load.
  useHardwareBack(() => void onClose());

  return (
    <View testID={IDS.success} style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      {premier ? (
        <BackdropImage source={Images.bgCardPremier} />
      ) : (
        <LinearGradient colors={PALE_BLUE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      )}
      <View
        style={[
          tw`flex-1 items-center justify-center gap-space4 px-space4`,
          { paddingTop: insets.top },
        ]}
      >
        <Image
          source={premier ? Images.successfulPremier : Images.successful}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={{
            width: CARD_IMAGE_WIDTH,
            height: premier ? CARD_IMAGE_HEIGHT : CARD_IMAGE_WIDTH * 0.6,
          }}
        />
        <Typography
          type="h2"
          weight="primary-600"
          customColor={palette.primary}
          accessibilityRole="header"
          style={tw`text-center`}
        >
          Your account creation application has been submitted.
        </Typography>
        <Typography look="bodyMuted" style={tw`text-center`}>
          {
            'Most applications are approved instantly. In some cases, additional processing may be required and can take up to 72 hours. \n\nYou will be notified once your fiat account is ready to use.'
          }
        </Typography>
      </View>
      <View style={[tw`px-space4 pt-space3`, { paddingBottom: insets.bottom + 16 }]}>
        <Button.Secondary testID={IDS.close} size="L" title="Close" onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * Without the wrapper's safe area the backdrop can reach the screen's edges, and the content
 * applies the insets itself: the top one on the centred block, the bottom one plus 16 under the
 * button. A bottom inset of 34 gives a padding of 50.
 */
export const CreateFiatAccountSuccessScreen = UlvaroScreen(CreateFiatAccountSuccessContent, {
  noSafeArea: true,
});
