/*
 * Builds a lookup table that pairs an HTTP method and path with the query or body fields its
 * request carries. The field types come from requestContract and zod, and shapes needed by several
 * operations are written once above the table and shared by reference. Nothing here runs per
 * request: the table is built when the module loads, with most stake moves generated and spread
 * in. The route files write their paths out as literals of their own, so a renamed path or field
 * has to change in both places.
 */
import { z } from 'zod';

import {
  amountText,
  fields,
  flag,
  queryChoice,
  queryCount,
  queryDate,
  queryFlag,
  queryList,
  queryText,
  text,
  wholeNumber,
  type ContractTable,
  type OperationShape,
} from '../requestContract';

/**
 * Goes into the table's keys, which come out as method, one space and full path: `GET ${API}/card`
 * becomes "GET /api/v2/card". Path parameters keep the router's spelling, as in `:cryptoId`.
 */
const API = '/api/v2';
/**
 * Marks an operation that has a row but declares neither query nor body fields. Path parameters
 * such as `:code` get no type here, so the handlers check those themselves. Many rows point at
 * this one object, so it must not be changed in place.
 */
const none = {};

/**
 * Shared by the receive and the send asset lists, so both take the same four features. A new
 * screen that asks for either list needs its feature name added here.
 */
const assetList: OperationShape = {
  query: fields({ feature: z.enum(['receive', 'send', 'card', 'swap']), fiatId: queryText }),
};

/**
 * A plain field map, not yet wrapped in `fields`, so that the create-send row can spread it and
 * add isTravelRuleRequired. Review and creation therefore ask for the same six fields, and a field
 * added here reaches both.
 */
const withdrawal = {
  userId: wholeNumber,
  cryptoId: text,
  cryptoAmount: amountText,
  recipientName: text,
  recipientAddress: text,
  // Empty for a typed recipient without one, left out for an address-book entry without one.
  recipientMemoTag: text,
};

/** Review and confirmation of every earn product: the amount typed, and the period (0 for none). */
const stakeMove: OperationShape = {
  body: fields({
    userId: wholeNumber,
    cryptoId: text,
    amount: amountText,
    stakePeriodId: wholeNumber,
  }),
};

/**
 * Crosses the two moves with the two steps and so yields four rows. For 'pooled', 'stake',
 * 'unstake' they are POST /api/v2/stake/pooled/stake/review, then stake/confirm, unstake/review
 * and unstake/confirm, in that family. The timelocked rows are written by hand in the table
 * because their paths have no move segment between family and step.
 */
const stakeMoves = (family: string, earn: string, redeem: string): ContractTable =>
  Object.fromEntries(
    [earn, redeem].flatMap((move) =>
      ['review', 'confirm'].map((step) => [
        `POST ${API}/stake/${family}/${move}/${step}`,
        stakeMove,
      ]),
    ),
  );

/** What the requests about one card name: its id, a number. */
const oneCard = { cardId: wholeNumber, acceptTnc: flag };

