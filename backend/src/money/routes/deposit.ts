import type { FastifyInstance } from 'fastify';

import { ASSETS, isAccountFiat } from '../catalogue';
import { assetItem, fiatItems, one, queryOf, type MoneyContext } from '../context';

/** The receivable assets: what a user can be paid in. */
export function registerDepositRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  app.get('/api/v2/receive/user-wallet-list', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const feature = one(query.feature) ?? 'receive';
    const fiatId = one(query.fiatId);
    let assets = ASSETS;
    if (feature === 'swap') {
      assets = isAccountFiat(fiatId)
        ? ASSETS.filter((a) => a.stable)
        : ASSETS.filter((a) => a.cryptoType === 'onchain');
    }
    return {
      walletList: assets.map((asset) => assetItem(ctx, money, asset)),
      fiatList: feature === 'swap' && isAccountFiat(fiatId) ? [] : fiatItems(ctx, money, fiatId),
    };
  });
}
