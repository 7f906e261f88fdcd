/*
 * Turns a user's money state into the totals, lists and percentages that the account side replies
 * with, priced in the user's display fiat. The methods share the store and `deps` through the
 * closure, and lean on `staked` for amounts in earn products and `percent` for ratios.
 * `landingPageDetails` takes its total profit from `cryptoPortfolio`, so the two replies agree on
 * it. `claimCollectible` also changes the state: it sets a flag, adds an item and sends a notice.
 */
import { ASSETS, findAsset } from './catalogue';
import { displayFiat, fiatDecimals, type MoneyContext } from './context';
import { Dec, fixed, grouped, ZERO, type Decimal } from './decimal';
import { priceIn } from './prices';
import {
  ALL_ASSET_IDS,
  COLLECTIBLE_CAMPAIGN,
  DAY,
  EARN_PRODUCTS,
  SOL_PERIODS,
  timelockedEarnings,
  type UserMoney,
} from './store';

/**
 * A zero `whole` gives '0.00' instead of a division by zero. A part of 5 in a whole of 40 gives
 * '12.50'.
 */
function percent(part: Decimal, whole: Decimal): string {
  return whole.isZero() ? '0.00' : part.div(whole).times(100).toFixed(2, Dec.ROUND_HALF_UP);
}

/** Staked amounts per earn product. */
function staked(money: UserMoney): Record<string, Decimal> {
  // The keys must be asset ids, because callers use them to look up prices and holdings. For SOL
  // only active stakes count, and with none the sum is zero.
  return {
    'ETH-USDC': money.flex['ETH-USDC'].balance,
    ETH: money.flex.ETH.balance,
    SOL: money.timelocked
      .filter((s) => s.status === 'active')
      .reduce((sum, s) => sum.plus(s.cryptoAmount), new Dec(0)),
  };
}

