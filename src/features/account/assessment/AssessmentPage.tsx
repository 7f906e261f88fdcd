/*
 * Lays out a whole page of the journey: optional header, scrolling picture and texts, and a fixed
 * row of buttons. Screens pass in their content and analytics names, and the page itself reports
 * the screen view whenever it gains focus. Screens therefore report only their button presses. The
 * look in force decides both the picture and the colour of the "Important" line.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { Images } from '@/icons/images/Images';
import { trackScreenViewed } from '@/shell/analytics/mixpanel';
import { ScreenHeader, type ScreenHeaderProps } from '@/ui/screen/ScreenHeader';
import { useLook } from '@/ui/theme/useLook';
import { colors } from '@/ui/theme/colors';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { FCA_CONTEXT, fcaScreen } from './fcaJourney';
import { JourneyTitle } from './JourneyNote';

/**
 * Each key needs a twin in Images with the suffix Premier: 'coolingOff' is drawn from
 * Images.coolingOff or, in the premier look, from Images.coolingOffPremier.
 */
type PictureKey = 'assessmentVerification' | 'failedAssessment' | 'passedAssessment' | 'coolingOff';

export type AssessmentPageProps = {
  /**
   * Goes with screenName into the screen-view report; a change of either one while the page is
   * focused reports again.
   */
  featureName: string;
  screenName: string;
  picture: PictureKey;
  /** Without it the page has no header. */
  header?: Pick<ScreenHeaderProps, 'leftIcon' | 'rightIcon' | 'isShowRightIcon'>;
  /**
   * Puts the word "Important" above the title.
   */
  important?: boolean;
  title: string;
  children?: ReactNode;
  /**
   * Rendered below the scroll area, so the buttons stay in view however long the texts are.
   */
  buttons: ReactNode;
  testID?: string;
};

/** A full page of the UK journey: its picture, title and texts over its buttons. */
export function AssessmentPage({
  featureName,
  screenName,
  picture,
  header,
  important = false,
  title,
  children,
  buttons,
  testID,
}: AssessmentPageProps) {
  const { premier, palette } = useLook();

  // useFocusEffect runs its callback again when the callback's identity changes, so useCallback is
  // needed: without it, every re-render of a focused page would count as another view.
  useFocusEffect(
    useCallback(() => {
      trackScreenViewed(fcaScreen(featureName, screenName), FCA_CONTEXT);
    }, [featureName, screenName]),
  );

  // An empty `header` object still draws the header, as only a missing one leaves it out. The
  // right icon is off by default, but the spread comes after that default, so a caller's
  // isShowRightIcon wins.
  return (
    <View testID={testID} style={[tw`flex-1`, { backgroundColor: palette.background }]}>
      {header ? <ScreenHeader isShowRightIcon={false} {...header} /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={tw`px-space4 pt-space6 pb-space4 gap-space3`}
      >
        <Image
          accessible={false}
          source={Images[premier ? (`${picture}Premier` as const) : picture]}
          resizeMode="contain"
          style={{ width: scale(180), height: scale(180), alignSelf: 'center' }}
        />
        {important ? (
          <Typography
            type="body2"
            weight="secondary-600"
            customColor={premier ? colors['error-red'] : colors['dark-red']}
            style={tw`text-center`}
          >
            Important
          </Typography>
        ) : null}
        <JourneyTitle title={title} type="h4" />
        {children}
      </ScrollView>
      <View style={tw`px-space4 pb-space6 gap-space2`}>{buttons}</View>
    </View>
  );
}

/** A paragraph of a journey page. */
export function PageText({ children }: { children: ReactNode }) {
  return (
    <Typography look="bodySecondary" style={tw`text-center`}>
      {children}
    </Typography>
  );
}
