import { expect, test as base } from '@playwright/test';

/**
 * The browser tests' `test`: besides its own checks, each test fails when the app threw an error
 * that nothing caught, since such an error can blank the page while the checks still pass, and
 * when the browser refused something the page asked for under its Content-Security-Policy.
 */
export const test = base.extend<{
  uncaughtErrors: string[];
  policyViolations: string[];
  homePrompts: boolean;
  quietHome: void;
}>({
  // The home tab's start-of-visit prompts (tour, UK prompts, splashes, check-in) would cover the
  // other tests' screens: unless a test asks for them, the device reads their keys as seen.
  homePrompts: [false, { option: true }],
  quietHome: [
    async ({ page, homePrompts }, use) => {
      if (!homePrompts) {
        await page.addInitScript(() => {
          const seen = new RegExp(
            [
              '^(onboarding_completed|nft_splash_shown-.*|.*-seen-idr-splash|.*-daily-checkin',
              '|hasShownInvestorModal|hasShownAppropriatenessModal|coolingOff24hModalShown-.*)$',
            ].join(''),
          );
          const read = Storage.prototype.getItem;
          Storage.prototype.getItem = function getItem(this: Storage, key: string) {
            return seen.test(key) ? 'true' : read.call(this, key);
          };
        });
      }
      await use();
    },
    { auto: true },
  ],
  uncaughtErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use(errors);
      expect(errors, 'errors the app did not catch').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      // Chromium reports each refusal on the console of the page or frame that was refused.
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'what the security policy refused').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';
