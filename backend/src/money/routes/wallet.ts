/*
 * Serves a user's wallet for a single asset over four routes. Creating an address resolves the
 * user with the same call the swap routes use for moving money, while the three read-only routes
 * use the plain acting user. The chart takes the times of its period and works back from today's
 * balance through the later transactions to the balance at each. The detail joins balance, price,
 * cost, staked amount and recent transactions at one instant, so that its figures agree with each
 * other. Amounts stay decimals until they are written as text for the reply.
 */
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { findAsset, isAccountFiat, isValidAddressForTicker } from '../catalogue';
import {
  bodyOf,
  displayFiat,
  fiatDecimals,
  one,
  queryOf,
  requireAsset,
  requireOwnUser,
  valueIn,
  type MoneyContext,
} from '../context';
import { Dec, down, fixed, ZERO, type Decimal } from '../decimal';
import { CHART_PERIODS, periodTimes, priceIn, type ChartPeriod } from '../prices';
import { depositAddress, EARN_PRODUCTS, timelockedEarnings, type UserMoney } from '../store';

/** One asset's wallet: its deposit address, the address check, the balance chart and the detail. */
export function registerWalletRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store } = ctx;

  app.post('/api/v2/wallet/create', async (request) => {
    const money = await ctx.mover(request);
    const body = bodyOf(request);
    // Refuses before anything is stored when the body names a different user.
    requireOwnUser(body, money);
    const asset = requireAsset(body.cryptoId);
    // Assigned only when the user has none for this asset, so repeated calls return the same
    // address and tag.
    money.wallets[asset.cryptoId] ??= depositAddress(money.user.id, asset, money.user.email);
    // Runs even when the address already existed, so asking for it always lifts the withholding.
    money.walletsWithheld.delete(asset.cryptoId);
    const wallet = money.wallets[asset.cryptoId];
    return {
      walletAddress: wallet.address,
      walletTag: wallet.tag,
      walletBalance: store.balance(money, asset.cryptoId).toNumber(),
    };
  });
  app.post('/api/v2/address-book/validate-address', async (request) => {
    await ctx.actor(request);
    const body = bodyOf(request);
    // A missing or non-text field becomes empty text, so the checker always receives two strings
    // and the route answers with its plain true or false.
    const address = typeof body.address === 'string' ? body.address : '';
    const ticker = typeof body.ticker === 'string' ? body.ticker.toUpperCase() : '';
    return isValidAddressForTicker(address, ticker);
  });
  app.get('/api/v2/wallet/chart', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const cryptoId = one(query.cryptoId) ?? '';
    const period = one(query.period) ?? 'all';
    return { walletBalanceSnapshots: balanceSnapshots(ctx, money, cryptoId, period) };
  });
  // Fastify matches a fixed path before one with a parameter, so /wallet/chart does not end up
  // here whatever the order of registration.
  app.get('/api/v2/wallet/:cryptoId', async (request) => {
    const money = await ctx.actor(request);
    const { cryptoId } = request.params as { cryptoId: string };
    return walletDetail(ctx, money, cryptoId);
  });
}

/** The user's balance of an asset at a past time: today's balance with later changes undone. */
function balanceAt(ctx: MoneyContext, money: UserMoney, assetId: string, atMs: number): Decimal {
  let balance = ctx.store.balance(money, assetId);
  for (const txn of money.txns) {
    // A transaction at exactly the asked time counts as already done; just the later ones are
    // undone.
    if (txn.atMs <= atMs) continue;
    // Deltas are signed, so subtracting one reverses it. With 0.75 ETH now and a later withdrawal
    // of -0.5, the earlier balance is 0.75 - (-0.5) = 1.25.
    for (const delta of txn.deltas)
      if (delta.assetId === assetId) balance = balance.minus(delta.amount);
  }
  // Undoing a credit larger than what is held now would go below zero: 5 now with a later credit
  // of 8 gives -3, shown as 0.
  return Dec.max(balance, 0);
}

function balanceSnapshots(ctx: MoneyContext, money: UserMoney, cryptoId: string, period: string) {
  if (!findAsset(cryptoId) && !isAccountFiat(cryptoId))
    throw new ApiRefusal(400, 'Unsupported asset');
  // Past this check the period is one of the known ones, which is what makes the cast further down
  // hold.
  if (!(CHART_PERIODS as readonly string[]).includes(period))
    throw new ApiRefusal(400, 'Unsupported period');
  // Fiat currencies that are not in the asset list get two places; an asset with 18 is held to 8.
  const decimals = Math.min(findAsset(cryptoId)?.decimalPlaces ?? 2, 8);
  const points = periodTimes(period as ChartPeriod, ctx.deps.now()).map((atMs) => {
    const amount = balanceAt(ctx, money, cryptoId, atMs);
    // The value uses the price of the point's own time, so the line moves with the market even
    // while the balance stands still.
    return {
      dateTime: new Date(atMs).toISOString(),
      fiatAmount: valueIn(money, cryptoId, amount, atMs),
      cryptoAmount: down(amount, decimals),
    };
  });
  // Tested on the cut amounts, so a holding too small to show in the allowed places also gives an
  // empty chart.
  return points.every((point) => new Dec(point.cryptoAmount).isZero()) ? [] : points;
}

/**
 * An id the catalogue does not know is shown as it is, and a missing one as empty text.
 */
const tickerOf = (id: unknown) => findAsset(id)?.cryptoTicker ?? String(id ?? '');

/**
 * The title and the tag of a recent row, in the words of the wallet history: "Withdrawal" with
 * "To Sam Lee", "Swap" with "BTC > ETH", never the raw purpose ("withdraw").
 */
