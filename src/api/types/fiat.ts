export type FiatWalletEntry = {
  fiatId: string;
  fiatName: string;
  status: string;
  accountNumber?: string;
  bankDetails?: { bankName: string; userName: string }[];
  qrCode?: string;
};

export type FiatWalletData = {
  userTotalFiatWalletBalance: string;
  wallets: FiatWalletEntry[];
};

export type CreateFiatWalletReply = {
  status: number;
};
