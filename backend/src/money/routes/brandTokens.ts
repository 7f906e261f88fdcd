/*
 * Lets a user review and confirm merchant codes: airdrop codes credit tokens from a shared pool,
 * redemption codes debit the user's balance. A review only reads, while a confirmation checks
 * again, books a transaction and stores its reply on the user's record. That stored reply is what
 * makes a repeated confirmation harmless, so it is looked up before any check that the first
 * confirmation itself would cause to fail.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiRefusal } from '../../refusal';
import { findAsset } from '../catalogue';
import type { MoneyContext } from '../context';
import { Dec } from '../decimal';
import type { RedemptionCode, UserMoney } from '../store';

/** A merchant-code refusal: the scanner matches `errorDetails.message` exactly. */
function refuse(status: number, message: string): ApiRefusal {
  // The text goes in twice, as the general message and inside the details, because the scanner
  // reads the second.
  return new ApiRefusal(status, message, { message });
}

// Airdrop codes may hold a slash; redemption codes may not.
const AIRDROP_CODE = /^[A-Za-z0-9_/-]{3,64}$/;
const CODE = /^[A-Za-z0-9_-]{3,64}$/;

// The reviews and confirmations answer for one user at one moment: nothing may keep them.
const noStore = {
  // Runs before the handler, so replies that end in a refusal carry the header too. Without the
  // call to `done` the request would not go on.
  onRequest: (_request: FastifyRequest, reply: FastifyReply, done: () => void) => {
    void reply.header('Cache-Control', 'no-store');
    done();
  },
};

