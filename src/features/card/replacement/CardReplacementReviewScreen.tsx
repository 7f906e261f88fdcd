/*
 * Shows the last step of a card replacement and sends the request. The route supplies the name,
 * the card id and the design, while the fee comes from the tier store. Accepting the terms enables
 * the confirm button; confirming raises the loading state, posts the replacement and, given a new
 * card id, starts a reload and opens the success screen. Cancelling goes back to the manage
 * screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { loadCardDetails } from '@/domain/data/useCardDetails';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import { handleTapLearnMore } from '@/domain/helpers/supportHelpers';
import { trackButtonClicked, trackLinkClicked } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation, AppRoute } from '@/shell/routes/paramLists';
import { useCardTiersStore } from '@/state/useCardTiersStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { Divider } from '@/ui/display/Divider';
import { BottomIndicatorAvoidingView } from '@/ui/screen/BottomIndicatorAvoidingView';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';

import { CardDesign } from '../face/CardDesign';
import { CardTermsLine } from '../flowParts/CardTermsLine';
import { CardFlowHeader } from '../flowParts/CardFlowHeader';
import { CardReviewBackdrop } from '../flowParts/CardReviewBackdrop';
import { useCardScreenViewed } from '../flowParts/useCardScreenViewed';
import { CardOptionItem } from '../manage/CardOptionItem';
import { REPLACEMENT_REVIEW } from './replacementAnalytics';
import { feeRowText } from './replacementRules';

/** What the route `CardReplacementReviewScreen` takes. */
export type CardReplacementReviewParams = {
  cardholderName: string;
  /**
   * May arrive as text or number; it is converted when sent, so '9001' goes out as 9001.
   */
  cardId: string | number;
  cardName: string;
};

const SCREEN = 'CardReplacementReviewScreen';

function CardReplacementReview() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'CardReplacementReviewScreen'>>();
  const { cardholderName, cardId, cardName } = params;
  const palette = useThemeColors();
  // Undefined while the store holds no tier, which can happen because the replacement steps open
  // before the tier request has answered. The selector redraws the row when the fee arrives.
  const fee = useCardTiersStore((state) => state.cardTiers.cardTiers[0]?.replacementFee);
  const [accepted, setAccepted] = useState(false);
  // Set when the request starts and not cleared afterwards, so a second press cannot send another
  // replacement. It also stays set after a failure, for as long as this screen is mounted.
  const [submitted, setSubmitted] = useState(false);
  useCardScreenViewed(REPLACEMENT_REVIEW);

  const track = (buttonName: string, buttonType: string, properties?: Record<string, unknown>) =>
    trackButtonClicked(REPLACEMENT_REVIEW, {}, { buttonName, buttonType, properties });

  const handleConfirm = async () => {
    showLoading();
    try {
      track('Confirm', 'cta');
      setSubmitted(true);
      // The fixed acceptTnc holds because the button that leads here stays disabled until the
      // terms are accepted. Keep the two together when changing either.
      const { data } = await ApiService.card.cardReplacement({
        cardId: Number(cardId),
        acceptTnc: true,
      });
      if (data?.newCardId) {
        // Loads the new card, not the replaced one. The call is not awaited and its failure is
        // swallowed, so the success screen opens at once even when the reload fails: the
        // replacement itself is already done.
        loadCardDetails(String(data.newCardId)).catch(() => undefined);
        navigateHandler(navigation, 'CardReplacementSuccessScreen');
      }
    } catch (error) {
      logError(parseError(error), { screen: SCREEN, action: 'Failed to submit card replacement' });
    } finally {
      // Runs after success, after a reply without a new id and after an error, so the loading
      // state raised above is taken down each time.
      hideLoading();
    }
  };

  return (
    <View style={tw`flex-1`}>
      <CardFlowHeader title="Review" screen={REPLACEMENT_REVIEW} transparent />
      <ScrollView contentContainerStyle={tw`pb-space4`}>
        <CardReviewBackdrop height={0.9}>
          <CardDesign cardholderName={cardholderName} cardName={cardName} showCardNetworkIcon />
        </CardReviewBackdrop>
        <View
          testID={TEST_IDS.cardManage.replacementFee}
          style={[
            tw`mx-space4 mt-space4 rounded-radius3 border-bw1`,
            { borderColor: palette.border },
          ]}
        >
          <CardOptionItem title="Card fee" value={feeRowText(fee)} hideArrow />
          <Divider color={palette.border} />
          <CardOptionItem title="Name" value={cardholderName} hideArrow />
        </View>
        <View style={tw`px-space4 mt-space4`}>
          <CardTermsLine
            accepted={accepted}
            onToggle={(next) => {
              // Unticking is tracked as well; button_state carries the new value, since accepted
              // still holds the old one at this point.
              track('T&Cs checkbox', 'checkbox', { button_state: next });
              setAccepted(next);
            }}
            onOpenTerms={() => {
              trackLinkClicked(REPLACEMENT_REVIEW, {}, { linkName: 'T&Cs' });
              handleTapLearnMore(navigation);
            }}
          />
        </View>
      </ScrollView>
      <View style={tw`px-space4 pb-space4 gap-space3`}>
        <Button.Primary
          size="L"
          title="Confirm"
          disabled={!accepted || submitted}
          onPress={handleConfirm}
        />
        <Button.Secondary
          size="L"
          title="Cancel"
          onPress={() => {
            track('Cancel', 'cta');
            // Returns straight to the manage screen and drops the replacement steps in between,
            // where a plain step back would show the previous one.
            navigation.popTo('CardOptionsManagementScreen');
          }}
        />
      </View>
      <BottomIndicatorAvoidingView />
    </View>
  );
}

/** "Review": the new card, its fee and the terms; "Confirm" sends the replacement once. */
export const CardReplacementReviewScreen = UlvaroScreen(CardReplacementReview, {
  noSafeArea: true,
});
