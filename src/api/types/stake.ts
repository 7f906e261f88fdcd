/**
 * Shapes shared by the staking families. StakeAsset is the common base, to which a position, a
 * preparation or a review adds its own fields. Amounts and yields are text, while days and period
 * ids are numbers.
 */
export type StakeTransactionRow = {
  id?: number | string;
  referenceId?: string;
  dateTime?: string;
  purpose?: string;
  status: string;
  cryptoAmount: string;
  stakeAt?: string;
};

/**
 * The id is what a request sends as stakePeriodId, not the days: choosing { id: 2, days: 30 }
 * means sending 2.
 */
export type StakePeriod = {
  id: number;
  days: number;
  apy: string;
};

/** The asset of a staking product and its yearly yield, as each staking reply opens. */
export type StakeAsset = {
  cryptoId: string;
  cryptoTicker: string;
  cryptoNetworkName: string;
  apy: string;
};

/**
 * Timelocked staking returns this joined with PrepareStakeData in one reply, so a field added to
 * both types must have compatible types.
 */
export type StakeData = StakeAsset & {
  days: number;
  stakeBalance: string;
  fiatStakeBalance: string;
  fiatCurrency: string;
  cumulativeRewards: string;
  stakePeriodId?: number;
  transactions: StakeTransactionRow[];
};

export type PrepareStakeData = StakeAsset & {
  walletBalance: string;
  /**
   * The limits are optional, so a missing one must be handled before it is parsed or compared.
   */
  minDepositAmount?: string;
  maxDepositAmount?: string;
  minStakeAmount?: string;
  minBalanceRequired?: string;
  fiatRate?: string;
  fiatCurrency?: string;
  stakePeriods?: StakePeriod[];
};

/** Review and confirmation body: the amount typed, plus the period for time-locked staking. */
export type StakeRequest = {
  cryptoId: string;
  amount: string;
  stakePeriodId?: number;
};

/** Time-locked staking always names its period. */
export type TimelockedStakeRequest = Required<StakeRequest>;

/**
 * Partial makes every asset field optional, so a review may come without even its cryptoId or apy.
 */
export type StakeReview = Partial<StakeAsset> & {
  days?: number;
};

/**
 * Inherits those optional fields and adds only optional ones; an empty object satisfies this type.
 */
export type StakeConfirmation = StakeReview & {
  cryptoAmount?: string;
  referenceId?: string;
  txnStatus?: string;
};

export type StakingTransactionDetails = {
  cryptoId: string;
  amount: string;
  referenceId: string;
  stakeAt: string;
  /**
   * A number or a text, so settle on one form before comparing or calculating.
   */
  stakePeriod: number | string;
  stakeStatus: string;
  unstakeAt: string;
  accumulatedEarnings: string;
  transactions: { label: string; amount: string; dateTime: string }[];
};

export type EarnTokenItem = {
  cryptoId: string;
  cryptoTicker: string;
  cryptoNetwork: string;
  type: 'earn' | 'pooled' | 'timelocked';
  stakePeriod?: number | string;
  apy: string;
  priority: number;
};

export type PopularAssetItem = {
  cryptoId: string;
  cryptoName: string;
  cryptoTicker: string;
  cryptoNetwork: string;
  price: string;
};

export type TokenListData = {
  earn: EarnTokenItem[];
  popularAssets: PopularAssetItem[];
};
