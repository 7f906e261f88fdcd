import type { UserAssetItem } from '@/api/types/wallet';
import { BigNumber } from '@/domain/amounts/configureDecimals';
import { toDecimal, withoutCommas } from '@/domain/amounts/decimalText';

/** Entries with fewer places than this are fiat wallets. */
const FIAT_BELOW_PLACES = 6;

export const CRYPTO_SEARCH_FIELDS = ['cryptoName', 'cryptoTicker', 'networkId'] as const;
export const FIAT_SEARCH_FIELDS = ['cryptoName', 'cryptoTicker', 'cryptoId'] as const;

const isFiat = (entry: UserAssetItem) => (entry.decimalPlaces ?? 0) < FIAT_BELOW_PLACES;

function fiatValue(entry: UserAssetItem): BigNumber {
  const value = toDecimal(withoutCommas(entry.cryptoBalanceInFiat ?? '0'));
  return value.isFinite() ? value : new BigNumber(0);
}

/**
 * The offered assets split into crypto (in the given order) and fiat (largest value first, equal
 * values in the given order).
 */
export function splitUserAssets(list: readonly UserAssetItem[]) {
  const cryptoList = list.filter((entry) => !isFiat(entry));
  const fiatList = list
    .filter(isFiat)
    .map((entry, index) => ({ entry, index, value: fiatValue(entry) }))
    .sort((a, b) => b.value.comparedTo(a.value) || a.index - b.index)
    .map(({ entry }) => entry);
  return { cryptoList, fiatList };
}

/** The "≈" line under a balance: the value in the display currency. */
export const approxFiatText = (entry: UserAssetItem) =>
  `≈ ${entry.cryptoBalanceInFiat ?? '0.00'}${entry.userSelectedFiat ? ` ${entry.userSelectedFiat}` : ''}`;
