import type { FiatWalletEntry } from '@/api/types/fiat';
import type { CryptoAssetInfo } from '@/api/types/user';
import type { SelectedCryptoFilter } from '@/domain/eventBus';
import { formatCryptoTicker } from '@/domain/format/formatCryptoTicker';

/** A starting member as it enters the selection: a missing ticker reads as the id. */
export function toFilterItem(record: Partial<SelectedCryptoFilter> & { cryptoId: string }) {
  return {
    cryptoId: record.cryptoId,
    cryptoTicker: record.cryptoTicker ? formatCryptoTicker(record.cryptoTicker) : record.cryptoId,
    cryptoType: record.cryptoType || '',
    cryptoNetwork: record.cryptoNetwork ?? '',
  } satisfies SelectedCryptoFilter;
}

export const cryptoFilterItem = (asset: CryptoAssetInfo): SelectedCryptoFilter => ({
  cryptoId: asset.cryptoId,
  cryptoTicker: formatCryptoTicker(asset.cryptoTicker),
  cryptoType: asset.cryptoType ?? '',
  cryptoNetwork: asset.cryptoNetwork ?? '',
});

export const fiatFilterItem = (wallet: FiatWalletEntry): SelectedCryptoFilter => ({
  cryptoId: wallet.fiatId,
  cryptoTicker: wallet.fiatId,
  cryptoType: '',
  cryptoNetwork: '',
});

/** Adds the member when no member has its id, else takes every member with that id out. */
export function toggleMember(
  selection: SelectedCryptoFilter[],
  member: SelectedCryptoFilter,
): SelectedCryptoFilter[] {
  return selection.some((item) => item.cryptoId === member.cryptoId)
    ? selection.filter((item) => item.cryptoId !== member.cryptoId)
    : [...selection, member];
}

const matches = (text: string, fields: unknown[]) =>
  fields.some((field) => field != null && String(field).toLowerCase().includes(text));

/** A blank search keeps all; otherwise the lower-cased text (untrimmed) inside any field given. */
export function searchCrypto(list: readonly CryptoAssetInfo[], search: string): CryptoAssetInfo[] {
  if (search.trim() === '') return [...list];
  const text = search.toLowerCase();
  return list.filter((asset) => matches(text, [asset.cryptoName, asset.cryptoId, asset.cryptoNetwork]));
}

export function searchFiat(list: readonly FiatWalletEntry[], search: string): FiatWalletEntry[] {
  const offered = list.filter((wallet) => wallet.status !== 'coming_soon');
  if (search.trim() === '') return offered;
  const text = search.toLowerCase();
  return offered.filter((wallet) => matches(text, [wallet.fiatId, wallet.fiatName]));
}
