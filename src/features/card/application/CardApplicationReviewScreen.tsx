/*
 * Shows what is about to be applied for and sends the card application once the terms are ticked.
 * Confirming passes the route's params through createRequest, sends the result with a fallback
 * lookup in the card list, and opens the success screen when a card id comes back. A failure is
 * logged and leaves the user here. Two flags guard the sending, one for the code and one for the
 * button, and neither is ever set back.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { loadCardDetails } from '@/domain/data/useCardDetails';
import { hideLoading, showLoading } from '@/domain/helpers/loadingHelpers';
import {
  failedSend,
  resultOf,
  sendMoneyAction,
  useStillShown,
} from '@/domain/helpers/unknownOutcome';
import { handleTapLearnMore } from '@/domain/helpers/supportHelpers';
import { Images } from '@/icons/images/Images';
import { trackLinkClicked } from '@/shell/analytics/mixpanel';
import { logError } from '@/shell/errors/logError';
import { parseError } from '@/shell/errors/parseError';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { GuardedScreenProps } from '@/shell/routes/paramLists';
import { useCardDetailsStore } from '@/state/useCardDetailsStore';
import { TEST_IDS } from '@/testIds';
import { Button } from '@/ui/controls/Button';
import { Divider } from '@/ui/display/Divider';
import { FormScreen } from '@/ui/patterns/FormScreen';
import { ScreenHeader } from '@/ui/screen/ScreenHeader';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { usePremierTheme } from '@/ui/theme/usePremierTheme';

import { CardDesign } from '../face/CardDesign';
import { REVIEW_SCREEN as SCREEN, useApplicationScreen } from './applicationAnalytics';
import {
  bookedCard,
  createRequest,
  feeText,
  reviewProperties,
  showsFeeRow,
} from './applicationRules';
import { resetToCardTab } from './resetToCardTab';
import { ReviewRow, TermsCheck } from './reviewParts';

/** What the route `CardApplicationReviewScreen` takes. */
export type CardApplicationReviewParams = {
  /**
   * Drawn on the card preview and repeated in the "Name" row; this screen offers no way to edit
   * it.
   */
  cardholderName: string;
  /** 0 when free; absent for a partner application from the card tab. */
  applicationFee?: string | number;
  /** Absent for a partner application from the card tab. */
  cardTierId?: string | number;
  /** Absent for the standard card. */
  cardName?: string;
  /**
   * Decides, together with cardName, whether the fee row is shown.
   */
  partnerCode?: string;
};

type Props = GuardedScreenProps<'CardApplicationReviewScreen'>;

