/*
 * Handles withdrawals from choosing an asset to posting the transfer, and quotes an asset's price
 * in a fiat currency. `planSend` validates the request and works out the figures without writing
 * anything; the review only formats its result, while creation runs it afresh and then posts the
 * debit. On-chain transfers get a settle time; off-chain ones get none and are credited to the
 * user whose e-mail matches the address, if there is one. The fee is taken out of the entered
 * amount, not added to it.
 */
import type { FastifyInstance } from 'fastify';

import { HIDDEN_CHARACTER_TEXT, hasHiddenCharacter } from '../../nameRules';
import { ApiRefusal } from '../../refusal';
import { ownAddresses } from '../addresses';
import {
  ASSETS,
  findFiat,
  isAccountFiat,
  isValidTag,
  matchesFormat,
  TAG_TEXT,
  type Asset,
} from '../catalogue';
import {
  assetItem,
  bodyOf,
  displayFiat,
  fiatItems,
  one,
  queryOf,
  requireAsset,
  requireOwnUser,
  sortByValue,
  type MoneyContext,
} from '../context';
import { requireWithinDailyLimit } from '../dailyLimits';
import { Dec, fixed, parseAmount, type Decimal } from '../decimal';
import { priceIn, priceUsd } from '../prices';
import { WITHDRAW_SETTLE_MS, type UserMoney } from '../store';

/**
 * `amount` is the gross figure that leaves the wallet, and `fee`, in the same asset, is part of
 * it: 100 with a fee of 1 delivers 99. `usd` values the gross amount.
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
  const amount = parseAmount(body.cryptoAmount, asset.decimalPlaces);
  // A value that isn't a string becomes blank, so the checks below refuse it or treat it as not
  // given instead of failing on `trim`.
  const recipientName = typeof body.recipientName === 'string' ? body.recipientName.trim() : '';
  const recipientAddress =
    typeof body.recipientAddress === 'string' ? body.recipientAddress.trim() : '';
  const recipientTag =
    typeof body.recipientMemoTag === 'string' ? body.recipientMemoTag.trim() : '';
  if (recipientName.length < 1 || recipientName.length > 40)
    throw new ApiRefusal(400, 'Please enter a valid Recipient Name');
  if (hasHiddenCharacter(recipientName)) throw new ApiRefusal(400, HIDDEN_CHARACTER_TEXT);
  if (!matchesFormat(recipientAddress, asset.addressFormat))
    throw new ApiRefusal(400, 'Please enter a valid Wallet Address');
  if (!isValidTag(asset, recipientTag)) throw new ApiRefusal(400, TAG_TEXT);
  // Only the entered address is lower-cased here, so the match relies on `ownAddresses` returning
  // lower-case entries.
  if (ownAddresses(money, asset).includes(recipientAddress.toLowerCase())) {
    throw new ApiRefusal(400, 'You cannot send to your own address');
  }
  if (!amount.isGreaterThan(0)) throw new ApiRefusal(400, 'Invalid amount');
  const fee = new Dec(asset.withdrawFee);
  // An amount equal to the fee is refused as well, since nothing would be left to deliver.
  if (!amount.isGreaterThan(fee)) {
    throw new ApiRefusal(
      400,
      'Please enter a higher amount or try again later when fees are lower.',
    );
  }
  // The minimum applies to the gross amount, before the fee is taken off.
  if (amount.isLessThan(asset.minTxnAmount)) {
    throw new ApiRefusal(
      400,
      `Please enter an amount of at least ${asset.minTxnAmount} ${asset.cryptoTicker}`,
    );
  }
  // The fee needs no extra room because it is inside the amount, so the entire balance can be
  // sent.
  if (amount.isGreaterThan(ctx.store.balance(money, asset.cryptoId)))
    throw new ApiRefusal(400, 'Insufficient balance');
  const now = ctx.deps.now();
  const usd = amount.times(priceUsd(asset.cryptoId, now));
  // The daily limit counts the dollar value of the gross amount, and is tested only once the
  // amount has passed the other checks.
  requireWithinDailyLimit(money, 'withdraw', usd, now);
  // The threshold is inclusive: a value of 999.99 dollars leaves the flag false, and exactly 1000
  // sets it.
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
 * The card top-up's fiat balances as the backend writes them: grouped, to the currency's places
 * ("1,234.56", "5.00").
 */
