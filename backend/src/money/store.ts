/*
 * Keeps the whole money state in memory, one record per user, and moves it forward in time on
 * request. A user is created and seeded on first access; after that, wallet movements go through
 * addTxn or applyDeltas, which change balances and cost together. Nothing in the store runs on a
 * timer: settle compares the clock from the injected deps with stored deadlines, then completes
 * what is due, so state is only as current as the last settle. Ids for all users come from one
 * counter that starts again on reset.
 */
import { createHash } from 'node:crypto';

import type { MoneyDeps, UserRef } from './contract';
import { ASSETS, findAsset, findFiat, FIATS, type Asset } from './catalogue';
import { Dec, ZERO, type Decimal as DecType } from './decimal';
import { priceUsd } from './prices';
import { seedVerifiedHistory } from './seedHistory';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** How long a withdrawal stays "pending" before it counts as completed on chain. */
export const WITHDRAW_SETTLE_MS = 10 * MINUTE;
/** How long a new card stays "pending" before it is issued. */
export const CARD_ISSUE_MS = 10_000;
/** How long a pooled-staking redemption takes before the coins return to the spot wallet. */
export const POOLED_UNSTAKE_MS = 2 * DAY;

export type Delta = { assetId: string; amount: string };

/** One wallet-history record: the reply fields, plus what the ledger needs to replay balances. */
export type WalletTxn = {
  txnId: string;
  referenceId: string;
  txnPurpose: string;
  txnStatus: string;
  createdAt: string;
  cryptoId: string;
  cryptoTicker: string;
  cryptoNetworkName: string;
  /**
   * Fields that belong to one purpose, such as stakePeriod or txnHash, enter here as unknown, so
   * the compiler catches neither a misspelt name nor a wrong type.
   */
  [field: string]: unknown;
};

/**
 * The record is the reply object itself and is changed in place when it settles. The deltas have
 * already been applied to the balances, so applying them again would count them twice. Without
 * pendingUntil, settle leaves the status alone.
 */
type StoredTxn = { record: WalletTxn; atMs: number; deltas: Delta[]; pendingUntil?: number };

/**
 * The `(string & {})` member lets any string through while editors still suggest the named
 * purposes.
 */
export type StakeRow = {
  dateTime: string;
  /** The stand-in writes these five; rows given through the test API may name any other. */
  purpose:
    | 'earn_deposit'
    | 'pooled_stake'
    | 'earn_withdraw'
    | 'pooled_unstake'
    | 'interest'
    | (string & {});
  status: string;
  cryptoAmount: string;
};

export type FlexPosition = {
  balance: DecType;
  rewards: DecType;
  rows: StakeRow[];
  /**
   * Moves in whole days, so the hours left over after an accrual count towards the next one.
   */
  lastAccrualMs: number;
  /**
   * Each release points at its history row, whose status is changed through that reference; a copy
   * of the row would leave the one in rows unchanged.
   */
  releases: { amount: string; releaseAtMs: number; row: StakeRow; txnId: string }[];
};

export type TimelockedStake = {
  id: number;
  referenceId: string;
  cryptoAmount: string;
  stakePeriodId: number;
  days: number;
  apy: string;
  stakeAtMs: number;
  unstakeAtMs: number;
  status: 'active' | 'completed';
  earnings: string;
};

export type CardRecord = {
  cardId: number;
  name: string;
  type: 'virtual';
  status: 'pending' | 'active' | 'frozen' | 'terminated';
  subStatus: string | null;
  freezeCard: boolean;
  tierId: number;
  nameOnCard: string;
  lastFourDigits: string;
  interlaceCardId: string;
  createdAtMs: number;
  /**
   * Needed together with the pending status for settle to activate the card, and cleared once it
   * has.
   */
  activatesAtMs?: number;
  /** The reason given when the user terminated the card, as sent. */
  terminationReason?: string;
};

export type CardTxn = {
  id: string;
  referenceId: string;
  txnPurpose: string;
  txnStatus: string;
  createdAt: string;
  atMs: number;
  description: string;
  descriptionDetails: string;
  cryptoAmount: string;
  cryptoTicker: string;
  cryptoNetworkName: string;
  usdAmount: string;
  fiatAmount?: string;
  fiatId?: string;
  fiatRate: string;
  markupUSDAmount: string;
  lastFourDigits: string;
};

