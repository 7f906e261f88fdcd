/** The ticker a crypto id ("ETH-USDC", "BTC") starts with; the network "BSC" stands for BNB. */
export function getBaseTickerFromCryptoId(cryptoId?: string | null): string | undefined {
  if (!cryptoId) return undefined;
  const base = cryptoId.split('-')[0];
  return base === 'BSC' ? 'BNB' : base;
}

const WITHOUT_NETWORK_TAG = ['BSC', 'BSC-JXT', 'ETH-QVZ'];

/** Whether an asset shows its network tag beside its ticker. */
export function isCryptoNetwork(cryptoId: string, ticker: string): boolean {
  return cryptoId !== ticker && !WITHOUT_NETWORK_TAG.includes(cryptoId);
}

/** The asset-description key of a crypto id: the ticker after its network ("ETH-USDC" → "USDC"); "BSC" is BNB. */
export function descriptionKeyOf(cryptoId: string): string {
  const hyphen = cryptoId.indexOf('-');
  const key = hyphen === -1 ? cryptoId : cryptoId.slice(hyphen + 1);
  return key === 'BSC' ? 'BNB' : key;
}