function groupedBalance(item: Record<string, unknown>): Record<string, unknown> {
  const fiat = findFiat(item.cryptoId);
  const balance = new Dec(String(item.cryptoBalance));
  // An item that isn't a known currency, or whose balance isn't a number, passes through
  // unchanged. Otherwise a copy is returned, with the balance cut and not rounded up: 5.009 at two
  // places shows as 5.00.
  if (!fiat || !balance.isFinite()) return item;
  return { ...item, cryptoBalance: balance.toFormat(fiat.decimals, Dec.ROUND_DOWN) };
}

/** Withdrawals: the assets a user can send, the review, the transfer and the fiat rate. */
export function registerSendRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  app.get('/api/v2/send/user-asset-list', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const feature = one(query.feature) ?? 'send';
    const fiatId = one(query.fiatId);
    const held = ASSETS.filter((asset) => store.balance(money, asset.cryptoId).isGreaterThan(0));
    // `send` and unrecognised features offer everything held. A swap involving an account currency
    // is limited to stable assets; other swaps and card top-ups are limited to on-chain ones.
    let assets = held;
    if (feature === 'swap') {
      assets = isAccountFiat(fiatId)
        ? held.filter((a) => a.stable)
        : held.filter((a) => a.cryptoType === 'onchain');
    } else if (feature === 'card') {
      assets = held.filter((a) => a.cryptoType === 'onchain');
    }
    // Sending never offers fiat, and neither does a swap that already names an account currency.
    // In the reply, other swaps keep active accounts only, and card top-ups get grouped balances.
    const fiatList =
      feature === 'send' || (feature === 'swap' && isAccountFiat(fiatId))
        ? []
        : fiatItems(ctx, money, fiatId);
    return {
      cryptoList: sortByValue(assets.map((asset) => assetItem(ctx, money, asset))),
      fiatList:
        feature === 'swap'
          ? fiatList.filter((f) => f.status === 'active')
          : feature === 'card'
            ? fiatList.map(groupedBalance)
            : fiatList,
    };
  });
  app.post('/api/v2/send/review-details', async (request) => {
    const money = await ctx.mover(request);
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
    // Planned again from this request and not taken from the review, so balance, price and daily
    // limit are those of this moment.
    const plan = planSend(ctx, money, bodyOf(request));
    const { asset } = plan;
    const nett = plan.amount.minus(plan.fee);
    const offchain = asset.cryptoType === 'offchain';
    // The posting debits the gross amount while the record's `cryptoAmount` is the net one:
    // sending 100 with a fee of 1 posts '-100' and records '-99'. Only an on-chain transfer gets a
    // settle time, as the last argument.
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
    // Runs after the sender's debit and passes on the net amount, so the fee doesn't reach the
    // recipient.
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
    // Falls back to the user's display currency. Ids are upper-cased for the lookup, but the reply
    // returns them in lower case.
    const fiatId = (one(query.fiatId) ?? displayFiat(money)).toUpperCase();
    const fiat = findFiat(fiatId);
    if (!fiat) throw new ApiRefusal(400, 'Unsupported currency');
    return {
      rate: priceIn(asset.cryptoId, fiat.fiatId, deps.now()).toFixed(),
      fiat: { id: fiat.fiatId.toLowerCase(), name: fiat.fiatName, decimals: fiat.decimals },
    };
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
  // Ignores letter case on both sides, and takes the first user that matches.
  const recipient = [...ctx.store.users.values()].find(
    (money) => money.user.email.toLowerCase() === email.toLowerCase(),
  );
  // With no matching user there is nobody to credit, and the sender's withdrawal stays posted as
  // it is.
  if (!recipient) return;
  // Posted to the recipient's ledger with a positive amount. It has no settle time, and the
  // sender's name and e-mail are kept on the record.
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
