/*
 * Serves the wallet side of the money API: asset lists, deposit addresses, incoming deposits,
 * withdrawals, the address book, rates, fiat accounts and balance charts. Each handler first
 * resolves the caller to a UserMoney through ctx.actor or ctx.mover, then reads or changes that
 * object and the shared store. Balance movements go through store.addTxn, whose records and signed
 * deltas later feed the daily limit, the recent transaction list and the rebuilding of past
 * balances. A withdrawal is planned by one function for both its review and its creation, so the
 * two steps apply the same rules. Requests that break a rule end in a thrown ApiRefusal.
 */
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import {
  ASSETS,
  findAsset,
  findFiat,
  FIATS,
  isAccountFiat,
  isValidAddressForTicker,
  matchesFormat,
  type Asset,
} from '../catalogue';
import {
  assetItem,
  bodyOf,
  displayFiat,
  fiatDecimals,
  fiatItems,
  many,
  one,
  queryOf,
  requireAsset,
  requireLevel,
  requireOwnUser,
  sortByValue,
  valueIn,
  type MoneyContext,
} from '../context';
import { Dec, down, fixed, parseAmount, ZERO, type Decimal } from '../decimal';
import { CHART_PERIODS, periodTimes, priceIn, priceUsd, type ChartPeriod } from '../prices';
import { isValidCPF } from '../taxNumbers';
import {
  DAY,
  depositAddress,
  EARN_PRODUCTS,
  timelockedEarnings,
  WITHDRAW_SETTLE_MS,
  type UserMoney,
} from '../store';

/** USD a user may withdraw in 24 hours, by verification level. */
export function dailyLimitUsd(money: UserMoney): Decimal {
  return new Dec(money.user.kycLevelId >= 3 ? 50_000 : 10_000);
}

/** USD the user moved out (withdrawals or card top-ups) in the last 24 hours. */
export function usedLimitUsd(money: UserMoney, purpose: string, nowMs: number): Decimal {
  // The window rolls with the clock instead of starting at midnight, and a transaction exactly DAY
  // old has already dropped out. Withdrawals are stored with a negative usdAmount, so abs() is
  // what makes them add up as usage; without it they would raise the allowance. A record with no
  // usdAmount counts as zero.
  return money.txns
    .filter((txn) => txn.record.txnPurpose === purpose && txn.atMs > nowMs - DAY)
    .reduce((sum, txn) => sum.plus(new Dec(String(txn.record.usdAmount ?? '0')).abs()), new Dec(0));
}

/**
 * Throws when the new amount does not fit in what is left of the limit, and records nothing
 * itself: usage grows only once the caller adds a transaction with the same purpose. With a limit
 * of 10,000 and 9,500 used, 500 passes and 500.01 is refused.
 */
export function requireWithinDailyLimit(
  money: UserMoney,
  purpose: string,
  usd: Decimal,
  nowMs: number,
): void {
  const limit = dailyLimitUsd(money);
  // Clamped at zero so that the refusal never reports a negative allowance, for example when usage
  // exceeds the limit after the user's level has dropped.
  const available = Dec.max(limit.minus(usedLimitUsd(money, purpose, nowMs)), 0);
  if (usd.isGreaterThan(available)) {
    throw new ApiRefusal(400, 'User has exceeded their daily limit', {
      userKycLevelLimit: limit.toFixed(2),
      userAvailableLimit: available.toFixed(2),
    });
  }
}

/**
 * The result is lower-cased, so callers must lower-case the address they look up in it. For assets
 * addressed by e-mail, the user's own e-mail counts as well as the generated deposit address.
 */
function ownAddresses(ctx: MoneyContext, money: UserMoney, asset: Asset): string[] {
  const own = [depositAddress(money.user.id, asset, money.user.email).address];
  if (asset.addressFormat === 'email') own.push(money.user.email);
  return own.map((a) => a.toLowerCase());
}

