/*
 * Serves a user's saved withdrawal recipients: list, create and delete. Each handler first
 * resolves the caller's money record through `ctx.actor` and then works on that record's
 * addressBook array in place. Creation runs its checks from name to duplicate and pushes only
 * after the last one passes, so a refusal leaves the list as it was. List and create answer
 * through the same reply builder.
 */
import type { FastifyInstance } from 'fastify';

import { HIDDEN_CHARACTER_TEXT, hasHiddenCharacter } from '../../nameRules';
import { ApiRefusal } from '../../refusal';
import { ownAddresses } from '../addresses';
import { findAsset, isValidTag, matchesFormat, TAG_TEXT } from '../catalogue';
import { bodyOf, requireAsset, type MoneyContext } from '../context';

/** The saved recipients of withdrawals. */
export function registerAddressBookRoutes(app: FastifyInstance, ctx: MoneyContext): void {
  const { store } = ctx;

  app.get('/api/v2/address-book', async (request) => {
    const money = await ctx.actor(request);
    return money.addressBook.map(addressEntryReply);
  });
  app.post('/api/v2/address-book/create', async (request) => {
    const money = await ctx.actor(request);
    const body = bodyOf(request);
    const asset = requireAsset(body.cryptoId);
    // A value that is not a string becomes '', so it fails the length check below with a readable
    // message instead of throwing on `trim`.
    const name = typeof body.recipientName === 'string' ? body.recipientName.trim() : '';
    const address = typeof body.address === 'string' ? body.address.trim() : '';
    const tag = typeof body.tag === 'string' ? body.tag.trim() : '';
    if (name.length < 1 || name.length > 40)
      throw new ApiRefusal(400, 'Please enter a valid Recipient Name');
    if (hasHiddenCharacter(name)) throw new ApiRefusal(400, HIDDEN_CHARACTER_TEXT);
    if (!isValidTag(asset, tag)) throw new ApiRefusal(400, TAG_TEXT);
    if (!matchesFormat(address, asset.addressFormat)) {
      throw new ApiRefusal(
        400,
        asset.addressFormat === 'email'
          ? 'Please enter a valid Email address'
          : 'Please enter a valid Wallet Address',
      );
    }
    // The typed address is lowered here, so the match relies on `ownAddresses` giving lower-case
    // entries.
    if (ownAddresses(money, asset).includes(address.toLowerCase())) {
      throw new ApiRefusal(400, 'You cannot save your own address');
    }
    // An entry counts as the same when asset, address (ignoring case) and tag agree. The name
    // plays no part: one address under a second name is refused, while the same address with
    // another tag is a separate recipient.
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
    // Ids are compared as text, so "7" finds entry 7 but "07" finds nothing and gets the 404.
    const index = money.addressBook.findIndex((entry) => String(entry.id) === id);
    if (index < 0) throw new ApiRefusal(404, 'Address not found');
    money.addressBook.splice(index, 1);
    return { id: Number(id), deleted: true };
  });
}

function addressEntryReply(entry: {
  id: number;
  name: string;
  address: string;
  tag: string;
  cryptoId: string;
}) {
  // An entry can outlive its asset in the catalogue: ticker and name then fall back to the asset
  // id, and the network name to ''.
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
