import type { CryptoAssetInfo } from '@/api/types/user';

/**
 * The catalogue entries whose name or ticker holds the query, in any case, in catalogue order;
 * the query is used as typed (a trailing blank must match a blank). No query: the whole catalogue.
 */
export function filterCatalogue(
  catalogue: readonly CryptoAssetInfo[],
  query: string,
): CryptoAssetInfo[] {
  if (query === '') return [...catalogue];
  const wanted = query.toLowerCase();
  return catalogue.filter(
    (asset) =>
      (asset.cryptoName ?? '').toLowerCase().includes(wanted) ||
      (asset.cryptoTicker ?? '').toLowerCase().includes(wanted),
  );
}
