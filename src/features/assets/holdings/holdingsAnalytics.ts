/** Where every report of the portfolio screen and its tabs comes from. */
export const HOLDINGS_SCREEN_INFO = {
  journeyType: 'assets',
  featureName: 'portfolio',
  screenName: 'AssetPortfolio',
} as const;
