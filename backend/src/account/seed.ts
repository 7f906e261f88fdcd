/*
 * Holds the fixed lists the account side serves and checks input against, and builds user records.
 * newUser turns a few fields into a complete record at level 1 with an unconfirmed e-mail;
 * seedUsers runs each SEED_USERS entry through it and then overwrites what a seeded person has
 * beyond a fresh sign-up. The caller passes in the time and the password hash, so nothing here
 * reads the clock or hashes. AccountState.reset calls seedUsers again to bring the starting users
 * back.
 */
import { localDate } from '../zoneDays';
import type { AccountUser, LevelId } from './model';

/**
 * The pairs become objects once, when the module loads. The countries route answers this same
 * array on each call, so changing an element at run time would change later answers.
 */
export const COUNTRIES = [
  ['Australia', 'AU'],
  ['Brazil', 'BR'],
  ['Canada', 'CA'],
  ['France', 'FR'],
  ['Germany', 'DE'],
  ['Hong Kong', 'HK'],
  ['India', 'IN'],
  ['Indonesia', 'ID'],
  ['Ireland', 'IE'],
  ['Italy', 'IT'],
  ['Japan', 'JP'],
  ['Malaysia', 'MY'],
  ['Netherlands', 'NL'],
  ['New Zealand', 'NZ'],
  ['Philippines', 'PH'],
  ['Portugal', 'PT'],
  ['Singapore', 'SG'],
  ['Spain', 'ES'],
  ['Thailand', 'TH'],
  ['United Kingdom', 'GB'],
  ['Vietnam', 'VN'],
].map(([countryName, ccaTwo]) => ({ countryName, ccaTwo }));

export const LANGUAGES = [
  { name: 'English', description: 'English', locale: 'en' },
  { name: 'Bahasa Indonesia', description: 'Indonesian', locale: 'id' },
  { name: 'Português', description: 'Portuguese', locale: 'pt' },
  { name: 'Español', description: 'Spanish', locale: 'es' },
];

/**
 * The update-profile route looks an id up here ignoring case and stores the spelling of this list,
 * so "eur" is saved as EUR. newUser sets USD without a lookup, so that entry has to stay for the
 * default to be a listed currency.
 */
export const CURRENCIES = [
  { name: 'US Dollar', id: 'USD', decimals: 2 },
  { name: 'Euro', id: 'EUR', decimals: 2 },
  { name: 'British Pound', id: 'GBP', decimals: 2 },
  { name: 'Singapore Dollar', id: 'SGD', decimals: 2 },
  { name: 'Brazilian Real', id: 'BRL', decimals: 2 },
  { name: 'Indonesian Rupiah', id: 'IDR', decimals: 0 },
  { name: 'Japanese Yen', id: 'JPY', decimals: 0 },
];

/**
 * Leaves the decision to Intl, whose constructor throws a RangeError for a zone it does not know.
 * Non-strings are refused first because an undefined timeZone would select the system's own zone
 * and pass. Intl ignores case, so "europe/london" is accepted, and update-profile then stores it
 * as typed.
 */
export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * A sublabel can name fields of its own entry, as in "Get rewardAmount Zorbel Points". The text is
 * kept as it stands, with nothing filled in here, so renaming a field means changing the sublabel
 * too. Card spending is the one entry with a multiplier and no fixed amount.
 */
export const MISSIONS = [
  {
    feature: 'loyalty_card_application',
    label: 'Apply for your first Ulvaro Card',
    sublabel: 'Get rewardAmount Zorbel Points',
    rewardAmount: 1000,
    rewardUSD: '10',
    rewardMultiplier: 0,
  },
  {
    feature: 'loyalty_earn_pooled_daily',
    label: 'Earn with ETH pooled staking',
    sublabel: 'per rewardUSD USD of gross rewards',
    rewardAmount: 10,
    rewardUSD: '1',
    rewardMultiplier: 0,
  },
  {
    feature: 'loyalty_earn_daily',
    label: 'Earn with USDC',
    sublabel: 'per rewardUSD USD of gross rewards',
    rewardAmount: 10,
    rewardUSD: '1',
    rewardMultiplier: 0,
  },
  {
    feature: 'loyalty_timelocked',
    label: 'Stake SOL for a fixed term',
    sublabel: 'per rewardUSD USD of gross rewards',
    rewardAmount: 10,
    rewardUSD: '1',
    rewardMultiplier: 0,
  },
  {
    feature: 'loyalty_card_spending',
    label: 'Spend with your Ulvaro Card',
    sublabel: 'cashback in Zorbel Points',
    rewardAmount: 0,
    rewardUSD: '100',
    rewardMultiplier: 0.05,
  },
];

