/*
 * Tells the user that the card application was submitted and offers one way on, to the card tab.
 * The button and the hardware back key share a single handler, so nothing here steps back into the
 * finished application. The theme picks between two layouts: a premier backdrop with its own card
 * picture, or a pale gradient with a picture, a shadow and a white text panel. Screen insets are
 * added by hand at the top and bottom.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Images } from '@/icons/images/Images';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { BackdropImage } from '@/ui/display/BackdropImage';
import { ShadowBackground } from '@/ui/display/ShadowBackground';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH } from '@/ui/theme/layoutConstants';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import { CONFIRM_SCREEN as SCREEN, useApplicationScreen } from './applicationAnalytics';
import { applicationProperties } from './applicationRules';
import { resetToCardTab } from './resetToCardTab';

/** What the route `CardApplicationSuccessScreen` takes. */
export type CardApplicationSuccessParams = { cardName?: string } | undefined;

type Props = GuardedScreenProps<'CardApplicationSuccessScreen'>;

const PALE_BLUE = ['#EDF1FF', '#FFFFFF'] as const;
/**
 * The stops are fractions of the gradient's length: blue fades to white over the first 70 percent,
 * and the rest stays white. On an area 1000 high, white is reached at 700. There must be one stop
 * for each colour.
 */
const PALE_BLUE_STOPS = [0, 0.7] as const;
// The cards picture keeps its own proportions (560 by 400).
const CARDS_HEIGHT = (CARD_IMAGE_WIDTH * 400) / 560;

/**
 * Rendered as one text, in which the two line breaks leave an empty line between the paragraphs.
 */
const MESSAGE =
  'Most applications are approved instantly. In some cases, additional processing may be required and can take up to 72 hours. \n\nYou’ll receive a notification as soon as your card is ready to use.';

function CardApplicationSuccessContent({ navigation, route }: Props) {
  // The route may be opened without params, which leaves cardName undefined, just as for the
  // standard card.
  const cardName = route.params?.cardName;
  const { premier, palette } = useLook();
  const insets = useSafeAreaInsets();
  const properties = applicationProperties(cardName);

  const trackButton = useApplicationScreen(SCREEN, properties, true);

  // Because the back key runs this too, a back press is also tracked as a "View Card" click.
  const onViewCard = () => {
    trackButton('View Card', 'cta', properties);
    resetToCardTab(navigation);
  };
  // The back key does what "View Card" does, and nothing else.
  useHardwareBack(onViewCard);

  // In the standard look the top margin subtracts the picture's height, which fixes its lower edge
  // at scale(240) below the inset whatever that height is. A width of 280 would give a height of
  // 200 and a margin of scale(240) - 200, so the edge lands at scale(240) again. The shadow and
  // the text follow from there. The bottom padding adds scale(16) to the inset, so the button
  // keeps a gap on devices that have none.
  return (
    <View
      testID={TEST_IDS.cardApplication.successScreen}
      style={[tw`flex-1`, { backgroundColor: palette.background }]}
    >
      {premier ? (
        <BackdropImage source={Images.bgCardPremier} />
      ) : (
        <>
          <LinearGradient
            colors={PALE_BLUE}
            locations={PALE_BLUE_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <BackdropImage source={Images.bgCardSuccess} />
        </>
      )}
      <View style={[tw`flex-1 items-center px-space4`, { paddingTop: insets.top }]}>
        {premier ? (
          <Image
            source={Images.cardsPremier}
            resizeMode="contain"
            style={{ width: CARD_IMAGE_WIDTH, height: CARD_IMAGE_HEIGHT, marginTop: scale(120) }}
            aria-hidden
          />
        ) : (
          <View style={{ marginTop: scale(240) - CARDS_HEIGHT }}>
            <Image
              source={Images.cards}
              resizeMode="contain"
              style={{ width: CARD_IMAGE_WIDTH, height: CARDS_HEIGHT }}
              aria-hidden
            />
            <ShadowBackground width={CARD_IMAGE_WIDTH} height={40} />
          </View>
        )}
        <View
          style={[
            tw`w-full items-center gap-space4 py-space5 mt-space4`,
            premier ? null : { backgroundColor: '#FFFFFF' },
          ]}
        >
          <Typography look="heading3" accessibilityRole="header" style={tw`text-center`}>
            Your Card Application Is Submitted!
          </Typography>
          <Typography look="bodySecondary" style={tw`text-center`}>
            {MESSAGE}
          </Typography>
        </View>
      </View>
      <View style={[tw`px-space4 pt-space3`, { paddingBottom: insets.bottom + scale(16) }]}>
        <Button.Primary size="L" title="View Card" onPress={onViewCard} />
      </View>
    </View>
  );
}

/** The application is in; "View Card" and the back key both go to the card tab. */
export const CardApplicationSuccessScreen = UlvaroScreen(CardApplicationSuccessContent, {
  noSafeArea: true,
});
