/*
 * Builds the analytics payloads for campaign banners and pop-ups, so that their events share the
 * 'main_menu' journey and the 'promotion' feature. Pop-ups get a tracker bound to one screen and
 * promotion, while banner presses go through a single function fixed to the landing screen.
 */
import {
  trackButtonClicked,
  trackModalOpened,
  trackScreenViewed,
  type AnalyticsContext,
} from '@/shell/analytics/mixpanel';

/** The collectible campaign of the Lunar New Year. */
export const NFT_PROMOTION = 'lny_collectible_2026';
/**
 * Same text as openFiatDeposit builds for 'IDR' from the currency code; the two have to change
 * together to stay equal.
 */
export const FIAT_PROMOTION = 'idrdeposit_2026';
export const FEBRUARY_PROMOTION = 'febearnmore_2026';
export const INVITE_PROMOTION = 'refer_a_friend';

export const SPLASH_SCREEN = 'MainMenuSplashScreen';
export const CLAIM_PROMPT_SCREEN = 'PromotionClaimPrompt';
export const CLAIM_CONFIRMATION_SCREEN = 'PromotionClaimConfirmation';

const promotionScreen = (screenName: string) =>
  ({ journeyType: 'main_menu', featureName: 'promotion', screenName }) as const;

const promotionContext = (promotionName: string, promotionType?: string): AnalyticsContext => ({
  context: 'promotion',
  promotionName,
  promotionType,
});

/** The tracking calls of one campaign pop-up. */
export function promotionTracker(
  screenName: string,
  promotionName: string,
  promotionType?: string,
) {
  // Both objects are built once here and shared by the three calls below. Without a
  // `promotionType` the context carries it as undefined.
  const screen = promotionScreen(screenName);
  const context = promotionContext(promotionName, promotionType);
  return {
    screenViewed: () => trackScreenViewed(screen, context),
    modalOpened: () => trackModalOpened(screen, context),
    button: (buttonName: string, buttonType: string) =>
      trackButtonClicked(screen, context, { buttonName, buttonType }),
  };
}

/** A press on a home banner, reported under its promotion. */
export function trackBannerPress(promotionName: string): void {
  trackButtonClicked(promotionScreen('LandingScreen'), promotionContext(promotionName, 'banner'), {
    buttonName: 'Banner',
    buttonType: 'banner',
  });
}
