/*
 * Serves the card endpoints: listing cards and tiers, applying, topping up, reading transactions,
 * freezing, terminating and replacing. Each handler first resolves the caller's money record
 * through ctx.actor, or ctx.mover for top-ups, then runs its checks, and the ones that change
 * something edit that record in place. The card balance sits on the user's record rather than on a
 * card, so it carries over when a card is terminated or replaced. After the record is resolved no
 * handler awaits anything, so no other request can run between a check and the change that relies
 * on it; an await added there would end that.
 */
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { findAsset, findFiat, isAccountFiat } from '../catalogue';
import { bodyOf, one, queryOf, requireLevel, type MoneyContext } from '../context';
import { Dec, fixed, parseAmount, type Decimal as DecType } from '../decimal';
import { priceUsd, unitsForUsd } from '../prices';
import {
  ALL_TIERS,
  cardReply,
  cardTxnReply,
  COOLING_OFF_TEXT,
  isCoolingOff,
  isLive,
  MAX_TOPUP_USD,
  MIN_TOPUP_USD,
  newCard,
  orderedCards,
  partnerTier,
  STANDARD_TIERS,
  type CardTier,
} from '../cards';
import { requireWithinDailyLimit } from '../dailyLimits';
import { inDateRange, page, pageNumber } from '../paging';
import type { CardRecord, UserMoney } from '../store';

/** The longest termination reason kept, as the other free texts of the card are bounded. */
const MAX_TERMINATION_REASON = 500;

/** The user's card of that id: a number, as the card's record writes it. */
function requireOwnCard(money: UserMoney, cardId: unknown): CardRecord {
  // The comparison is strict, so an id sent as the string "12" does not match the number 12. The
  // search covers the caller's own cards alone, so another user's card id gets the same 404 as one
  // that does not exist.
  const card = money.cards.find((c) => c.cardId === cardId);
  if (!card) throw new ApiRefusal(404, 'Card not found');
  return card;
}

/**
 * Accepts nothing but the boolean true: the string "true" and the number 1 are refused as well.
 */
function requireTnc(body: Record<string, unknown>): void {
  if (body.acceptTnc !== true) throw new ApiRefusal(400, 'Please accept the terms and conditions');
}

/**
 * Turns the requested id into one common shape, so that quoteTopup can price a coin and an account
 * currency the same way. Decimals sets how finely the deducted amount is rounded.
 */
function topupSource(cryptoId: unknown) {
  const asset = findAsset(cryptoId);
  // An asset of another type is not refused here; it falls through to the account currency check
  // and is refused only if that fails too.
  if (asset && asset.cryptoType === 'onchain') {
    return {
      id: asset.cryptoId,
      ticker: asset.cryptoTicker,
      network: asset.cryptoNetwork,
      decimals: asset.decimalPlaces,
    };
  }
  // A currency has no network, so the empty string stands in and later goes into the transaction
  // record as it is.
  if (isAccountFiat(cryptoId)) {
    const fiat = findFiat(cryptoId)!;
    return { id: fiat.fiatId, ticker: fiat.fiatId, network: '', decimals: fiat.decimals };
  }
  throw new ApiRefusal(400, 'Unsupported asset');
}

