/*
 * Draws the opening screen of a card replacement and hands the card's identity on to the review.
 * The first stored card and the first stored tier supply the data: the tier's fee picks both the
 * picture and the steps, while the card feeds analytics and the route params. Nothing is submitted
 * here; "Next" only records the click and navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, View } from 'react-native';

import { SCREEN_WIDTH } from '@/domain/helpers/uiConstants';
import { Card } from '@/icons/images/Card';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { useCardTiersStore } from '@/state/useCardTiersStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { CardFlowHeader } from '../flowParts/CardFlowHeader';
import { CardReviewBackdrop } from '../flowParts/CardReviewBackdrop';
import { useCardScreenViewed } from '../flowParts/useCardScreenViewed';
import { cardTypeProperties } from '../manage/cardManageRules';
import { ContentComponent } from './ContentComponent';
import { REPLACEMENT_START } from './replacementAnalytics';
import { isFeeFree, replacementSteps } from './replacementRules';

/**
 * Picks one of four pictures from two yes-or-no choices. A missing or unreadable fee does not
 * count as free, so it gets a physical card picture, in line with the three charged steps.
 */
function replacementPicture(feeFree: boolean, premier: boolean) {
  if (feeFree) return premier ? Card.cardVirtualReplacementPremier : Card.cardVirtualReplacement;
  return premier ? Card.cardPhysicalReplacementPremier : Card.cardPhysicalReplacement;
}

function CardReplacement() {
  const navigation = useNavigation<AppNavigation>();
  const premier = usePremierTheme();
  // An empty card list gives undefined here, which is why the params in onNext are read with
  // optional chaining.
  const card = useCardDetailsStore((state) => state.cardDetails.cards[0]);
  // With no tier stored the fee is undefined, and the screen takes the charged form without a
  // figure.
  const fee = useCardTiersStore((state) => state.cardTiers.cardTiers[0]?.replacementFee);
  const properties = cardTypeProperties(card);
  // Both 0 and '0' are free; '10' and undefined are not.
  const feeFree = isFeeFree(fee);
  useCardScreenViewed(REPLACEMENT_START, properties);

  const onNext = () => {
    trackButtonClicked(
      REPLACEMENT_START,
      {},
      { buttonName: 'Next', buttonType: 'cta', properties },
    );
    // The review receives these as route params. A missing card does not stop navigation, because
    // each param has its own fallback.
    navigateHandler(navigation, 'CardReplacementReviewScreen', {
      cardholderName: card?.nameOnCard ?? '',
      cardId: card?.cardId ?? '',
      cardName: card?.name ?? '',
    });
  };

  // The picture is sized from the screen width: at 400 wide its box is 252 by 188. The button sits
  // outside the ScrollView, so it stays in view while the steps scroll.
  return (
    <View style={tw`flex-1`}>
      <CardFlowHeader title="Card Replacement" screen={REPLACEMENT_START} transparent />
      <ScrollView contentContainerStyle={tw`pb-space4`}>
        <CardReviewBackdrop height={1}>
          <Image
            testID={TEST_IDS.cardManage.replacementPicture}
            source={replacementPicture(feeFree, premier)}
            resizeMode="contain"
            accessible
            accessibilityLabel={feeFree ? 'New virtual card' : 'New card'}
            style={{ width: SCREEN_WIDTH * 0.63, height: SCREEN_WIDTH * 0.47 }}
          />
        </CardReviewBackdrop>
        <View style={tw`px-space4 pt-space4`}>
          <ContentComponent items={replacementSteps(fee)} />
        </View>
      </ScrollView>
      <View style={tw`px-space4 pb-space4`}>
        <Button.Primary size="L" title="Next" onPress={onNext} />
      </View>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

/** "Card Replacement": what replacing the card does, in two or three steps by the fee. */
export const CardReplacementScreen = UlvaroScreen(CardReplacement, { noSafeArea: true });
