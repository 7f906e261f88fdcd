/*
 * Shows the invitation to retake the appropriateness assessment, in a stricter form for the last
 * attempt. Reviewing and taking both close the dialog with onCancel(true) before they go on.
 * Leaving works the other way round: it waits for the server first and closes only on success,
 * with no argument. It has its own leave steps here rather than useFCALeaveJourney, because it
 * treats the stored flag and the navigation differently.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ApiService } from '@/api/ApiService';
import { LEARN_CRYPTO_URL } from '@/domain/config';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { useThemeColors } from '@/ui/theme/useThemeColors';
import { Typography } from '@/ui/typography/Typography';

import { AssessmentDialog } from './AssessmentDialog';
import { FCA_CONTEXT, fcaScreen, LEARN_CRYPTO_TITLE, NEXT_STEP_DELAY_MS } from './fcaJourney';
import { JourneyNote } from './JourneyNote';

export type RetakeAssessmentModalProps = {
  visible: boolean;
  onCancel: (started?: true) => void;
  /**
   * Counts as true when left out, so a caller must pass false to get the milder text without the
   * Review Material button.
   */
  isFinalAttempt?: boolean;
  navigation: Pick<AppNavigation, 'navigate'>;
};

/** Invites a user whose failed attempt is no longer locked to take the assessment again. */
export function RetakeAssessmentModal({
  visible,
  onCancel,
  isFinalAttempt = true,
  navigation,
}: RetakeAssessmentModalProps) {
  const palette = useThemeColors();
  const { launchSumsubActionSDK } = useSumsub();
  // True while the reset is under way; it disables the leave button so that a second tap does not
  // send a second reset.
  const [leaving, setLeaving] = useState(false);
  // Goes into the analytics names. The opening is reported as RetakeAssessmentModal-[Final
  // Attempt], or RetakeAssessmentModal-[] for an earlier attempt.
  const suffix = isFinalAttempt ? 'Final Attempt' : '';

  useEffect(() => {
    if (visible) {
      trackModalOpened(
        fcaScreen('fca_aa_lockout', `RetakeAssessmentModal-[${suffix}]`),
        FCA_CONTEXT,
      );
    }
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Button names carry the suffix without brackets: RetakeAssessmentModal-Final Attempt, or
  // RetakeAssessmentModal- for an earlier attempt.
  const report = (buttonName: string) =>
    trackButtonClicked(
      fcaScreen('fca_aa_lockout', `RetakeAssessmentModal-${suffix}`),
      FCA_CONTEXT,
      {
        buttonName,
        buttonType: 'cta',
      },
    );

  const review = () => {
    report('Review Material');
    onCancel(true);
    navigateHandler(navigation, 'WebViewScreen', {
      title: LEARN_CRYPTO_TITLE,
      uri: LEARN_CRYPTO_URL,
    });
  };

  // The delay lets the dialog close before the kit opens. Review Material needs no kit and
  // navigates at once.
  const take = () => {
    report('Take Assessment');
    onCancel(true);
    setTimeout(() => {
      void launchSumsubActionSDK({ action: 'uk_appropriateness' });
    }, NEXT_STEP_DELAY_MS);
  };

  // Keeps the per-user cooling-off flag and the navigation as they are; a failure stops silently.
  const leave = async () => {
    report('Leave Journey');
    setLeaving(true);
    // The order matters: the profile is reloaded after the assessments are deleted, so the app
    // picks up the state after the reset. If the deletion fails, nothing is reloaded.
    try {
      await ApiService.sumsub.deleteAssessment();
      await getUserProfile();
    } catch {
      // Skips the closing and the navigation below, so the dialog stays open. The finally block
      // still runs and enables the button for another try.
      return;
    } finally {
      setLeaving(false);
    }
    // No argument, so the parent takes it as a dismissal and not as a started step.
    onCancel();
    navigateHandler(navigation, 'LandingRootScreen');
  };

  const text = palette.neutral500;
  return (
    <AssessmentDialog
      visible={visible}
      title="Retake the Appropriateness Assessment"
      onDismiss={() => onCancel()}
    >
      {isFinalAttempt ? (
        <Typography type="body2" weight="secondary-400" customColor={text} style={tw`text-center`}>
          This is your <Typography look="bodyStrong">last chance</Typography> to pass the
          Appropriateness Assessment. Please review the learning material before you continue.
        </Typography>
      ) : (
        <Typography type="body2" weight="secondary-400" customColor={text} style={tw`text-center`}>
          Remember to review the educational material before starting.
        </Typography>
      )}
      <View style={tw`gap-space2 mt-space2`}>
        {isFinalAttempt ? (
          <Button.Primary
            size="L"
            title="Review Material"
            onPress={review}
            applyNetworkShowing={false}
          />
        ) : null}
        <Button.Primary
          size="L"
          title="Take Assessment"
          onPress={take}
          applyNetworkShowing={false}
        />
        <Button.Secondary
          size="L"
          title="Leave Journey"
          onPress={() => void leave()}
          disabled={leaving}
          applyNetworkShowing={false}
        />
      </View>
      <JourneyNote centred />
    </AssessmentDialog>
  );
}
