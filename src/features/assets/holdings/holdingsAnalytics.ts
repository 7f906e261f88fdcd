import { trackButtonClicked } from '@/shell/analytics/mixpanel';

/** Where every report of the portfolio screen and its tabs comes from. */
export const HOLDINGS_SCREEN_INFO = {
  journeyType: 'assets',
  featureName: 'portfolio',
  screenName: 'AssetPortfolio',
} as const;

/** A press on one item of a tab's list: "Crypto item - BTC", "Collection item - Punks" … */
export function trackPortfolioItem(kind: 'Crypto' | 'Fiat' | 'Earn' | 'Collection', name: string) {
  trackButtonClicked(
    HOLDINGS_SCREEN_INFO,
    { context: 'asset', assetName: name },
    { buttonName: `${kind} item - ${name}`, buttonType: 'list_item' },
  );
}
