import { Merchant } from './Merchant';
import type { Picture } from './pictureGroup';

// Tested in this order; a name holding two of them gets the first.
const BY_NAME_PART: readonly (readonly [string, Picture])[] = [
  ['Brisqua', Merchant.brisqua],
  ['Tollgrin', Merchant.tollgrin],
  ['Ulvaro', Merchant.ulvaro],
  ['Dunmarsh', Merchant.dunmarshFC],
];

/** The logo for a merchant name, by case-sensitive substring; any other name gets Pellbury's. */
export function getMerchantIcon(name?: string | null): Picture {
  const match = name == null ? undefined : BY_NAME_PART.find(([part]) => name.includes(part));
  return match ? match[1] : Merchant.pellburyFC;
}