function recentWords(record: Record<string, unknown>): { purpose: string; description: string } {
  const purpose = String(record.txnPurpose ?? '');
  // Empty text counts as absent, so the fallbacks after it apply to '' as well as to undefined.
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  // Prefers the name, then the address. With neither, trimming leaves just "From" or "To".
  const party = (name: unknown, address: unknown) => text(name) ?? text(address) ?? '';
  switch (purpose) {
    case 'deposit':
      return {
        purpose: 'Deposit',
        description: `From ${party(record.senderName, record.senderAddress)}`.trim(),
      };
    case 'withdraw':
      return {
        purpose: 'Withdrawal',
        description: `To ${party(record.recipientName, record.recipientAddress)}`.trim(),
      };
    case 'swap':
      return {
        purpose: 'Swap',
        description: `${tickerOf(record.fromCryptoId)} > ${tickerOf(record.toCryptoId)}`,
      };
    case 'card_topup':
      return { purpose: 'Card Top-up', description: text(record.description) ?? 'Card Top-up' };
    case 'card_application':
      return {
        purpose: 'Card Application',
        description: text(record.description) ?? 'Card Application',
      };
    default: {
      // For example, "earn_deposit" becomes "Earn deposit".
      const words = purpose.replace(/_/g, ' ');
      const title = words.charAt(0).toUpperCase() + words.slice(1);
      return { purpose: title, description: text(record.description) ?? title };
    }
  }
}

function walletDetail(ctx: MoneyContext, money: UserMoney, cryptoId: string) {
  const asset = findAsset(cryptoId);
  if (!asset) throw new ApiRefusal(404, 'Asset not found');
  const now = ctx.deps.now();
  const fiat = displayFiat(money);
  const places = fiatDecimals(fiat);
  const balance = ctx.store.balance(money, cryptoId);
  const price = priceIn(cryptoId, fiat, now);
  const value = balance.times(price);
  // Cost is kept in US dollars and converted at today's rate. With no recorded cost the whole
  // value counts as gain, but the percentage stays 0.00 to avoid dividing by zero.
  const cost = (money.costUsd[cryptoId] ?? ZERO).times(priceIn('USD', fiat, now));
  const pnl = value.minus(cost);
  const flex = cryptoId === 'ETH-USDC' || cryptoId === 'ETH' ? money.flex[cryptoId] : undefined;
  // Undefined means the asset has no staking product, and the reply then carries no stake wallet.
  // A zero balance still yields one.
  const stakeBalance = flex
    ? flex.balance
    : cryptoId === 'SOL'
      ? money.timelocked
          .filter((s) => s.status === 'active')
          .reduce((sum, s) => sum.plus(s.cryptoAmount), new Dec(0))
      : undefined;
  // Active locked stakes count what they have earned so far, ended ones their settled earnings.
  // For assets without staking the sum is worked out but not sent.
  const stakeRewards = flex
    ? flex.rewards
    : money.timelocked.reduce(
        (sum, s) => sum.plus(s.status === 'active' ? timelockedEarnings(s, now) : s.earnings),
        new Dec(0),
      );
  // Looks at both sides of a swap and at the balance changes, so a swap appears in the wallets of
  // both its assets.
  const recent = ctx.store
    .history(money)
    .filter(
      (txn) =>
        txn.record.cryptoId === cryptoId ||
        txn.record.fromCryptoId === cryptoId ||
        txn.record.toCryptoId === cryptoId ||
        txn.deltas.some((d) => d.assetId === cryptoId),
    )
    .slice(0, 5);
  // The total includes the staked part. The rate gets at least two places, and at least six for a
  // price under 1: with two-place fiat, 0.18 is written 0.180000 and 3000 is written 3000.00.
  return {
    cryptoId,
    cryptoName: asset.cryptoName,
    cryptoTicker: asset.cryptoTicker,
    cryptoType: asset.cryptoType,
    cryptoNetworkName: asset.cryptoNetwork,
    fiatCurrency: fiat,
    fiatAssetBalance: fixed(value.plus(stakeBalance ? stakeBalance.times(price) : 0), places),
    exchangeRate: price.toFixed(
      places < 2 ? 2 : Math.max(places, price.isLessThan(1) ? 6 : places),
      Dec.ROUND_HALF_UP,
    ),
    wallet: {
      walletBalance: balance.toFixed(),
      fiatWalletBalance: fixed(value, places),
      pnlAmount: fixed(pnl, places),
      pnlPercentage: cost.isZero()
        ? '0.00'
        : pnl.div(cost).times(100).toFixed(2, Dec.ROUND_HALF_UP),
    },
    recentTransactions: recent.map((txn) => {
      // The signed change of this asset is preferred, since a swap's recorded amount is that of
      // the target and would be wrong in the source's wallet.
      const delta = txn.deltas.find((d) => d.assetId === cryptoId);
      return {
        txnId: txn.record.txnId,
        createdAt: txn.record.createdAt,
        cryptoAmount: delta?.amount ?? String(txn.record.cryptoAmount ?? '0'),
        ...recentWords(txn.record),
        txnStatus: txn.record.txnStatus,
      };
    }),
    stakeWallets:
      stakeBalance === undefined
        ? []
        : [
            {
              stakeWalletBalance: stakeBalance.toFixed(),
              fiatStakeWalletBalance: fixed(stakeBalance.times(price), places),
              stakeCumulativeRewards: new Dec(stakeRewards).toFixed(),
              apy: cryptoId === 'SOL' ? '9' : EARN_PRODUCTS[cryptoId as 'ETH'].apy,
            },
          ],
  };
}
