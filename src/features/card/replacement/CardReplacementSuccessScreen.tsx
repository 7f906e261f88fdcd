/*
 * Shows the closing screen of a replacement by filling the shared success layout with its
 * pictures, texts and analytics screen.
 */
import { Images } from '@/icons/images/Images';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { getDynamicMarginTop, getShadowSpaceTop } from '@/ui/theme/layoutConstants';

import { CardFlowSuccess } from '../flowParts/CardFlowSuccess';
import { REPLACEMENT_CONFIRM } from './replacementAnalytics';

/**
 * The double line break splits the text into two paragraphs.
 */
const TEXT =
  'Most applications are approved instantly. In some cases, additional processing may be required and can take up to 72 hours. \n\nYou’ll receive a notification as soon as your card is ready to use.';

function CardReplacementSuccess() {
  // The two layout helpers are called during render, not at import, so each render takes the
  // offsets they return at that moment.
  return (
    <CardFlowSuccess
      picture={Images.cards}
      premierPicture={Images.cardsPremier}
      pictureTop={240}
      shadowLift={getShadowSpaceTop()}
      textShift={getDynamicMarginTop()}
      title="Your Card Replacement Application Is Submitted!"
      text={TEXT}
      buttonTitle="View Card"
      screen={REPLACEMENT_CONFIRM}
    />
  );
}

/** The replacement is submitted; "View Card" and the back key go to the card tab. */
export const CardReplacementSuccessScreen = UlvaroScreen(CardReplacementSuccess, {
  noSafeArea: true,
});