export type FiatAccount = {
  status: 'active' | 'pending' | 'inactive';
  accountNumber: string;
  qrCode: string;
  bankName: string;
  taxIdNumber?: string;
};

export type AddressEntry = {
  id: number;
  name: string;
  address: string;
  tag: string;
  cryptoId: string;
};

export type IncomingDeposit = {
  id: number;
  cryptoId: string;
  amount: string;
  address: string;
  atMs: number;
};

export type Collectible = {
  id: number;
  name: string;
  nftTokenId: string;
  ipfsUrl: string;
  imageCid: string;
  contentType: string;
  nftCollection: { name: string };
  nftDescription: string;
};

export type UserMoney = {
  user: UserRef;
  /**
   * An asset the user has never held has no key; read through balance(), which turns that into
   * zero.
   */
  balances: Record<string, DecType>;
  /** What the holdings cost in USD, for profit and loss. */
  costUsd: Record<string, DecType>;
  wallets: Record<string, { address: string; tag: string }>;
  /** Assets whose address the wallet list does not assign by itself (test control's `null`). */
  walletsWithheld: Set<string>;
  fiatAccounts: Record<string, FiatAccount>;
  /**
   * In order of insertion, which is not order of time, since records can be backdated. Use
   * history() for a sorted copy.
   */
  txns: StoredTxn[];
  quotes: Map<string, { rate: string; expiresAtMs: number }>;
  addressBook: AddressEntry[];
  incomingDeposits: IncomingDeposit[];
  flex: Record<'ETH-USDC' | 'ETH', FlexPosition>;
  timelocked: TimelockedStake[];
  cards: CardRecord[];
  cardWalletBalance: DecType;
  cardTxns: CardTxn[];
  lastReplacementAtMs: number | null;
  collectibles: Collectible[];
  collectibleClaimed: boolean;
  /** Confirmed airdrops and redemptions by code, so that a repeated confirmation answers the same. */
  airdrops: Map<string, Record<string, unknown>>;
  redemptions: Map<string, Record<string, unknown>>;
};

export type AirdropCode = {
  code: string;
  merchantName: string;
  cryptoId: string;
  amount: string;
  /** What the merchant still has to give away. */
  pool: DecType;
};

export type RedemptionCode = {
  code: string;
  merchantName: string;
  cryptoId: string;
  amount: string;
  expiresAtMs: number;
  maxRedemptions: number;
  redeemedBy: number[];
};

/**
 * Keys must be lower case, because addUser lowers the e-mail before looking it up. Amounts are
 * strings so that they reach Dec without passing through floating point.
 */
const SEED_BALANCES: Record<string, Record<string, string>> = {
  'verified@example.com': {
    BTC: '0.05',
    ETH: '1.25',
    USDT: '500',
    'ETH-USDC': '250',
    SOL: '12',
    XRP: '800',
  },
  'plus@example.com': {
    BTC: '0.12',
    ETH: '2.5',
    USDT: '1500',
    USDC: '400',
    'ETH-USDC': '1000',
    'BSC-USDT': '300',
    SOL: '30',
    BSC: '1.5',
    XRP: '2500',
    'BSC-JXT': '150',
    BRL: '2500',
    IDR: '1500000',
  },
  'uk@example.com': { ETH: '0.5', USDT: '200' },
};

const SEED_FIAT_ACCOUNTS: Record<string, string[]> = { 'plus@example.com': ['BRL', 'IDR'] };

/**
 * The same text gives the same 32 bytes, which keeps derived addresses, account numbers and
 * transaction hashes stable across resets.
 */
