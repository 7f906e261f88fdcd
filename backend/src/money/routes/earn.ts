/*
 * Serves the staking and yield endpoints: two flexible products whose balance can grow or shrink
 * by request, fixed-term SOL stakes, and the list of products on offer. A money-moving request
 * resolves the user, checks the body, validates the amount and only then changes the position,
 * posts the matching ledger transaction and sends a notification. Review and confirm share their
 * checks, and no review result is stored, so a confirm stands on its own body. Flexible positions
 * live in `money.flex` as a balance with its rows, while SOL stakes are separate records in
 * `money.timelocked`. The time comes from `deps.now()`.
 */
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { ASSETS, findAsset } from '../catalogue';
import { bodyOf, displayFiat, fiatDecimals, requireOwnUser, type MoneyContext } from '../context';
import { Dec, fixed, grouped, parseAmount, type Decimal as DecType } from '../decimal';
import { priceIn } from '../prices';
import {
  DAY,
  EARN_PRODUCTS,
  POOLED_UNSTAKE_MS,
  SOL_MIN_STAKE,
  SOL_PERIODS,
  timelockedEarnings,
  type StakeRow,
  type UserMoney,
} from '../store';

/**
 * Keys both `money.flex` and `EARN_PRODUCTS`. A new id also needs its own `flexRoutes` call, and
 * `deposit` and `redeem` would treat it as an instant product, because they single out only ETH.
 */
type FlexId = 'ETH-USDC' | 'ETH';

/**
 * Read once when the module loads, so a catalogue without SOL fails at import and not in the
 * middle of a request.
 */
const SOL_DECIMALS = findAsset('SOL')!.decimalPlaces;

/**
 * Narrows an unchecked id to the one literal the route serves. The comparison is strict, so
 * another letter case or a non-string value gets the 404 too.
 */
function requireProduct<T extends string>(cryptoId: unknown, expected: T): T {
  if (cryptoId !== expected) throw new ApiRefusal(404, 'No earn product for this asset');
  return expected;
}

/**
 * Callers must pass an id the catalogue holds, since the `!` is not checked at run time. The
 * network goes out as `cryptoNetworkName` here but as `cryptoNetwork` in `tokenItem`, so the two
 * shapes can't be swapped.
 */
function header(cryptoId: string) {
  const asset = findAsset(cryptoId)!;
  return { cryptoId, cryptoTicker: asset.cryptoTicker, cryptoNetworkName: asset.cryptoNetwork };
}

/**
 * Caps the places used for flexible amounts and yearly estimates at 8: an asset with 18 places
 * works with 8, one with 6 keeps its 6.
 */
function decimalsOf(cryptoId: string): number {
  return Math.min(findAsset(cryptoId)!.decimalPlaces, 8);
}

