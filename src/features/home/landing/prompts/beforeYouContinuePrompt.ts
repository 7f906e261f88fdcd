import {
  hasShownAppropriatenessModal,
  hasShownInvestorModal,
  markAppropriatenessModalShown,
  markInvestorModalShown,
} from '@/features/account/assessment/assessmentDeviceFlags';

import { hasValue, isUnverified, ukCheckAllowed, type UkPromptRule } from './chainContext';

/**
 * "Before You Continue": the investor assessment for a verified user without a result, then the
 * appropriateness assessment once the first has one; each once on the device.
 */
export const beforeYouContinuePrompt: UkPromptRule = {
  prompts: ['investor', 'appropriateness'],
  reads: 'held',
  decide: async ({ show }, profile) => {
    if (!ukCheckAllowed()) return false;
    const [investorShown, appropriatenessShown] = await Promise.all([
      hasShownInvestorModal(),
      hasShownAppropriatenessModal(),
    ]);
    if (!hasValue(profile.investor?.result) && !isUnverified(profile) && !investorShown) {
      await markInvestorModalShown();
      show.ukPrompt('investor');
      return true;
    }
    if (
      hasValue(profile.investor?.result) &&
      !hasValue(profile.appropriateness?.result) &&
      !appropriatenessShown
    ) {
      await markAppropriatenessModalShown();
      show.ukPrompt('appropriateness');
      return true;
    }
    return false;
  },
};
