/*
 * Presents the benefits of a partner card and leads into the application for it. The card name
 * from the route selects the texts and the analytics properties. "Next" then goes one of two ways:
 * straight to the review when the user came from the card landing screen, otherwise to the name
 * selection first. "Find out more" opens the website inside the app and leaves this screen in
 * place.
 */
import { View } from 'react-native';

import { WEBSITE_URL } from '@/domain/config';
import { CircleCheckIcon } from '@/icons/status/CircleCheckIcon';
import { trackLinkClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { CARD_PAGE_PATH } from '../domain/cardRules';
import { CardDesign } from '../face/CardDesign';
import { BENEFITS_SCREEN as SCREEN, useApplicationScreen } from './applicationAnalytics';
import { benefitsProperties, programmeTexts } from './applicationRules';

/** What the route `PartnerCardEntryApplicationScreen` takes. */
export type PartnerCardEntryApplicationParams = {
  cardName: string;
  partnerCode: string;
  /**
   * Used on the direct way to the review, where it stands in for the name selection. If absent,
   * the review gets an empty name.
   */
  cardholderName?: string;
  /**
   * When true, "Next" skips the name selection; absent counts as false.
   */
  isInCardLandingScreen?: boolean;
};

type Props = GuardedScreenProps<'PartnerCardEntryApplicationScreen'>;

function PartnerCardEntryApplicationContent({ navigation, route }: Props) {
  // Unlike on the neighbouring application screens, the params are required here: without them
  // this line would throw.
  const { cardName, partnerCode, cardholderName, isInCardLandingScreen } = route.params;
  const palette = useThemeColors();
  const texts = programmeTexts(cardName);
  const properties = benefitsProperties(cardName);

  const trackButton = useApplicationScreen(SCREEN, properties);

  const onBack = () => {
    trackButton('Back', 'icon');
    navigation.goBack();
  };

  // The click is tracked before either branch, so both ways count alike.
  const onNext = () => {
    trackButton('Next', 'cta', properties);
    if (isInCardLandingScreen) {
      // No fee and no tier id are passed, which the review's params allow for this route. The code
      // is trimmed because the review builds the request from its params: " AB12 " travels on as
      // "AB12".
      navigateHandler(navigation, 'CardApplicationReviewScreen', {
        cardName,
        partnerCode: partnerCode.trim(),
        cardholderName: cardholderName ?? '',
      });
      return;
    }
    // The chosen name is still unknown here, so the card name and the code go along for the name
    // selection to hand to the review.
    navigateHandler(navigation, 'CardApplicationScreen', { cardName, partnerCode });
  };

  // The address is the site and the path joined with nothing in between, so the two constants must
  // supply the slash themselves.
  const onFindOutMore = () => {
    trackLinkClicked(SCREEN, {}, { linkName: 'Find out more', properties });
    navigateHandler(navigation, 'WebViewScreen', {
      title: 'Find out more',
      uri: `${WEBSITE_URL}${CARD_PAGE_PATH}`,
    });
  };

  // Benefit titles double as list keys, so they have to differ within one programme. A programme
  // without a disclaimer shows no line for it.
  return (
    <FormScreen
      testID={TEST_IDS.cardApplication.benefitsScreen}
      header={<ScreenHeader title={texts.title} showHeaderBorder leftIcon={{ onPress: onBack }} />}
      footer={
        <View style={tw`gap-space3`}>
          <Button.Primary size="L" title="Next" onPress={onNext} />
          <Button.Secondary size="L" noBorder title="Find out more" onPress={onFindOutMore} />
        </View>
      }
    >
      <CardDesign
        showCardNetworkIcon
        isTerminate={false}
        cardName={cardName}
        isApplicationPreview
      />
      <Typography look="heading5" accessibilityRole="header">
        Virtual card
      </Typography>
      {texts.benefits.map((benefit) => (
        <View key={benefit.title} style={tw`flex-row gap-space3`}>
          <CircleCheckIcon size={scale(20)} customColor={palette.primaryIcon} />
          <View style={tw`flex-1 gap-space1`}>
            <Typography look="title">{benefit.title}</Typography>
            <Typography look="bodySecondary">{benefit.description}</Typography>
          </View>
        </View>
      ))}
      {texts.disclaimer ? <Typography look="captionMuted">{texts.disclaimer}</Typography> : null}
    </FormScreen>
  );
}

/** The benefits of the partner programme that a partner code unlocked. */
export const PartnerCardEntryApplicationScreen = UlvaroScreen(PartnerCardEntryApplicationContent, {
  noSafeArea: true,
});
