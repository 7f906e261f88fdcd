import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Images } from '@/icons/images/Images';
import { trackButtonClicked, type AnalyticsScreenInfo } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { ShadowBackground } from '@/ui/display/ShadowBackground';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { CARD_IMAGE_HEIGHT, CARD_IMAGE_WIDTH } from '@/ui/theme/layoutConstants';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useLook } from '@/ui/theme/useLook';
import { Typography } from '@/ui/typography/Typography';

import { resetToCardTab } from './resetToCardTab';
import { useCardScreenViewed } from './useCardScreenViewed';

export type CardFlowSuccessProps = {
  picture: ImageSourcePropType;
  premierPicture: ImageSourcePropType;
  /** Standard look: how far below the top the picture stands, in design units. */
  pictureTop: number;
  /** Standard look: how far the text block is pulled up under the picture (negative: up). */
  textShift: number;
  /** Standard look: the shadow under the picture is pulled up by this much. */
  shadowLift?: number;
  /** Standard look: the text block stands on a white ground. */
  whiteGround?: boolean;
  title: string;
  text: string;
  /** The way out to the card tab; the hardware back key does the same. */
  buttonTitle: string;
  /** The screen the view and the button are reported as, with the card's properties. */
  screen: AnalyticsScreenInfo;
  screenProperties?: Record<string, unknown>;
};

type GradientColors = readonly [string, string, ...string[]];
const STANDARD_GRADIENT: GradientColors = ['#EDF1FF', '#FFFFFF'];

/** The last screen of a card flow: the card picture, what happened, the way to the card tab. */
export function CardFlowSuccess({
  picture,
  premierPicture,
  pictureTop,
  textShift,
  shadowLift = 0,
  whiteGround = false,
  title,
  text,
  buttonTitle,
  screen,
  screenProperties,
}: CardFlowSuccessProps) {
  const { premier } = useLook();
  const navigation = useNavigation<AppNavigation>();
  useCardScreenViewed(screen, screenProperties);
  const onDone = () => {
    trackButtonClicked(screen, {}, { buttonName: buttonTitle, buttonType: 'cta' });
    resetToCardTab(navigation);
  };
  useHardwareBack(onDone);

  const texts = (
    <View style={tw`items-center gap-space3 px-space4`}>
      <Typography look="heading4" accessibilityRole="header" style={tw`text-center`}>
        {title}
      </Typography>
      <Typography look="leadSecondary" style={tw`text-center`}>
        {text}
      </Typography>
    </View>
  );

  return (
    <View style={tw`flex-1`}>
      {premier ? (
        <Image
          source={Images.bgCardPremier}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          aria-hidden
        />
      ) : (
        <>
          <LinearGradient
            colors={STANDARD_GRADIENT}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 0.7 }}
            style={StyleSheet.absoluteFill}
          />
          <Image
            source={Images.bgCardSuccess}
            resizeMode="contain"
            style={styles.backdrop}
            aria-hidden
          />
        </>
      )}
      <View style={tw`flex-1 justify-center`}>
        {premier ? (
          <View style={tw`items-center gap-space6`}>
            <Image
              source={premierPicture}
              resizeMode="contain"
              style={{ width: CARD_IMAGE_WIDTH, height: CARD_IMAGE_HEIGHT }}
              aria-hidden
            />
            {texts}
          </View>
        ) : (
          <View style={[tw`flex-1`, { paddingTop: scale(pictureTop) }]}>
            <Image
              source={picture}
              resizeMode="contain"
              style={[styles.picture, { width: CARD_IMAGE_WIDTH, height: CARD_IMAGE_HEIGHT }]}
              aria-hidden
            />
            <View style={{ marginTop: -shadowLift }}>
              <ShadowBackground variant="full" height={40} />
            </View>
            <View style={[{ marginTop: textShift }, whiteGround && tw`bg-white pt-space4 flex-1`]}>
              {texts}
            </View>
          </View>
        )}
      </View>
      <View style={tw`px-space4 pb-space4`}>
        <Button.Primary size="L" title={buttonTitle} onPress={onDone} />
      </View>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
  },
  // The card rests on the text's ground, which may be pulled up under it.
  picture: { alignSelf: 'center', zIndex: 1 },
});
