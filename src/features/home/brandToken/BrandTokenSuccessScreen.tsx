/*
 * Draws the receipt shown after a brand-token transfer: the amount, a title, the merchant and a
 * reference that can be copied. Its data comes from the route parameters; the screen requests
 * nothing and holds no state of its own. `isRedeem` picks the wording and the premier theme picks
 * the pictures, independently of each other. "Close" hands over to `resetToLandingScreen` instead
 * of going back, because the review lies directly beneath the receipt.
 */
import { Image, ImageBackground, ScrollView, View } from 'react-native';

import { CopyIcon } from '@/icons/control/CopyIcon';
import { Background } from '@/icons/images/Background';
import { Images } from '@/icons/images/Images';
import { resetToLandingScreen } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { CustomTouchable } from '@/ui/controls/CustomTouchable';
import { TicketDivider } from '@/ui/display/TicketDivider';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { useCopyClipboard } from '@/ui/toast/useCopyClipboard';
import { Typography } from '@/ui/typography/Typography';

import { BrandTokenAmount } from './BrandTokenAmount';

/** What the route `BrandTokenSuccessScreen` takes. */
export type BrandTokenSuccessParams = {
  // An airdrop's reply may come without one.
  ulvaroOrderId?: string;
  /**
   * Shown together with the amount: '20' and 'JXT' read as "20JXT".
   */
  cryptoTicker: string;
  /**
   * The other party of the transfer: who receives a redemption, or who sent an airdrop.
   */
  merchantName: string;
  /**
   * Already text; it is handed on as it comes, with no parsing or rounding here.
   */
  amount: string;
  /**
   * Left out counts as false, so a caller that omits it gets "Transfer Received!" and "From".
   */
  isRedeem?: boolean;
};

type Props = GuardedScreenProps<'BrandTokenSuccessScreen'>;

/**
 * Used for both width and height, which keeps the picture's box square. It is worked out once,
 * when the module loads.
 */
const PICTURE = scale(120);

function BrandTokenSuccessContent({ route }: Props) {
  const { amount, cryptoTicker, merchantName, ulvaroOrderId, isRedeem } = route.params;
  // Switches the background and the success picture together, so the two stay in the same look.
  const premier = usePremierTheme();
  const palette = useThemeColors();
  const { copyClipboard } = useCopyClipboard();
  // One value feeds both the text and the clipboard, so what is copied is what is shown. `??`
  // replaces only null and undefined; an empty reference passes through as it is.
  const reference = ulvaroOrderId ?? '';

  // The wrapper keeps the press event out of `copyClipboard`, which gets the reference alone.
  const handleCopyReference = () => copyClipboard(reference);

  // Only the card scrolls. The "Close" button sits outside the `ScrollView`, so it stays in view
  // however long the content grows.
  return (
    <ImageBackground
      source={premier ? Background.reviewBackgroundPremier : Background.reviewBackground}
      style={tw`flex-1`}
    >
      <ScrollView contentContainerStyle={tw`px-space4 pt-space6 pb-space4`}>
        <View
          style={[tw`rounded-radius3 p-space4 gap-space3`, { backgroundColor: palette.background }]}
        >
          <View style={tw`items-center gap-space2`}>
            <Image
              source={premier ? Images.successfulPremier : Images.successful}
              accessibilityIgnoresInvertColors
              style={{ width: PICTURE, height: PICTURE }}
              resizeMode="contain"
            />
            <BrandTokenAmount
              amount={amount}
              ticker={cryptoTicker}
              testID={TEST_IDS.brandToken.successAmount}
            />
            <Typography role="heading" look="heading5" customColor={colors['success-green']}>
              {`Transfer ${isRedeem ? 'Submitted!' : 'Received!'}`}
            </Typography>
          </View>
          <TicketDivider />
          <View style={tw`gap-space1`}>
            <Typography look="bodySecondary">{isRedeem ? 'Recipient' : 'From'}</Typography>
            <Typography look="titleSmall">{merchantName}</Typography>
          </View>
          <View style={tw`flex-row items-center justify-between gap-space3`}>
            <Typography look="bodySecondary">Reference</Typography>
            <View style={tw`flex-row items-center flex-1 justify-end gap-space1`}>
              <Typography
                testID={TEST_IDS.brandToken.successReference}
                look="titleSmall"
                style={tw`text-right`}
              >
                {reference}
              </Typography>
              <CustomTouchable
                accessibilityLabel="Copy reference"
                onPress={handleCopyReference}
                style={tw`p-space1`}
              >
                <CopyIcon size={scale(16)} customColor={palette.primary} />
              </CustomTouchable>
            </View>
          </View>
        </View>
      </ScrollView>
      <View style={tw`px-space4 pb-space4`}>
        <Button.Secondary size="L" title="Close" onPress={() => resetToLandingScreen()} />
      </View>
    </ImageBackground>
  );
}

/** The receipt of a brand-token redemption or airdrop; "Close" starts again from home. */
export const BrandTokenSuccessScreen = UlvaroScreen(BrandTokenSuccessContent);
