/** The level texts as the profile's `kycLevel` carries them, plus the rank-only premier level. */
export const KYCLevel = {
  Unverified: 'Unverified',
  Verified: 'Verified',
  VerifiedPlus: 'Verified-Plus',
  VerifiedPremier: 'Verified Premier',
} as const;

export type KYCLevelText = (typeof KYCLevel)[keyof typeof KYCLevel];

/** The levels a route may ask for: the premier level only ranks, no route needs it. */
export type RouteLevel = Exclude<KYCLevelText, 'Verified Premier'>;

/** The identity vendor's review status (`kycSumsubStatus`). */
export type SumsubStatus =
  | 'approved'
  | 'requires_action'
  | 'pending'
  | 'processing'
  | 'document_requested'
  | 'rejected'
  | 'resubmission_requested';

/** The app's own verification status (`ulvaroKYCStatus` of the stored profile). */
export const UlvaroKYCStatus = {
  Passed: 'Passed',
  InProgress: 'In Progress',
  Incomplete: 'Incomplete',
  Failed: 'Failed',
  Unverified: 'Unverified',
} as const;

export type UlvaroKYCStatusText = (typeof UlvaroKYCStatus)[keyof typeof UlvaroKYCStatus];

const statusBySumsub: Record<SumsubStatus, UlvaroKYCStatusText> = {
  approved: UlvaroKYCStatus.Passed,
  requires_action: UlvaroKYCStatus.InProgress,
  pending: UlvaroKYCStatus.InProgress,
  processing: UlvaroKYCStatus.InProgress,
  document_requested: UlvaroKYCStatus.Incomplete,
  rejected: UlvaroKYCStatus.Failed,
  resubmission_requested: UlvaroKYCStatus.Failed,
};

const levelRank: Record<KYCLevelText, number> = {
  [KYCLevel.Unverified]: 0,
  [KYCLevel.Verified]: 1,
  [KYCLevel.VerifiedPlus]: 2,
  [KYCLevel.VerifiedPremier]: 3,
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function mapSumsubToUlvaroStatus(status?: string | null): UlvaroKYCStatusText {
  return status != null && hasOwn(statusBySumsub, status)
    ? statusBySumsub[status as SumsubStatus]
    : UlvaroKYCStatus.Unverified;
}

/** 0 to 3; an unknown text ranks as unverified. */
export function getKYCLevelIndex(level?: string | null): number {
  return level != null && hasOwn(levelRank, level) ? levelRank[level as KYCLevelText] : 0;
}

/** "Verified-Plus" becomes "Verified Plus". */
export function convertLabel(label: string): string {
  return label.replaceAll('-', ' ');
}
