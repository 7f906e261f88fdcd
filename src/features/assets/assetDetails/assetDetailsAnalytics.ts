/**
 * Identifies the asset details screen in analytics, with literal types preserved.
 */
export const ASSET_DETAILS_SCREEN_INFO = {
  journeyType: 'assets',
  featureName: 'individual_asset',
  screenName: 'AssetDetailsScreen',
} as const;