function hash(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

const B58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const B32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';

/**
 * Maps each byte to a character by remainder: byte 60 with the 58-character alphabet gives index
 * 2, the character '3'. When length exceeds the number of bytes, it starts over from the first
 * byte.
 */
function pick(alphabet: string, bytes: Buffer, length: number): string {
  let out = '';
  for (let i = 0; i < length; i += 1) out += alphabet[bytes[i % bytes.length] % alphabet.length];
  return out;
}

/** A stable deposit address for a user and asset, in the asset's network format. */
export function depositAddress(
  userId: number,
  asset: Asset,
  email: string,
): { address: string; tag: string } {
  // Two digests give 64 bytes. One would be too short for the 44-character format, whose last 12
  // characters would repeat its first 12. The asset id is part of the text, so two assets of the
  // same format still get different addresses for one user.
  const bytes = Buffer.concat([
    hash(`${userId}:${asset.cryptoId}:a`),
    hash(`${userId}:${asset.cryptoId}:b`),
  ]);
  // The offset makes every tag nine digits long: the largest 32-bit value, 4294967295, leaves a
  // remainder of 694967295 and gives 794967295.
  const tag = asset.requiresTag ? String(100_000_000 + (bytes.readUInt32BE(0) % 900_000_000)) : '';
  // Each format takes its prefix, alphabet and length from its own case, with no checksum
  // computed. There is no default, so a new address format needs a case here.
  switch (asset.addressFormat) {
    case 'btc':
      return { address: `bc1q${pick(B32, bytes, 38)}`, tag };
    case 'evm':
      return { address: `0x${bytes.toString('hex').slice(0, 40)}`, tag };
    case 'sol':
      return { address: pick(B58, bytes, 44), tag };
    case 'xrp':
      return { address: `r${pick(B58, bytes, 33)}`, tag };
    case 'tron':
      return { address: `T${pick(B58, bytes, 33)}`, tag };
    // The user's own e-mail is the address, and the tag is left blank whatever the asset says.
    case 'email':
      return { address: email, tag: '' };
  }
}

/**
 * Looks in the catalogue first, then among the fiat currencies. An unknown id does not fail: it
 * becomes its own ticker, with no network and two decimals, so addTxn can record it.
 */
export function assetMeta(assetId: string): { ticker: string; network: string; decimals: number } {
  const asset = findAsset(assetId);
  if (asset)
    return {
      ticker: asset.cryptoTicker,
      network: asset.cryptoNetwork,
      decimals: asset.decimalPlaces,
    };
  const fiat = findFiat(assetId);
  return { ticker: fiat?.fiatId ?? assetId, network: '', decimals: fiat?.decimals ?? 2 };
}

/**
 * Starting the accrual clock at creation means no interest is owed for earlier time. Each call
 * makes new arrays, so positions never share rows or releases.
 */
function emptyFlex(nowMs: number): FlexPosition {
  return { balance: ZERO, rewards: ZERO, rows: [], lastAccrualMs: nowMs, releases: [] };
}

export const COLLECTIBLE_CAMPAIGN: Omit<Collectible, 'id'> = {
  name: 'Ulvaro Genesis Pass',
  nftTokenId: '1',
  // The stand-in's own origin serves the media (`/media/`): the list answers it whole.
  ipfsUrl: '/media/',
  imageCid: 'genesis-pass.png',
  contentType: 'image/png',
  nftCollection: { name: 'Ulvaro Genesis' },
  nftDescription: 'A collectible for the first members of Ulvaro.',
};

/** The stand-in's money state: one record per user plus the merchants' codes. */
export class MoneyStore {
  users = new Map<number, UserMoney>();
  airdropCodes = new Map<string, AirdropCode>();
  redemptionCodes = new Map<string, RedemptionCode>();
  private seq = 0;

  constructor(private readonly deps: MoneyDeps) {
    this.reset();
  }

  /**
   * Users are dropped, not rebuilt; the next ensure seeds them again. The two code maps are
   * replaced by new objects, so a reference to an old map held elsewhere goes stale. Code expiry
   * is fixed from the clock at this moment and does not follow later clock changes.
   */
  reset(): void {
    this.users.clear();
    this.seq = 0;
    const now = this.deps.now();
    this.airdropCodes = new Map(
      [
        {
          code: 'BRISQUA-WELCOME',
          merchantName: 'Brisqua Coffee',
          cryptoId: 'BSC-JXT',
          amount: '25',
          pool: new Dec('10000'),
        },
        {
          code: 'TOLLGRIN-FAIR',
          merchantName: 'Tollgrin Market',
          cryptoId: 'BSC-JXT',
          amount: '10',
          pool: new Dec('5000'),
        },
        {
          // A code holding a slash: it reaches the routes only as one encoded path segment.
          code: 'PELLBURY/GIFT',
          merchantName: 'Pellbury FC',
          cryptoId: 'BSC-JXT',
          amount: '15',
          pool: new Dec('1000'),
        },
        {
          code: 'DUNMARSH-EMPTY',
          merchantName: 'Dunmarsh FC',
          cryptoId: 'BSC-JXT',
          amount: '50',
          pool: new Dec('0'),
        },
      ].map((code) => [code.code, code]),
    );
    // The spread runs once per code, so each gets its own redeemedBy array. Two codes start out
    // unusable by their own data: one allows 0 redemptions, and one expired a day before the
    // reset.
    this.redemptionCodes = new Map(
      [
        {
          code: 'BRISQUA-LATTE',
          merchantName: 'Brisqua Coffee',
          amount: '20',
          maxRedemptions: 1000,
          expiresAtMs: now + 365 * DAY,
        },
        {
          code: 'TOLLGRIN-BAG',
          merchantName: 'Tollgrin Market',
          amount: '500',
          maxRedemptions: 1000,
          expiresAtMs: now + 365 * DAY,
        },
        {
          code: 'DUNMARSH-SCARF',
          merchantName: 'Dunmarsh FC',
          amount: '30',
          maxRedemptions: 0,
          expiresAtMs: now + 365 * DAY,
        },
        {
          code: 'PELLBURY-OLD',
          merchantName: 'Pellbury FC',
          amount: '15',
          maxRedemptions: 1000,
          expiresAtMs: now - DAY,
        },
      ].map((code) => [code.code, { ...code, cryptoId: 'BSC-JXT', redeemedBy: [] }]),
    );
  }

  /**
   * Counts up before returning, so the first id after a reset is 1.
   */
  nextId(): number {
    this.seq += 1;
    return this.seq;
  }

  /**
   * Number 3 with prefix UP gives UP00000003. Numbers longer than eight digits are kept whole.
   */
  reference(prefix: string): string {
    return `${prefix}${String(this.nextId()).padStart(8, '0')}`;
  }

  /** The user's money record, created (and seeded by e-mail) on first sight. */
  ensure(user: UserRef): UserMoney {
    const existing = this.users.get(user.id);
    if (existing) {
      // Takes over the latest user data, such as a new time zone, without seeding again, even if
      // the e-mail has changed.
      existing.user = user;
      return existing;
    }
    return this.addUser(user);
  }

  /**
   * Replaces any record already stored under this id, so use ensure for a user who may exist.
   */
  addUser(user: UserRef): UserMoney {
    const now = this.deps.now();
    const money: UserMoney = {
      user,
      balances: {},
      costUsd: {},
      wallets: {},
      walletsWithheld: new Set(),
      fiatAccounts: {},
      txns: [],
      quotes: new Map(),
      addressBook: [],
      incomingDeposits: [],
      flex: { 'ETH-USDC': emptyFlex(now), ETH: emptyFlex(now) },
      timelocked: [],
      cards: [],
      cardWalletBalance: ZERO,
      cardTxns: [],
      lastReplacementAtMs: null,
      collectibles: [],
      collectibleClaimed: false,
      airdrops: new Map(),
      redemptions: new Map(),
    };
    this.users.set(user.id, money);
    const email = user.email.toLowerCase();
    for (const [assetId, amount] of Object.entries(SEED_BALANCES[email] ?? {})) {
      // The holdings are costed at the price of 30 days ago, so profit and loss reflects the price
      // movement since then.
      this.setBalance(money, assetId, new Dec(amount), now - 30 * DAY);
    }
    // Must follow the balances: openFiatAccount writes zero only where no balance exists, so the
    // seeded BRL and IDR amounts survive.
    for (const fiatId of SEED_FIAT_ACCOUNTS[email] ?? [])
      this.openFiatAccount(money, fiatId, 'active');
    if (email === 'verified@example.com') {
      const asset = findAsset('ETH')!;
      money.wallets.ETH = depositAddress(user.id, asset, user.email);
      // Waits in its own list; nothing is credited to the USDT balance here.
      money.incomingDeposits.push({
        id: this.nextId(),
        cryptoId: 'USDT',
        amount: '120',
        address: depositAddress(user.id, findAsset('USDT')!, user.email).address,
        atMs: now - 2 * HOUR,
      });
      // The ETH address must be stored before this call, which copies it as the recipient. The
      // empty deltas leave the seeded ETH balance unchanged.
      this.addTxn(
        money,
        {
          txnPurpose: 'deposit',
          cryptoId: 'ETH',
          grossCryptoAmount: '0.25',
          cryptoAmount: '0.25',
          senderName: 'Alex Morgan',
          senderAddress: '0x8ba1f109551bd432803012645ac136ddd64dba72',
          recipientAddress: money.wallets.ETH.address,
        },
        [],
        now - 3 * DAY,
      );
      seedVerifiedHistory(this, money, now);
    }
    return money;
  }

  /** Sets a balance and marks its cost at the price of `costAtMs`. */
  setBalance(money: UserMoney, assetId: string, amount: DecType, costAtMs: number): void {
    // Overwrites both values; the earlier cost is not carried over. Use applyDeltas for a
    // movement.
    money.balances[assetId] = amount;
    money.costUsd[assetId] = amount.times(priceUsd(assetId, costAtMs));
  }

  balance(money: UserMoney, assetId: string): DecType {
    return money.balances[assetId] ?? ZERO;
  }

  /** Moves balances; costs follow credits at today's price and debits in proportion. */
  applyDeltas(money: UserMoney, deltas: Delta[]): void {
    // Credits are costed at the current price even when the transaction itself is backdated.
    const now = this.deps.now();
    for (const { assetId, amount } of deltas) {
      const change = new Dec(amount);
      // Read inside the loop, so a second delta for the same asset builds on the first.
      const before = this.balance(money, assetId);
      const cost = money.costUsd[assetId] ?? ZERO;
      if (change.isGreaterThan(0)) {
        money.costUsd[assetId] = cost.plus(change.times(priceUsd(assetId, now)));
      } else if (before.isGreaterThan(0)) {
        // Selling part keeps the average cost: with 2 coins that cost 1000, a change of -0.5
        // leaves 1000 × 1.5 / 2 = 750. The guard avoids dividing by zero. Callers must check funds
        // beforehand, since a debit larger than the balance is still carried out.
        money.costUsd[assetId] = cost.times(before.plus(change)).div(before);
      }
      money.balances[assetId] = before.plus(change);
    }
  }

  /** Records a wallet-history entry and applies its balance changes. */
  addTxn(
    money: UserMoney,
    fields: Partial<WalletTxn> & { txnPurpose: string; cryptoId: string },
    deltas: Delta[] = [],
    atMs = this.deps.now(),
    pendingUntil?: number,
  ): WalletTxn {
    const meta = assetMeta(fields.cryptoId);
    // The caller's fields are spread last and override the defaults, including the status. The id
    // and the reference take two consecutive numbers, so txnId 4 goes with UP00000005.
    const record: WalletTxn = {
      txnId: String(this.nextId()),
      referenceId: this.reference('UP'),
      txnStatus: pendingUntil ? 'pending' : 'completed',
      createdAt: new Date(atMs).toISOString(),
      cryptoTicker: meta.ticker,
      cryptoNetworkName: meta.network,
      ...fields,
    };
    money.txns.push({ record, atMs, deltas, pendingUntil });
    // Applied at once even for a pending record: settle later changes only the status, and the
    // balance has already moved.
    this.applyDeltas(money, deltas);
    return record;
  }

  findTxn(money: UserMoney, txnId: string): StoredTxn | undefined {
    return money.txns.find((txn) => txn.record.txnId === txnId);
  }

  /** History entries, newest first. */
  history(money: UserMoney): StoredTxn[] {
    // Sorts a copy, since sorting in place would reorder the stored list. Ids are compared as
    // numbers because as text '10' would come before '9'.
    return [...money.txns].sort(
      (a, b) => b.atMs - a.atMs || Number(b.record.txnId) - Number(a.record.txnId),
    );
  }

  openFiatAccount(
    money: UserMoney,
    fiatId: string,
    status: FiatAccount['status'],
    taxIdNumber?: string,
  ): FiatAccount {
    // A 32-bit number has at most ten digits, so padding gives a fixed length. The same user and
    // currency get the same digits when the account is opened again.
    const digits = hash(`${money.user.id}:${fiatId}`).readUInt32BE(0).toString().padStart(10, '0');
    const account: FiatAccount = {
      status,
      accountNumber: fiatId === 'IDR' ? `8808${digits}` : '',
      qrCode:
        fiatId === 'BRL'
          ? `00020126580014br.gov.bcb.pix0136ulvaro-${money.user.id}-${digits}5204000053039865802BR5906ULVARO6009SAO PAULO62070503***6304`
          : '',
      bankName: fiatId === 'IDR' ? 'Bank Ulvaro Indonesia' : 'Ulvaro Pagamentos',
      taxIdNumber,
    };
    // Replaces an earlier account for this currency, including its status and tax number, while an
    // existing balance is kept.
    money.fiatAccounts[fiatId] = account;
    if (!money.balances[fiatId]) money.balances[fiatId] = ZERO;
    return account;
  }

  /** Settles what time has completed: withdrawals, card issue, interest, matured stakes. */
  settle(money: UserMoney): void {
    const now = this.deps.now();
    for (const txn of money.txns) {
      if (txn.pendingUntil !== undefined && now >= txn.pendingUntil) {
        // Clearing the deadline makes each withdrawal settle once. A txnHash of 'pending' is a
        // placeholder, replaced here by 64 hex characters derived from the reference.
        txn.pendingUntil = undefined;
        txn.record.txnStatus = 'completed';
        if (txn.record.txnHash === 'pending')
          txn.record.txnHash = hash(txn.record.referenceId).toString('hex');
      }
    }
    for (const card of money.cards) {
      if (
        card.status === 'pending' &&
        card.activatesAtMs !== undefined &&
        now >= card.activatesAtMs
      ) {
        // Leaving the pending status keeps later calls from sending the notification again.
        card.status = 'active';
        card.activatesAtMs = undefined;
        this.deps.notify(money.user.id, {
          type: 'card_activated',
          title: 'Your card is ready',
          body: `Your ${card.name} card ending in ${card.lastFourDigits} is ready to use.`,
        });
      }
    }
    for (const cryptoId of ['ETH-USDC', 'ETH'] as const) this.accrue(money, cryptoId, now);
    this.releasePooled(money, now);
    this.matureTimelocked(money, now);
  }

  private accrue(money: UserMoney, cryptoId: 'ETH-USDC' | 'ETH', now: number): void {
    const position = money.flex[cryptoId];
    const product = EARN_PRODUCTS[cryptoId];
    // Interest is credited to at most 8 decimals, even for an asset that has more.
    const decimals = Math.min(assetMeta(cryptoId).decimals, 8);
    // A long gap is settled in at most a year of daily entries.
    let days = Math.min(Math.floor((now - position.lastAccrualMs) / DAY), 366);
    while (days > 0) {
      // Advances before the checks below, so days with an empty balance are used up and a later
      // deposit earns nothing for them. A gap of 2.5 days makes two steps and leaves half a day
      // for next time.
      position.lastAccrualMs += DAY;
      days -= 1;
      if (!position.balance.isGreaterThan(0)) continue;
      // 250 at 6.5 percent gives 250 × 6.5 / 100 / 365, or 0.04452054 when cut to 8 decimals. That
      // is added to the balance, so the next day earns interest on it too.
      const interest = position.balance
        .times(product.apy)
        .div(100)
        .div(365)
        .decimalPlaces(decimals, Dec.ROUND_DOWN);
      // A balance so small that a day's interest rounds down to zero gets no row.
      if (!interest.isGreaterThan(0)) continue;
      position.balance = position.balance.plus(interest);
      position.rewards = position.rewards.plus(interest);
      position.rows.push({
        dateTime: new Date(position.lastAccrualMs).toISOString(),
        purpose: 'interest',
        status: 'completed',
        cryptoAmount: interest.toFixed(),
      });
    }
    // Applies only after the cap was hit: of a 400-day gap, 366 days are settled and the other 34
    // are skipped without interest, so they are not paid on the next call.
    if (now - position.lastAccrualMs >= DAY) position.lastAccrualMs = now;
  }

  private releasePooled(money: UserMoney, now: number): void {
    const position = money.flex.ETH;
    // The filter does the work as it goes: a release that is not yet due is kept, and a due one is
    // paid out and dropped, so it cannot be credited twice.
    position.releases = position.releases.filter((release) => {
      if (now < release.releaseAtMs) return true;
      release.row.status = 'completed';
      const delta = { assetId: 'ETH', amount: release.amount };
      this.applyDeltas(money, [delta]);
      const txn = this.findTxn(money, release.txnId);
      if (txn) {
        txn.record.txnStatus = 'completed';
        // The credit was applied above; this only adds it to the stored record, so that its deltas
        // match what moved.
        txn.deltas.push(delta);
      }
      this.deps.notify(money.user.id, {
        type: 'unstake_pool',
        title: 'Redemption complete',
        body: `${release.amount} ETH is back in your wallet.`,
        txnId: release.txnId,
      });
      return false;
    });
  }

  private matureTimelocked(money: UserMoney, now: number): void {
    for (const stake of money.timelocked) {
      // The status check is what stops a finished stake from being paid again on the next settle.
      if (stake.status !== 'active' || now < stake.unstakeAtMs) continue;
      stake.status = 'completed';
      // Computed at the end of the term, not at the current time, so a late settle gives the same
      // amount.
      stake.earnings = timelockedEarnings(stake, stake.unstakeAtMs);
      const total = new Dec(stake.cryptoAmount).plus(stake.earnings).toFixed();
      // Returns principal and earnings in one credit, dated at maturity, so it sorts where the
      // stake ended even if settle runs days later.
      const txn = this.addTxn(
        money,
        {
          txnPurpose: 'earn',
          cryptoId: 'SOL',
          grossCryptoAmount: total,
          cryptoAmount: total,
          stakePeriod: stake.days,
          stakeAt: new Date(stake.stakeAtMs).toISOString(),
          unstakeAt: new Date(stake.unstakeAtMs).toISOString(),
          description: 'Unstaked',
        },
        [{ assetId: 'SOL', amount: total }],
        stake.unstakeAtMs,
      );
      this.deps.notify(money.user.id, {
        type: 'unstake',
        title: 'Stake completed',
        body: `${total} SOL is back in your wallet.`,
        txnId: txn.txnId,
      });
    }
  }
}

/**
 * The apy is a yearly percentage that accrue divides by 100 and 365 for each day.
 */
export const EARN_PRODUCTS = {
  'ETH-USDC': {
    type: 'earn',
    apy: '6.5',
    minDepositAmount: '10',
    maxDepositAmount: '100000',
    minBalanceRequired: '10',
    priority: 1,
  },
  ETH: {
    type: 'pooled',
    apy: '3.8',
    minDepositAmount: '0.01',
    maxDepositAmount: '1000',
    minBalanceRequired: '0.005',
    priority: 2,
  },
} as const;

/**
 * Maturity uses the days and apy held on the stake itself, so an edit here does not change stakes
 * already open.
 */
export const SOL_PERIODS = [
  { id: 1, days: 30, apy: '5.5' },
  { id: 2, days: 90, apy: '7.25' },
  { id: 3, days: 180, apy: '9' },
];
export const SOL_MIN_STAKE = '0.1';

export function timelockedEarnings(stake: TimelockedStake, atMs: number): string {
  // Counts only full days, from 0 up to the agreed term: 29.9 days count as 29, and time past the
  // term adds nothing.
  const elapsedDays = Math.max(0, Math.min(stake.days, Math.floor((atMs - stake.stakeAtMs) / DAY)));
  // Simple interest without compounding: 3 SOL at 5.5 percent for 30 days gives 3 × 0.055 × 30 /
  // 365, cut down to 0.013561643.
  return new Dec(stake.cryptoAmount)
    .times(stake.apy)
    .div(100)
    .times(elapsedDays)
    .div(365)
    .decimalPlaces(9, Dec.ROUND_DOWN)
    .toFixed();
}

/** All catalogue ids and fiat account currencies, for iterating balances. */
export const ALL_ASSET_IDS = [
  ...ASSETS.map((a) => a.cryptoId),
  ...FIATS.filter((f) => f.account).map((f) => f.fiatId),
];
