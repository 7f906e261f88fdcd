/*
 * Offers another attempt from the held profile and writes no shown flag, so the offer returns at
 * each check while it is due.
 */
import { hasValue, isUnverified, ukCheckAllowed, type UkPromptRule } from './chainContext';

/** The appropriateness retake: a failed assessment whose waiting time is over. */
export const retakePrompt: UkPromptRule = {
  prompts: ['retake'],
  reads: 'held',
  decide: ({ show }, profile) => {
    if (!ukCheckAllowed()) return false;
    const appropriateness = profile.appropriateness;
    const blockedUntil = appropriateness?.blockedUntil;
    // No date counts as unblocked; an unreadable one parses to NaN, fails the comparison and stays
    // blocked.
    const unblocked = !blockedUntil || Date.parse(blockedUntil) < Date.now();
    if (
      isUnverified(profile) ||
      appropriateness?.status === 'passed' ||
      !hasValue(appropriateness?.result) ||
      !unblocked
    ) {
      return false;
    }
    show.ukPrompt('retake', appropriateness?.isFinalAttempt ?? false);
    return true;
  },
};
