/** The account side's records: what a user is, as the stand-in keeps it in memory. */

export type LevelId = 1 | 2 | 3 | 4;

export const LEVEL_NAMES: Record<LevelId, string> = {
  1: 'Unverified',
  2: 'Verified',
  3: 'Verified-Plus',
  4: 'Verified Premier',
};

export type InvestorAssessment = {
  status: 'incomplete' | 'passed' | 'failed';
  result: string | null;
  resultReasons: string | null;
};

export type AppropriatenessAssessment = {
  status: 'incomplete' | 'passed' | 'failed';
  result: string | null;
  totalAttempts: number | null;
  isFinalAttempt: boolean;
  isFinalFail: boolean;
  blockedUntil: string | null;
  coolingOff: string | null;
};

export type PasskeyCredential = {
  id: string;
  publicKey: string; // base64url
  counter: number;
  transports: string[];
};

export type NotificationEntry = {
  id: number;
  type: string;
  read: boolean;
  createdAt: string;
  message: { title: string; body: string; url?: string };
  txnId?: string;
  [extra: string]: unknown;
};

export type RewardEntry = {
  date: string;
  label: string;
  subLabel?: string;
  rewardStatus: 'pending' | 'completed';
  totalRewards: string;
  referral: boolean;
};

/** What the identity-verification stand-in answers next (set through the test API). */
export type KycOutcome = {
  /** Review status of the next level verification; "approved" raises the level. */
  level?: string;
  /** The legal name an approved verification reads from the document. */
  legalName?: string;
  investor?: Partial<InvestorAssessment> & { targetResult?: string };
  appropriateness?: Partial<AppropriatenessAssessment>;
};

export type AccountUser = {
  id: number;
  email: string;
  passwordHash: string;
  preferredName: string;
  /**
   * The legal full name that identity verification read from the user's document; empty until a
   * verification is approved. The preferred name is the user's own choice and stays apart.
   */
  legalName: string;
  countryCode: string;
  preferredLocale: string;
  preferredTimezone: string;
  preferredDisplayCurrency: string;
  enablePushNotifications: boolean;
  enableEmailNotifications: boolean;
  phoneNumber: string | null;
  kycLevelId: LevelId;
  kycSumsubStatus: string;
  userAppStatus: 'active' | 'blocked' | 'disabled';
  kycMobileCountryCode: string;
  kycIssuingCountry: string;
  isUkUser: boolean;
  /** The sign-up code was confirmed. */
  emailVerified: boolean;
  referral: {
    signUpDate: string | null;
    registrationSource: string;
    referrerType: string;
    referrerByCode: string | null;
    referralCode: string;
  };
  affiliate?: { affiliateId: string };
  nftCampaignDetails: { nftClaimStatus: string | null; nftCountdownTime: string };
  investor: InvestorAssessment;
  appropriateness: AppropriatenessAssessment;
  passkeys: PasskeyCredential[];
  /** Every check-in: when, and the points it gave. */
  checkIns: { at: string; points: number }[];
  /** The check-in test mode: every universal-time hour counts as a day, every day as a month. */
  checkInTestMode: boolean;
  /** The UK assessment whose token was issued and whose result is not applied yet. */
  openAction: string | null;
  rewards: RewardEntry[];
  notifications: NotificationEntry[];
  kycOutcome: KycOutcome;
  /** Account deletion was confirmed; the address stays taken until the next day. */
  deletedAt?: number;
};

function levelName(user: AccountUser): string {
  return LEVEL_NAMES[user.kycLevelId];
}

/** The profile as the app reads it from user/profile-page-details. */
export function profileOf(user: AccountUser) {
  return {
    id: user.id,
    preferredName: user.preferredName,
    email: user.email,
    enablePushNotifications: user.enablePushNotifications,
    enableEmailNotifications: user.enableEmailNotifications,
    preferredDisplayCurrency: user.preferredDisplayCurrency,
    preferredTimezone: user.preferredTimezone,
    preferredLocale: user.preferredLocale,
    phoneNumber: user.phoneNumber,
    countryCode: user.countryCode,
    kycLevel: levelName(user),
    kycLevelId: user.kycLevelId,
    kycLevelIdentifier: levelName(user).toLowerCase(),
    kycSumsubStatus: user.kycSumsubStatus,
    kycStatus: user.kycSumsubStatus,
    userAppStatus: user.userAppStatus,
    kycMobileCountryCode: user.kycMobileCountryCode,
    kycIssuingCountry: user.kycIssuingCountry,
    isUkUser: user.isUkUser,
    isBiometricEnabled: user.passkeys.length > 0,
    referral: { ...user.referral },
    ...(user.affiliate ? { affiliate: { ...user.affiliate } } : {}),
    nftCampaignDetails: { ...user.nftCampaignDetails },
    investor: { ...user.investor },
    appropriateness: { ...user.appropriateness },
  };
}

/** The user record inside a sign-in answer. */
export function sessionUserOf(user: AccountUser) {
  return {
    id: user.id,
    email: user.email,
    preferredName: user.preferredName,
    kycStatus: user.kycSumsubStatus,
    userAppStatus: user.userAppStatus,
    kycLevelIdentifier: levelName(user).toLowerCase(),
    kycLevelId: user.kycLevelId,
  };
}

export function isBlocked(user: AccountUser): boolean {
  return user.kycSumsubStatus === 'rejected' && user.userAppStatus === 'blocked';
}
