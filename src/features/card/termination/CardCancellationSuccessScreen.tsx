import { useNavigation } from '@react-navigation/native';

import { Card } from '@/icons/images/Card';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { scale } from '@/ui/theme/scale';

import { CardFlowSuccess } from '../flowParts/CardFlowSuccess';
import { resetToCardTab } from '../flowParts/resetToCardTab';
import { useCardScreenViewed } from '../flowParts/useCardScreenViewed';
import { TERMINATION_CONFIRM, useTerminationCard } from './terminationAnalytics';

function CardCancellationSuccess() {
  const navigation = useNavigation<AppNavigation>();
  const { properties } = useTerminationCard();
  useCardScreenViewed(TERMINATION_CONFIRM, properties);
  const onClose = () => {
    trackButtonClicked(TERMINATION_CONFIRM, {}, { buttonName: 'Close', buttonType: 'cta' });
    resetToCardTab(navigation);
  };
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
      onDone={onClose}
    />
  );
}

/** The card is terminated; "Close" and the back key go to the card tab. */
export const CardCancellationSuccessScreen = UlvaroScreen(CardCancellationSuccess, {
  noSafeArea: true,
});
