/*
 * Lists the deposits still held back and releases one when its sender is named. A release takes
 * the entry out of `money.incomingDeposits` and posts it to the ledger, which is what raises the
 * wallet balance. All checks come before the removal, so a refused name leaves the deposit
 * waiting.
 */
import type { FastifyInstance } from 'fastify';

import { HIDDEN_CHARACTER_TEXT, hasHiddenCharacter } from '../../nameRules';
import { ApiRefusal } from '../../refusal';
import { findAsset } from '../catalogue';
import { bodyOf, type MoneyContext } from '../context';
import { Dec, fixed } from '../decimal';
import { priceUsd } from '../prices';

/** Deposits that wait for the user to name their sender before they are credited. */
export function registerIncomingDepositRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  app.get('/api/v2/receive/incoming-txn-list', async (request) => {
    const money = await ctx.actor(request);
    // A deposit whose asset isn't in the catalogue is still listed, with its id as ticker and
    // blank network fields.
    return money.incomingDeposits.map((deposit) => {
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
    // Length is measured without outer spaces, so a single letter padded with blanks is refused; 2
    // and 100 characters both pass.
    if (
      typeof senderName !== 'string' ||
      senderName.trim().length < 2 ||
      senderName.trim().length > 100
    ) {
      throw new ApiRefusal(400, 'Please enter a valid sender name');
    }
    if (hasHiddenCharacter(senderName)) throw new ApiRefusal(400, HIDDEN_CHARACTER_TEXT);
    const index = money.incomingDeposits.findIndex((deposit) => String(deposit.id) === id);
    if (index < 0) throw new ApiRefusal(404, 'Incoming deposit not found');
    // Removal and credit follow each other without an await, so a repeated request finds no entry
    // and gets the 404 instead of a second credit.
    const [deposit] = money.incomingDeposits.splice(index, 1);
    // The dollar value uses the price at the time of naming, not at the deposit's arrival.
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
}
