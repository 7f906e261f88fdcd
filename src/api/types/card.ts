import type { CardTransaction, TransactionDayGroup } from './transaction';

export type CardInfo = {
  /** The backend's id of the card, as its reply writes it. */
  cardId: number | string;
  name: string;
  type: 'virtual' | 'physical' | 'partner' | string;
  status: 'active' | 'pending' | 'frozen' | 'terminated' | string;
  subStatus?: string;
  permission?: { freezeCard: boolean };
  tierId?: number | string;
  nameOnCard?: string;
  lastFourDigits?: string;
  /** The issuer's id of the card; carried, not used. */
  interlaceCardId?: string;
};

export type CardDetails = {
  cardWalletBalance: string;
  cards: CardInfo[];
  recentTransactions: { items: TransactionDayGroup<CardTransaction>[] };
  allCardsLastFourDigits: { lastFourDigits: string; type: string }[];
  isCoolingOffPeriod: boolean;
};

export type CardTierInfo = {
  id: number | string;
  name: string;
  type: string;
  applicationFee: string;
  replacementFee: string;
  cashbackPercentage: string;
  topupFeePercentage: string;
  txnFeePercentage: string;
  availableSlots: number;
  slotLimitReached: boolean;
};

export type CardTiersData = {
  cardTiers: CardTierInfo[];
  userInfoSumsub: {
    names: string[];
    address: { country: string; state: string; city: string; postCode: string; address: string };
    mobileCode: string;
    phoneNumber: string;
  };
  nameOnCard: string;
};

export type CardApplicationRequest = {
  nameOnCard: string;
  acceptTnc: boolean;
  partnerCode?: string;
  cardTierId?: number | string;
};

export type TopupRatesRequest = {
  cryptoId: string;
  usdAmount?: string;
};

export type TopupRates = {
  rate: string;
  minTopupUsdAmount: string;
  maxTopupUsdAmount: string;
  usdAmount: string;
  cryptoAmount: string;
  usdFee: string;
};

/** A top-up goes ahead for the amount the rates were asked for, the terms accepted. */
export type ConfirmTopupRequest = Required<TopupRatesRequest> & { acceptTnc: boolean };

/** The amounts of the rates, as charged. */
export type ConfirmTopupReply = Pick<TopupRates, 'usdAmount' | 'cryptoAmount' | 'usdFee'> & {
  ulvaroOrderId?: string;
};

/** What every request about one card names. */
type OneCardRequest = { cardId: number };

export type FreezeCardRequest = OneCardRequest & { freezeCard: boolean };

export type TerminateCardRequest = OneCardRequest & { reason: string; acceptTnc: boolean };

export type ReplaceCardRequest = OneCardRequest & { acceptTnc: boolean };
