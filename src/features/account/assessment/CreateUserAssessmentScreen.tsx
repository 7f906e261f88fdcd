/*
 * Shows the risk warning that comes before the investor assessment and launches the Sumsub action
 * uk_investor on Continue. The user can also follow a link to learn more, go back by the header
 * icon, or leave the journey through useFCALeaveJourney. The view is reported by AssessmentPage,
 * the Continue click here, and the link and the leaving by the helpers that get the same names
 * passed in.
 */
import { useNavigation } from '@react-navigation/native';

import { handleTapTakeTwoMinsToLearnMore } from '@/features/account/kyc/components/ukRiskNotice';
import { useSumsub } from '@/features/account/kyc/hooks/useSumsub';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import type { AppNavigation } from '@/shell/routes/paramLists';
import { useUserStore } from '@/state/useUserStore';
import { Button } from '@/ui/controls/Button';
import { UlvaroScreen } from '@/ui/screen/UlvaroScreen';
import { tw } from '@/ui/theme/tw';
import { Typography } from '@/ui/typography/Typography';

import { AssessmentPage, PageText } from './AssessmentPage';
import { fcaScreen } from './fcaJourney';
import { JourneyNote } from './JourneyNote';
import { useFCALeaveJourney } from './useFCALeaveJourney';
import { userLabel } from '@/ui/typography/userLabel';

const FEATURE = 'fca_client_categorization';
const SCREEN = 'CreateUserAssessmentScreen';

function CreateUserAssessmentContent() {
  const navigation = useNavigation<AppNavigation>();
  // Falls back to an empty string while no profile is loaded, so userLabel gets a string in either
  // case.
  const preferredName = useUserStore((state) => state.userProfile?.preferredName ?? '');
  const { launchSumsubActionSDK } = useSumsub();
  const leave = useFCALeaveJourney({ screenName: SCREEN, featureName: FEATURE });

  // Hands over the screen's names together with linkName, the text of the link without its full
  // stop.
  const learnMore = () =>
    handleTapTakeTwoMinsToLearnMore(navigation, {
      ...fcaScreen(FEATURE, SCREEN),
      linkName: 'Take 2 mins to learn more',
    });

  // The click is reported before the launch, so it counts even if the kit does not open. It goes
  // out with an empty context, while the page's own view report carries FCA_CONTEXT.
  const start = async () => {
    trackButtonClicked(
      fcaScreen(FEATURE, SCREEN),
      {},
      { buttonName: 'continue', buttonType: 'cta' },
    );
    await launchSumsubActionSDK({ action: 'uk_investor' });
  };

  // The back icon only leaves this screen; Leave Journey is the way that also ends the process, as
  // the note under the text tells the user.
  return (
    <AssessmentPage
      featureName={FEATURE}
      screenName={SCREEN}
      picture="assessmentVerification"
      header={{ leftIcon: { onPress: () => navigation.goBack() } }}
      important
      title="Understand the Risks Before You Invest"
      buttons={
        <>
          <Button.Secondary size="L" title="Leave Journey" onPress={() => void leave()} />
          <Button.Primary size="L" title="Continue" onPress={() => void start()} />
        </>
      }
    >
      <PageText>
        {`${userLabel(preferredName)}, this is a high-risk investment. How would you feel if you lost the money you’re about to invest? `}
        <Typography
          look="bodyLabel"
          style={tw`underline`}
          accessibilityRole="link"
          onPress={learnMore}
        >
          Take 2 mins to learn more.
        </Typography>
      </PageText>
      <JourneyNote centred />
    </AssessmentPage>
  );
}

/** The start of the investor categorisation: the risks, then the kit. */
export const CreateUserAssessmentScreen = UlvaroScreen(CreateUserAssessmentContent);