/**
 * Here amount is the gross figure that leaves the balance, with fee contained in it; the recipient
 * gets amount minus fee. The usd value is also that of the gross amount.
 */
type SendPlan = {
  asset: Asset;
  amount: Decimal;
  fee: Decimal;
  recipientName: string;
  recipientAddress: string;
  recipientTag: string;
  usd: Decimal;
  isTravelRuleRequired: boolean;
};

/** The checks and figures of a withdrawal, shared by its review and its creation. */
function planSend(ctx: MoneyContext, money: UserMoney, body: Record<string, unknown>): SendPlan {
  requireOwnUser(body, money);
  const asset = requireAsset(body.cryptoId);
  // Rounding down keeps the amount from ever exceeding what was typed: with 6 decimal places,
  // 1.2345678 becomes 1.234567. An input smaller than one unit of the last place becomes zero and
  // is caught by the check for a positive amount below.
  const amount = parseAmount(body.cryptoAmount).decimalPlaces(asset.decimalPlaces, Dec.ROUND_DOWN);
  const recipientName = typeof body.recipientName === 'string' ? body.recipientName.trim() : '';
  const recipientAddress =
    typeof body.recipientAddress === 'string' ? body.recipientAddress.trim() : '';
  const recipientTag =
    typeof body.recipientMemoTag === 'string' ? body.recipientMemoTag.trim() : '';
  if (recipientName.length < 1 || recipientName.length > 40)
    throw new ApiRefusal(400, 'Please enter a valid Recipient Name');
  if (!matchesFormat(recipientAddress, asset.addressFormat))
    throw new ApiRefusal(400, 'Please enter a valid Wallet Address');
  if (asset.requiresTag && !/^[A-Za-z0-9]{1,40}$/.test(recipientTag))
    throw new ApiRefusal(400, 'Please enter a valid memo/tag');
  if (ownAddresses(ctx, money, asset).includes(recipientAddress.toLowerCase())) {
    throw new ApiRefusal(400, 'You cannot send to your own address');
  }
  if (!amount.isGreaterThan(0)) throw new ApiRefusal(400, 'Invalid amount');
  const fee = new Dec(asset.withdrawFee);
  // The fee comes out of the amount, so an amount equal to the fee would deliver nothing and is
  // refused too. With a fee of 1, sending 1 fails and sending 1.5 delivers 0.5.
  if (!amount.isGreaterThan(fee)) {
    throw new ApiRefusal(
      400,
      'Please enter a higher amount or try again later when fees are lower.',
    );
  }
  if (amount.isLessThan(asset.minTxnAmount)) {
    throw new ApiRefusal(
      400,
      `Please enter an amount of at least ${asset.minTxnAmount} ${asset.cryptoTicker}`,
    );
  }
  // The gross amount is enough to compare, because the fee is inside it and is not charged on top.
  if (amount.isGreaterThan(ctx.store.balance(money, asset.cryptoId)))
    throw new ApiRefusal(400, 'Insufficient balance');
  // One reading of the clock serves both the price and the 24-hour window, so the usd figure and
  // the usage it is added to belong to the same moment.
  const now = ctx.deps.now();
  const usd = amount.times(priceUsd(asset.cryptoId, now));
  requireWithinDailyLimit(money, 'withdraw', usd, now);
  // The travel rule flag starts at exactly 1,000 USD of the gross amount: 999.99 leaves it false.
  // It is only reported to the client and does not stop the plan.
  return {
    asset,
    amount,
    fee,
    recipientName,
    recipientAddress,
    recipientTag,
    usd,
    isTravelRuleRequired: usd.isGreaterThanOrEqualTo(1000),
  };
}

/**
 * In each handler the lookup of the user is the only await, so the checks and changes after it run
 * without another request getting in between. An await added between a balance check and its
 * addTxn call would let two requests pass on the same balance.
 */
