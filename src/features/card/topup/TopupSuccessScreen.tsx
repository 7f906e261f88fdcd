/*
 * Shows the receipt of a finished card top-up from route params alone: amount, source, reference
 * and fee. The card store is read just to word the fee label, and the look decides picture and
 * colours. Leaving by the button or by the hardware back key runs the same handler, which replaces
 * the navigation history instead of popping a screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CopyIcon } from '@/icons/control/CopyIcon';
import { Images } from '@/icons/images/Images';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';

import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { CardBackgroundTopup } from './CardBackgroundTopup';
import { receiptTracker } from './topupAnalytics';
import { amountLine, feeLabel, feeValue } from './topupReviewRules';
import { TopupRow } from './TopupRow';

/** What the route `TopupSuccessScreen` takes. */
export type TopupSuccessParams = {
  reference: string;
  /**
   * Printed as it comes, so it must arrive already formatted.
   */
  topupAmount: string;
  /**
   * The amount taken from the source, in units of topupCrypto; amountLine joins the two.
   */
  topupFrom: string;
  /**
   * Upper-cased when drawn, so 'usd' and 'USD' both read as USD.
   */
  topupCurrency: string;
  /**
   * A plain string here, while the review sheet's param of the same name is an object with id,
   * ticker and decimals.
   */
  topupCrypto: string;
  usdFee: string;
};

type Props = GuardedScreenProps<'TopupSuccessScreen'>;

/**
 * Used for both width and height, which keeps the picture's box square; scaled once, when the
 * module loads.
 */
const PICTURE = scale(120);

function TopupSuccessContent({ navigation, route }: Props) {
  const { reference, topupAmount, topupFrom, topupCurrency, topupCrypto, usdFee } = route.params;
  const { premier, palette } = useLook();
  // The screen is wrapped with noSafeArea, so the insets are added by hand: a top inset of 40
  // gives a padding of 40 plus the scaled 48. Without them the content could run under the status
  // bar or the home indicator.
  const insets = useSafeAreaInsets();
  const { copyClipboard } = useCopyClipboard();
  // The selector returns the cards and nothing else, so changes elsewhere in the store do not
  // render the receipt again.
  const label = feeLabel(useCardDetailsStore((state) => state.cardDetails.cards));

  // Logs a view each time the screen gains focus; the empty dependency list keeps renders in
  // between from logging more.
  useFocusEffect(
    useCallback(() => {
      receiptTracker.screenViewed();
    }, []),
  );

  // The form, the receipt and all below them give way to the card tab, which loads the balance.
  const onClose = () => {
    receiptTracker.buttonClicked('Close', 'cta');
    // The stack is rebuilt with a single route, so going back from the card tab cannot reopen the
    // receipt or the form and submit the same top-up twice.
    navigation.reset({
      index: 0,
      routes: [{ name: 'LandingRootScreen', params: { screen: 'CardLandingScreen' } }],
    });
  };
  // Shares the handler with the button, so a press of the back key is also tracked as 'Close'.
  useHardwareBack(onClose);

  // The upper block takes the free height and so holds the button at the bottom. The currency is
  // nested inside the amount's text to share its line, with the space after the amount keeping
  // them apart. Copying puts the bare reference on the clipboard, without its label.
  return (
    <View testID={TEST_IDS.topupSuccess.screen} style={tw`flex-1`}>
      <CardBackgroundTopup />
      <View style={[tw`flex-1 px-space4 gap-space4`, { paddingTop: insets.top + scale(48) }]}>
        <View style={tw`items-center gap-space3`}>
          <Image
            source={premier ? Images.successfulPremier : Images.successful}
            resizeMode="contain"
            style={{ width: PICTURE, height: PICTURE }}
            aria-hidden
          />
          <Typography
            type="h4"
            weight="primary-600"
            color="success-green"
            accessibilityRole="header"
          >
            Top-Up Successful!
          </Typography>
          <Typography
            testID={TEST_IDS.topupSuccess.amount}
            type="h2"
            weight="primary-600"
            customColor={palette.primary}
          >
            {`${topupAmount} `}
            <Typography look="heading5">{topupCurrency.toUpperCase()}</Typography>
          </Typography>
          <Typography testID={TEST_IDS.topupSuccess.from} look="bodySecondary">
            {`Top-up from: ${amountLine(topupFrom, topupCrypto)}`}
          </Typography>
        </View>
        <View
          style={[tw`gap-space3 p-space4 rounded-radius3`, { backgroundColor: palette.background }]}
        >
          <TopupRow
            label="Reference"
            value={reference}
            testID={TEST_IDS.topupSuccess.reference}
            after={
              <CustomTouchable
                accessibilityRole="button"
                accessibilityLabel={`Copy reference ${reference}`}
                onPress={() => copyClipboard(reference)}
              >
                <CopyIcon size={scale(16)} customColor={palette.primary} />
              </CustomTouchable>
            }
          />
          <TopupRow label={label} value={feeValue(usdFee)} testID={TEST_IDS.topupSuccess.fee} />
        </View>
      </View>
      <View style={[tw`px-space4 pt-space3`, { paddingBottom: insets.bottom + scale(16) }]}>
        <Button.Secondary size="L" title="Close" onPress={onClose} />
      </View>
    </View>
  );
}

/** The receipt of a card top-up; "Close" and the back key both lead to the card tab. */
export const TopupSuccessScreen = UlvaroScreen(TopupSuccessContent, { noSafeArea: true });
