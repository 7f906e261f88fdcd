/*
 * Assembles the money module around a single `MoneyStore` that the route groups, the account views
 * and the test helpers share. Requests reach it through the routes and their context, while the
 * account side calls the module's methods with a user it already knows. The view methods that take
 * a user first ensure and settle the record, so their figures include what time has completed.
 * `mergeUser` and `snapshot` work on the record without settling it: the first writes a partial
 * state over it, the second copies it out for inspection.
 */
import type { FastifyInstance } from 'fastify';

import { accountViews } from './accountViews';
import { registerCardDetailsPage } from './cardDetailsPage';
import { findAsset, findFiat } from './catalogue';
import { createContext } from './context';
import type { CreateMoneyModule, MoneyModule, UserRef } from './contract';
import { Dec } from './decimal';
import { registerAddressBookRoutes } from './routes/addressBook';
import { registerBrandTokenRoutes } from './routes/brandTokens';
import { cardReply, cardTxnReply, newCard, STANDARD_TIERS } from './cards';
import { registerCardRoutes } from './routes/card';
import { registerCryptoRoutes } from './routes/crypto';
import { registerDepositRoutes } from './routes/deposit';
import { registerEarnRoutes } from './routes/earn';
import { registerFiatRoutes } from './routes/fiat';
import { registerHistoryRoutes } from './routes/history';
import { registerIncomingDepositRoutes } from './routes/incomingDeposits';
import { registerSendRoutes } from './routes/send';
import { registerSwapRoutes } from './routes/swap';
import { registerWalletRoutes } from './routes/wallet';
import {
  COLLECTIBLE_CAMPAIGN,
  DAY,
  MoneyStore,
  SOL_PERIODS,
  type CardRecord,
  type UserMoney,
} from './store';

type Loose = Record<string, unknown>;

/**
 * Anything but an array counts as an empty list, and null or primitive elements are dropped, so
 * the merge loops can read fields of each entry directly.
 */
const asList = (value: unknown): Loose[] =>
  Array.isArray(value) ? value.filter((v): v is Loose => Boolean(v) && typeof v === 'object') : [];

/**
 * Numbers are taken as milliseconds and texts as dates; anything else, an unreadable date
 * included, gives the fallback.
 */
const timeOf = (value: unknown, fallback: number): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && !Number.isNaN(Date.parse(value))) return Date.parse(value);
  return fallback;
};

