import type { Page } from '@playwright/test';

/** The look the app starts in, through the theme store's persisted record. */
export async function startInLook(page: Page, premier: boolean) {
  await page.addInitScript((isPremiumTheme) => {
    // The in-app web view's frame has no storage of its own to set.
    if (window !== window.top) return;
    localStorage.setItem(
      'theme-preferences-storage',
      JSON.stringify({ state: { isPremiumTheme }, version: 0 }),
    );
  }, premier);
}