/** The money side's operations and the types of what their requests carry. */
export const MONEY_REQUESTS: ContractTable = {
  [`GET ${API}/receive/user-wallet-list`]: assetList,
  [`POST ${API}/wallet/create`]: { body: fields({ userId: wholeNumber, cryptoId: text }) },
  [`POST ${API}/address-book/validate-address`]: { body: fields({ address: text, ticker: text }) },
  [`GET ${API}/wallet/chart`]: {
    query: fields({
      cryptoId: queryText,
      period: z.enum(['all', 'yearly', 'quarterly', 'monthly', 'weekly', 'daily']),
    }),
  },
  [`GET ${API}/wallet/:cryptoId`]: none,
  [`GET ${API}/receive/incoming-txn-list`]: none,
  [`POST ${API}/receive/verify-incoming-txn/:id`]: { body: fields({ senderName: text }) },

  [`POST ${API}/send/review-details`]: { body: fields(withdrawal) },
  [`POST ${API}/send/create-send-transaction`]: {
    body: fields({ ...withdrawal, isTravelRuleRequired: flag }),
  },
  [`GET ${API}/send/user-asset-list`]: assetList,
  [`GET ${API}/send/crypto-to-fiat-rate`]: {
    query: fields({ cryptoId: queryText, fiatId: queryText }),
  },
  [`GET ${API}/swap/swap-rates`]: {
    query: fields({ fromCryptoId: queryText, toCryptoId: queryText, isConfirmSwapTxn: queryFlag }),
  },
  [`POST ${API}/swap/confirm-swap`]: {
    body: fields({
      fromCryptoId: text,
      toCryptoId: text,
      swapFromDecimal: wholeNumber,
      fromAmount: amountText,
      toAmount: amountText,
    }),
  },
  [`GET ${API}/address-book`]: none,
  [`POST ${API}/address-book/create`]: {
    body: fields({
      cryptoId: text,
      cryptoTicker: text,
      recipientName: text,
      address: text,
      tag: text,
    }),
  },
  [`POST ${API}/address-book/delete/:id`]: none,

  [`GET ${API}/transaction-history`]: {
    query: fields({
      page: queryCount,
      txnPurpose: queryChoice([
        'card',
        'deposit',
        'earn',
        'redeem',
        'refund',
        'reward',
        'swap',
        'withdraw',
      ]),
      txnStatus: queryChoice(['completed', 'pending']),
      dateFrom: queryDate,
      dateTo: queryDate,
      cryptoId: queryList,
    }),
  },
  [`GET ${API}/transaction-history/:txnId`]: none,
  [`GET ${API}/crypto/daily-rates`]: { query: fields({ type: z.enum(['onchain', 'popular']) }) },
  [`GET ${API}/crypto/enabled`]: { query: fields({ cryptoIds: queryText }) },
  [`GET ${API}/fiat-wallet`]: { query: fields({ fiatId: queryText }) },
  [`POST ${API}/fiat-wallet/create`]: { body: fields({ fiatId: text, taxIdNumber: text }) },

  [`GET ${API}/stake/pooled/:cryptoId`]: none,
  [`GET ${API}/stake/earn/:cryptoId`]: none,
  [`GET ${API}/stake/pooled/prepare/:cryptoId`]: none,
  [`GET ${API}/stake/earn/prepare/:cryptoId`]: none,
  ...stakeMoves('pooled', 'stake', 'unstake'),
  ...stakeMoves('earn', 'deposit', 'withdraw'),
  [`GET ${API}/stake/timelocked/:cryptoId`]: none,
  [`POST ${API}/stake/timelocked/review`]: stakeMove,
  [`POST ${API}/stake/timelocked/confirm`]: stakeMove,
  [`GET ${API}/stake/timelocked/transaction-details/:id`]: none,
  [`GET ${API}/stake/token-list`]: none,

  [`GET ${API}/card`]: { query: fields({ cardId: queryText }) },
  [`GET ${API}/card/tiers`]: { query: fields({ cardTierId: queryText, partner: queryText }) },
  [`POST ${API}/card/create`]: {
    body: fields({
      nameOnCard: text,
      acceptTnc: flag,
      partnerCode: text,
      // A tier's id as the tiers' reply writes it.
      cardTierId: z.union([wholeNumber, text]),
    }),
  },
  [`POST ${API}/card/topup/rates`]: { body: fields({ cryptoId: text, usdAmount: amountText }) },
  [`POST ${API}/card/topup`]: {
    body: fields({ cryptoId: text, usdAmount: amountText, acceptTnc: flag }),
  },
  [`GET ${API}/card/transactions`]: {
    query: fields({
      page: queryCount,
      type: queryChoice(['fee', 'payment', 'refund', 'topup']),
      status: queryText,
      lastFourDigits: queryText,
      dateFrom: queryDate,
      dateTo: queryDate,
      limit: queryCount,
    }),
  },
  [`GET ${API}/card/transactions/:id`]: none,
  [`POST ${API}/card/freeze`]: { body: fields({ cardId: wholeNumber, freezeCard: flag }) },
  [`POST ${API}/card/terminate`]: { body: fields({ ...oneCard, reason: text }) },
  [`POST ${API}/card/replace`]: { body: fields(oneCard) },

  [`GET ${API}/token-airdrop/review/:code`]: none,
  [`GET ${API}/token-airdrop/confirm/:code`]: none,
  [`GET ${API}/scan-qr/redemption/review/:code`]: none,
  [`GET ${API}/scan-qr/redemption/confirm/:code`]: none,
};
