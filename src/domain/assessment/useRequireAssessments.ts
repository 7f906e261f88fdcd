import { useMemo } from 'react';

import { useAuthStore } from '@/state/useAuthStore';
import { useUserStore } from '@/state/useUserStore';

import {
  getAssessmentRequirements,
  type AssessmentRequirements,
} from './getAssessmentRequirements';

/**
 * The live UK requirements of the signed-in user. They are worked out again when the UK flag or
 * one of the two assessment records changes, so the hour count does not follow the clock between.
 */
export function useRequireAssessments(): AssessmentRequirements {
  const isUkUser = useAuthStore((state) => state.isUkUser);
  const investor = useUserStore((state) => state.userProfile?.investor);
  const appropriateness = useUserStore((state) => state.userProfile?.appropriateness);
  return useMemo(
    () => getAssessmentRequirements(isUkUser, { investor, appropriateness }),
    [isUkUser, investor, appropriateness],
  );
}
