import type { NavigationProp } from '@react-navigation/native';
import { Suspense } from 'react';

import type { AppNavigation, AppParamList } from '@/shell/routes/paramLists';
import { commonStore } from '@/state/commonStore';

import { CheckInSuccessHost } from '../checkIn/CheckInSuccessHost';
import { onDemandPart } from './onDemandPart';
import type { PromptChainView } from './usePromptChain';

// The splashes travel with the campaign pieces, the UK dialogs with the UK journey: each file is
// fetched only when one of its prompts is to show.
const campaigns = () => import('../campaigns');
const ukJourney = () => import('@/features/account/ukJourneyScreens');
const NftSplashModal = onDemandPart(campaigns, (file) => file.NftSplashModal);
const FiatSplashModal = onDemandPart(campaigns, (file) => file.FiatSplashModal);
const BeforeYouContinueModal = onDemandPart(ukJourney, (file) => file.BeforeYouContinueModal);
const RetakeAssessmentModal = onDemandPart(ukJourney, (file) => file.RetakeAssessmentModal);
const CoolingOff24hModal = onDemandPart(ukJourney, (file) => file.CoolingOff24hModal);

type LandingPromptsProps = {
  prompts: PromptChainView;
  navigation: NavigationProp<AppParamList>;
};

/** The home tab's start-of-visit prompts, drawn over it while the chain shows them. */
export function LandingPrompts({ prompts, navigation }: LandingPromptsProps) {
  const updateShowing = commonStore((state) => state.isForceUpdateDialogVisible);
  const { uk } = prompts;
  // The UK dialogs take the app's own typed navigation; the home tab's handle is that one.
  const appNavigation = navigation as unknown as AppNavigation;
  return (
    <>
      <Suspense fallback={null}>
        {(uk.investor || uk.appropriateness) && !updateShowing ? (
          <BeforeYouContinueModal
            visible
            assessmentType={uk.investor ? 'investor' : 'appropriateness'}
            onCancel={prompts.closeBeforeYouContinue}
            navigation={appNavigation}
          />
        ) : null}
        {uk.retake ? (
          <RetakeAssessmentModal
            visible
            isFinalAttempt={uk.retakeFinalAttempt}
            onCancel={prompts.closeRetake}
            navigation={appNavigation}
          />
        ) : null}
        {uk.coolingOff ? (
          <CoolingOff24hModal
            visible
            onCancel={() => prompts.closeCoolingOff()}
            navigation={appNavigation}
          />
        ) : null}
        {prompts.nftSplashVisible ? (
          <NftSplashModal visible onClose={prompts.closeNftSplash} navigation={navigation} />
        ) : null}
        {prompts.fiatSplashVisible ? (
          <FiatSplashModal visible onClose={prompts.closeFiatSplash} navigation={navigation} />
        ) : null}
      </Suspense>
      <CheckInSuccessHost />
    </>
  );
}