export function registerCardRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  // Looks at the first card in orderedCards' order and no further, so that order decides which
  // card a top-up is recorded against. A frozen card still counts and can be topped up.
  const liveCard = (money: UserMoney) => {
    const card = orderedCards(money)[0];
    if (!card || (card.status !== 'active' && card.status !== 'frozen')) {
      throw new ApiRefusal(400, 'You need an active card to top up');
    }
    return card;
  };

  // Works out a top-up without changing anything, so the rates route and the top-up itself share
  // the same figures and refusals. With requireAmount false, a missing amount gives a zero quote
  // instead of an error.
  const quoteTopup = (money: UserMoney, body: Record<string, unknown>, requireAmount: boolean) => {
    const card = liveCard(money);
    const source = topupSource(body.cryptoId);
    const now = deps.now();
    const rate = priceUsd(source.id, now);
    // A literal 0 is not empty: it is parsed and then has to pass the minimum check below.
    const empty = body.usdAmount === undefined || body.usdAmount === null || body.usdAmount === '';
    if (empty && requireAmount) throw new ApiRefusal(400, 'Invalid amount');
    const usd = empty ? new Dec(0) : parseAmount(body.usdAmount, 2);
    // The fee percentage comes from the card's tier and falls back to 1 percent when the tier is
    // no longer listed. At 1 percent, 12.50 USD gives 0.125, which rounds half up to a fee of
    // 0.13.
    const feePercent = ALL_TIERS.find((t) => t.id === card.tierId)?.topupFeePercentage ?? '1';
    const fee = usd.times(feePercent).div(100).decimalPlaces(2, Dec.ROUND_HALF_UP);
    // The fee is paid from the source asset on top of the amount, so the 12.50 USD example deducts
    // units worth 12.63. Rounding up keeps the deducted units from being worth less than that
    // total: with two decimals, 10.001 units become 10.01.
    const sourceAmount = unitsForUsd(source.id, usd.plus(fee), now).decimalPlaces(
      source.decimals,
      Dec.ROUND_UP,
    );
    // The limits apply only to an amount that was given; otherwise the zero quote would fail the
    // minimum.
    if (!empty) {
      if (usd.isLessThan(MIN_TOPUP_USD))
        throw new ApiRefusal(400, `Please enter an amount of at least ${MIN_TOPUP_USD} USD`);
      if (usd.isGreaterThan(MAX_TOPUP_USD))
        throw new ApiRefusal(400, `Please enter an amount no greater than ${MAX_TOPUP_USD} USD`);
      // The daily limit is checked against the amount without the fee, whereas the balance check
      // below uses the units with the fee included. A balance exactly equal to those units is
      // enough.
      requireWithinDailyLimit(money, 'card_topup', usd, now);
      if (sourceAmount.isGreaterThan(store.balance(money, source.id)))
        throw new ApiRefusal(400, 'Insufficient balance');
    }
    return { card, source, rate, usd, fee, sourceAmount };
  };

  app.get('/api/v2/card', async (request) => {
    const money = await ctx.actor(request);
    const cardId = one(queryOf(request).cardId);
    const cards = orderedCards(money);
    if (cardId !== undefined) {
      // The query carries text, so the numeric card id is converted before comparing.
      const index = cards.findIndex((card) => String(card.cardId) === cardId);
      if (index < 0) throw new ApiRefusal(404, 'Card not found');
      // Moves the requested card to the front and keeps the others in order: asking for C in A, B,
      // C gives C, A, B. The list of last four digits below follows the same order.
      cards.unshift(...cards.splice(index, 1));
    }
    // Copied first because sort works in place and would otherwise reorder the stored
    // transactions.
    const recent = [...money.cardTxns]
      .sort((a, b) => b.atMs - a.atMs)
      .slice(0, 5)
      .map(cardTxnReply);
    return {
      cardWalletBalance: fixed(money.cardWalletBalance, 2),
      cards: cards.map(cardReply),
      recentTransactions: { items: page(recent, 1, 5, money.user.timeZone).items },
      allCardsLastFourDigits: cards.map((card) => ({
        lastFourDigits: card.lastFourDigits,
        type: card.type,
      })),
      isCoolingOffPeriod: isCoolingOff(money, deps.now()),
    };
  });

  app.get('/api/v2/card/tiers', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const partner = one(query.partner);
    const tierId = one(query.cardTierId);
    let cardTiers: CardTier[] = STANDARD_TIERS;
    // A partner code takes precedence: when both are sent, the tier id is ignored. With neither,
    // the standard tiers are returned.
    if (partner !== undefined) {
      const found = partnerTier(partner);
      if (!found) throw new ApiRefusal(404, 'Invalid or expired partner code');
      cardTiers = [found];
    } else if (tierId !== undefined) {
      const found = ALL_TIERS.find((t) => String(t.id) === tierId);
      if (!found) throw new ApiRefusal(404, 'Card tier not found');
      cardTiers = [found];
    }
    // The identity record holds the legal name from verification, not the preferred name.
    const legal = money.user.legalName?.trim() || money.user.preferredName;
    // Splitting an empty name yields one empty string; the filter drops it, so a blank name gives
    // an empty list.
    const names = legal.trim().split(/\s+/).filter(Boolean);
    // The newest card of any status, terminated ones included, supplies the suggested name on
    // card.
    const latest = [...money.cards].sort((a, b) => b.createdAtMs - a.createdAtMs)[0];
    return {
      cardTiers,
      userInfoSumsub: {
        names,
        address: {
          country: money.user.countryCode,
          state: '',
          city: '',
          postCode: '',
          address: '',
        },
        mobileCode: '',
        phoneNumber: '',
      },
      nameOnCard: latest?.nameOnCard ?? names.join(' ').toUpperCase().slice(0, 23),
    };
  });

  app.post('/api/v2/card/create', async (request) => {
    const money = await ctx.actor(request);
    requireLevel(money, 3);
    const body = bodyOf(request);
    requireTnc(body);
    const nameOnCard = typeof body.nameOnCard === 'string' ? body.nameOnCard.trim() : '';
    // One letter followed by up to 22 more characters makes 23 in all, the same length to which
    // the tiers route cuts its suggested name.
    if (!/^[A-Za-z][A-Za-z .'-]{0,22}$/.test(nameOnCard))
      throw new ApiRefusal(400, 'Please enter a valid name on card');
    const now = deps.now();
    let chosen: CardTier | undefined;
    // A non-blank partner code decides the tier by itself, and cardTierId is not read. The
    // cooling-off refusal applies to this branch only.
    if (typeof body.partnerCode === 'string' && body.partnerCode.trim() !== '') {
      chosen = partnerTier(body.partnerCode);
      if (!chosen) throw new ApiRefusal(400, 'Invalid or expired partner code');
      if (isCoolingOff(money, now)) throw new ApiRefusal(400, COOLING_OFF_TEXT);
    } else {
      chosen = STANDARD_TIERS.find((t) => t.id === body.cardTierId);
      if (!chosen) throw new ApiRefusal(400, 'Card tier not found');
    }
    if (chosen.type === 'physical')
      throw new ApiRefusal(400, 'The physical card is not available yet');
    if (chosen.slotLimitReached) throw new ApiRefusal(400, 'No cards of this kind are left');
    const live = money.cards.filter(isLive);
    // This comes before the partner rule, so a user holding a live partner card cannot use its
    // code again to get a second one of the same name.
    if (live.some((card) => card.name === chosen.name))
      throw new ApiRefusal(400, 'You already have this card');
    // Any tier not named 'Ulvaro' counts as a partner tier. A standard application is refused
    // while any card is live, whereas a partner one terminates the live cards. That happens after
    // the last refusal here, so a rejected application leaves existing cards untouched.
    const partner = chosen.name !== 'Ulvaro';
    if (!partner && live.length > 0) throw new ApiRefusal(400, 'You already have a card');
    // A partner card takes the place of the standard card.
    if (partner) for (const card of live) card.status = 'terminated';
    const card = newCard(ctx, money, chosen, nameOnCard);
    store.addTxn(money, {
      txnPurpose: 'card_application',
      cryptoId: '',
      cryptoTicker: 'USD',
      usdAmount: fixed(new Dec(chosen.applicationFee).negated(), 2),
      toAmount: '0',
      cardName: chosen.name,
      cardLastFour: card.lastFourDigits,
      description: 'Card Application',
    });
    deps.notify(money.user.id, {
      type: 'card_application_submitted',
      title: 'Card application submitted',
      body: `Your ${chosen.name} card application has been submitted.`,
    });
    return { cardId: card.cardId };
  });

  // A top-up turns crypto into card money: the rules of moving money apply to it and its quote.
  app.post('/api/v2/card/topup/rates', async (request) => {
    const money = await ctx.mover(request);
    const body = bodyOf(request);
    // The empty string is a special request. liveCard is called just for its refusal, so a user
    // without a usable card learns that before choosing a source.
    if (body.cryptoId === '') {
      // Asked before a source is chosen: the limits, and nothing to convert yet.
      liveCard(money);
      return {
        rate: '0',
        minTopupUsdAmount: MIN_TOPUP_USD,
        maxTopupUsdAmount: MAX_TOPUP_USD,
        usdAmount: '0.00',
        cryptoAmount: '0',
        usdFee: '0.00',
      };
    }
    // The amount may be missing here, but one that is present must pass the same limits and
    // balance check as the real top-up.
    const { rate, usd, fee, sourceAmount } = quoteTopup(money, body, false);
    return {
      rate: rate.toFixed(),
      minTopupUsdAmount: MIN_TOPUP_USD,
      maxTopupUsdAmount: MAX_TOPUP_USD,
      usdAmount: usd.toFixed(2),
      cryptoAmount: sourceAmount.toFixed(),
      usdFee: fee.toFixed(2),
    };
  });

  app.post('/api/v2/card/topup', async (request) => {
    const money = await ctx.mover(request);
    const body = bodyOf(request);
    requireTnc(body);
    // The quote is computed again at the current price, so the deducted units can differ from what
    // the rates route showed earlier.
    const { card, source, usd, fee, sourceAmount } = quoteTopup(money, body, true);
    const now = deps.now();
    const orderId = store.reference('UO');
    // Only the requested amount is credited; the fee was added to the source side and does not
    // reduce it.
    money.cardWalletBalance = money.cardWalletBalance.plus(usd);
    money.cardTxns.push({
      id: String(store.nextId()),
      referenceId: orderId,
      txnPurpose: 'card_topup',
      txnStatus: 'completed',
      createdAt: new Date(now).toISOString(),
      atMs: now,
      description: 'Top-up',
      descriptionDetails: `From ${source.ticker} wallet`,
      cryptoAmount: sourceAmount.toFixed(),
      cryptoTicker: source.ticker,
      cryptoNetworkName: source.network,
      usdAmount: usd.toFixed(2),
      fiatAmount: usd.toFixed(2),
      fiatId: 'USD',
      // A top-up converts no merchant charge: no rate row reading "1 USD = 1 USD".
      fiatRate: '',
      markupUSDAmount: fee.toFixed(2),
      lastFourDigits: card.lastFourDigits,
    });
    // The second record goes to the general transaction list and shares orderId with the card
    // record. The card record holds the source amount as positive, while this one negates it
    // because it leaves the wallet; the last argument names the asset and the amount to move.
    store.addTxn(
      money,
      {
        txnPurpose: 'card_topup',
        cryptoId: source.id,
        referenceId: orderId,
        cryptoAmount: sourceAmount.negated().toFixed(),
        grossCryptoAmount: sourceAmount.negated().toFixed(),
        usdAmount: usd.toFixed(2),
        toAmount: usd.toFixed(2),
        fiatFeeAmount: fee.toFixed(2),
        // Shown as a card transaction, so it carries the fields the card details read.
        markupUSDAmount: fee.toFixed(2),
        descriptionDetails: `From ${source.ticker} wallet`,
        fiatAmount: usd.toFixed(2),
        fiatId: 'USD',
        fiatRate: '',
        cardName: card.name,
        cardLastFour: card.lastFourDigits,
        lastFourDigits: card.lastFourDigits,
        description: 'Card Top-up',
      },
      [{ assetId: source.id, amount: sourceAmount.negated().toFixed() }],
    );
    deps.notify(money.user.id, {
      type: 'card_topup_success',
      title: 'Card topped up',
      body: `${usd.toFixed(2)} USD was added to your card balance.`,
    });
    return {
      ulvaroOrderId: orderId,
      usdAmount: usd.toFixed(2),
      cryptoAmount: sourceAmount.toFixed(),
      usdFee: fee.toFixed(2),
    };
  });

  app.get('/api/v2/card/transactions', async (request) => {
    const money = await ctx.actor(request);
    const query = queryOf(request);
    const type = (one(query.type) ?? '').toLowerCase();
    const purpose = type === 'topup' ? 'card_topup' : type;
    const status = (one(query.status) ?? '').toLowerCase();
    const lastFour = one(query.lastFourDigits);
    // Text that is not a number, and 0, both become 20; the result is then held between 1 and 100.
    // So "abc" gives 20, "-5" gives 1 and "500" gives 100.
    const limit = Math.min(Math.max(Number(one(query.limit) ?? 20) || 20, 1), 100);
    // Filters run before paging, so pages are counted over matching records only. An empty or
    // missing filter lets everything through.
    const records = [...money.cardTxns]
      .sort((a, b) => b.atMs - a.atMs)
      .filter((txn) => !purpose || txn.txnPurpose === purpose)
      .filter((txn) => !status || txn.txnStatus === status)
      .filter((txn) => !lastFour || txn.lastFourDigits === lastFour)
      .filter((txn) =>
        inDateRange(txn.createdAt, one(query.dateFrom), one(query.dateTo), money.user.timeZone),
      )
      .map(cardTxnReply);
    return page(records, pageNumber(one(query.page)), limit, money.user.timeZone);
  });

  app.get('/api/v2/card/transactions/:id', async (request) => {
    const money = await ctx.actor(request);
    const { id } = request.params as { id: string };
    // Either id works, so the order id returned by the top-up route can be used to open its
    // transaction.
    const txn = money.cardTxns.find((t) => t.id === id || t.referenceId === id);
    if (!txn) throw new ApiRefusal(404, 'Transaction not found');
    return cardTxnReply(txn);
  });

  app.post('/api/v2/card/freeze', async (request) => {
    const money = await ctx.actor(request);
    const body = bodyOf(request);
    const card = requireOwnCard(money, body.cardId);
    // Anything other than the boolean true, including a missing field, is a request to unfreeze.
    const freeze = body.freezeCard === true;
    if (card.status !== 'active' && card.status !== 'frozen')
      throw new ApiRefusal(400, 'This card cannot be changed');
    // Only unfreezing is blocked. Freezing such a card again is accepted and leaves subStatus
    // alone, so the issuer's lock cannot be cleared by freezing and then unfreezing.
    if (!freeze && card.subStatus === 'frozen_by_admin') {
      throw new ApiRefusal(403, 'Your card was frozen by the issuer. Please contact support.');
    }
    card.status = freeze ? 'frozen' : 'active';
    card.freezeCard = freeze;
    if (!freeze) card.subStatus = null;
    deps.notify(money.user.id, {
      type: freeze ? 'card_frozen' : 'card_unfrozen',
      title: freeze ? 'Card frozen' : 'Card unfrozen',
      body: `Your card ending in ${card.lastFourDigits} is ${freeze ? 'frozen' : 'active again'}.`,
    });
    return { cardId: card.cardId, status: card.status };
  });

  // Shared by terminate and replace, which call it before changing anything. A balance of exactly
  // zero passes; only a negative one is refused.
  const guardChange = (money: UserMoney, card: CardRecord) => {
    if (!isLive(card)) throw new ApiRefusal(400, 'This card is already terminated');
    if (isCoolingOff(money, deps.now())) throw new ApiRefusal(400, COOLING_OFF_TEXT);
    if (money.cardWalletBalance.isNegative())
      throw new ApiRefusal(400, 'Please top up your negative card balance first');
  };

  app.post('/api/v2/card/terminate', async (request) => {
    const money = await ctx.actor(request);
    const body = bodyOf(request);
    requireTnc(body);
    // A reason that is missing or not text is kept as an empty string rather than refused.
    const reason = typeof body.reason === 'string' ? body.reason : '';
    if (reason.length > MAX_TERMINATION_REASON)
      throw new ApiRefusal(
        400,
        `Please keep the reason to ${MAX_TERMINATION_REASON} characters or fewer`,
      );
    const card = requireOwnCard(money, body.cardId);
    guardChange(money, card);
    card.status = 'terminated';
    card.freezeCard = false;
    card.terminationReason = reason;
    deps.notify(money.user.id, {
      type: 'card_termination',
      title: 'Card terminated',
      body: `Your card ending in ${card.lastFourDigits} has been terminated.`,
    });
    return { cardId: card.cardId, status: card.status };
  });

  app.post('/api/v2/card/replace', async (request) => {
    const money = await ctx.actor(request);
    const body = bodyOf(request);
    requireTnc(body);
    const card = requireOwnCard(money, body.cardId);
    guardChange(money, card);
    // guardChange does not look for the pending status, so it is refused separately here.
    if (card.status === 'pending') throw new ApiRefusal(400, 'This card is not issued yet');
    // The replacement keeps the tier of the old card, or takes the first standard tier when the
    // old one is no longer listed.
    const chosen = ALL_TIERS.find((t) => t.id === card.tierId) ?? STANDARD_TIERS[0];
    const fee: DecType = new Dec(chosen.replacementFee);
    if (fee.isGreaterThan(money.cardWalletBalance))
      throw new ApiRefusal(400, 'Insufficient card balance for the replacement fee');
    // The fee comes out of the card balance, not a crypto wallet. A balance equal to the fee is
    // accepted and ends at zero.
    money.cardWalletBalance = money.cardWalletBalance.minus(fee);
    card.status = 'terminated';
    card.freezeCard = false;
    const replacement = newCard(ctx, money, chosen, card.nameOnCard);
    money.lastReplacementAtMs = deps.now();
    deps.notify(money.user.id, {
      type: 'card_replacement',
      title: 'Card replacement submitted',
      body: `Your new card ending in ${replacement.lastFourDigits} is on its way.`,
    });
    return { newCardId: replacement.cardId };
  });
}
