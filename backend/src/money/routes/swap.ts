import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { findAsset, findFiat, isAccountFiat } from '../catalogue';
import { bodyOf, one, queryOf, type MoneyContext } from '../context';
import { Dec, parseAmount, type Decimal as DecType } from '../decimal';
import { priceUsd } from '../prices';
import { assetMeta, type UserMoney } from '../store';

/** How long a quoted rate holds. */
const QUOTE_MS = 30_000;
/** The most decimal places the app shows of a computed swap amount. */
const SHOWN_PLACES = 8;
/** The spread the service keeps on a swap, in place of a fee. */
const SPREAD = new Dec('0.005');

type Side = {
  id: string;
  ticker: string;
  network: string;
  decimals: number;
  min: DecType;
  max: DecType;
  fiat: boolean;
};

function side(id: unknown): Side {
  const asset = findAsset(id);
  if (asset && asset.cryptoType === 'onchain') {
    return {
      id: asset.cryptoId,
      ticker: asset.cryptoTicker,
      network: asset.cryptoNetwork,
      decimals: asset.decimalPlaces,
      min: new Dec(asset.minTxnAmount),
      max: new Dec(asset.maxTxnAmountForSwap),
      fiat: false,
    };
  }
  if (isAccountFiat(id)) {
    const fiat = findFiat(id)!;
    return {
      id: fiat.fiatId,
      ticker: fiat.fiatId,
      network: '',
      decimals: fiat.decimals,
      min: new Dec(fiat.minTxnAmount ?? '0'),
      max: new Dec(fiat.maxTxnAmountForSwap ?? '0'),
      fiat: true,
    };
  }
  throw new ApiRefusal(400, 'Unsupported asset');
}

function pair(fromId: unknown, toId: unknown): { from: Side; to: Side } {
  const from = side(fromId);
  const to = side(toId);
  if (from.id === to.id) throw new ApiRefusal(400, 'Please choose two different assets');
  const stableOrFiat = (s: Side) => s.fiat || Boolean(findAsset(s.id)?.stable);
  if ((from.fiat || to.fiat) && !(stableOrFiat(from) && stableOrFiat(to))) {
    throw new ApiRefusal(400, 'Fiat balances can be swapped with stablecoins only');
  }
  return { from, to };
}

/** Units of the target per unit of the source, after the spread, to 12 significant digits. */
function marketRate(from: Side, to: Side, atMs: number): DecType {
  return priceUsd(from.id, atMs)
    .div(priceUsd(to.id, atMs))
    .times(new Dec(1).minus(SPREAD))
    .precision(12, Dec.ROUND_DOWN);
}

function rounding(s: Side) {
  return s.fiat ? Dec.ROUND_HALF_UP : Dec.ROUND_DOWN;
}

function quoteKey(from: Side, to: Side): string {
  return `${from.id}>${to.id}`;
}

/** The rate of the user's last quote while it holds, else today's rate. */
function rateFor(ctx: MoneyContext, money: UserMoney, from: Side, to: Side): DecType {
  const quote = money.quotes.get(quoteKey(from, to));
  const now = ctx.deps.now();
  return quote && now < quote.expiresAtMs ? new Dec(quote.rate) : marketRate(from, to, now);
}

