import { expect, test as base } from '@playwright/test';

/**
 * The browser tests' `test`: besides its own checks, each test fails when the app threw an error
 * that nothing caught, since such an error can blank the page while the checks still pass.
 */
export const test = base.extend<{ uncaughtErrors: string[] }>({
  uncaughtErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      await use(errors);
      expect(errors, 'errors the app did not catch').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';