export function registerEarnRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  // Builds the position screen from the staked balance, not the wallet's. Zero `days` and
  // `stakePeriodId` mean there is no term. The rows are copied before `reverse`, which works in
  // place and would otherwise flip the stored order on each read.
  const stakeData = (money: UserMoney, cryptoId: FlexId) => {
    const position = money.flex[cryptoId];
    const fiat = displayFiat(money);
    return {
      ...header(cryptoId),
      apy: EARN_PRODUCTS[cryptoId].apy,
      days: 0,
      stakeBalance: position.balance.toFixed(),
      fiatStakeBalance: fixed(
        position.balance.times(priceIn(cryptoId, fiat, deps.now())),
        fiatDecimals(fiat),
      ),
      fiatCurrency: fiat,
      cumulativeRewards: position.rewards.toFixed(),
      stakePeriodId: 0,
      transactions: [...position.rows].reverse(),
    };
  };

  // Gives the deposit form its limits. `walletBalance` is what the user can still put in, not what
  // is already earning, and the product's minimum deposit fills both minimum fields.
  const prepare = (money: UserMoney, cryptoId: FlexId) => {
    const product = EARN_PRODUCTS[cryptoId];
    const fiat = displayFiat(money);
    return {
      ...header(cryptoId),
      apy: product.apy,
      walletBalance: store.balance(money, cryptoId).toFixed(),
      minDepositAmount: product.minDepositAmount,
      maxDepositAmount: product.maxDepositAmount,
      minStakeAmount: product.minDepositAmount,
      minBalanceRequired: product.minBalanceRequired,
      fiatRate: priceIn(cryptoId, fiat, deps.now()).toFixed(),
      fiatCurrency: fiat,
      stakePeriods: [],
    };
  };

  // Returns the parsed amount or throws, and changes nothing, so review and confirm can both call
  // it. Both limits are inclusive: an amount equal to the minimum or the maximum passes.
  const checkDeposit = (money: UserMoney, cryptoId: FlexId, raw: unknown): DecType => {
    const product = EARN_PRODUCTS[cryptoId];
    const amount = parseAmount(raw, decimalsOf(cryptoId));
    const ticker = findAsset(cryptoId)!.cryptoTicker;
    if (amount.isLessThan(product.minDepositAmount)) {
      throw new ApiRefusal(
        400,
        `Please enter an amount of at least ${product.minDepositAmount} ${ticker}`,
      );
    }
    if (amount.isGreaterThan(product.maxDepositAmount)) {
      throw new ApiRefusal(
        400,
        `Please enter an amount no greater than ${product.maxDepositAmount} ${ticker}`,
      );
    }
    // Compared with the wallet, as a deposit is paid from there; depositing the whole balance is
    // allowed.
    if (amount.isGreaterThan(store.balance(money, cryptoId)))
      throw new ApiRefusal(400, 'Insufficient balance');
    return amount;
  };

  const checkRedeem = (money: UserMoney, cryptoId: FlexId, raw: unknown): DecType => {
    const product = EARN_PRODUCTS[cryptoId];
    const position = money.flex[cryptoId];
    const amount = parseAmount(raw, decimalsOf(cryptoId));
    const ticker = findAsset(cryptoId)!.cryptoTicker;
    // Redeeming has no product minimum that would stop a zero amount, so it is refused here.
    if (!amount.isGreaterThan(0)) throw new ApiRefusal(400, 'Invalid amount');
    if (amount.isGreaterThan(position.balance)) throw new ApiRefusal(400, 'Insufficient balance');
    const left = position.balance.minus(amount);
    // A withdrawal must empty the position or leave at least the required balance. With 0.05
    // staked and 0.01 required, taking 0.045 leaves 0.005 and is refused, while 0.04 (leaving
    // 0.01) and 0.05 (leaving nothing) both pass.
    if (left.isGreaterThan(0) && left.isLessThan(product.minBalanceRequired)) {
      throw new ApiRefusal(
        400,
        `Your ${ticker} balance must be at least ${product.minBalanceRequired} ${ticker} after withdrawal. Please adjust the amount or withdraw all`,
      );
    }
    return amount;
  };

  // The estimate is simple interest for one year, rounded down so that it doesn't overstate: 2.5
  // at an apy of 4 gives 2.5 × 4 / 100 = 0.1. A redemption reports '0'.
  const reviewReply = (cryptoId: FlexId, amount: DecType, action: 'earn' | 'redeem') => ({
    ...header(cryptoId),
    apy: EARN_PRODUCTS[cryptoId].apy,
    days: 0,
    amount: amount.toFixed(),
    actionType: action,
    estimatedYearlyEarnings:
      action === 'earn'
        ? amount
            .times(EARN_PRODUCTS[cryptoId].apy)
            .div(100)
            .decimalPlaces(decimalsOf(cryptoId), Dec.ROUND_DOWN)
            .toFixed()
        : '0',
  });

  // Expects an amount that `checkDeposit` has passed. The check and these writes run with no await
  // between them, so another request can't spend the same wallet balance in between.
  const deposit = (money: UserMoney, cryptoId: FlexId, amount: DecType) => {
    const now = deps.now();
    const position = money.flex[cryptoId];
    const row: StakeRow = {
      dateTime: new Date(now).toISOString(),
      purpose: cryptoId === 'ETH' ? 'pooled_stake' : 'earn_deposit',
      status: 'completed',
      cryptoAmount: amount.toFixed(),
    };
    // The position and the ledger are two separate books. The row and the balance are updated
    // here, the wallet by the transaction below; leaving out either would create or lose coins.
    position.rows.push(row);
    position.balance = position.balance.plus(amount);
    // The last argument is what moves the wallet balance, hence the minus sign: a deposit of 1.5
    // posts '-1.5'. The record repeats the figure for the history.
    const txn = store.addTxn(
      money,
      {
        txnPurpose: 'earn',
        cryptoId,
        grossCryptoAmount: amount.negated().toFixed(),
        cryptoAmount: amount.negated().toFixed(),
        stakeAt: row.dateTime,
        description: 'Earn (Deposit)',
      },
      [{ assetId: cryptoId, amount: amount.negated().toFixed() }],
    );
    deps.notify(money.user.id, {
      type: cryptoId === 'ETH' ? 'stake_pool' : 'earn_deposit',
      title: 'Deposit confirmed',
      body: `${amount.toFixed()} ${txn.cryptoTicker} is now earning.`,
      cryptoId,
    });
    return confirmReply(cryptoId, amount, txn.referenceId, 'completed');
  };

  // Takes an amount `checkRedeem` has passed. Both products lower the position at once, but only
  // ETH-USDC is credited to the wallet here; ETH stays pending and is queued for release.
  const redeem = (money: UserMoney, cryptoId: FlexId, amount: DecType) => {
    // One clock reading serves the row, `unstakeAt` and the release entry, so their times agree to
    // the millisecond.
    const now = deps.now();
    const position = money.flex[cryptoId];
    const pooled = cryptoId === 'ETH';
    const row: StakeRow = {
      dateTime: new Date(now).toISOString(),
      purpose: pooled ? 'pooled_unstake' : 'earn_withdraw',
      status: pooled ? 'pending' : 'completed',
      cryptoAmount: amount.toFixed(),
    };
    position.rows.push(row);
    // Lowered at the request and not at the release, so that coins already on their way out can't
    // be redeemed a second time.
    position.balance = position.balance.minus(amount);
    const txn = store.addTxn(
      money,
      {
        txnPurpose: 'earn',
        cryptoId,
        grossCryptoAmount: amount.toFixed(),
        cryptoAmount: amount.toFixed(),
        unstakeAt: new Date(pooled ? now + POOLED_UNSTAKE_MS : now).toISOString(),
        description: 'Earn (Redeem)',
      },
      pooled ? [] : [{ assetId: cryptoId, amount: amount.toFixed() }],
      now,
      pooled ? now + POOLED_UNSTAKE_MS : undefined,
    );
    if (pooled) {
      // The ledger credits the coins when the pool releases them.
      const stored = store.findTxn(money, txn.txnId)!;
      // The waiting time is carried by the entry in `position.releases`, so the transaction itself
      // keeps no settle time.
      stored.pendingUntil = undefined;
      // `row` is the same object that was pushed to `position.rows`, so changing its status
      // through this entry also changes what the position shows. `txnId` leads back to the history
      // record.
      position.releases.push({
        amount: amount.toFixed(),
        releaseAtMs: now + POOLED_UNSTAKE_MS,
        row,
        txnId: txn.txnId,
      });
    }
    deps.notify(money.user.id, {
      type: pooled ? 'unstake_pool_request' : 'earn_withdrawal',
      title: pooled ? 'Redemption requested' : 'Redemption completed',
      body: `${amount.toFixed()} ${txn.cryptoTicker} ${pooled ? 'will be back in your wallet within 2-4 days' : 'is back in your wallet'}.`,
      txnId: txn.txnId,
    });
    return confirmReply(cryptoId, amount, txn.referenceId, pooled ? 'pending' : 'completed');
  };

  // Registers the six routes of one flexible product. The paths differ by family, but each set
  // accepts a single id: asking the pooled routes for ETH-USDC gives a 404. The position reads go
  // through `ctx.actor`, while reviews and confirms go through `ctx.mover`.
  const flexRoutes = (family: 'earn' | 'pooled', cryptoId: FlexId) => {
    const earnPath = family === 'earn' ? 'deposit' : 'stake';
    const redeemPath = family === 'earn' ? 'withdraw' : 'unstake';
    app.get(`/api/v2/stake/${family}/prepare/:cryptoId`, async (request) => {
      const money = await ctx.actor(request);
      return prepare(
        money,
        requireProduct((request.params as { cryptoId: string }).cryptoId, cryptoId),
      );
    });
    app.get(`/api/v2/stake/${family}/:cryptoId`, async (request) => {
      const money = await ctx.actor(request);
      return stakeData(
        money,
        requireProduct((request.params as { cryptoId: string }).cryptoId, cryptoId),
      );
    });
    app.post(`/api/v2/stake/${family}/${earnPath}/review`, async (request) => {
      const money = await ctx.mover(request);
      const body = bodyOf(request);
      requireOwnUser(body, money);
      const id = requireProduct(body.cryptoId, cryptoId);
      return reviewReply(id, checkDeposit(money, id, body.amount), 'earn');
    });
    app.post(`/api/v2/stake/${family}/${earnPath}/confirm`, async (request) => {
      const money = await ctx.mover(request);
      const body = bodyOf(request);
      requireOwnUser(body, money);
      const id = requireProduct(body.cryptoId, cryptoId);
      // The amount is checked again from this body, because the wallet may have changed since the
      // review.
      return deposit(money, id, checkDeposit(money, id, body.amount));
    });
    app.post(`/api/v2/stake/${family}/${redeemPath}/review`, async (request) => {
      const money = await ctx.mover(request);
      const body = bodyOf(request);
      requireOwnUser(body, money);
      const id = requireProduct(body.cryptoId, cryptoId);
      return reviewReply(id, checkRedeem(money, id, body.amount), 'redeem');
    });
    app.post(`/api/v2/stake/${family}/${redeemPath}/confirm`, async (request) => {
      const money = await ctx.mover(request);
      const body = bodyOf(request);
      requireOwnUser(body, money);
      const id = requireProduct(body.cryptoId, cryptoId);
      // `checkRedeem` is evaluated before `redeem` starts, so a refusal leaves the position
      // untouched.
      return redeem(money, id, checkRedeem(money, id, body.amount));
    });
  };
  flexRoutes('earn', 'ETH-USDC');
  flexRoutes('pooled', 'ETH');

  // Builds the SOL position from the individual stakes and adds the deposit form's limits, so this
  // one reply does the work that `stakeData` and `prepare` share for flexible products. The most a
  // user can stake is the wallet balance.
  const timelockedData = (money: UserMoney) => {
    const now = deps.now();
    const fiat = displayFiat(money);
    const active = money.timelocked.filter((stake) => stake.status === 'active');
    // Only running stakes count towards the balance, whereas the rewards below also include those
    // that have ended.
    const balance = active.reduce((sum, stake) => sum.plus(stake.cryptoAmount), new Dec(0));
    // A running stake's earnings are worked out up to now, as its stored figure starts at '0'; any
    // other stake contributes its stored `earnings`.
    const rewards = money.timelocked.reduce(
      (sum, stake) =>
        sum.plus(stake.status === 'active' ? timelockedEarnings(stake, now) : stake.earnings),
      new Dec(0),
    );
    // The headline rate and term come from the last entry, so the order of `SOL_PERIODS` matters
    // here, in `checkTimelocked` and in the token list.
    const best = SOL_PERIODS[SOL_PERIODS.length - 1];
    return {
      ...header('SOL'),
      apy: best.apy,
      days: best.days,
      stakeBalance: balance.toFixed(),
      fiatStakeBalance: fixed(balance.times(priceIn('SOL', fiat, now)), fiatDecimals(fiat)),
      fiatCurrency: fiat,
      cumulativeRewards: rewards.toFixed(),
      stakePeriodId: 0,
      transactions: [...money.timelocked].reverse().map((stake) => ({
        id: stake.id,
        referenceId: stake.referenceId,
        cryptoAmount: stake.cryptoAmount,
        status: stake.status,
        stakeAt: new Date(stake.stakeAtMs).toISOString(),
      })),
      walletBalance: store.balance(money, 'SOL').toFixed(),
      minDepositAmount: SOL_MIN_STAKE,
      maxDepositAmount: store.balance(money, 'SOL').toFixed(),
      minStakeAmount: SOL_MIN_STAKE,
      minBalanceRequired: '0',
      fiatRate: priceIn('SOL', fiat, now).toFixed(),
      stakePeriods: SOL_PERIODS,
    };
  };

  /**
   * The chosen period; a confirmation whose review carried none names period 0 and stakes for the
   * product's own term, the one its position shows.
   */
  const checkTimelocked = (
    money: UserMoney,
    body: Record<string, unknown>,
    step: 'review' | 'confirm',
  ) => {
    requireOwnUser(body, money);
    requireProduct(body.cryptoId, 'SOL');
    // Only a confirm may fall back from 0 to the last period; a review naming 0 has to find a
    // period with that id. The match is strict, so an id sent as text doesn't match a numeric one
    // and is refused.
    const period =
      step === 'confirm' && body.stakePeriodId === 0
        ? SOL_PERIODS[SOL_PERIODS.length - 1]
        : SOL_PERIODS.find((p) => p.id === body.stakePeriodId);
    if (!period) throw new ApiRefusal(400, 'Please select a staking period');
    // Uses the catalogue's full precision for SOL, without the cap at 8 that `decimalsOf` applies
    // to flexible products.
    const amount = parseAmount(body.amount, SOL_DECIMALS);
    if (amount.isLessThan(SOL_MIN_STAKE))
      throw new ApiRefusal(400, `Please enter an amount of at least ${SOL_MIN_STAKE} SOL`);
    if (amount.isGreaterThan(store.balance(money, 'SOL')))
      throw new ApiRefusal(400, 'Insufficient balance');
    return { period, amount };
  };

  // Searches only the caller's own stakes, so another user's id gets the same 404 as one that
  // doesn't exist. Ids are compared as text because the path parameter is a string.
  app.get('/api/v2/stake/timelocked/transaction-details/:id', async (request) => {
    const money = await ctx.actor(request);
    const { id } = request.params as { id: string };
    const stake = money.timelocked.find((s) => String(s.id) === id);
    if (!stake) throw new ApiRefusal(404, 'Stake not found');
    const now = deps.now();
    const earnings = stake.status === 'active' ? timelockedEarnings(stake, now) : stake.earnings;
    const movements = [
      {
        dateTime: new Date(stake.stakeAtMs).toISOString(),
        label: 'Staked',
        amount: stake.cryptoAmount,
      },
    ];
    if (stake.status === 'completed') {
      // Dated one millisecond before the unstaking, which keeps the earnings ahead of it when
      // movements are ordered by time.
      movements.push({
        dateTime: new Date(stake.unstakeAtMs - 1).toISOString(),
        label: 'Earnings',
        amount: earnings,
      });
      // The payout includes the earnings listed just before: 10 SOL staked with 0.2 earned shows
      // 10.2 here. Adding up the movements would therefore count the earnings twice.
      movements.push({
        dateTime: new Date(stake.unstakeAtMs).toISOString(),
        label: 'Unstaked',
        amount: new Dec(stake.cryptoAmount).plus(earnings).toFixed(),
      });
    }
    return {
      cryptoId: 'SOL',
      amount: stake.cryptoAmount,
      referenceId: stake.referenceId,
      stakeAt: new Date(stake.stakeAtMs).toISOString(),
      stakePeriod: stake.days,
      stakeStatus: stake.status,
      unstakeAt: new Date(stake.unstakeAtMs).toISOString(),
      accumulatedEarnings: earnings,
      transactions: movements,
    };
  });

  // The details route above has one more path segment, so this parameter doesn't capture its
  // requests.
  app.get('/api/v2/stake/timelocked/:cryptoId', async (request) => {
    const money = await ctx.actor(request);
    requireProduct((request.params as { cryptoId: string }).cryptoId, 'SOL');
    return timelockedData(money);
  });

  // Writes nothing. The end date counts from the moment of the review, so a later confirm, which
  // reads the clock again, ends correspondingly later.
  app.post('/api/v2/stake/timelocked/review', async (request) => {
    const money = await ctx.mover(request);
    const { period, amount } = checkTimelocked(money, bodyOf(request), 'review');
    return {
      ...header('SOL'),
      apy: period.apy,
      days: period.days,
      stakePeriodId: period.id,
      amount: amount.toFixed(),
      unstakeAt: new Date(deps.now() + period.days * DAY).toISOString(),
    };
  });

  app.post('/api/v2/stake/timelocked/confirm', async (request) => {
    const money = await ctx.mover(request);
    const { period, amount } = checkTimelocked(money, bodyOf(request), 'confirm');
    const now = deps.now();
    // Term and rate are copied into the stake, so it keeps them even if `SOL_PERIODS` changes
    // later.
    const stake = {
      id: store.nextId(),
      referenceId: store.reference('ST'),
      cryptoAmount: amount.toFixed(),
      stakePeriodId: period.id,
      days: period.days,
      apy: String(period.apy),
      stakeAtMs: now,
      unstakeAtMs: now + period.days * DAY,
      status: 'active' as const,
      earnings: '0',
    };
    money.timelocked.push(stake);
    // Passes the stake's own reference, so the history entry and the stake can be matched. The
    // wallet is debited by the negative posting; for 10 SOL that is '-10'.
    store.addTxn(
      money,
      {
        txnPurpose: 'earn',
        cryptoId: 'SOL',
        referenceId: stake.referenceId,
        grossCryptoAmount: amount.negated().toFixed(),
        cryptoAmount: amount.negated().toFixed(),
        stakePeriod: period.days,
        stakeAt: new Date(now).toISOString(),
        unstakeAt: new Date(stake.unstakeAtMs).toISOString(),
        description: 'Staked',
      },
      [{ assetId: 'SOL', amount: amount.negated().toFixed() }],
    );
    deps.notify(money.user.id, {
      type: 'stake',
      title: 'Stake confirmed',
      body: `${amount.toFixed()} SOL is staked for ${period.days} days.`,
      cryptoId: 'SOL',
    });
    // The overrides must follow the spread: `confirmReply` knows only the flexible products and
    // returns an apy of '0' and 0 days for SOL.
    return {
      ...confirmReply('SOL', amount, stake.referenceId, 'active'),
      apy: period.apy,
      days: period.days,
    };
  });

  // Combines the products on offer with priced popular assets. The rates of the first three
  // products come from the same tables their routes use; the two USDT entries carry fixed figures,
  // and no route here accepts a deposit for them.
  app.get('/api/v2/stake/token-list', async (request) => {
    const money = await ctx.actor(request);
    const fiat = displayFiat(money);
    const now = deps.now();
    return {
      earn: [
        {
          ...tokenItem('ETH-USDC'),
          type: 'earn',
          apy: Number(EARN_PRODUCTS['ETH-USDC'].apy),
          priority: 1,
        },
        { ...tokenItem('ETH'), type: 'pooled', apy: Number(EARN_PRODUCTS.ETH.apy), priority: 2 },
        {
          ...tokenItem('SOL'),
          type: 'timelocked',
          stakePeriod: SOL_PERIODS[0].days,
          apy: SOL_PERIODS[SOL_PERIODS.length - 1].apy,
          priority: 3,
        },
        { ...tokenItem('USDT'), type: 'earn', apy: 5, priority: 4 },
        // Not in the catalogue either: listed ahead of its product, as a coming one.
        {
          cryptoId: 'ETH-USDT',
          cryptoTicker: 'USDT',
          cryptoNetwork: 'Ethereum',
          type: 'earn',
          apy: 5,
          priority: 4,
        },
      ],
      popularAssets: ASSETS.filter((asset) => asset.popular).map((asset) => ({
        cryptoId: asset.cryptoId,
        cryptoName: asset.cryptoName,
        cryptoTicker: asset.cryptoTicker,
        cryptoNetwork: asset.cryptoNetwork,
        // Shown as delivered on the home: grouped, as the market list's prices are.
        price: grouped(priceIn(asset.cryptoId, fiat, now), fiatDecimals(fiat)),
      })),
    };
  });
}

/**
 * Works only for ids in the catalogue, as reading the ticker of a missing asset would throw; an
 * entry outside it has to be written out in full.
 */
function tokenItem(cryptoId: string) {
  const asset = findAsset(cryptoId)!;
  return { cryptoId, cryptoTicker: asset.cryptoTicker, cryptoNetwork: asset.cryptoNetwork };
}

/**
 * Shared by the deposit, redeem and SOL confirms. An id without a flexible product falls back to
 * an apy of '0', which the SOL route then replaces.
 */
function confirmReply(cryptoId: string, amount: DecType, referenceId: string, txnStatus: string) {
  const product =
    cryptoId === 'ETH-USDC' || cryptoId === 'ETH' ? EARN_PRODUCTS[cryptoId] : undefined;
  return {
    ...header(cryptoId),
    cryptoAmount: amount.toFixed(),
    apy: product?.apy ?? '0',
    days: 0,
    referenceId,
    txnStatus,
  };
}