/** Read-only figures that the account side serves from the money state. */
export function accountViews(ctx: MoneyContext) {
  const { store, deps } = ctx;

  const cryptoPortfolio = (money: UserMoney) => {
    const fiat = displayFiat(money);
    const places = fiatDecimals(fiat);
    // Read once, so that all prices in the reply belong to the same moment.
    const now = deps.now();
    const usdToFiat = priceIn('USD', fiat, now);
    let total = ZERO;
    let cost = ZERO;
    // Dropping empty balances here also keeps the average cost below from dividing by zero.
    const cryptoLists = ASSETS.filter((asset) =>
      store.balance(money, asset.cryptoId).isGreaterThan(0),
    ).map((asset) => {
      const balance = store.balance(money, asset.cryptoId);
      const value = balance.times(priceIn(asset.cryptoId, fiat, now));
      // Cost is stored in USD and converted at the current rate. An asset with no recorded cost
      // counts as zero, so its value is all profit while its percentage reads '0.00'.
      const assetCost = (money.costUsd[asset.cryptoId] ?? ZERO).times(usdToFiat);
      // The totals add up unrounded values as a side effect of the mapping, so they are complete
      // only once the list is built.
      total = total.plus(value);
      cost = cost.plus(assetCost);
      return {
        cryptoId: asset.cryptoId,
        cryptoTicker: asset.cryptoTicker,
        cryptoName: asset.cryptoName,
        cryptoNetwork: asset.cryptoNetwork,
        cryptoType: asset.cryptoType,
        balanceInBiggest: balance.toFixed(),
        balanceFiatEquivalent: fixed(value, places),
        averageCost: fixed(assetCost.div(balance), places),
        plPercent: percent(value.minus(assetCost), assetCost),
      };
    });
    // Largest value first. The comparison parses the rounded strings back into decimals, so they
    // must stay free of grouping marks; a pair that can't be compared counts as equal.
    cryptoLists.sort(
      (a, b) => new Dec(b.balanceFiatEquivalent).comparedTo(a.balanceFiatEquivalent) ?? 0,
    );
    return {
      // Shown as delivered under "Total Crypto Wallet": grouped like the home's total.
      totalBalanceInFiat: grouped(total, places),
      totalPlAllCrypto: fixed(total.minus(cost), places),
      totalPlAllCryptoInPercent: percent(total.minus(cost), cost),
      cryptoLists,
    };
  };

  return {
    catalogue: () =>
      ASSETS.map((asset) => ({
        cryptoId: asset.cryptoId,
        cryptoTicker: asset.cryptoTicker,
        cryptoName: asset.cryptoName,
        cryptoNetwork: asset.cryptoNetwork,
        cryptoType: asset.cryptoType,
        decimalPlaces: asset.decimalPlaces,
      })),

    cryptoPortfolio,

    landingPageDetails(money: UserMoney) {
      const fiat = displayFiat(money);
      const places = fiatDecimals(fiat);
      const now = deps.now();
      const holdings: Record<string, Decimal> = {};
      for (const id of ALL_ASSET_IDS) holdings[id] = store.balance(money, id);
      // Stakes are added to the wallet balance of the same asset, so the loop above must have
      // given each id an entry first.
      for (const [id, amount] of Object.entries(staked(money)))
        holdings[id] = holdings[id].plus(amount);
      let today = ZERO;
      let yesterday = ZERO;
      for (const [id, amount] of Object.entries(holdings)) {
        today = today.plus(amount.times(priceIn(id, fiat, now)));
        // Applies today's holdings to the prices of a day ago, so the daily figure shows price
        // movement and not deposits or trades. Two units that went from 100 to 110 give 220
        // against 200: a gain of 20, or 10.00 percent.
        yesterday = yesterday.plus(amount.times(priceIn(id, fiat, now - DAY)));
      }
      // This profit covers wallet balances alone, whereas the totals above include stakes.
      const portfolio = cryptoPortfolio(money);
      // The home screen shows these amounts as delivered: grouped, as the real service sends them.
      return {
        userPreferredFiat: fiat,
        userTotalFiatAssetBalance: grouped(today, places),
        userDailyPl: grouped(today.minus(yesterday), places),
        userDailyPlPercentage: percent(today.minus(yesterday), yesterday),
        totalPlAllCrypto: grouped(new Dec(portfolio.totalPlAllCrypto), places),
        totalPlAllCryptoInPercent: portfolio.totalPlAllCryptoInPercent,
      };
    },

    stakePortfolio(money: UserMoney) {
      const fiat = displayFiat(money);
      const now = deps.now();
      const amounts = staked(money);
      const entry = (
        cryptoId: string,
        stakeType: string,
        apy: string | number,
        rewards: Decimal,
      ) => {
        // The three ids passed in below must exist in the catalogue, as the result is used without
        // a check.
        const asset = findAsset(cryptoId)!;
        return {
          cryptoId,
          cryptoTicker: asset.cryptoTicker,
          cryptoDecimals: asset.decimalPlaces,
          cryptoNetworkName: asset.cryptoNetwork,
          stakeApy: String(apy),
          stakeType,
          stakeWalletBalance: amounts[cryptoId].toFixed(),
          stakeWalletRewards: rewards.toFixed(),
          fiatCurrency: fiat,
          fiatStakeWalletBalance: fixed(
            amounts[cryptoId].times(priceIn(cryptoId, fiat, now)),
            fiatDecimals(fiat),
          ),
        };
      };
      // Active stakes earn up to `now`, while others contribute their stored `earnings`.
      const solRewards = money.timelocked.reduce(
        (sum, s) => sum.plus(s.status === 'active' ? timelockedEarnings(s, now) : s.earnings),
        new Dec(0),
      );
      const all = {
        'ETH-USDC': entry(
          'ETH-USDC',
          'earn',
          EARN_PRODUCTS['ETH-USDC'].apy,
          money.flex['ETH-USDC'].rewards,
        ),
        ETH: entry('ETH', 'pooled', EARN_PRODUCTS.ETH.apy, money.flex.ETH.rewards),
        SOL: entry('SOL', 'timelocked', SOL_PERIODS[SOL_PERIODS.length - 1].apy, solRewards),
      };
      // Products with nothing staked are left out, even when they still have rewards: SOL earnings
      // from ended stakes show only beside an active one.
      return Object.fromEntries(Object.entries(all).filter(([id]) => amounts[id].isGreaterThan(0)));
    },

    /** Whether the user still holds money anywhere: balances, stakes, the card or incoming deposits. */
    holdsFunds(money: UserMoney): boolean {
      // One positive amount is enough. An incoming deposit counts by being listed, whatever its
      // amount.
      return (
        ALL_ASSET_IDS.some((id) => store.balance(money, id).isGreaterThan(0)) ||
        Object.values(staked(money)).some((amount) => amount.isGreaterThan(0)) ||
        money.cardWalletBalance.isGreaterThan(0) ||
        money.incomingDeposits.length > 0
      );
    },

    collectibles(money: UserMoney) {
      // Copies each item without its description, which `collectibleDetail` returns.
      return money.collectibles.map(({ nftDescription: _description, ...info }) => info);
    },

    collectibleDetail(money: UserMoney, id: string) {
      // The id arrives as text, so the stored one is turned into a string before comparing; no
      // match gives null.
      const item = money.collectibles.find((c) => String(c.id) === id);
      if (!item) return null;
      return {
        nftName: item.name,
        nftDescription: item.nftDescription,
        nftTokenId: item.nftTokenId,
        nftCollectionName: item.nftCollection.name,
        nftCollectionNetwork: 'Ethereum',
        nftCollectionAddress: '0x5f1c1d2e3a4b5c6d7e8f90a1b2c3d4e5f6a7b8c9',
        nftCollectionStandard: 'ERC-721',
        userWalletAddress: money.wallets.ETH?.address ?? '',
      };
    },

    /** Claims the campaign collectible once; the reply's message tells the app what happened. */
    claimCollectible(money: UserMoney): { message: string } {
      // Verification is checked before the claim flag, and both refusals return before anything
      // changes.
      if (money.user.kycLevelId < 2)
        return { message: 'Your account is unverified. Please verify to claim.' };
      if (money.collectibleClaimed) return { message: 'Collectible already claimed' };
      money.collectibleClaimed = true;
      // One new id serves as the item's id and, as a string, as its token id and the notice's
      // `nftId`.
      const id = store.nextId();
      money.collectibles.push({ id, ...COLLECTIBLE_CAMPAIGN, nftTokenId: String(id) });
      deps.notify(money.user.id, {
        type: 'collectible_redeemed',
        title: 'Collectible claimed',
        body: `${COLLECTIBLE_CAMPAIGN.name} is now in your collection.`,
        nftId: String(id),
        ipfsUrl: COLLECTIBLE_CAMPAIGN.ipfsUrl,
        imageCid: COLLECTIBLE_CAMPAIGN.imageCid,
        contentType: COLLECTIBLE_CAMPAIGN.contentType,
      });
      return { message: 'Collectible claimed successfully' };
    },
  };
}
