export const EARN_SCREEN_INFO = {
  journeyType: 'earn',
  featureName: 'earn_landing',
  screenName: 'EarnScreen',
} as const;

/** The risk banner's link names the lending feature, unlike the tab's other events. */
export const EARN_BANNER_LINK = {
  ...EARN_SCREEN_INFO,
  featureName: 'earn_lending',
  linkName: 'Take 2 mins to learn more',
} as const;

/** The analytics name of a product card. */
export function cardButtonName(cryptoId: string): string {
  if (cryptoId === 'ETH') return 'ETH Staking Card';
  if (cryptoId === 'SOL') return 'SOL Staking Card';
  return 'USDC Lending Card';
}
