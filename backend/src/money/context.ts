/*
 * Turns a request into the signed-in user's money record, refuses users whose level or
 * circumstances do not allow an operation, and builds the balance entries that lists show.
 * `createContext` joins the dependencies and the store; `mover` goes through `actor`, so the
 * record is authenticated and settled before any further check. The request helpers only shape
 * bodies and query strings, leaving the checking of fields to their callers. The display helpers
 * price amounts in the user's currency and return text, which `sortByValue` parses again to order
 * the entries.
 */
import type { FastifyRequest } from 'fastify';

import { ApiRefusal } from '../refusal';
import { findAsset, findFiat, FIATS, type Asset } from './catalogue';
import type { MoneyDeps } from './contract';
import { Dec, fixed, type Decimal as DecType } from './decimal';
import { priceIn } from './prices';
import { MoneyStore, type UserMoney } from './store';

/** What every route group of the money side works with. */
export type MoneyContext = {
  deps: MoneyDeps;
  store: MoneyStore;
  /** The signed-in user's money record, with what time has completed settled. */
  actor(request: FastifyRequest): Promise<UserMoney>;
  /** As `actor`, for operations that move money: the UK rules apply and a verified level is needed. */
  mover(request: FastifyRequest): Promise<UserMoney>;
};

export function createContext(deps: MoneyDeps, store: MoneyStore): MoneyContext {
  // The order counts: a failed authentication throws before the store is touched, and settling
  // comes last so that callers read up-to-date balances.
  const actor = async (request: FastifyRequest) => {
    const user = await deps.authenticate(request);
    const money = store.ensure(user);
    store.settle(money);
    return money;
  };
  return {
    deps,
    store,
    actor,
    async mover(request) {
      const money = await actor(request);
      // The level is checked first, so an unverified user is asked to verify before any UK rule is
      // reported.
      requireLevel(money, 2);
      deps.requireMoneyMovement(money.user);
      return money;
    },
  };
}

/**
 * The message follows the level asked for, not the one held: a level 1 user refused at 3 is told
 * to upgrade, not to verify.
 */
export function requireLevel(money: UserMoney, level: 2 | 3): void {
  if (money.user.kycLevelId >= level) return;
  throw new ApiRefusal(
    403,
    level === 3
      ? 'Please upgrade to Verified-Plus to use this feature'
      : 'Please verify your identity to use this feature',
  );
}

/** Refuses a body that names another user than the one signed in. */
export function requireOwnUser(body: unknown, money: UserMoney): void {
  // A body without a user id passes. The comparison is strict, so the text "7" is refused for user
  // 7.
  const userId = (body as { userId?: unknown } | null)?.userId;
  if (userId === undefined || userId === null) return;
  if (userId !== money.user.id) {
    throw new ApiRefusal(403, 'You can only act on your own account');
  }
}

/**
 * A missing, array or non-object body becomes an empty record, so callers can read fields without
 * a null check.
 */
export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function queryOf(request: FastifyRequest): Record<string, string | string[] | undefined> {
  return (request.query ?? {}) as Record<string, string | string[] | undefined>;
}

/** The first value of a query key. */
export function one(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/** Every value of a query key, repeated keys and "," lists alike. */
export function many(value: string | string[] | undefined): string[] {
  // ["ETH,SOL", "BTC"] gives ETH, SOL and BTC; an absent key gives an empty list. Duplicates and
  // spaces inside the texts stay.
  const values = Array.isArray(value) ? value : value === undefined ? [] : [value];
  return values.flatMap((v) => v.split(',')).filter((v) => v !== '');
}

/**
 * "sgd" becomes "SGD" when the catalogue has it; an unknown or absent choice falls back to USD.
 */
export function displayFiat(money: UserMoney): string {
  const wanted = money.user.preferredDisplayCurrency?.toUpperCase();
  return wanted && findFiat(wanted) ? wanted : 'USD';
}

export function fiatDecimals(fiatId: string): number {
  return findFiat(fiatId)?.decimals ?? 2;
}

/** The value of an amount of an asset in the user's display currency, as text with its decimals. */
export function valueIn(money: UserMoney, assetId: string, amount: DecType, atMs: number): string {
  const fiat = displayFiat(money);
  // Rounding happens once, after the multiplication: 0.5 at a price of 2.01 is 1.005, shown as
  // "1.01" with two decimals.
  return fixed(amount.times(priceIn(assetId, fiat, atMs)), fiatDecimals(fiat));
}

export function requireAsset(cryptoId: unknown): Asset {
  const asset = findAsset(cryptoId);
  if (!asset) throw new ApiRefusal(400, 'Unsupported asset');
  return asset;
}

/** One balance entry of the user-asset and receivable lists. */
export function assetItem(
  ctx: MoneyContext,
  money: UserMoney,
  asset: Asset,
): Record<string, unknown> {
  const now = ctx.deps.now();
  const balance = ctx.store.balance(money, asset.cryptoId);
  const wallet = money.wallets[asset.cryptoId];
  return {
    cryptoId: asset.cryptoId,
    cryptoTicker: asset.cryptoTicker,
    cryptoName: asset.cryptoName,
    cryptoNetwork: asset.cryptoNetwork,
    networkId: asset.networkId,
    cryptoType: asset.cryptoType,
    decimalPlaces: asset.decimalPlaces,
    cryptoBalance: balance.toFixed(),
    cryptoBalanceInFiat: valueIn(money, asset.cryptoId, balance, now),
    userSelectedFiat: displayFiat(money),
    minTxnAmount: asset.minTxnAmount,
    maxTxnAmountForSwap: asset.maxTxnAmountForSwap,
    address: wallet?.address ?? '',
    tag: wallet?.tag ?? '',
    status: 'active',
  };
}

/** One fiat balance entry; currencies not yet offered show as "coming_soon". */
export function fiatItems(
  ctx: MoneyContext,
  money: UserMoney,
  except?: string,
): Record<string, unknown>[] {
  const now = ctx.deps.now();
  // Currencies marked "coming_soon" are listed without an account; the others need an active one,
  // so a pending account stays hidden.
  return FIATS.filter((fiat) => fiat.account && fiat.fiatId !== except)
    .filter(
      (fiat) =>
        fiat.account === 'coming_soon' || money.fiatAccounts[fiat.fiatId]?.status === 'active',
    )
    .map((fiat) => {
      const balance = ctx.store.balance(money, fiat.fiatId);
      return {
        cryptoId: fiat.fiatId,
        cryptoTicker: fiat.fiatId,
        cryptoName: fiat.fiatName,
        cryptoNetwork: '',
        networkId: '',
        cryptoType: 'offchain',
        decimalPlaces: fiat.decimals,
        cryptoBalance: balance.toFixed(),
        cryptoBalanceInFiat: valueIn(money, fiat.fiatId, balance, now),
        userSelectedFiat: displayFiat(money),
        minTxnAmount: fiat.minTxnAmount ?? '0',
        maxTxnAmountForSwap: fiat.maxTxnAmountForSwap ?? '0',
        address: '',
        tag: '',
        status: fiat.account === 'coming_soon' ? 'coming_soon' : 'active',
      };
    });
}

/**
 * Sorts a copy, largest first, as decimals: "10.00" precedes "9.00", which a text comparison would
 * reverse. An incomparable value (NaN) counts as equal.
 */
export function sortByValue(items: Record<string, unknown>[]): Record<string, unknown>[] {
  return [...items].sort(
    (a, b) =>
      new Dec(String(b.cryptoBalanceInFiat)).comparedTo(new Dec(String(a.cryptoBalanceInFiat))) ??
      0,
  );
}
