/*
 * Shows the end of a termination by filling the shared success layout with its own pictures, texts
 * and analytics data.
 */
import { Card } from '@/icons/images/Card';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';

import { CardFlowSuccess } from '../flowParts/CardFlowSuccess';
import { TERMINATION_CONFIRM, useTerminationCard } from './terminationAnalytics';

function CardCancellationSuccess() {
  // Only the analytics properties are taken; the texts are fixed and need no card.
  const { properties } = useTerminationCard();
  // The negative textShift is scaled, so its size follows the device.
  return (
    <CardFlowSuccess
      picture={Card.terminateCard}
      premierPicture={Card.terminatePremierCard}
      pictureTop={300}
      textShift={-scale(100)}
      whiteGround
      title="Your card is terminated"
      text="This card is no longer active and cannot be used for transactions."
      buttonTitle="Close"
      screen={TERMINATION_CONFIRM}
      screenProperties={properties}
    />
  );
}

/** The card is terminated; "Close" and the back key go to the card tab. */
export const CardCancellationSuccessScreen = UlvaroScreen(CardCancellationSuccess, {
  noSafeArea: true,
});
