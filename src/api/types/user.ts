/**
 * Shapes of the user's profile, assessments, assets and portfolios. UserProfile gathers the
 * referral and both assessments into one reply, and the same assessment shapes come back from the
 * assessment update. Balances, costs and percentages are text, so parse them before calculating.
 */
export type InvestorAssessmentInfo = {
  status: string;
  result: string | null;
  /**
   * Typed unknown, so its shape must be checked before use.
   */
  resultReasons: unknown;
  targetResult?: string;
};

/**
 * The attempt and blocking fields exist only here, so testing for totalAttempts tells this shape
 * from InvestorAssessmentInfo.
 */
export type AppropriatenessAssessmentInfo = {
  status: string;
  result: string | null;
  totalAttempts: number | null;
  isFinalAttempt: boolean;
  isFinalFail: boolean;
  blockedUntil: string | null;
  coolingOff: string | null;
};

export type ReferralInfo = {
  signUpDate: string | null;
  registrationSource: string;
  referrerType: string;
  referrerByCode: string | null;
  referralCode: string;
};

export type UserProfile = {
  preferredName: string;
  email: string;
  enablePushNotifications: boolean;
  enableEmailNotifications: boolean;
  preferredDisplayCurrency: string;
  preferredTimezone: string;
  preferredLocale: string;
  phoneNumber: string | null;
  kycLevel: string;
  kycLevelId: number;
  kycSumsubStatus: string;
  kycStatus?: string;
  userAppStatus?: string;
  kycMobileCountryCode: string;
  kycIssuingCountry: string;
  referral: ReferralInfo;
  affiliate?: { affiliateId: string | number };
  /**
   * Both the object and its two fields are optional, so each level needs its own check.
   */
  nftCampaignDetails?: { nftClaimStatus?: string; nftCountdownTime?: string };
  investor: InvestorAssessmentInfo;
  appropriateness: AppropriatenessAssessmentInfo;
  /** Added by the profile store, never sent by the backend. */
  ulvaroKYCStatus?: string;
};

/** One change of the profile update; the settings send one field at a time. */
export type UserProfileUpdate = {
  /**
   * The update uses name and fiatId where the profile has preferredName and
   * preferredDisplayCurrency, so spreading a change into a held profile would leave those two
   * fields as they were.
   */
  name?: string;
  enablePushNotifications?: boolean;
  enableEmailNotifications?: boolean;
  preferredTimezone?: string;
  fiatId?: string;
  preferredLocale?: string;
};

export type CryptoAssetInfo = {
  cryptoId: string;
  cryptoTicker: string;
  cryptoName: string;
  cryptoNetwork: string;
  cryptoType: string;
  /**
   * A number, unlike the balances, so it can be used directly when formatting.
   */
  decimalPlaces: number;
};

export type LandingPageDetails = {
  userPreferredFiat: string;
  userTotalFiatAssetBalance: string;
  userDailyPl: string;
  userDailyPlPercentage: string;
  totalPlAllCrypto: string;
  totalPlAllCryptoInPercent: string;
};

/**
 * Carries no decimal count of its own; CryptoAssetInfo has one and shares the cryptoId to match
 * on.
 */
export type CryptoHolding = {
  cryptoId: string;
  cryptoTicker: string;
  cryptoName: string;
  cryptoNetwork: string;
  balanceInBiggest: string;
  balanceFiatEquivalent: string;
  averageCost: string;
  plPercent: string;
};

export type CryptoPortfolio = {
  totalBalanceInFiat: string;
  totalPlAllCrypto: string;
  totalPlAllCryptoInPercent: string;
  cryptoLists: CryptoHolding[];
};

export type StakeHolding = {
  cryptoId: string;
  cryptoTicker: string;
  cryptoDecimals: number;
  cryptoNetworkName: string;
  stakeApy: string;
  stakeType: string;
  stakeWalletBalance: string;
  stakeWalletRewards: string;
  fiatCurrency: string;
  fiatStakeWalletBalance: string;
};

/**
 * An object keyed by text, not a list: use Object.values to walk it. A key that is absent yields
 * undefined at run time, even though the value type does not mention it.
 */
export type StakePortfolio = Record<string, StakeHolding>;