export function registerBrandTokenRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store, deps } = ctx;

  const airdropFor = (money: UserMoney, code: string) => {
    if (!AIRDROP_CODE.test(code)) throw refuse(400, 'QR code is invalid');
    // Lookup is by upper-case code, so a code typed in lower case works as long as the map's keys
    // are upper case.
    const airdrop = store.airdropCodes.get(code.toUpperCase());
    if (!airdrop) throw refuse(404, 'QR code not found');
    return airdrop;
  };

  const redemptionFor = (money: UserMoney, code: string): RedemptionCode => {
    if (!CODE.test(code)) throw refuse(400, 'QR code is invalid');
    const key = code.toUpperCase();
    // Checked before the redemption lookup, so that an airdrop code shown to the redemption
    // scanner gets its own message instead of "not found".
    if (store.airdropCodes.has(key)) throw refuse(400, 'QR code is not a redemption QR code');
    const redemption = store.redemptionCodes.get(key);
    if (!redemption) throw refuse(404, 'QR code not found');
    // The expiry moment itself already counts as expired.
    if (deps.now() >= redemption.expiresAtMs) throw refuse(400, 'QR code is expired');
    // Comes before the limit check, so the user who took the last redemption is told that they
    // already redeemed the code, not that it is used up.
    if (redemption.redeemedBy.includes(money.user.id))
      throw refuse(400, 'QR code is already redeemed by user');
    if (redemption.redeemedBy.length >= redemption.maxRedemptions)
      throw refuse(400, 'QR code is fully redeemed');
    return redemption;
  };

  app.get('/api/v2/token-airdrop/review/:code', noStore, async (request) => {
    const money = await ctx.actor(request);
    const { code } = request.params as { code: string };
    const airdrop = airdropFor(money, code);
    if (money.airdrops.has(airdrop.code))
      throw refuse(400, 'You have already claimed this airdrop');
    // The assertion rests on a rule: a code's cryptoId must exist in the catalogue, or the next
    // property read throws.
    const asset = findAsset(airdrop.cryptoId)!;
    return {
      airdropAmount: airdrop.amount,
      cryptoId: asset.cryptoId,
      cryptoTicker: asset.cryptoTicker,
      cryptoBalance: store.balance(money, asset.cryptoId).toFixed(),
      merchantName: airdrop.merchantName,
      isInsufficientBalance: airdrop.pool.isLessThan(airdrop.amount),
    };
  });

  // A GET that changes state: a repeated call answers with the first result and credits nothing.
  app.get('/api/v2/token-airdrop/confirm/:code', noStore, async (request) => {
    const money = await ctx.actor(request);
    const { code } = request.params as { code: string };
    const airdrop = airdropFor(money, code);
    const earlier = money.airdrops.get(airdrop.code);
    // Answered before the pool is looked at, so a user who has claimed still gets their result
    // after the pool has run dry.
    if (earlier) return earlier;
    // From here to the stored reply nothing is awaited, so no other request can run between the
    // check and the deduction. An `await` added in between would let two calls pass on the same
    // remaining amount.
    if (airdrop.pool.isLessThan(airdrop.amount)) throw refuse(400, 'This airdrop has run out');
    const asset = findAsset(airdrop.cryptoId)!;
    // The pool belongs to the code and is shared by its claimants; the user's own credit is booked
    // separately by `addTxn`.
    airdrop.pool = airdrop.pool.minus(airdrop.amount);
    const txn = store.addTxn(
      money,
      {
        txnPurpose: 'airdrop',
        cryptoId: asset.cryptoId,
        grossCryptoAmount: airdrop.amount,
        cryptoAmount: airdrop.amount,
        senderName: airdrop.merchantName,
        description: `Airdrop from ${airdrop.merchantName}`,
      },
      [{ assetId: asset.cryptoId, amount: airdrop.amount }],
    );
    const reply = {
      airdropAmount: airdrop.amount,
      cryptoId: asset.cryptoId,
      cryptoTicker: asset.cryptoTicker,
      merchantName: airdrop.merchantName,
      ulvaroOrderId: txn.referenceId,
      cryptoBalance: store.balance(money, asset.cryptoId).toFixed(),
    };
    // Stored last, once the order id and the new balance are known. This entry also makes a later
    // review refuse the code.
    money.airdrops.set(airdrop.code, reply);
    return reply;
  });

  app.get('/api/v2/scan-qr/redemption/review/:code', noStore, async (request) => {
    const money = await ctx.actor(request);
    const { code } = request.params as { code: string };
    const redemption = redemptionFor(money, code);
    const asset = findAsset(redemption.cryptoId)!;
    // The review reports a short balance as a flag and still succeeds; the confirmation turns the
    // same comparison into a refusal.
    const balance = store.balance(money, asset.cryptoId);
    return {
      walletBalance: balance.toFixed(),
      amountToRedeem: redemption.amount,
      cryptoId: asset.cryptoId,
      cryptoTicker: asset.cryptoTicker,
      merchantName: redemption.merchantName,
      isInsufficientBalance: balance.isLessThan(redemption.amount),
    };
  });

  // A GET that changes state: a repeated call answers with the first result and debits nothing.
  app.get('/api/v2/scan-qr/redemption/confirm/:code', noStore, async (request) => {
    const money = await ctx.actor(request);
    const { code } = request.params as { code: string };
    // Must come before `redemptionFor`, which refuses a user who is already in redeemedBy and
    // would turn a repeat into an error. An ill-formed code simply finds nothing here and is
    // refused below.
    const earlier = money.redemptions.get(code.toUpperCase());
    if (earlier) return earlier;
    const redemption = redemptionFor(money, code);
    const asset = findAsset(redemption.cryptoId)!;
    if (store.balance(money, asset.cryptoId).isLessThan(redemption.amount))
      throw refuse(400, 'Insufficient balance');
    // Serves two checks at once: the user's id blocks a second redemption, and the length of the
    // list counts towards maxRedemptions. It is added only after the balance check, so a failed
    // attempt uses up no redemption.
    redemption.redeemedBy.push(money.user.id);
    // Kept as a decimal so that it can be negated: an amount of '20' is booked as '-20', and a
    // balance of 150 becomes 130.
    const amount = new Dec(redemption.amount);
    const txn = store.addTxn(
      money,
      {
        txnPurpose: 'redemption',
        cryptoId: asset.cryptoId,
        grossCryptoAmount: amount.negated().toFixed(),
        cryptoAmount: amount.negated().toFixed(),
        recipientName: redemption.merchantName,
        description: `Redeemed at ${redemption.merchantName}`,
      },
      [{ assetId: asset.cryptoId, amount: amount.negated().toFixed() }],
    );
    const reply = {
      amountToRedeem: redemption.amount,
      cryptoTicker: asset.cryptoTicker,
      merchantName: redemption.merchantName,
      ulvaroOrderId: txn.referenceId,
    };
    // Written under the code's own spelling but read under the upper-case form of the typed code,
    // so the two meet only while stored codes are upper case.
    money.redemptions.set(redemption.code, reply);
    return reply;
  });
}
