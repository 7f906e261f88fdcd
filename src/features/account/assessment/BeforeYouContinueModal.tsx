/*
 * Shows one of two invitations in an AssessmentDialog, with a button that starts the assessment
 * and one that opens learning material. Both buttons report the click, close the dialog through
 * onCancel(true) and then move on. The investor kind goes on to a screen of its own, while the
 * appropriateness kind launches the Sumsub action directly. The parent owns `visible` and can tell
 * a started step from a dismissal by the argument of onCancel.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { LEARN_CRYPTO_URL } from '@/domain/config';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { trackButtonClicked, trackModalOpened } from '@/shell/analytics/mixpanel';
import { navigateHandler } from '@/shell/navigation/navigationHelpers';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { Button } from '@/ui/controls/Button';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { AssessmentDialog } from './AssessmentDialog';
import { FCA_CONTEXT, fcaScreen, LEARN_CRYPTO_TITLE, NEXT_STEP_DELAY_MS } from './fcaJourney';

export type AssessmentKind = 'investor' | 'appropriateness';

export type BeforeYouContinueModalProps = {
  visible: boolean;
  /** `started` is true when a button started something; absent when the user dismissed it. */
  onCancel: (started?: true) => void;
  navigation: Pick<AppNavigation, 'navigate'>;
  assessmentType?: AssessmentKind;
};

/**
 * `name` builds the analytics names: investor reports the feature fca_client_categorization and
 * the screen BeforeYouContinueModal-[client_categorization]. `start` is both the button's title
 * and the buttonName in the report, so rewording it also changes the analytics.
 */
const KINDS = {
  investor: {
    name: 'client_categorization',
    text: 'To meet UK Financial Conduct Authority (FCA) requirements, you need to complete an Investor Assessment.',
    start: 'Start Investor Assessment',
  },
  appropriateness: {
    name: 'appropriateness_assessment',
    text: 'To meet UK Financial Conduct Authority (FCA) requirements, you need to complete an Appropriateness Assessment to check your understanding of crypto assets.',
    start: 'Start Assessment',
  },
} as const;

/** Invites a UK user to the investor categorisation or the appropriateness assessment. */
export function BeforeYouContinueModal({
  visible,
  onCancel,
  navigation,
  assessmentType = 'investor',
}: BeforeYouContinueModalProps) {
  const { launchSumsubActionSDK } = useSumsub();
  const kind = KINDS[assessmentType];
  const screen = fcaScreen(`fca_${kind.name}`, `BeforeYouContinueModal-[${kind.name}]`);

  // Depends on `visible` alone, so a change of assessmentType while the dialog is open does not
  // report a second opening.
  useEffect(() => {
    if (visible) trackModalOpened(screen, FCA_CONTEXT);
    // Reported once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const report = (buttonName: string) =>
    trackButtonClicked(screen, FCA_CONTEXT, { buttonName, buttonType: 'cta' });

  // Closes first and takes the next step only after NEXT_STEP_DELAY_MS, so the dialog has time to
  // go before another screen or the kit comes up. The kind is the one in force at the press, even
  // if the parent changes the prop during the wait.
  const start = () => {
    report(kind.start);
    onCancel(true);
    setTimeout(() => {
      if (assessmentType === 'investor') navigateHandler(navigation, 'CreateUserAssessmentScreen');
      else void launchSumsubActionSDK({ action: 'uk_appropriateness' });
    }, NEXT_STEP_DELAY_MS);
  };

  // Unlike `start`, navigates in the same press, without the delay.
  const learn = () => {
    report('Learn about Crypto');
    onCancel(true);
    navigateHandler(navigation, 'WebViewScreen', {
      title: LEARN_CRYPTO_TITLE,
      uri: LEARN_CRYPTO_URL,
    });
  };

  // onDismiss is wrapped so that onCancel gets no argument, whatever the dialog's events pass
  // along; an argument would read as `started`.
  return (
    <AssessmentDialog visible={visible} title="Before You Continue" onDismiss={() => onCancel()}>
      <Typography look="bodySecondary" style={tw`text-center`}>
        {kind.text}
      </Typography>
      <View style={tw`gap-space2 mt-space2`}>
        <Button.Primary size="L" title={kind.start} onPress={start} applyNetworkShowing={false} />
        <Button.Secondary
          size="L"
          title="Learn about Crypto"
          onPress={learn}
          applyNetworkShowing={false}
        />
      </View>
    </AssessmentDialog>
  );
}