export function registerWalletRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  app.get('/api/v2/receive/user-wallet-list', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const feature = one(query.feature) ?? 'receive';
    const fiatId = one(query.fiatId);
    let assets = ASSETS;
    // The fiatId names the other side of the swap: an account fiat pairs only with stable assets,
    // while anything else, including no fiatId, gives the on-chain assets.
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

  app.get('/api/v2/send/user-asset-list', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const feature = one(query.feature) ?? 'send';
    const fiatId = one(query.fiatId);
    // Only assets with a positive balance can be spent, so every narrowing below starts from this
    // list instead of the whole catalogue.
    const held = ASSETS.filter((asset) => store.balance(money, asset.cryptoId).isGreaterThan(0));
    let assets = held;
    if (feature === 'swap') {
      assets = isAccountFiat(fiatId)
        ? held.filter((a) => a.stable)
        : held.filter((a) => a.cryptoType === 'onchain');
    } else if (feature === 'card') {
      assets = held.filter((a) => a.cryptoType === 'onchain');
    }
    // Fiat is left out when it cannot be the source: a plain send moves crypto only, and a swap
    // into an account fiat must be paid with a stable asset. Other features get the fiat list,
    // which for swaps is cut further to active accounts in the reply.
    const fiatList =
      feature === 'send' || (feature === 'swap' && isAccountFiat(fiatId))
        ? []
        : fiatItems(ctx, money, fiatId);
    return {
      cryptoList: sortByValue(assets.map((asset) => assetItem(ctx, money, asset))),
      fiatList: feature === 'swap' ? fiatList.filter((f) => f.status === 'active') : fiatList,
    };
  });

  app.post('/api/v2/wallet/create', async (request) => {
    const money = await ctx.mover(request);
    const body = bodyOf(request);
    requireOwnUser(body, money);
    const asset = requireAsset(body.cryptoId);
    // The address is stored on first use only, so repeating the call returns the same wallet and
    // does not replace it.
    money.wallets[asset.cryptoId] ??= depositAddress(money.user.id, asset, money.user.email);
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

  // Fastify's router prefers a fixed segment to a parameter, so /wallet/chart still reaches its
  // own handler and is not read as a cryptoId here.
  app.get('/api/v2/wallet/:cryptoId', async (request) => {
    const money = await ctx.actor(request);
    const { cryptoId } = request.params as { cryptoId: string };
    return walletDetail(ctx, money, cryptoId);
  });

  app.get('/api/v2/receive/incoming-txn-list', async (request) => {
    const money = await ctx.actor(request);
    return money.incomingDeposits.map((deposit) => {
      // The asset may be absent from the catalogue, in which case the raw id stands in for the
      // ticker and the network fields are empty, so one such deposit does not fail the whole list.
      const asset = findAsset(deposit.cryptoId);
      return {
        id: deposit.id,
        ticker: asset?.cryptoTicker ?? deposit.cryptoId,
        amount: deposit.amount,
        cryptoId: deposit.cryptoId,
        networkId: asset?.networkId ?? '',
        networkName: asset?.cryptoNetwork ?? '',
        address: deposit.address,
        timestamp: new Date(deposit.atMs).toISOString(),
      };
    });
  });

  app.post('/api/v2/receive/verify-incoming-txn/:id', async (request) => {
    const money = await ctx.actor(request);
    const { id } = request.params as { id: string };
    const senderName = bodyOf(request).senderName;
    if (
      typeof senderName !== 'string' ||
      senderName.trim().length < 2 ||
      senderName.trim().length > 100
    ) {
      throw new ApiRefusal(400, 'Please enter a valid sender name');
    }
    // The id from the path is a string, so the stored id is converted before comparing. The search
    // covers the caller's own deposits only, which makes another user's id a 404.
    const index = money.incomingDeposits.findIndex((deposit) => String(deposit.id) === id);
    if (index < 0) throw new ApiRefusal(404, 'Incoming deposit not found');
    // Taking the deposit off the pending list is what prevents a double credit: a repeated request
    // no longer finds it and gets a 404.
    const [deposit] = money.incomingDeposits.splice(index, 1);
    // The USD value uses the price at the moment of verification, not at the deposit's arrival
    // time. Nothing is deducted, so gross and net amounts are equal, and the positive delta is the
    // credit.
    const txn = store.addTxn(
      money,
      {
        txnPurpose: 'deposit',
        cryptoId: deposit.cryptoId,
        grossCryptoAmount: deposit.amount,
        cryptoAmount: deposit.amount,
        usdAmount: fixed(new Dec(deposit.amount).times(priceUsd(deposit.cryptoId, deps.now())), 2),
        senderName: senderName.trim(),
        recipientAddress: deposit.address,
        txnHash: store.reference('0x'),
      },
      [{ assetId: deposit.cryptoId, amount: deposit.amount }],
    );
    deps.notify(money.user.id, {
      type: 'received',
      title: 'Deposit received',
      body: `${deposit.amount} ${txn.cryptoTicker} has arrived in your wallet.`,
      txnId: txn.txnId,
    });
    return { id: deposit.id, status: 'verified', txnId: txn.txnId };
  });

  app.post('/api/v2/send/review-details', async (request) => {
    const money = await ctx.mover(request);
    // Runs the full set of withdrawal checks but stores nothing and reserves no balance or limit,
    // so a passed review does not guarantee that the creation will pass.
    const plan = planSend(ctx, money, bodyOf(request));
    return {
      cryptoId: plan.asset.cryptoId,
      cryptoTicker: plan.asset.cryptoTicker,
      recipientName: plan.recipientName,
      recipientAddress: plan.recipientAddress,
      recipientTag: plan.recipientTag,
      grossCryptoAmount: plan.amount.toFixed(),
      estimatedFee: plan.fee.toFixed(),
      nettCryptoAmount: plan.amount.minus(plan.fee).toFixed(),
      isTravelRuleRequired: plan.isTravelRuleRequired,
    };
  });

  app.post('/api/v2/send/create-send-transaction', async (request) => {
    const money = await ctx.mover(request);
    // The plan is built again from the request body and not taken from the review, so price,
    // balance and remaining limit are those of this moment.
    const plan = planSend(ctx, money, bodyOf(request));
    const { asset } = plan;
    const nett = plan.amount.minus(plan.fee);
    const offchain = asset.cryptoType === 'offchain';
    // Outgoing figures are stored as negatives. Sending 10 with a fee of 1 records a gross of -10,
    // a net of -9 and a delta of -10, so the fee leaves the balance in the same entry. An on-chain
    // transfer also passes a settle time WITHDRAW_SETTLE_MS ahead, while an off-chain one passes
    // none.
    const txn = store.addTxn(
      money,
      {
        txnPurpose: 'withdraw',
        cryptoId: asset.cryptoId,
        grossCryptoAmount: plan.amount.negated().toFixed(),
        cryptoAmount: nett.negated().toFixed(),
        usdAmount: fixed(plan.usd.negated(), 2),
        fiatFeeAmount: plan.fee.toFixed(),
        // The details screen reads a withdrawal's network fee from here.
        markupCryptoAmount: plan.fee.toFixed(),
        recipientName: plan.recipientName,
        recipientAddress: plan.recipientAddress,
        recipientTag: plan.recipientTag,
        txnHash: offchain ? '' : 'pending',
        explorerUrl: asset.explorerUrl ?? '',
        transferMethod: offchain ? 'internal' : 'onchain',
      },
      [{ assetId: asset.cryptoId, amount: plan.amount.negated().toFixed() }],
      deps.now(),
      offchain ? undefined : deps.now() + WITHDRAW_SETTLE_MS,
    );
    // Runs after the sender's entry has been added and passes on the net amount, so the fee is not
    // credited to the recipient.
    if (offchain) creditInternalRecipient(ctx, money, asset, nett, plan.recipientAddress);
    deps.notify(money.user.id, {
      type: 'send_success',
      title: 'Transfer submitted',
      body: `Your withdrawal of ${plan.amount.toFixed()} ${asset.cryptoTicker} is on its way.`,
      txnId: txn.txnId,
    });
    return {
      referenceId: txn.referenceId,
      cryptoId: asset.cryptoId,
      grossCryptoAmount: plan.amount.toFixed(),
      nettCryptoAmount: nett.toFixed(),
      totalFee: plan.fee.toFixed(),
      recipientName: plan.recipientName,
      recipientAddress: plan.recipientAddress,
      recipientMemoTag: plan.recipientTag,
      isTravelRuleRequired: plan.isTravelRuleRequired,
    };
  });

  app.get('/api/v2/send/crypto-to-fiat-rate', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const asset = requireAsset(one(query.cryptoId));
    // Currency ids are upper case in the catalogue lookup but lower case in the reply. Without a
    // fiatId in the query, the user's display currency is used.
    const fiatId = (one(query.fiatId) ?? displayFiat(money)).toUpperCase();
    const fiat = findFiat(fiatId);
    if (!fiat) throw new ApiRefusal(400, 'Unsupported currency');
    return {
      rate: priceIn(asset.cryptoId, fiat.fiatId, deps.now()).toFixed(),
      fiat: { id: fiat.fiatId.toLowerCase(), name: fiat.fiatName, decimals: fiat.decimals },
    };
  });

  app.get('/api/v2/address-book', async (request) => {
    const money = await ctx.actor(request);
    return money.addressBook.map(addressEntryReply);
  });

  app.post('/api/v2/address-book/create', async (request) => {
    const money = await ctx.actor(request);
    const body = bodyOf(request);
    const asset = requireAsset(body.cryptoId);
    const name = typeof body.recipientName === 'string' ? body.recipientName.trim() : '';
    const address = typeof body.address === 'string' ? body.address.trim() : '';
    const tag = typeof body.tag === 'string' ? body.tag.trim() : '';
    if (name.length < 1 || name.length > 40)
      throw new ApiRefusal(400, 'Please enter a valid Recipient Name');
    if (!matchesFormat(address, asset.addressFormat)) {
      throw new ApiRefusal(
        400,
        asset.addressFormat === 'email'
          ? 'Please enter a valid Email address'
          : 'Please enter a valid Wallet Address',
      );
    }
    // Uses the same own-address test as a withdrawal, so an entry that a send would refuse for
    // this reason is already refused when it is saved.
    if (ownAddresses(ctx, money, asset).includes(address.toLowerCase())) {
      throw new ApiRefusal(400, 'You cannot save your own address');
    }
    const duplicate = money.addressBook.some(
      (entry) =>
        entry.cryptoId === asset.cryptoId &&
        entry.address.toLowerCase() === address.toLowerCase() &&
        entry.tag === tag,
    );
    if (duplicate) throw new ApiRefusal(400, 'This address has already been added');
    const entry = {
      id: store.nextId(),
      name,
      address,
      tag: asset.requiresTag ? tag : '',
      cryptoId: asset.cryptoId,
    };
    money.addressBook.push(entry);
    return addressEntryReply(entry);
  });

  app.post('/api/v2/address-book/delete/:id', async (request) => {
    const money = await ctx.actor(request);
    const { id } = request.params as { id: string };
    // Looks only in the caller's own address book, so an id that belongs to someone else is
    // answered as not found.
    const index = money.addressBook.findIndex((entry) => String(entry.id) === id);
    if (index < 0) throw new ApiRefusal(404, 'Address not found');
    money.addressBook.splice(index, 1);
    return { id: Number(id), deleted: true };
  });

  app.get('/api/v2/crypto/daily-rates', async (request) => {
    const money = await ctx.actor(request);
    const type = one(queryOf(request).type) ?? 'onchain';
    const fiat = displayFiat(money);
    const now = deps.now();
    // Only the value 'popular' narrows the list; any other type gives all on-chain assets.
    const assets = ASSETS.filter(
      (a) => a.cryptoType === 'onchain' && (type !== 'popular' || a.popular),
    );
    return {
      userPreferredFiatId: fiat,
      cryptoRates: assets.map((asset) => {
        const current = priceIn(asset.cryptoId, fiat, now);
        const dayAgo = priceIn(asset.cryptoId, fiat, now - DAY);
        // A zero price a day ago would make the division meaningless, so the change is reported as
        // zero then. A rise from 100 to 105 gives 5, shown as +5.00%; a negative number already
        // carries its own sign.
        const change = dayAgo.isZero() ? ZERO : current.minus(dayAgo).div(dayAgo).times(100);
        // Prices below 1 are shown with 4 decimals so that they do not collapse to a few cents.
        // The 24 snapshots are hourly and run from oldest to newest: index 0 is 23 hours ago and
        // index 23 is now.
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
    // Ids that are not in the catalogue are left out of the reply without an error, and the order
    // is that of the catalogue, not of the request.
    return ASSETS.filter((asset) => ids.includes(asset.cryptoId)).map((asset) => ({
      cryptoId: asset.cryptoId,
      cryptoTicker: asset.cryptoTicker,
      isEnabled: true,
    }));
  });

  app.get('/api/v2/fiat-wallet', async (request) => {
    const money = await ctx.actor(request);
    const fiatId = one(queryOf(request).fiatId)?.toUpperCase();
    return fiatWalletData(ctx, money, fiatId);
  });

  app.post('/api/v2/fiat-wallet/create', async (request) => {
    const money = await ctx.mover(request);
    requireLevel(money, 3);
    const body = bodyOf(request);
    const fiat = findFiat(body.fiatId);
    if (!fiat?.account) throw new ApiRefusal(400, 'Unsupported currency');
    if (fiat.account === 'coming_soon')
      throw new ApiRefusal(400, `${fiat.fiatId} accounts are coming soon`);
    const existing = money.fiatAccounts[fiat.fiatId];
    // An inactive account does not block a new request, so it can be opened again; an account in
    // any other status does.
    if (existing && existing.status !== 'inactive')
      throw new ApiRefusal(400, `You already have a ${fiat.fiatId} account`);
    const taxIdNumber = typeof body.taxIdNumber === 'string' ? body.taxIdNumber.trim() : '';
    const brazilian = ['BR', 'BRA'].includes(money.user.countryCode.toUpperCase());
    // For a BRL account, a user from Brazil must pass the CPF check even with an empty field.
    // Users from other countries may leave it empty, but a number they do enter has to be valid.
    if (fiat.fiatId === 'BRL' && (taxIdNumber !== '' || brazilian) && !isValidCPF(taxIdNumber)) {
      throw new ApiRefusal(400, 'Please enter a valid CPF');
    }
    // The tax number is reduced to its digits, so dots and dashes typed by the user are not
    // stored; an empty one is passed as undefined.
    store.openFiatAccount(
      money,
      fiat.fiatId,
      'active',
      taxIdNumber ? taxIdNumber.replace(/[^0-9]/g, '') : undefined,
    );
    deps.notify(money.user.id, {
      type: 'fiat_wallet_created',
      title: 'Your fiat account is ready',
      body: `Your ${fiat.fiatId} account is ready to receive deposits.`,
      fiatId: fiat.fiatId,
    });
    return { status: 200, fiatId: fiat.fiatId, message: 'Fiat account created' };
  });
}

/** An e-mail transfer of an off-chain asset reaches the stand-in user with that address. */
function creditInternalRecipient(
  ctx: MoneyContext,
  sender: UserMoney,
  asset: Asset,
  amount: Decimal,
  email: string,
): void {
  // Scans all users in the store, ignoring letter case, because the recipient is known here only
  // by the e-mail typed as the address.
  const recipient = [...ctx.store.users.values()].find(
    (money) => money.user.email.toLowerCase() === email.toLowerCase(),
  );
  if (!recipient) return;
  // This is the counterpart of the sender's withdrawal in the recipient's own history, with
  // positive amounts and the sender's name and e-mail attached.
  const txn = ctx.store.addTxn(
    recipient,
    {
      txnPurpose: 'deposit',
      cryptoId: asset.cryptoId,
      grossCryptoAmount: amount.toFixed(),
      cryptoAmount: amount.toFixed(),
      senderName: sender.user.preferredName,
      senderAddress: sender.user.email,
      transferMethod: 'internal',
    },
    [{ assetId: asset.cryptoId, amount: amount.toFixed() }],
  );
  ctx.deps.notify(recipient.user.id, {
    type: 'received',
    title: 'Transfer received',
    body: `${amount.toFixed()} ${asset.cryptoTicker} has arrived from ${sender.user.preferredName}.`,
    txnId: txn.txnId,
  });
}

function addressEntryReply(entry: {
  id: number;
  name: string;
  address: string;
  tag: string;
  cryptoId: string;
}) {
  // The entry stores only the asset id, so the names are looked up for each reply. If the
  // catalogue has no such asset, the id replaces ticker and name and the network name is empty.
  const asset = findAsset(entry.cryptoId);
  return {
    id: entry.id,
    name: entry.name,
    address: entry.address,
    tag: entry.tag,
    cryptoId: entry.cryptoId,
    crypto: {
      id: entry.cryptoId,
      ticker: asset?.cryptoTicker ?? entry.cryptoId,
      name: asset?.cryptoName ?? entry.cryptoId,
      network: { name: asset?.cryptoNetwork ?? '' },
    },
  };
}

/**
 * Covers every fiat that has an account setting, including those the user has not opened, which
 * appear as inactive. With a fiatId the list and the total shrink to that currency.
 */
export function fiatWalletData(ctx: MoneyContext, money: UserMoney, fiatId?: string) {
  const display = displayFiat(money);
  const now = ctx.deps.now();
  let total = new Dec(0);
  const wallets = FIATS.filter((fiat) => fiat.account && (!fiatId || fiat.fiatId === fiatId)).map(
    (fiat) => {
      const account = money.fiatAccounts[fiat.fiatId];
      const balance = ctx.store.balance(money, fiat.fiatId);
      const value = balance.times(priceIn(fiat.fiatId, display, now));
      // The total is built up as a side effect of the map, so it is complete only once the map has
      // finished. It adds unrounded values and may therefore differ in the last digit from the sum
      // of the printed ones.
      total = total.plus(value);
      // The catalogue's coming_soon setting wins over whatever status the user's account has.
      const status =
        fiat.account === 'coming_soon' ? 'coming_soon' : (account?.status ?? 'inactive');
      return {
        fiatId: fiat.fiatId,
        fiatName: fiat.fiatName,
        status,
        accountNumber: account?.accountNumber ?? '',
        bankDetails: account
          ? [{ bankName: account.bankName, userName: money.user.preferredName }]
          : [],
        qrCode: account?.status === 'active' ? account.qrCode : '',
        fiatBalance: fixed(balance, fiat.decimals),
        preferredFiatBalance: fixed(value, fiatDecimals(display)),
        preferredFiatId: display,
      };
    },
  );
  return { userTotalFiatWalletBalance: fixed(total, fiatDecimals(display)), wallets };
}

/** The user's balance of an asset at a past time: today's balance with later changes undone. */
export function balanceAt(
  ctx: MoneyContext,
  money: UserMoney,
  assetId: string,
  atMs: number,
): Decimal {
  // Works backwards from the present. With a balance of 7 now, a deposit of 2 and a withdrawal of
  // 5 after atMs, the result is 7 - 2 + 5 = 10. This holds only if each balance change has a
  // matching delta in money.txns.
  let balance = ctx.store.balance(money, assetId);
  for (const txn of money.txns) {
    // A transaction at exactly atMs counts as already done and is not undone.
    if (txn.atMs <= atMs) continue;
    for (const delta of txn.deltas)
      if (delta.assetId === assetId) balance = balance.minus(delta.amount);
  }
  return Dec.max(balance, 0);
}

function balanceSnapshots(ctx: MoneyContext, money: UserMoney, cryptoId: string, period: string) {
  if (!findAsset(cryptoId) && !isAccountFiat(cryptoId))
    throw new ApiRefusal(400, 'Unsupported asset');
  if (!(CHART_PERIODS as readonly string[]).includes(period))
    throw new ApiRefusal(400, 'Unsupported period');
  // Crypto amounts are cut to the asset's own precision but to no more than 8 places; an account
  // fiat that is not in the asset catalogue gets 2.
  const decimals = Math.min(findAsset(cryptoId)?.decimalPlaces ?? 2, 8);
  // Each point values the balance of that time at the price of that time, so the fiat line moves
  // with the market even when the holding does not change. Every point walks the full transaction
  // list again.
  const points = periodTimes(period as ChartPeriod, ctx.deps.now()).map((atMs) => {
    const amount = balanceAt(ctx, money, cryptoId, atMs);
    return {
      dateTime: new Date(atMs).toISOString(),
      fiatAmount: valueIn(money, cryptoId, amount, atMs),
      cryptoAmount: down(amount, decimals),
    };
  });
  // An empty list tells the client there is no history to draw. The test uses the rounded amounts,
  // so a holding of 0.000000001 shown with 8 places counts as zero.
  return points.every((point) => new Dec(point.cryptoAmount).isZero()) ? [] : points;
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
  // Cost is kept in USD and converted at the current rate, so profit in another currency includes
  // no exchange rate movement since the purchase. A cost of 100 and a value of 120 give a profit
  // of 20, or 20.00%; a missing cost counts as zero.
  const cost = (money.costUsd[cryptoId] ?? ZERO).times(priceIn('USD', fiat, now));
  const pnl = value.minus(cost);
  const flex = cryptoId === 'ETH-USDC' || cryptoId === 'ETH' ? money.flex[cryptoId] : undefined;
  // Undefined means the asset has no staking wallet to show, which differs from a balance of zero:
  // SOL with no active lock still gets an entry with 0. Locked positions count towards SOL only
  // while active.
  const stakeBalance = flex
    ? flex.balance
    : cryptoId === 'SOL'
      ? money.timelocked
          .filter((s) => s.status === 'active')
          .reduce((sum, s) => sum.plus(s.cryptoAmount), new Dec(0))
      : undefined;
  // Active locks have their earnings worked out up to now, while the others contribute the figure
  // stored on them. The sum is computed for every asset but reaches the reply only when
  // stakeBalance is defined.
  const stakeRewards = flex
    ? flex.rewards
    : money.timelocked.reduce(
        (sum, s) => sum.plus(s.status === 'active' ? timelockedEarnings(s, now) : s.earnings),
        new Dec(0),
      );
  // A transaction also matches through its deltas, so one recorded under another asset still
  // appears here if it moved this one.
  const recent = ctx.store
    .history(money)
    .filter(
      (txn) => txn.record.cryptoId === cryptoId || txn.deltas.some((d) => d.assetId === cryptoId),
    )
    .slice(0, 5);
  // fiatAssetBalance includes the staked part, whereas the wallet figures and the profit cover the
  // free balance alone. The rate has at least 2 decimals, even for a currency without any, and at
  // least 6 when the currency has 2 or more and the price is below 1.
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
      // Prefers the signed amount that this asset moved, since the record's own cryptoAmount may
      // belong to another asset or, for a withdrawal, leave out the fee.
      const delta = txn.deltas.find((d) => d.assetId === cryptoId);
      return {
        txnId: txn.record.txnId,
        createdAt: txn.record.createdAt,
        cryptoAmount: delta?.amount ?? String(txn.record.cryptoAmount ?? '0'),
        purpose: txn.record.txnPurpose,
        description: String(txn.record.description ?? txn.record.txnPurpose),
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