/** Check-ins of a month: the target and the milestones a quarter of it apart. */
export const CHECK_IN = {
  maxCheckIn: 28,
  dailyPoints: 10,
  milestones: { D7: 50, D14: 100, D21: 150, D28: 300 } as Record<string, number>,
};

/** "YYYY-MM-DD HH:mm:ss" in universal time, the campaign countdown's form. */
function campaignTime(ms: number): string {
  // For 0 ms, toISOString gives 1970-01-01T00:00:00.000Z; the first 19 characters leave out the
  // milliseconds and the Z, and the T becomes a space. The result carries no zone mark, so a
  // reader has to know it is universal time.
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * 2,592,000,000 ms, which newUser adds to the creation time, so the countdown's end differs from
 * user to user.
 */
const CAMPAIGN_LENGTH_MS = 30 * 24 * 3600_000;

/**
 * Carries just what differs between seeded users. An entry without userAppStatus becomes active.
 */
type SeedSpec = {
  email: string;
  preferredName: string;
  /** The name on the identity document, as verification read it. */
  legalName: string;
  countryCode: string;
  kycLevelId: LevelId;
  kycSumsubStatus: string;
  userAppStatus?: AccountUser['userAppStatus'];
  /**
   * Not derived from countryCode: seedUsers overwrites newUser's GB check with this flag. A GB
   * entry without it would be seeded as a non-UK user in the Singapore time zone.
   */
  isUkUser?: boolean;
  /** A UK user who has passed both assessments and cooled off. */
  assessed?: boolean;
};

/**
 * The order matters: the entry at index i gets user id i + 1, so inserting one in the middle
 * renumbers those after it. The tests sign in with these addresses and expect these legal names
 * word by word.
 */
export const SEED_USERS: SeedSpec[] = [
  {
    email: 'unverified@example.com',
    preferredName: 'Una',
    legalName: 'Una Marie Lim',
    countryCode: 'SG',
    kycLevelId: 1,
    kycSumsubStatus: 'pending',
  },
  {
    email: 'verified@example.com',
    preferredName: 'Vera',
    legalName: 'Vera Tan',
    countryCode: 'SG',
    kycLevelId: 2,
    kycSumsubStatus: 'approved',
  },
  {
    email: 'plus@example.com',
    preferredName: 'Paul',
    legalName: 'Paul Anders Plus',
    countryCode: 'SG',
    kycLevelId: 3,
    kycSumsubStatus: 'approved',
  },
  {
    email: 'uk@example.com',
    preferredName: 'Ursula',
    legalName: 'Ursula Jane Hart',
    countryCode: 'GB',
    kycLevelId: 2,
    kycSumsubStatus: 'approved',
    isUkUser: true,
  },
  {
    email: 'blocked@example.com',
    preferredName: 'Blake',
    legalName: 'Blake Ong',
    countryCode: 'SG',
    kycLevelId: 2,
    kycSumsubStatus: 'rejected',
    userAppStatus: 'blocked',
  },
];

/**
 * Makes a new object on each call, so no two users share one. The reset-assessments route uses it
 * too, which puts a reset user in the same state as a new one.
 */
export function blankInvestor(): AccountUser['investor'] {
  return { status: 'incomplete', result: null, resultReasons: null };
}

/**
 * A null totalAttempts counts as zero when the next result is recorded, so the first attempt is
 * stored as 1. A null blockedUntil does not hold back a new attempt.
 */
export function blankAppropriateness(): AccountUser['appropriateness'] {
  return {
    status: 'incomplete',
    result: null,
    totalAttempts: null,
    isFinalAttempt: false,
    isFinalFail: false,
    blockedUntil: null,
    coolingOff: null,
  };
}

/**
 * Id 7 gives ULV00007. Padding never shortens, so id 123456 gives ULV123456 and different ids keep
 * different codes.
 */
function referralCodeFor(id: number): string {
  return `ULV${String(id).padStart(5, '0')}`;
}

/**
 * The password arrives already hashed and now is in milliseconds. Without a locale or time zone
 * the user gets "en" and "UTC".
 */
export type NewUserFields = {
  id: number;
  email: string;
  passwordHash: string;
  preferredName: string;
  countryCode: string;
  preferredLocale?: string;
  preferredTimezone?: string;
  now: number;
};

/**
 * Neither checks the fields nor stores the record; both are left to the caller. legalName stays
 * empty until an approved verification fills it. isUkUser compares with upper-case GB exactly, so
 * a lower-case code gives false.
 */
export function newUser(fields: NewUserFields): AccountUser {
  const { id, email, passwordHash, preferredName, countryCode, now } = fields;
  return {
    id,
    email,
    passwordHash,
    preferredName,
    legalName: '',
    countryCode,
    preferredLocale: fields.preferredLocale ?? 'en',
    preferredTimezone: fields.preferredTimezone ?? 'UTC',
    preferredDisplayCurrency: 'USD',
    enablePushNotifications: true,
    enableEmailNotifications: true,
    phoneNumber: null,
    kycLevelId: 1,
    kycSumsubStatus: 'pending',
    userAppStatus: 'active',
    kycMobileCountryCode: '',
    kycIssuingCountry: '',
    isUkUser: countryCode === 'GB',
    emailVerified: false,
    referral: {
      signUpDate: new Date(now).toISOString(),
      registrationSource: 'organic',
      referrerType: 'user',
      referrerByCode: null,
      referralCode: referralCodeFor(id),
    },
    nftCampaignDetails: {
      nftClaimStatus: null,
      nftCountdownTime: campaignTime(now + CAMPAIGN_LENGTH_MS),
    },
    investor: blankInvestor(),
    appropriateness: blankAppropriateness(),
    passkeys: [],
    checkIns: [],
    checkInTestMode: false,
    openAction: null,
    rewards: [],
    notifications: [],
    kycOutcome: {},
  };
}

/** The seed users, all with the one seed password (hashed by the caller). */
export function seedUsers(passwordHash: string, now: number): AccountUser[] {
  return SEED_USERS.map((entry, index) => {
    const user = newUser({
      id: index + 1,
      email: entry.email,
      passwordHash,
      preferredName: entry.preferredName,
      countryCode: entry.countryCode,
      preferredTimezone: entry.isUkUser ? 'Europe/London' : 'Asia/Singapore',
      now,
    });
    user.kycLevelId = entry.kycLevelId;
    user.kycSumsubStatus = entry.kycSumsubStatus;
    user.userAppStatus = entry.userAppStatus ?? 'active';
    user.isUkUser = entry.isUkUser ?? false;
    user.emailVerified = true;
    user.legalName = entry.legalName;
    // Set back by 90 days, while the campaign end from newUser still counts from now: a seeded
    // user signed up 90 days ago and has 30 days of countdown left.
    user.referral.signUpDate = new Date(now - 90 * 24 * 3600_000).toISOString();
    // Level 1 users keep the empty values of newUser, as no verification has supplied these
    // details yet.
    if (entry.kycLevelId > 1) {
      user.kycIssuingCountry = entry.countryCode;
      user.kycMobileCountryCode = entry.countryCode === 'GB' ? '+44' : '+65';
      user.phoneNumber = entry.countryCode === 'GB' ? '7700900123' : '81234567';
    }
    // Index 0 gets ids 1 and 2, index 4 gets 401 and 402, all below the 10,000 where AccountState
    // starts numbering later notifications. The newer one stands first, matching notify, which
    // adds at the front.
    user.notifications = [
      {
        id: index * 100 + 1,
        type: 'community_engagement',
        read: false,
        createdAt: new Date(now - 3600_000).toISOString(),
        message: { title: 'Welcome to Ulvaro', body: 'Join our community for news and tips.' },
      },
      {
        id: index * 100 + 2,
        type: 'kyc_in_progress',
        read: true,
        createdAt: new Date(now - 3 * 24 * 3600_000).toISOString(),
        message: { title: 'Verification received', body: 'We are reviewing your documents.' },
      },
    ];
    // The date is a calendar day, not an instant, so it depends on the zone newUser has already
    // set. addPoints dates its rewards the same way.
    user.rewards = [
      {
        date: localDate(now - 7 * 24 * 3600_000, user.preferredTimezone),
        label: 'Sign-up bonus',
        subLabel: 'Welcome to Ulvaro',
        rewardStatus: 'completed',
        totalRewards: '100',
        referral: false,
      },
    ];
    return user;
  });
}
