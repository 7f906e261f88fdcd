export type FiatWalletEntry = {
  fiatId: string;
  fiatName: string;
  status: string;
  accountNumber?: string;
  bankDetails?: { bankName: string; userName: string }[];
  qrCode?: string;
  /** The balance in the fiat's own currency. */
  fiatBalance?: string;
  /** The balance in the display currency, and that currency's code. */
  preferredFiatBalance?: string;
  preferredFiatId?: string;
};

export type FiatWalletData = {
  userTotalFiatWalletBalance: string;
  wallets: FiatWalletEntry[];
};

export type CreateFiatWalletReply = {
  status: number;
};
