/*
 * Serves market figures for the asset catalogue: prices in the user's display currency with their
 * change over a day, and which of the requested assets are enabled. Both routes resolve the user
 * first; only the rates depend on that user, through the display currency.
 */
import type { FastifyInstance } from 'fastify';

import { ASSETS } from '../catalogue';
import { displayFiat, fiatDecimals, many, one, queryOf, type MoneyContext } from '../context';
import { Dec, ZERO } from '../decimal';
import { priceIn } from '../prices';
import { DAY } from '../store';

/** Market figures: daily rates and which assets are enabled. */
export function registerCryptoRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { deps } = ctx;

  app.get('/api/v2/crypto/daily-rates', async (request) => {
    const money = await ctx.actor(request);
    const type = one(queryOf(request).type) ?? 'onchain';
    const fiat = displayFiat(money);
    const now = deps.now();
    // Only 'popular' narrows the list; any other type, known or not, returns every on-chain asset.
    const assets = ASSETS.filter(
      (a) => a.cryptoType === 'onchain' && (type !== 'popular' || a.popular),
    );
    return {
      userPreferredFiatId: fiat,
      cryptoRates: assets.map((asset) => {
        const current = priceIn(asset.cryptoId, fiat, now);
        const dayAgo = priceIn(asset.cryptoId, fiat, now - DAY);
        // A rise from 100 to 105 gives 5, shown as "+5.00%". A zero price a day ago would make the
        // division meaningless, so the change is then zero.
        const change = dayAgo.isZero() ? ZERO : current.minus(dayAgo).div(dayAgo).times(100);
        // Prices below 1 show four decimals so that small values stay readable. The 24 snapshots
        // are an hour apart, oldest first: index 0 is 23 hours ago and index 23 is now.
        return {
          cryptoId: asset.cryptoId,
          cryptoName: asset.cryptoName,
          cryptoTicker: asset.cryptoTicker,
          cryptoNetworkName: asset.cryptoNetwork,
          currentPrice: current.toFormat(
            current.isLessThan(1) ? 4 : fiatDecimals(fiat),
            Dec.ROUND_HALF_UP,
          ),
          percentageChange24h: `${change.isNegative() ? '' : '+'}${change.toFixed(2, Dec.ROUND_HALF_UP)}%`,
          cryptoSnapshots: Array.from({ length: 24 }, (_, i) => ({
            price: priceIn(asset.cryptoId, fiat, now - (23 - i) * 3_600_000).toFixed(),
          })),
        };
      }),
    };
  });
  app.get('/api/v2/crypto/enabled', async (request) => {
    await ctx.actor(request);
    const ids = many(queryOf(request).cryptoIds);
    // Unknown ids are left out without an error, and the reply follows catalogue order, not the
    // order asked.
    return ASSETS.filter((asset) => ids.includes(asset.cryptoId)).map((asset) => ({
      cryptoId: asset.cryptoId,
      cryptoTicker: asset.cryptoTicker,
      isEnabled: true,
    }));
  });
}
