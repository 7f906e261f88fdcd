/*
 * Tells a UK user once that the wait after the assessments is over; showing writes nothing, only
 * closing sets the flag.
 */
import type { UserProfile } from '@/api/types/user';
import { getAssessmentRequirements } from '@/domain/assessment/getAssessmentRequirements';
import {
  hasShownCoolingOff24hModal,
  markCoolingOff24hModalShown,
} from '@/features/account/assessment/assessmentDeviceFlags';

import { isUnverified, ukCheckAllowed, userId, type UkPromptRule } from './chainContext';

/** The end of the cooling-off period: once per user, read from the profile loaded again. */
export const coolingOffPrompt: UkPromptRule = {
  prompts: ['coolingOff'],
  reads: 'reloaded',
  decide: async ({ show }, profile) => {
    if (!ukCheckAllowed()) return false;
    if (await hasShownCoolingOff24hModal(userId())) return false;
    const needs = getAssessmentRequirements(true, profile as UserProfile);
    // An assessment still required, or a wait still running, keeps the prompt back for a later
    // check.
    if (needs.requireAssessments || needs.requireCoolingOff.isInCoolingOff) return false;
    if (isUnverified(profile)) return false;
    show.ukPrompt('coolingOff');
    return true;
  },
  // A prompt taken away without being closed stays due.
  onClose: () => void markCoolingOff24hModalShown(userId()),
};
