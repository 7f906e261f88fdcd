/*
 * Decides what the account centre offers a user: the upgrade prompt, the UK assessment note, the
 * labels of the two assessment rows and whether the appropriateness row is closed. These are pure
 * functions over facts that the caller has already worked out, so they read no store and no clock.
 * The prompt and the note are chosen by ordered early returns, while the labels come from lookup
 * tables that fall back to "Incomplete".
 */
import { UlvaroKYCStatus } from '@/domain/kyc/kycLevels';

export type UpgradePrompt = { title: string; benefits: string[]; buttonText: string };
export type AssessmentNote = { title: string; context: string };

/**
 * blockText is read only when blocked is true, and ends the sentence about trying again, as in
 * "after 2 days".
 */
export type AccountCenterFacts = {
  kycLevel: string;
  status: string | undefined;
  isUkUser: boolean;
  requireAssessments: boolean;
  isInCoolingOff: boolean;
  blocked: boolean;
  blockText: string;
};

const lower = (level: string) => level.toLowerCase();

/** The prompt to the next level, or none; the first rule that matches wins. */
export function upgradePrompt(facts: AccountCenterFacts): UpgradePrompt | null {
  // Checked before the level, so a verification that is running or has failed hides the prompt at
  // every level.
  if (facts.status === UlvaroKYCStatus.InProgress || facts.status === UlvaroKYCStatus.Failed) {
    return null;
  }
  const level = lower(facts.kycLevel);
  if (level === 'unverified') {
    return {
      title: 'Upgrade to Verified to enjoy more services!',
      benefits: [
        'Collect and redeem brand tokens and NFTs',
        'Deposit, withdraw and swap crypto',
        'Stake and earn on supported assets',
        ...(facts.isUkUser ? [] : ['Refer friends and join rewards programs']),
      ],
      buttonText: 'Upgrade Now',
    };
  }
  // Only "verified" goes on from here; a level such as "Verified-Plus" gets no prompt.
  if (level !== 'verified') return null;
  // A user who owes an assessment or is cooling off sees no Verified Plus offer until that is
  // settled.
  if (facts.requireAssessments || facts.isInCoolingOff) return null;
  return {
    title: 'Upgrade to Verified Plus to enjoy more\nservices!',
    benefits: ['Apply for a spending card', 'Apply for fiat accounts', 'Buy crypto'],
    buttonText: 'Upgrade Now',
  };
}

/** The UK assessment note, or none; only for UK users above "Unverified". */
export function assessmentNote(facts: AccountCenterFacts): AssessmentNote | null {
  if (!facts.isUkUser || lower(facts.kycLevel) === 'unverified') return null;
  // Comes before requireAssessments, because a blocked user may owe the assessment as well and
  // should see the wait rather than a call to complete it now.
  if (facts.blocked) {
    return {
      title: 'Incomplete Assessments',
      context: `You may review the educational material and try the assessment again after ${facts.blockText}`,
    };
  }
  if (facts.requireAssessments) {
    return {
      title: 'Incomplete Assessments',
      context:
        'Complete the Investor and Appropriateness Assessments below to enjoy more services!',
    };
  }
  if (facts.isInCoolingOff) {
    return {
      title: 'Appropriateness Assessment Submitted',
      context:
        'You are in a 24-hour cooling-off period. Trading will be available once this period ends.',
    };
  }
  return null;
}

/** "high_net_worth" → "highNetWorth"; an empty result is "incomplete". */
function getInvestorStatus(result: string | null | undefined): string {
  if (!result) return 'incomplete';
  // A value without an underscore keeps its case, so "highNetWorth" passes through and still finds
  // its label.
  if (!result.includes('_')) return result;
  const [first, ...rest] = result.split('_');
  return (
    first.toLowerCase() +
    rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase()).join('')
  );
}

export type RowTone = 'primary' | 'yellow' | 'green' | 'red';
export type RowLabel = { label: string; tone: RowTone; info: boolean };

const INCOMPLETE: RowLabel = { label: 'Incomplete', tone: 'yellow', info: true };

const INVESTOR_LABELS: Record<string, RowLabel> = {
  restricted: { label: 'Restricted Investor', tone: 'primary', info: false },
  highNetWorth: { label: 'High Net Worth Individual', tone: 'primary', info: false },
};

const APPROPRIATENESS_LABELS: Record<string, RowLabel> = {
  passed: { label: 'Passed', tone: 'green', info: false },
  failed: { label: 'Failed', tone: 'red', info: true },
};

/**
 * The own-property check keeps a key such as "constructor" from finding a member inherited from
 * Object.prototype; an unlisted key gets INCOMPLETE.
 */
const own = (table: Record<string, RowLabel>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : INCOMPLETE;

export const investorLabel = (result: string | null | undefined) =>
  own(INVESTOR_LABELS, getInvestorStatus(result));

/**
 * Missing and unlisted statuses both end at INCOMPLETE, since "incomplete" has no entry in the
 * table.
 */
export const appropriatenessLabel = (status: string | null | undefined) =>
  own(APPROPRIATENESS_LABELS, status ?? 'incomplete');

/** Whether the appropriateness row is closed; the first rule that matches wins. */
export function appropriatenessRowDisabled(facts: {
  kycLevel: string;
  investorResult: string | null | undefined;
  blocked: boolean;
  appropriatenessStatus: string | null | undefined;
}): boolean {
  if (facts.kycLevel === 'Unverified') return true;
  // This tests the converted result, not the label: "sophisticated" reads "Incomplete" in the
  // investor row, yet it does not close this one.
  if (getInvestorStatus(facts.investorResult) === 'incomplete' || facts.blocked) return true;
  // A failed assessment whose block has ended leaves the row open for another try; a passed one
  // closes it.
  return facts.appropriatenessStatus === 'passed';
}
