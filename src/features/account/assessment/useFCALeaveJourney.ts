import { useCallback } from 'react';

import { ApiService } from '@/api/ApiService';
import { getUserProfile } from '@/domain/data/useUserFunctionality';
import { trackButtonClicked } from '@/shell/analytics/mixpanel';
import { resetToLandingScreen } from '@/shell/navigation/navigationHelpers';
import { useAuthStore } from '@/state/useAuthStore';

import { clearCoolingOff24hModalShown } from './assessmentDeviceFlags';
import { FCA_CONTEXT, fcaScreen } from './fcaJourney';

/**
 * Leaving the UK journey: both assessments are reset and the user lands home. A failed reset or
 * reload ends it there, silently, with the user where they were.
 */
export function useFCALeaveJourney({
  screenName,
  featureName,
}: {
  screenName: string;
  featureName: string;
}): () => Promise<void> {
  return useCallback(async () => {
    trackButtonClicked(fcaScreen(featureName, screenName), FCA_CONTEXT, {
      buttonName: 'Leave Journey',
      buttonType: 'cta',
    });
    try {
      await clearCoolingOff24hModalShown(useAuthStore.getState().user.id);
      await ApiService.sumsub.deleteAssessment();
      await getUserProfile();
    } catch {
      return;
    }
    resetToLandingScreen();
  }, [screenName, featureName]);
}
