import type { NewWalletInfo, UserAssetItem } from '@/api/types/wallet';
import { formatStringToNumber } from '@/domain/amounts/amountNumbers';
import { plainText, toDecimal } from '@/domain/amounts/decimalText';
import { isCryptoNetwork } from '@/domain/helpers/cryptoIdHelpers';

/** A balance as text: a number in plain digits (never "1e-7"), a text as it came. */
function balanceText(balance: NewWalletInfo['walletBalance']): string {
  return typeof balance === 'number' ? plainText(toDecimal(balance)) : String(balance ?? '');
}

/** The entry as it stands once its wallet exists: the new address, tag and balance. */
export function withNewWallet(entry: UserAssetItem, wallet: NewWalletInfo): UserAssetItem {
  const balance = balanceText(wallet.walletBalance);
  return {
    ...entry,
    address: wallet.walletAddress,
    tag: wallet.walletTag,
    cryptoBalance: balance,
    cryptoBalanceInFiat: balance,
  };
}

/**
 * Whether a pick answers the entry as it is: it has an address already, creation is off, or it
 * holds a positive balance (which answers it without an address), unless the pick is for the
 * address itself, as a deposit's is: a deposit screen without one would show nothing to pay into.
 */
export function isUsableWithoutCreation(
  entry: UserAssetItem,
  isCreateWallet: boolean,
  needsAddress = false,
): boolean {
  return (
    Boolean(entry.address) ||
    !isCreateWallet ||
    (!needsAddress && formatStringToNumber(entry.cryptoBalance) > 0)
  );
}

type SearchField = 'cryptoName' | 'cryptoTicker' | 'networkId' | 'cryptoId';

/**
 * The entries one of whose fields contains the search text. A text that is blank after trimming
 * keeps them all; otherwise it is lower-cased but not trimmed, so a trailing blank is looked for.
 */
export function searchEntries(
  entries: readonly UserAssetItem[],
  search: string,
  fields: readonly SearchField[],
): UserAssetItem[] {
  if (search.trim() === '') return [...entries];
  const text = search.toLowerCase();
  return entries.filter((entry) =>
    fields.some((field) => {
      const value = entry[field];
      return value !== undefined && value !== null && String(value).toLowerCase().includes(text);
    }),
  );
}

/** The network shown beside the ticker, when the asset names one. */
export const networkOf = (entry: UserAssetItem) =>
  isCryptoNetwork(entry.cryptoId, entry.cryptoTicker) ? entry.cryptoNetwork : undefined;
