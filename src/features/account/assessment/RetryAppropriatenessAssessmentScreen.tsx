/*
 * Shows the page after a failed appropriateness attempt: the risks, how long the lock lasts and
 * what the user can do meanwhile. The route's blockedUntil goes into useBlockCountdown, whose
 * `blocked` decides both the sentence shown and whether the retake button exists. Learning and
 * leaving stay possible during the lock. Clicks reported here use the same names as the view that
 * AssessmentPage reports.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { LEARN_CRYPTO_URL } from '@/domain/config';
import { CloseIcon } from '@/icons/control/CloseIcon';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { navigateHandler, resetToLandingScreen } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation, AppParamList } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AssessmentPage, PageText } from './AssessmentPage';
import { FCA_CONTEXT, fcaScreen, LEARN_CRYPTO_TITLE } from './fcaJourney';
import { JourneyNote } from './JourneyNote';
import { useBlockCountdown } from './useBlockCountdown';
import { useFCALeaveJourney } from './useFCALeaveJourney';

/** What the route `RetryAppropriatenessAssessmentScreen` takes. */
export type RetryAppropriatenessAssessmentParams = { blockedUntil?: string | null } | undefined;

const FEATURE = 'fca_appropriateness_assessment';
const SCREEN = 'RetryAppropriatenessAssessmentScreen';

/**
 * The text of each risk is also its React key, so no two entries may be the same.
 */
const RISKS = [
  'Crypto assets are high-risk investments.',
  'The value can change quickly, and you could lose all your money.',
  'You are unlikely to be protected if something goes wrong.',
] as const;

function RetryAppropriatenessAssessmentContent() {
  const navigation = useNavigation<AppNavigation>();
  const palette = useThemeColors();
  const { params } = useRoute<RouteProp<AppParamList, 'RetryAppropriatenessAssessmentScreen'>>();
  // blockedUntil may be missing or null, and the hook is given it as it is. periodText is used
  // only while `blocked` is true; it is placed between "after" and the full stop, so it must read
  // as a phrase there.
  const { periodText, blocked } = useBlockCountdown(params?.blockedUntil);
  const { launchSumsubActionSDK } = useSumsub();
  const leave = useFCALeaveJourney({ screenName: SCREEN, featureName: FEATURE });

  // The name passed in matches the button's title, so rewording a title means changing both
  // places.
  const report = (buttonName: string) =>
    trackButtonClicked(fcaScreen(FEATURE, SCREEN), FCA_CONTEXT, { buttonName, buttonType: 'cta' });

  // Navigates without any reset or change to the lock, so reading the material has no effect on
  // the countdown.
  const learn = () => {
    report('Learn Crypto');
    navigateHandler(navigation, 'WebViewScreen', {
      title: LEARN_CRYPTO_TITLE,
      uri: LEARN_CRYPTO_URL,
    });
  };

  // Launches at once, as no dialog has to close first; the invitations shown as dialogs wait
  // NEXT_STEP_DELAY_MS before the same action.
  const retake = () => {
    report('Reattempt Assessment');
    void launchSumsubActionSDK({ action: 'uk_appropriateness' });
  };

  // The close icon only returns to the landing screen and keeps the assessments as they are,
  // whereas Leave Journey runs the leave hook. While blocked, the retake button is left out rather
  // than disabled, so `retake` cannot be reached from this page.
  return (
    <AssessmentPage
      featureName={FEATURE}
      screenName={SCREEN}
      picture="assessmentVerification"
      header={{ leftIcon: { icon: CloseIcon, onPress: () => resetToLandingScreen() } }}
      important
      title="Understanding Crypto Risks"
      buttons={
        <>
          <Button.Secondary size="L" title="Learn Crypto" onPress={learn} />
          {blocked ? null : (
            <Button.Primary size="L" title="Reattempt Assessment" onPress={retake} />
          )}
          <Button.Secondary size="L" title="Leave Journey" onPress={() => void leave()} />
        </>
      }
    >
      <PageText>
        {blocked
          ? `You may review the educational material and try the assessment again after ${periodText}.`
          : 'You may review the educational material and try the assessment again.'}
      </PageText>
      <View
        accessibilityRole="list"
        style={[
          tw`rounded-radius2 border-bw1 p-space3 gap-space2`,
          { borderColor: palette.borderPrimary },
        ]}
      >
        {RISKS.map((risk) => (
          <Typography look="bodyMedium" key={risk} role="listitem">
            {`•  ${risk}`}
          </Typography>
        ))}
      </View>
      <JourneyNote centred />
    </AssessmentPage>
  );
}

/** A failed attempt: the risks, the lock-out left and the ways on. */
export const RetryAppropriatenessAssessmentScreen = UlvaroScreen(
  RetryAppropriatenessAssessmentContent,
);
