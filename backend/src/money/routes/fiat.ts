/*
 * Answers what fiat accounts a user has and takes applications for new ones. The read side starts
 * from the catalogue and not from the user's accounts, so currencies not yet opened are listed as
 * well, and it values all of them in the display currency. An application passes a chain of
 * refusals before the store opens the account as pending and the user is notified.
 */
import type { FastifyInstance } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { findFiat, FIATS } from '../catalogue';
import {
  bodyOf,
  displayFiat,
  fiatDecimals,
  one,
  queryOf,
  requireLevel,
  type MoneyContext,
} from '../context';
import { Dec, fixed } from '../decimal';
import { priceIn } from '../prices';
import type { UserMoney } from '../store';
import { isValidCPF } from '../taxNumbers';

/** Fiat accounts: their balances and bank details, and opening one. */
export function registerFiatRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  app.get('/api/v2/fiat-wallet', async (request) => {
    const money = await ctx.actor(request);
    // Upper-cased to match the catalogue's ids; without the parameter it stays undefined and all
    // account currencies are listed.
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
    // An inactive account may be applied for again; any other status, pending included, blocks a
    // second application.
    const existing = money.fiatAccounts[fiat.fiatId];
    if (existing && existing.status !== 'inactive')
      throw new ApiRefusal(400, `You already have a ${fiat.fiatId} account`);
    const taxIdNumber = typeof body.taxIdNumber === 'string' ? body.taxIdNumber.trim() : '';
    // Asked by the app's own rule for showing the field: a document issued in Brazil.
    const brazilian = money.user.kycIssuingCountry === 'BRA';
    // For BRL, a number that was entered must be valid whoever the user is. A blank one skips the
    // check unless the identity document was issued in Brazil.
    if (fiat.fiatId === 'BRL' && (taxIdNumber !== '' || brazilian) && !isValidCPF(taxIdNumber)) {
      throw new ApiRefusal(400, 'Please enter a valid CPF');
    }
    // Only the digits are kept, so 111.222 is stored as 111222; a blank number is passed as
    // undefined.
    store.openFiatAccount(
      money,
      fiat.fiatId,
      'pending',
      taxIdNumber ? taxIdNumber.replace(/[^0-9]/g, '') : undefined,
    );
    deps.notify(money.user.id, {
      type: 'fiat_wallet_created',
      title: 'Your fiat account application is in',
      body: `Your ${fiat.fiatId} account is being set up.`,
      fiatId: fiat.fiatId,
    });
    return { status: 200, fiatId: fiat.fiatId, message: 'Fiat account created' };
  });
}

/**
 * An unknown `fiatId` gives an empty list and a zero total, not a refusal. The total adds
 * unrounded values and is rounded once, so it can differ in its last place from the sum of the
 * rounded entries.
 */
function fiatWalletData(ctx: MoneyContext, money: UserMoney, fiatId?: string) {
  const display = displayFiat(money);
  const now = ctx.deps.now();
  let total = new Dec(0);
  const wallets = FIATS.filter((fiat) => fiat.account && (!fiatId || fiat.fiatId === fiatId)).map(
    (fiat) => {
      const account = money.fiatAccounts[fiat.fiatId];
      const balance = ctx.store.balance(money, fiat.fiatId);
      const value = balance.times(priceIn(fiat.fiatId, display, now));
      // Summed as a side effect of the mapping, so `total` is complete only after `wallets` has
      // been built.
      total = total.plus(value);
      // The catalogue's coming-soon mark wins over the status of an account the user may hold.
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