export const createMoneyModule: CreateMoneyModule = (deps) => {
  const store = new MoneyStore(deps);
  const ctx = createContext(deps, store);
  const views = accountViews(ctx);

  // The counterpart of the context's `actor` for callers that hold a user instead of a request. It
  // makes no level or movement check.
  const forUser = (user: UserRef): UserMoney => {
    const money = store.ensure(user);
    store.settle(money);
    return money;
  };

  const module: MoneyModule = {
    register(app: FastifyInstance) {
      // Fixed paths first: each group registers `…/chart` and the like before `…/:param`.
      registerDepositRoutes(app, ctx);
      registerWalletRoutes(app, ctx);
      registerIncomingDepositRoutes(app, ctx);
      registerSendRoutes(app, ctx);
      registerAddressBookRoutes(app, ctx);
      registerCryptoRoutes(app, ctx);
      registerFiatRoutes(app, ctx);
      registerSwapRoutes(app, ctx);
      registerHistoryRoutes(app, ctx);
      registerEarnRoutes(app, ctx);
      registerCardRoutes(app, ctx);
      registerBrandTokenRoutes(app, ctx);
      registerCardDetailsPage(app, ctx);
    },

    reset() {
      // The store is reset in place because the context, and through it the routes and views, hold
      // this very object; a new store would leave them on the old one.
      store.reset();
    },

    addUser(user) {
      // A user who already has a record is left alone, so a repeated call does not seed them
      // again.
      if (!store.users.has(user.id)) store.addUser(user);
    },

    mergeUser(user, partial) {
      mergeInto(store.ensure(user), partial);
    },

    snapshot(userId) {
      // Looks the user up directly, without `ensure`, so that inspecting an unknown user gives
      // null and creates nothing.
      const money = store.users.get(userId);
      if (!money) return null;
      return {
        balances: Object.fromEntries(
          Object.entries(money.balances).map(([id, amount]) => [id, amount.toFixed()]),
        ),
        wallets: money.wallets,
        fiatAccounts: money.fiatAccounts,
        transactions: store.history(money).map((txn) => txn.record),
        addressBook: money.addressBook,
        incomingDeposits: money.incomingDeposits,
        stakes: {
          'ETH-USDC': {
            balance: money.flex['ETH-USDC'].balance.toFixed(),
            rewards: money.flex['ETH-USDC'].rewards.toFixed(),
          },
          ETH: {
            balance: money.flex.ETH.balance.toFixed(),
            rewards: money.flex.ETH.rewards.toFixed(),
          },
          SOL: money.timelocked,
        },
        // The test view adds what the card replies leave out: the reason of a termination.
        cards: money.cards.map((card) => ({
          ...cardReply(card),
          ...(card.terminationReason !== undefined && {
            terminationReason: card.terminationReason,
          }),
        })),
        cardWalletBalance: money.cardWalletBalance.toFixed(2),
        cardTransactions: money.cardTxns.map(cardTxnReply),
        collectibles: money.collectibles,
        airdrops: [...money.airdrops.keys()],
        redemptions: [...money.redemptions.keys()],
      };
    },

    catalogue: views.catalogue,
    // The views work on a money record, not a user, hence the step through `forUser` here and in
    // the methods below.
    landingPageDetails: (user) => views.landingPageDetails(forUser(user)),
    cryptoPortfolio: (user) => views.cryptoPortfolio(forUser(user)),
    stakePortfolio: (user) => views.stakePortfolio(forUser(user)),
    holdsFunds: (user) => views.holdsFunds(forUser(user)),
    collectibles: (user) => views.collectibles(forUser(user)),
    collectibleDetail: (user, id) => views.collectibleDetail(forUser(user), id),
    claimCollectible: (user) => views.claimCollectible(forUser(user)),
  };

  // Maps overwrite by id (balances, fiat accounts, wallets), cards are matched by `cardId`, and
  // the other lists are appended to. Merging the same partial twice therefore repeats its card
  // transactions, deposits, addresses, collectibles and SOL stakes. Entries for assets or
  // currencies the catalogue does not know are skipped without an error.
  function mergeInto(money: UserMoney, partial: Loose): void {
    // One reading serves the whole merge, so entries without a time of their own share the same
    // instant.
    const now = deps.now();
    if (partial.balances && typeof partial.balances === 'object') {
      for (const [id, amount] of Object.entries(partial.balances as Loose)) {
        if (!findAsset(id) && !findFiat(id)) continue;
        store.setBalance(money, id, new Dec(String(amount)), now);
      }
    }
    if (partial.fiatAccounts && typeof partial.fiatAccounts === 'object') {
      // Accepts a list, [{ fiatId: "SGD", status: "pending" }], or a map, { SGD: "pending" } or {
      // SGD: { status: "pending" } }. A missing status means "active".
      const entries = Array.isArray(partial.fiatAccounts)
        ? asList(partial.fiatAccounts).map((e) => [String(e.fiatId), e] as const)
        : Object.entries(partial.fiatAccounts as Loose);
      for (const [fiatId, value] of entries) {
        const status =
          typeof value === 'string' ? value : String((value as Loose)?.status ?? 'active');
        if (!findFiat(fiatId)?.account || !['active', 'pending', 'inactive'].includes(status))
          continue;
        // The cast only satisfies the parameter's type; "pending" and "inactive" arrive here too.
        store.openFiatAccount(money, fiatId.toUpperCase(), status as 'active');
      }
    }
    for (const entry of asList(partial.cards)) {
      // Without a `cardId` the lookup compares with NaN, which equals nothing, so such an entry
      // makes a new card.
      let card: CardRecord | undefined = money.cards.find((c) => c.cardId === Number(entry.cardId));
      if (!card) {
        // An unknown or absent tier falls back to the first standard one, as a card cannot be made
        // without a tier.
        const chosen =
          STANDARD_TIERS.find((t) => t.id === Number(entry.tierId)) ?? STANDARD_TIERS[0];
        card = newCard(
          ctx,
          money,
          chosen,
          String(entry.nameOnCard ?? money.user.preferredName.toUpperCase().slice(0, 23)),
        );
        // A card made here starts active with no activation due; a `status` in the entry still
        // replaces this below.
        card.status = 'active';
        card.activatesAtMs = undefined;
        if (entry.cardId !== undefined) card.cardId = Number(entry.cardId);
      }
      const permission = entry.permission as Loose | undefined;
      // Each key is copied only when the entry has it, so { cardId: 4, name: "Travel" } renames
      // card 4 and leaves its other fields as they were.
      Object.assign(card, {
        ...(entry.name !== undefined && { name: String(entry.name) }),
        ...(entry.status !== undefined && { status: entry.status }),
        ...(entry.subStatus !== undefined && { subStatus: entry.subStatus }),
        ...(entry.tierId !== undefined && { tierId: Number(entry.tierId) }),
        ...(entry.nameOnCard !== undefined && { nameOnCard: String(entry.nameOnCard) }),
        ...(entry.lastFourDigits !== undefined && { lastFourDigits: String(entry.lastFourDigits) }),
        ...(entry.createdAt !== undefined && { createdAtMs: timeOf(entry.createdAt, now) }),
      });
      // The flag may stand on the entry or inside `permission`. The entry's own wins, even when
      // false, because `??` passes over only null and undefined.
      const frozen = entry.freezeCard ?? permission?.freezeCard;
      if (frozen !== undefined) card.freezeCard = Boolean(frozen);
      // Only a pending card keeps an activation time; it runs after the assignment so that it sees
      // the merged status.
      if (card.status !== 'pending') card.activatesAtMs = undefined;
    }
    if (partial.cardWalletBalance !== undefined)
      money.cardWalletBalance = new Dec(String(partial.cardWalletBalance));
    // Three cases: an absent key keeps the stored time, null clears it, and an unreadable date
    // counts as now.
    if (partial.cardReplacedAt !== undefined) {
      money.lastReplacementAtMs =
        partial.cardReplacedAt === null ? null : timeOf(partial.cardReplacedAt, now);
    }
    for (const entry of asList(partial.cardTransactions)) {
      const atMs = timeOf(entry.createdAt, now);
      // Spending is negative. This figure is also the default for the crypto and local amounts, so
      // { usdAmount: "-4.50" } alone gives "-4.50" in all three, in USD at rate 1.
      const usd = String(entry.usdAmount ?? '-10.00');
      money.cardTxns.push({
        id: String(entry.id ?? store.nextId()),
        referenceId: String(entry.referenceId ?? store.reference('CT')),
        txnPurpose: String(entry.txnPurpose ?? 'payment'),
        txnStatus: String(entry.txnStatus ?? 'completed'),
        createdAt: new Date(atMs).toISOString(),
        atMs,
        description: String(entry.description ?? 'Card payment'),
        descriptionDetails: String(entry.descriptionDetails ?? ''),
        cryptoAmount: String(entry.cryptoAmount ?? usd),
        cryptoTicker: String(entry.cryptoTicker ?? 'USD'),
        cryptoNetworkName: String(entry.cryptoNetworkName ?? ''),
        usdAmount: usd,
        // null leaves the local amount or its currency out, as some card records come.
        ...(entry.fiatAmount !== null && { fiatAmount: String(entry.fiatAmount ?? usd) }),
        ...(entry.fiatId !== null && { fiatId: String(entry.fiatId ?? 'USD') }),
        fiatRate: String(entry.fiatRate ?? '1'),
        markupUSDAmount: String(entry.markupUSDAmount ?? '0'),
        lastFourDigits: String(entry.lastFourDigits ?? money.cards[0]?.lastFourDigits ?? ''),
      });
    }
    for (const entry of asList(partial.incomingDeposits)) {
      // A deposit without an asset counts as USDT, whereas one naming an unknown asset is skipped.
      const cryptoId = String(entry.cryptoId ?? 'USDT');
      if (!findAsset(cryptoId)) continue;
      money.incomingDeposits.push({
        id: Number(entry.id ?? store.nextId()),
        cryptoId,
        amount: String(entry.amount ?? '0'),
        address: String(entry.address ?? ''),
        atMs: timeOf(entry.timestamp, now),
      });
    }
    for (const entry of asList(partial.addressBook)) {
      const cryptoId = String(entry.cryptoId ?? '');
      if (!findAsset(cryptoId)) continue;
      money.addressBook.push({
        id: Number(entry.id ?? store.nextId()),
        name: String(entry.name ?? ''),
        address: String(entry.address ?? ''),
        tag: String(entry.tag ?? ''),
        cryptoId,
      });
    }
    for (const entry of asList(partial.collectibles)) {
      const id = Number(entry.id ?? store.nextId());
      // The campaign's fields fill what the entry leaves out. The id comes last so that the
      // numeric form wins: an entry with id "7" is stored under 7.
      money.collectibles.push({ ...COLLECTIBLE_CAMPAIGN, ...(entry as object), id });
    }
    // Only a real boolean changes the flag; a text such as "true" is ignored.
    if (typeof partial.collectibleClaimed === 'boolean')
      money.collectibleClaimed = partial.collectibleClaimed;
    if (partial.wallets && typeof partial.wallets === 'object') {
      for (const [id, wallet] of Object.entries(partial.wallets as Record<string, Loose | null>)) {
        if (!findAsset(id)) continue;
        // `null`: the user has no wallet of that asset until the app creates one.
        if (wallet === null) {
          delete money.wallets[id];
          // Removing the address is not enough: the asset is also noted as withheld, which marks
          // its absence as intended.
          money.walletsWithheld.add(id);
        } else
          money.wallets[id] = {
            address: String(wallet.address ?? ''),
            tag: String(wallet.tag ?? ''),
          };
      }
    }
    const stakes = partial.stakes as Loose | undefined;
    if (stakes && typeof stakes === 'object') {
      for (const id of ['ETH-USDC', 'ETH'] as const) {
        const value = stakes[id] as Loose | undefined;
        if (!value) continue;
        // The balance is replaced even when the entry has none: { ETH: { rewards: "0.2" } } sets
        // the ETH stake to 0. Rewards, by contrast, stay as they were when absent.
        money.flex[id].balance = new Dec(String(value.balance ?? '0'));
        if (value.rewards !== undefined) money.flex[id].rewards = new Dec(String(value.rewards));
        // The accrual mark moves along with the balance, so the new balance is not treated as held
        // since the earlier mark.
        money.flex[id].lastAccrualMs = now;
        // This is the record's own array, not a copy, so the pushes and the sort below change the
        // stored ledger.
        const rows = money.flex[id].rows;
        for (const row of asList(value.rows)) {
          rows.push({
            dateTime: new Date(timeOf(row.dateTime, now)).toISOString(),
            purpose: String(row.purpose ?? 'interest'),
            status: String(row.status ?? 'completed'),
            cryptoAmount: String(row.cryptoAmount ?? '1'),
          });
        }
        // The ledger is kept oldest first, as the stand-in writes it.
        rows.sort((a, b) => Date.parse(a.dateTime) - Date.parse(b.dateTime));
      }
      for (const entry of asList(stakes.SOL)) {
        // The length and the rate come from the period, never from the entry; an unknown period id
        // falls back to the first.
        const period =
          SOL_PERIODS.find((p) => p.id === Number(entry.stakePeriodId)) ?? SOL_PERIODS[0];
        const stakeAtMs = timeOf(entry.stakeAt, now);
        // The end is derived from the start: a 30-day period begun on 1 January ends on 31 January
        // at the same time of day. A start further back than the period gives a stake that is
        // still "active" with its end already past.
        money.timelocked.push({
          id: store.nextId(),
          referenceId: store.reference('ST'),
          cryptoAmount: String(entry.amount ?? '1'),
          stakePeriodId: period.id,
          days: period.days,
          apy: String(period.apy),
          stakeAtMs,
          unstakeAtMs: stakeAtMs + period.days * DAY,
          status: 'active',
          earnings: '0',
        });
      }
    }
  }

  return module;
};
