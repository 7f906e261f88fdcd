/**
 * Picks a fixed pair of notes by product id: the lock-up terms first, then the redemption time.
 */
const FLEXIBLE =
  'No fixed lock-up period. Withdrawals can be requested at any time, subject to asset-specific redemption timelines.';
const IMMEDIATE = 'Redemption is immediate.';

/** The two redemption notes UK users read under a product's wallet card. */
export function getTimeRedemptionForUKText(cryptoId: string): [string, string] {
  // Matches USDC anywhere in the id, while ETH and SOL must match exactly; an unknown id reaches
  // the last return.
  if (cryptoId.includes('USDC')) return [FLEXIBLE, IMMEDIATE];
  if (cryptoId === 'ETH') {
    return [FLEXIBLE, 'Redemption can take 2–4 days due to network processing times.'];
  }
  if (cryptoId === 'SOL') {
    return [
      'Stake for a set time period with withdrawals restricted until the end of the term.',
      'Redemption will automatically process once the staking period ends.',
    ];
  }
  return [FLEXIBLE, IMMEDIATE];
}
