/*
 * Tells the user that the investor assessment was not passed and offers a single way on, to the
 * landing screen. The route may carry the category that was aimed at, which is set into the text.
 * Ok and the hardware back key share one function, so both end in the same place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation, AppParamList } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { useHardwareBack } from '@/ui/navigation/useHardwareBack';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { AssessmentPage, PageText } from './AssessmentPage';
import { fcaScreen } from './fcaJourney';

/** What the route `FailedInvestorAssessmentScreen` takes. */
export type FailedInvestorAssessmentParams = { targetResult?: string | null } | undefined;

const FEATURE = 'fca_client_categorization';
const SCREEN = 'FailedInvestorAssessmentScreen';

function FailedInvestorAssessmentContent() {
  const navigation = useNavigation<AppNavigation>();
  // Params may be missing altogether and targetResult may be null, hence the optional access in
  // the text. The value stands before the word Individual: 'Restricted' would read "a Restricted
  // Individual".
  const { params } = useRoute<RouteProp<AppParamList, 'FailedInvestorAssessmentScreen'>>();
  const goHome = () => navigateHandler(navigation, 'LandingRootScreen');
  // "Ok" is the one way on: the back key takes it too.
  useHardwareBack(goHome);

  // Only the button reports a click; the back key calls goHome directly.
  const ok = () => {
    trackButtonClicked(fcaScreen(FEATURE, SCREEN), {}, { buttonName: 'ok', buttonType: 'cta' });
    goHome();
  };

  // The empty header object draws the header without passing a back icon, whereas leaving the prop
  // out would remove the header.
  return (
    <AssessmentPage
      featureName={FEATURE}
      screenName={SCREEN}
      picture="failedAssessment"
      header={{}}
      title="Investor Eligibility Not Met"
      buttons={<Button.Primary size="L" title="Ok" onPress={ok} />}
    >
      <PageText>
        {`Based on your responses, you do not currently qualify as a ${params?.targetResult ?? ''} Individual. This means we’re unable to offer you access to investments in cryptoassets through our platform.`}
      </PageText>
    </AssessmentPage>
  );
}

/** The answer to a failed investor categorisation. */
export const FailedInvestorAssessmentScreen = UlvaroScreen(FailedInvestorAssessmentContent);
