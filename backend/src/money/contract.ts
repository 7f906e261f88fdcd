import type { FastifyInstance, FastifyRequest } from 'fastify';

/** What the money-side routes know of the signed-in user; the account side owns the record. */
export type UserRef = {
  id: number;
  email: string;
  /** 1 "Unverified", 2 "Verified", 3 "Verified-Plus". */
  kycLevelId: number;
  isUkUser: boolean;
  countryCode: string;
  /** The issuing country of the verified document, a three-letter code ("BRA"); empty before. */
  kycIssuingCountry?: string;
  preferredName: string;
  /** The legal full name from identity verification; empty (or absent) before one. */
  legalName?: string;
  /** The display currency id ("USD", "SGD" …); amounts in fiat follow it, USD when absent. */
  preferredDisplayCurrency?: string;
  /** The user's time zone (an IANA name): day groups and date filters follow it, UTC when absent. */
  timeZone?: string;
};

/** Services the account side lends to the money side. */
export type MoneyDeps = {
  /** The stand-in's notion of now, in milliseconds (the test clock can move it). */
  now(): number;
  /** The acting user from the bearer token; throws an ApiRefusal ("unauthenticated", …) otherwise. */
  authenticate(request: FastifyRequest): Promise<UserRef>;
  /**
   * Throws the UK refusals of money-moving operations: 403 "cooling-off period" with
   * `errorDetails.coolingOffUntil`, or 403 with `errorDetails.message` "incomplete_assessment".
   */
  requireMoneyMovement(user: UserRef): void;
  /** Whether the user holds a live session now: a confirmed, unexpired access token. */
  hasLiveSession(userId: number): boolean;
  /** Adds a notification to the user's notification centre. */
  notify(
    userId: number,
    notification: {
      type: string;
      title: string;
      body: string;
      txnId?: string;
      /** The push data that some notification types route by. */
      cryptoId?: string;
      fiatId?: string;
      /** What the app needs to open a collectible from its notification. */
      nftId?: string;
      ipfsUrl?: string;
      imageCid?: string;
      contentType?: string;
    },
  ): void;
  /** Adds reward points to the user (missions, card spend and the like). */
  addPoints(userId: number, points: number, reason: string): void;
};

/** The money-side module: wallets, transfers, swap, history, earn, card and brand tokens. */
export type MoneyModule = {
  /** Registers every money-side route under /api/v2/. */
  register(app: FastifyInstance): Promise<void> | void;
  /** Restores the seed state. */
  reset(): void;
  /** Seeds a newly signed-up user's empty money state. */
  addUser(user: UserRef): void;
  /**
   * Merges a partial record into a user's money state (balances, fiat accounts, cards, incoming
   * deposits, collectibles, address book, stakes …); keys it does not own are ignored. A user with
   * no money state yet gets the seeded one first, so the merge always applies over the seeds.
   */
  mergeUser(user: UserRef, partial: Record<string, unknown>): void;
  /** The user's money state, for `/__test__/` inspection. */
  snapshot(userId: number): unknown;

  /* Read-only money figures that account-side routes serve (user/cryptos, user/landing-page-details,
   * user/crypto-portfolio, user/stake-portfolio, user/validate-account-deletion, nft/*). */
  /** The asset catalogue: `CryptoAssetInfo` entries. */
  catalogue(): Record<string, unknown>[];
  /** `LandingPageDetails` of the user. */
  landingPageDetails(user: UserRef): Record<string, unknown>;
  /** `CryptoPortfolio` of the user. */
  cryptoPortfolio(user: UserRef): Record<string, unknown>;
  /** `StakePortfolio` of the user: earn holdings by product id, only those with a balance. */
  stakePortfolio(user: UserRef): Record<string, unknown>;
  /** Whether the user still holds funds (balances, stakes, card balance, incoming deposits). */
  holdsFunds(user: UserRef): boolean;
  /** The user's collectibles: `CollectionInfo` entries. */
  collectibles(user: UserRef): Record<string, unknown>[];
  /** `CollectionDetail` of one of the user's collectibles, null when the user has no such item. */
  collectibleDetail(user: UserRef, id: string): Record<string, unknown> | null;
  /** Claims the campaign collectible; `message` holds "success", "already claimed" or "unverified". */
  claimCollectible(user: UserRef): { message: string };
};

export type CreateMoneyModule = (deps: MoneyDeps) => MoneyModule;
