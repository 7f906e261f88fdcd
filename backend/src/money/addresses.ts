import type { Asset } from './catalogue';
import { depositAddress, type UserMoney } from './store';

/** The user's own receiving addresses of an asset, lower-cased: nobody sends to or saves these. */
export function ownAddresses(money: UserMoney, asset: Asset): string[] {
  const own = [depositAddress(money.user.id, asset, money.user.email).address];
  if (asset.addressFormat === 'email') own.push(money.user.email);
  return own.map((a) => a.toLowerCase());
}