function CardApplicationReviewContent({ navigation, route }: Props) {
  const { params } = route;
  const { cardholderName, applicationFee, cardName, partnerCode } = params;
  const premier = usePremierTheme();
  const [ticked, setTicked] = useState(false);
  // Once pressed, "Confirm" stays off for as long as the screen lives, whatever the answer.
  const [started, setStarted] = useState(false);
  // State changes only with the next render, so a second quick press could still see the old
  // value. The ref changes at once and stops that press; the state is what greys the button out.
  const startedRef = useRef(false);
  const properties = reviewProperties(cardName);
  const stillShown = useStillShown();

  const trackButton = useApplicationScreen(SCREEN, properties);

  const onBack = () => {
    trackButton('Back', 'icon', properties);
    navigation.goBack();
  };

  const onTick = () => {
    // Analytics gets the state the box is going to, not the one it leaves: ticking an empty box
    // reports true.
    const next = !ticked;
    trackButton('T&Cs checkbox', 'checkbox', {
      button_state: next,
      ...properties,
    });
    setTicked(next);
  };

  const onTerms = () => {
    trackLinkClicked(SCREEN, {}, { linkName: 'T&Cs', properties });
    handleTapLearnMore(navigation);
  };

  // Sends the application at most once per mounted screen. Each outcome after the send, whether a
  // card id, an answer without one or an error, passes through the finally block, which takes the
  // loading indicator away.
  const onConfirm = async () => {
    if (startedRef.current) return;
    showLoading();
    trackButton('Confirm', 'cta', properties);
    startedRef.current = true;
    setStarted(true);
    const request = createRequest(params);
    // Taken before sending, because a list read later could already hold the new card. With ids 11
    // and 12 stored here and 11, 12 and 13 found by the lookup, 13 is the one that was not known
    // before.
    const knownIds = useCardDetailsStore.getState().cardDetails.cards.map((card) => card.cardId);
    try {
      // After a lost answer the card list says whether the application was taken.
      const outcome = await sendMoneyAction({
        send: async () => (await ApiService.card.createCardApplication(request)).data,
        // Asks the server for the list rather than the store, which still holds the state from
        // before the send. A missing list counts as empty, and null says that no matching card was
        // found. The id becomes a string inside an object, so the code below reads cardId the same
        // way as from a direct answer.
        lookup: async () => {
          const { data: details } = await ApiService.card.getCardDetails();
          const card = bookedCard(details?.cards ?? [], knownIds, request);
          return card ? { cardId: String(card.cardId) } : null;
        },
        isAlive: stillShown,
      });
      // A failed send comes back as a value, not as an exception. Throwing its error here brings
      // it into the same catch as anything else that goes wrong.
      if (failedSend(outcome)) throw outcome.error;
      const data = resultOf(outcome);
      // Without an id there is no card to load and the success screen does not open.
      if (!data?.cardId) return;
      // The new card's details land in the store for the card tab; not waited for.
      loadCardDetails(String(data.cardId)).catch(() => undefined);
      // The success params leave cardName out for the standard card instead of carrying it as
      // undefined. Navigation does not depend on the details request above, whose failure is
      // swallowed.
      navigateHandler(
        navigation,
        'CardApplicationSuccessScreen',
        cardName === undefined ? {} : { cardName },
      );
    } catch (error) {
      logError(parseError(error), {
        screen: SCREEN.screenName,
        action: 'Failed to submit card application',
      });
    } finally {
      hideLoading();
    }
  };

  // Cancel leaves the application for the card tab, whereas the header's back arrow goes one
  // screen back, where the earlier choices were made.
  const onCancel = () => {
    trackButton('Cancel', 'cta', properties);
    resetToCardTab(navigation);
  };

  return (
    <FormScreen
      testID={TEST_IDS.cardApplication.reviewScreen}
      header={<ScreenHeader title="Review" leftIcon={{ onPress: onBack }} />}
      footer={
        <View style={tw`gap-space3`}>
          <Button.Primary
            size="L"
            title="Confirm"
            disabled={!ticked || started}
            onPress={onConfirm}
          />
          <Button.Secondary size="L" title="Cancel" onPress={onCancel} />
        </View>
      }
    >
      <View style={tw`justify-center py-space6 overflow-hidden rounded-radius3`}>
        <Image
          source={premier ? Images.bgReviewCardPremier : Images.bgReviewCard}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          aria-hidden
        />
        <CardDesign cardholderName={cardholderName} showCardNetworkIcon cardName={cardName} />
      </View>
      {showsFeeRow(cardName, partnerCode) ? (
        <>
          <ReviewRow
            label="Card fee"
            value={feeText(applicationFee)}
            testID={TEST_IDS.cardApplication.fee}
          />
          <Divider />
        </>
      ) : null}
      <ReviewRow label="Name" value={cardholderName} testID={TEST_IDS.cardApplication.name} />
      <TermsCheck checked={ticked} onToggle={onTick} onPressLink={onTerms} />
    </FormScreen>
  );
}

/**
 * The slight transparency lets the background behind the picture show through, which softens it
 * beneath the card.
 */
const styles = StyleSheet.create({
  backdrop: { width: '100%', height: '100%', opacity: 0.8 },
});

/** "Review": the card, its fee, the name to print and the terms; "Confirm" sends the application. */
export const CardApplicationReviewScreen = UlvaroScreen(CardApplicationReviewContent, {
  noSafeArea: true,
});
