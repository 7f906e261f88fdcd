/*
 * Shows the notice that trading is locked for 24 hours, as a page with a single Continue button
 * that leads to the landing screen. It only informs: it neither starts nor checks the period.
 * AssessmentPage reports the view, and this screen reports the click under the same names.
 */
import { useNavigation } from '@react-navigation/native';

import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';

import { AssessmentPage, PageText } from './AssessmentPage';
import { FCA_CONTEXT, fcaScreen } from './fcaJourney';

/**
 * The same feature name as in CoolingOff24hModal, so the start and the end of the period are
 * reported under one feature.
 */
const FEATURE = 'fca_cooling_off';
const SCREEN = 'CoolingOffScreen';

function CoolingOffContent() {
  const navigation = useNavigation<AppNavigation>();
  // Reports before it navigates. The page is given no header, so this button is the only control
  // it draws.
  const next = () => {
    trackButtonClicked(fcaScreen(FEATURE, SCREEN), FCA_CONTEXT, {
      buttonName: 'continue',
      buttonType: 'cta',
    });
    navigateHandler(navigation, 'LandingRootScreen');
  };
  return (
    <AssessmentPage
      featureName={FEATURE}
      screenName={SCREEN}
      picture="coolingOff"
      title="Cooling-Off Period"
      buttons={<Button.Primary size="L" title="Continue" onPress={next} />}
    >
      <PageText>
        As part of our commitment to responsible trading and FCA regulations, a 24-hour cooling-off
        period now applies before you can start trading.
      </PageText>
      <PageText>
        During this time, you will not be able to execute any trades. Please use this opportunity to
        carefully consider whether investing incryptoassets is right for you.
      </PageText>
    </AssessmentPage>
  );
}

/** The notice of the cooling-off period after a passed assessment. */
export const CoolingOffScreen = UlvaroScreen(CoolingOffContent);
