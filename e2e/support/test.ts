import { expect, test as base } from '@playwright/test';

import { markHomePromptsSeen } from './quietHome';
import { standInOf, type StandIn } from './standInState';
import { standInOrigin, standInPorts } from './standIns';
import { e2eNow } from './startTime';

const DRAWING_WARNING = /unknown or invalid utility|^Animated: `useNativeDriver` was not specified/;

/** A local address of another port: another worker's stand-in, or none at all. */
function otherLocalOrigin(address: string, own: URL): boolean {
  const url = new URL(address);
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname) &&
    url.port !== own.port
  );
}

/** The prompts a test may ask for alone, by what their device keys hold. */
const ONE_PROMPT = { 'check-in': '-daily-checkin', collectible: 'nft_splash_shown-' } as const;

/**
 * The browser tests' `test`. Each worker talks to a stand-in of its own (`standIns.ts`): `baseURL`,
 * and with it `page`, `request` and `browser.newContext()`, is that stand-in's origin. Besides its
 * own checks, each test fails when the app threw an error that nothing caught, since such an error
 * can blank the page while the checks still pass; when the browser refused something the page
 * asked for under its Content-Security-Policy (which also refuses requests and frames of another
 * port); and when a page of the test opened another local port all the same, as a window or a
 * navigation of an app built for another worker's stand-in would; when the page warned that
 * something is drawn wrong: the style helper dropping a class it cannot read, or an animation that
 * does not say which driver runs it; and when a request of the test did not match its operation's
 * contract (the stand-in records each, in its test mode). `standIn` drives that stand-in's state:
 * `reset()` to the seed, `requests(filter)` for what it recorded, `clearRequests()`.
 */
export const test = base.extend<
  {
    uncaughtErrors: string[];
    policyViolations: string[];
    contractViolations: unknown[];
    drawingWarnings: string[];
    strayRequests: string[];
    homePrompts: boolean | keyof typeof ONE_PROMPT;
    pageClock: boolean;
    quietHome: void;
    runClock: void;
    standIn: StandIn;
  },
  { standInAddress: string }
>({
  // The home tab's start-of-visit prompts would cover the other tests' screens: unless a test asks
  // for them (all, or one of them), the device reads their keys as seen.
  homePrompts: [false, { option: true }],
  // With `E2E_NOW` the page's clock starts at the run's instant, as its stand-in's does at each
  // reset; it then runs on. A test that sets a time of its own sets it after this. A test that
  // reads the page's own performance timeline, which the installed clock stands in for, and no
  // date, turns it off (`test.use({ pageClock: false })`).
  pageClock: [true, { option: true }],
  runClock: [
    async ({ page, pageClock }, use) => {
      const start = e2eNow();
      if (pageClock && start !== undefined) await page.clock.install({ time: start });
      await use();
    },
    { auto: true },
  ],
  quietHome: [
    async ({ page, homePrompts }, use) => {
      if (homePrompts !== true) {
        await page.addInitScript(markHomePromptsSeen, homePrompts ? ONE_PROMPT[homePrompts] : '');
      }
      await use();
    },
    { auto: true },
  ],
  standInAddress: [
    // Playwright reads what a fixture needs from this pattern; this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const ports = standInPorts();
      const port = ports[workerInfo.parallelIndex];
      if (port === undefined) {
        throw new Error(
          `worker ${workerInfo.parallelIndex} has no stand-in: ${ports.length} were started; ` +
            'set the number of workers with E2E_WORKERS, not --workers',
        );
      }
      await use(standInOrigin(port));
    },
    { scope: 'worker' },
  ],
  baseURL: [async ({ standInAddress }, use) => use(standInAddress), { scope: 'test' }],
  standIn: [async ({ request }, use) => use(standInOf(request)), { scope: 'test' }],
  strayRequests: [
    async ({ context, standInAddress }, use) => {
      const own = new URL(standInAddress);
      const stray: string[] = [];
      context.on('request', (request) => {
        if (otherLocalOrigin(request.url(), own)) stray.push(request.url());
      });
      await use(stray);
      expect(stray, "requests to another port than this worker's stand-in").toEqual([]);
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
  contractViolations: [
    async ({ standInAddress }, use) => {
      // The stand-in reads every request against its operation's contract and keeps each drift.
      const address = `${standInAddress}/__test__/contract-violations`;
      await fetch(address, { method: 'DELETE' });
      const violations: unknown[] = [];
      await use(violations);
      violations.push(...((await (await fetch(address)).json()) as unknown[]));
      expect(violations, 'requests that do not match the contract').toEqual([]);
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
  drawingWarnings: [
    async ({ page }, use) => {
      const warnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && DRAWING_WARNING.test(message.text())) {
          warnings.push(message.text());
        }
      });
      await use(warnings);
      expect(warnings, 'styles the page dropped or animations it ran without a driver').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { APIRequestContext, Locator, Page } from '@playwright/test';
