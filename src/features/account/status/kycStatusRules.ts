/*
 * Holds the decisions behind the verification widgets as plain functions without state or
 * rendering. Callers pass in the level and the status and get back keys, texts and step numbers,
 * which they turn into pictures and colours. Matching differs between them: the badge and the
 * centred picture compare in lower case, while the label, the pill and the benefits need the exact
 * spelling.
 */
import { validateRequireFurtherSteps } from '@/domain/helpers/ukRegulatorHelpers';
import { getKYCLevelIndex } from '@/domain/kyc/kycLevels';

/** The small avatar's badge, the first matching rule winning. */
export type BadgeKind = 'further-steps' | 'unverified' | 'verified' | 'verified-plus' | null;

export function badgeKind(level: string, furtherSteps: boolean): BadgeKind {
  // Tested before the level, so a Verified user who owes steps gets the further-steps badge and
  // not the verified one.
  if (furtherSteps) return 'further-steps';
  const lower = level.toLowerCase();
  if (lower === 'unverified') return 'unverified';
  if (lower === 'verified') return 'verified';
  if (lower === 'verified-plus') return 'verified-plus';
  // A level outside these three, such as 'Verified Premier', has no badge.
  return null;
}

/** The centred avatar's picture: only a failed status changes it, never the UK steps owed. */
export function centredPicture(
  level: string,
  status: string | undefined,
): 'avatarFailed' | 'avatarVerified' | 'avatarVerifiedPlus' | 'avatarUnverified' {
  // A missing status becomes an empty string, which cannot match, and the level then decides.
  if ((status ?? '').toLowerCase() === 'failed') return 'avatarFailed';
  const lower = level.toLowerCase();
  if (lower === 'verified') return 'avatarVerified';
  if (lower === 'verified-plus') return 'avatarVerifiedPlus';
  return 'avatarUnverified';
}

/**
 * These names are the keys of the colour tables in KYCStatusLabel and go into its test id.
 */
export type LabelScheme = 'red' | 'yellow' | 'purple';

export function statusLabel(
  kycLevel: string,
  ulvaroKYCStatus: string | undefined,
  isUkUser: boolean,
  requireAssessments: boolean,
): { text: string; scheme: LabelScheme } {
  // Comes first because the demand replaces the level name altogether.
  if (validateRequireFurtherSteps(isUkUser, kycLevel, ulvaroKYCStatus, requireAssessments))
    return { text: 'Further Steps Required', scheme: 'red' };
  // With a string pattern, replace changes the first hyphen only, which turns 'Verified-Plus' into
  // 'Verified Plus'. Any level other than the exact 'Unverified' is purple.
  return {
    text: kycLevel.replace('-', ' '),
    scheme: kycLevel === 'Unverified' ? 'yellow' : 'purple',
  };
}

/** The status pill of the progress line: under the step the user works towards, if any. */
export function progressPill(
  kycLevel: string,
  ulvaroKYCStatus: string | undefined,
): { step: number; text: string; failed: boolean } | null {
  const status = ulvaroKYCStatus ?? '';
  // Other values, such as 'Passed' or no status at all, mean there is nothing to show under a
  // step.
  if (!['Incomplete', 'Failed', 'In Progress'].includes(status)) return null;
  const step = getKYCLevelIndex(kycLevel) + 1;
  // From index 1 the pill goes under step 2; from index 2 the sum is 3, past the last step, so the
  // status is dropped.
  return step <= 2 ? { step, text: status, failed: status === 'Failed' } : null;
}

/**
 * Used for both the current benefits and the offer to unverified users, so what is promised at
 * index 0 matches what Verified then lists.
 */
const VERIFIED_ITEMS = [
  'Collect and redeem brand tokens and NFTs',
  'Deposit, withdraw and swap crypto',
  'Stake and earn on supported assets',
];
const REFERRAL_ITEM = 'Refer friends and join rewards programs';

/** What the level allows now: the title and its bullet items. */
export function currentBenefit(
  kycLevel: string,
  isUkUser: boolean,
): { title: string; items: string[] } {
  // Spreading builds a new array on each call, so the shared constants stay untouched if a caller
  // changes the result.
  const verified = [...VERIFIED_ITEMS, ...(isUkUser ? [] : [REFERRAL_ITEM])];
  switch (kycLevel) {
    case 'Unverified':
      return {
        title: 'Your Current Benefit',
        items: [
          'Explore the app and manage your profile, preferences, and address book',
          'Collect supported NFTs',
          ...(isUkUser ? [] : ['View gifts or rewards sent by Ulvaro']),
        ],
      };
    case 'Verified':
      return { title: isUkUser ? 'Verified Benefit' : 'Your Current Benefit', items: verified };
    case 'Verified-Plus':
      return {
        title: isUkUser ? 'Verified Plus Benefit' : 'Your Current Benefit',
        items: [...verified, 'Apply for a spending card', 'Apply for fiat accounts', 'Buy crypto'],
      };
    // A level with no case of its own keeps the standard title over an empty list.
    default:
      return { title: 'Your Current Benefit', items: [] };
  }
}

/** What verifying unlocks next, by level index; none from index 2. */
export function unlockOffer(
  levelIndex: number,
  isUkUser: boolean,
): { unlockText: string; unlockFeatures: string[]; buttonText: string } | null {
  if (levelIndex === 0)
    return {
      unlockText: 'Get Verified to unlock:',
      unlockFeatures: [...VERIFIED_ITEMS, ...(isUkUser ? [] : [REFERRAL_ITEM])],
      buttonText: 'Upgrade to Verified Now',
    };
  // currentBenefit adds the same three items for Verified-Plus from its own literal, so a change
  // of wording has to be made in both places.
  if (levelIndex === 1)
    return {
      unlockText: 'Get Verified Plus to unlock:',
      unlockFeatures: ['Apply for a spending card', 'Apply for fiat accounts', 'Buy crypto'],
      buttonText: 'Upgrade to Verified Plus Now',
    };
  return null;
}