export function registerSwapRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  app.get('/api/v2/swap/swap-rates', async (request) => {
    const money = await ctx.mover(request);
    const query = queryOf(request);
    const { from, to } = pair(one(query.fromCryptoId), one(query.toCryptoId));
    const now = deps.now();
    const rate = marketRate(from, to, now);
    money.quotes.set(quoteKey(from, to), { rate: rate.toFixed(), expiresAtMs: now + QUOTE_MS });
    return {
      swapRate: rate.toFixed(),
      // The rate figure alone, grouped and cut to the target's places: the app writes the tickers.
      formattedSwapRate: rate.toFormat(Math.min(to.decimals, 8), Dec.ROUND_DOWN),
      minSwapForFromCrypto: from.min.toFixed(),
      maxSwapForFromCrypto: from.max.toFixed(),
      minSwapForToCrypto: from.min.times(rate).decimalPlaces(to.decimals, Dec.ROUND_UP).toFixed(),
      maxSwapForToCrypto: from.max.times(rate).decimalPlaces(to.decimals, Dec.ROUND_DOWN).toFixed(),
      quoteExpiresAt: new Date(now + QUOTE_MS).toISOString(),
    };
  });

  app.post('/api/v2/swap/confirm-swap', async (request) => {
    const money = await ctx.mover(request);
    const body = bodyOf(request);
    const { from, to } = pair(body.fromCryptoId, body.toCryptoId);
    const rate = rateFor(ctx, money, from, to);
    let fromAmount: DecType;
    let toAmount: DecType;
    if (body.fromAmount !== undefined && body.fromAmount !== null && body.fromAmount !== '') {
      fromAmount = parseAmount(body.fromAmount, from.decimals);
      // The target gets what the review showed: to the places the app writes (at most 8).
      toAmount = fromAmount
        .times(rate)
        .decimalPlaces(Math.min(to.decimals, SHOWN_PLACES), rounding(to));
    } else {
      toAmount = parseAmount(body.toAmount, to.decimals);
      // The source pays what the app showed for review: the target amount at the quoted rate, to
      // the places the app writes (at most 8), cut toward zero as it cuts them. Rounding up to
      // the asset's full places would debit more than reviewed and refuse a full-balance swap.
      fromAmount = toAmount
        .div(rate)
        .decimalPlaces(
          Math.min(from.decimals, SHOWN_PLACES),
          from.fiat ? Dec.ROUND_HALF_UP : Dec.ROUND_DOWN,
        );
    }
    if (!fromAmount.isGreaterThan(0) || !toAmount.isGreaterThan(0))
      throw new ApiRefusal(400, 'Invalid amount');
    if (fromAmount.isLessThan(from.min)) {
      throw new ApiRefusal(
        400,
        `Please enter an amount of at least ${from.min.toFixed()} ${from.ticker}`,
      );
    }
    if (from.max.isGreaterThan(0) && fromAmount.isGreaterThan(from.max)) {
      throw new ApiRefusal(
        400,
        `Please enter an amount no greater than ${from.max.toFixed()} ${from.ticker}`,
      );
    }
    if (fromAmount.isGreaterThan(store.balance(money, from.id)))
      throw new ApiRefusal(400, 'Insufficient balance');
    money.quotes.delete(quoteKey(from, to));
    const txn = store.addTxn(
      money,
      {
        txnPurpose: 'swap',
        cryptoId: to.id,
        fromCryptoId: from.id,
        toCryptoId: to.id,
        fromCryptoNetworkName: assetMeta(from.id).network,
        toCryptoNetworkName: assetMeta(to.id).network,
        fromAmount: fromAmount.negated().toFixed(),
        toAmount: toAmount.toFixed(),
        exchangeRate: rate.toFixed(),
        grossCryptoAmount: toAmount.toFixed(),
        cryptoAmount: toAmount.toFixed(),
        usdAmount: fromAmount.times(priceUsd(from.id, deps.now())).toFixed(2, Dec.ROUND_HALF_UP),
        fiatFeeAmount: '0',
      },
      [
        { assetId: from.id, amount: fromAmount.negated().toFixed() },
        { assetId: to.id, amount: toAmount.toFixed() },
      ],
    );
    deps.notify(money.user.id, {
      type: 'swap_success',
      title: 'Swap completed',
      body: `You swapped ${fromAmount.toFixed()} ${from.ticker} for ${toAmount.toFixed()} ${to.ticker}.`,
      txnId: txn.txnId,
    });
    return {
      referenceId: txn.referenceId,
      txnId: txn.txnId,
      exchangeRate: rate.toFixed(),
      fromAmount: fromAmount.toFixed(),
      toAmount: toAmount.toFixed(),
    };
  });
}
