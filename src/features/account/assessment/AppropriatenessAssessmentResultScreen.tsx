/*
 * Shows the outcome of an appropriateness attempt and sends the user on from it. The route's
 * params decide everything: the status "passed" selects the passed picture, texts and next screen,
 * and any other status is treated as not passed, with isFinalFail choosing between the landing
 * screen and a retry. The screen view and the button press are reported under names built by two
 * separate helpers from the same params.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation, AppParamList } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AssessmentPage, PageText } from './AssessmentPage';
import { FCA_CONTEXT, fcaScreen } from './fcaJourney';

/**
 * Every field may be left out; the component fills in the defaults. blockedUntil is not displayed
 * here, only handed on to the retry screen.
 */
export type AssessmentResultParams = {
  score?: number;
  status?: string;
  isFinalFail?: boolean;
  blockedUntil?: string | null;
};

/**
 * Used for both the page and the button report, so the two carry the same feature name.
 */
const FEATURE = 'fca_appropriateness_assessment';
const SCREEN = 'AppropriatenessAssessmentResultScreen';

/** The suffix of the screen-view name; the button report reads "Failed" for an unknown status. */
function resultViewSuffix(status: string | undefined, isFinalFail: boolean): string {
  if (status === 'passed') return 'Passed';
  // Tested before "failed", because a final failure may carry that status too and would then be
  // reported as an ordinary one.
  if (isFinalFail) return 'Final Attempt Failed';
  if (status === 'failed') return 'Failed';
  return 'Result Not Detected';
}

function resultButtonSuffix(status: string | undefined, isFinalFail: boolean): string {
  if (status === 'passed') return 'Passed';
  return isFinalFail ? 'Final Attempt Failed' : 'Failed';
}

function AppropriatenessAssessmentResultContent() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const { params } = useRoute<RouteProp<AppParamList, 'AppropriatenessAssessmentResultScreen'>>();
  // Without params the page shows 0/10, not passed, and its button leads to the retry screen with
  // a null blockedUntil.
  const { score = 0, status, isFinalFail = false, blockedUntil = null } = params ?? {};
  // The status alone decides. The score is only displayed and is not compared with the 9 named in
  // the text below, so a caller must pass both consistently.
  const passed = status === 'passed';

  // Reports the press first, then makes exactly one of three moves. A pass is tested before
  // isFinalFail, the same precedence as in the two suffix helpers, so the reported name and the
  // destination agree.
  const next = () => {
    trackButtonClicked(
      fcaScreen(FEATURE, `${SCREEN}-[${resultButtonSuffix(status, isFinalFail)}]`),
      FCA_CONTEXT,
      { buttonName: 'continue', buttonType: 'cta' },
    );
    if (passed) navigateHandler(navigation, 'CoolingOffScreen');
    else if (isFinalFail) navigateHandler(navigation, 'LandingRootScreen');
    else navigateHandler(navigation, 'RetryAppropriatenessAssessmentScreen', { blockedUntil });
  };

  // The score row is a single accessible element, so a screen reader speaks "9/10 correct" as one
  // phrase although it is drawn as two texts in different styles. A final failure keeps the two
  // general paragraphs and adds two more.
  return (
    <AssessmentPage
      featureName={FEATURE}
      screenName={`${SCREEN}-[${resultViewSuffix(status, isFinalFail)}]`}
      picture={passed ? 'passedAssessment' : 'failedAssessment'}
      title={passed ? 'Appropriateness Assessment Passed' : 'Appropriateness Assessment Not Passed'}
      buttons={<Button.Primary size="L" title={isFinalFail ? 'OK' : 'Continue'} onPress={next} />}
    >
      <View
        style={tw`flex-row items-baseline justify-center`}
        accessible
        accessibilityLabel={`${score}/10 correct`}
      >
        <Typography type="h1" weight="primary-600" customColor={palette.primary}>
          {String(score)}
        </Typography>
        <Typography look="leadStrong">/10 correct</Typography>
      </View>
      {passed ? (
        <PageText>Thank you for completing the onboarding process.</PageText>
      ) : (
        <>
          <PageText>
            You did not pass the assessment required to access crypto trading. A minimum of 9 out of
            10 correct answers is needed to pass.
          </PageText>
          <PageText>
            As a result, you are not currently eligible to buy, sell, or trade crypto assets on this
            platform.
          </PageText>
          {isFinalFail ? (
            <>
              <PageText>
                You can still use the app for non-trading features like collecting brand tokens and
                NFTs.
              </PageText>
              <PageText>You’re welcome to try again next year.</PageText>
            </>
          ) : null}
        </>
      )}
    </AssessmentPage>
  );
}

/** The result of an appropriateness attempt. */
export const AppropriatenessAssessmentResultScreen = UlvaroScreen(
  AppropriatenessAssessmentResultContent,
);
