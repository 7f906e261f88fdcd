import type { FastifyInstance } from 'fastify';

import { ASSETS, isAccountFiat } from '../catalogue';
import { assetItem, fiatItems, one, queryOf, type MoneyContext } from '../context';
import { depositAddress, type UserMoney } from '../store';

/**
 * Whether the user may be paid in: "Verified" or above, and for a UK user no assessment owed and
 * no cooling-off running (the same rule as the address creation).
 */
function mayDeposit(ctx: MoneyContext, money: UserMoney): boolean {
  if (money.user.kycLevelId < 2) return false;
  try {
    ctx.deps.requireMoneyMovement(money.user);
    return true;
  } catch {
    return false;
  }
}

/** The receivable assets: what a user can be paid in. */
export function registerDepositRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  app.get('/api/v2/receive/user-wallet-list', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const feature = one(query.feature) ?? 'receive';
    const fiatId = one(query.fiatId);
    let assets = ASSETS;
    // A user who may deposit has an address for every receivable asset: the first ask assigns
    // the missing ones, which are kept from then on.
    if (feature === 'receive' && mayDeposit(ctx, money)) {
      for (const asset of assets) {
        if (money.walletsWithheld.has(asset.cryptoId)) continue;
        money.wallets[asset.cryptoId] ??= depositAddress(money.user.id, asset, money.user.email);
      }
    }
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
