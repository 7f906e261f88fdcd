/** One balance of the user, crypto or fiat. */
export type UserAssetItem = {
  cryptoId: string;
  cryptoTicker: string;
  cryptoName: string;
  cryptoNetwork: string;
  networkId?: string | number;
  cryptoType: string;
  decimalPlaces: number;
  cryptoBalance: string;
  cryptoBalanceInFiat: string;
  userSelectedFiat?: string;
  minTxnAmount?: string;
  maxTxnAmountForSwap?: string;
  address?: string;
  tag?: string;
  status?: string;
};

export type UserAssetList = {
  cryptoList: UserAssetItem[];
  fiatList: UserAssetItem[];
};

/** The receivable asset list. */
export type UserWalletList = {
  walletList: UserAssetItem[];
  fiatList: UserAssetItem[];
};

/** The body of a wallet creation: the new deposit address, its memo or tag, and the balance. */
export type NewWalletInfo = {
  walletAddress: string;
  /** May be empty. */
  walletTag: string;
  /** A number or a decimal text. */
  walletBalance: number | string;
};

export type ValidateAddressRequest = {
  address: string;
  ticker: string;
};

export type WalletChartPeriod = 'all' | 'yearly' | 'quarterly' | 'monthly' | 'weekly' | 'daily';

export type WalletChartPoint = {
  dateTime: string;
  fiatAmount: string;
  cryptoAmount: string;
};

export type WalletChart = {
  walletBalanceSnapshots: WalletChartPoint[];
};

export type WalletDetail = {
  cryptoId: string;
  cryptoName: string;
  cryptoTicker: string;
  cryptoType: string;
  cryptoNetworkName: string;
  fiatCurrency: string;
  fiatAssetBalance: string;
  exchangeRate: string;
  wallet: {
    walletBalance: string;
    fiatWalletBalance: string;
    pnlAmount: string;
    pnlPercentage: string;
  };
  recentTransactions: WalletRecentTransaction[];
  /** The first entry is the earn wallet of an asset that can earn. */
  stakeWallets: WalletStakeEntry[];
};

/** One of an asset's latest transactions, as its details list them. */
export type WalletRecentTransaction = {
  txnId: string;
  createdAt: string;
  cryptoAmount: string;
  purpose: string;
  description: string;
  txnStatus: string;
};

export type WalletStakeEntry = {
  stakeWalletBalance: string;
  fiatStakeWalletBalance: string;
  stakeCumulativeRewards: string;
  apy: string;
};

/** A deposit waiting for the user's confirmation of its sender. */
export type IncomingDepositTxn = {
  id: number | string;
  ticker: string;
  amount: string;
  cryptoId: string;
  networkId: string | number;
  networkName: string;
  /** The address that received the deposit. */
  address?: string;
  timestamp: string;
};

/** One saved withdrawal recipient. */
export type AddressBookEntry = {
  id: number | string;
  /** The entry's asset; the same as `crypto.id`. */
  cryptoId: string;
  name: string;
  /** A wallet address, or the e-mail address of an off-chain asset. */
  address: string;
  /** The memo or tag; may be a number, empty or absent. */
  tag?: string | number | null;
  crypto: {
    id: string;
    ticker: string;
    name: string;
    networkId?: string;
    network: { name: string };
  };
};

export type CreateAddressRequest = {
  cryptoId: string;
  cryptoTicker: string;
  recipientName: string;
  address: string;
  tag: string;
};
