/*
 * Measures how soon heavy screens show their content after a first press, and fails when one takes
 * too long or its own script file was not fetched on the way. The timer is set up inside the page,
 * the press comes from the test, and the result waits on `window` between the two, so the page
 * must not reload in the meantime.
 */
import { TEST_IDS } from '../src/testIds';
import { signInToTabs } from './support/session';
import { expect, test, type Page } from './support/test';

/** A screen opened for the first time shows its content this soon after the press, its file included. */
const OPEN_WITHIN_MS = 300;

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
});

declare global {
  interface Window {
    __opened?: Promise<{ ms: number; files: string[] }>;
  }
}

/**
 * Presses and measures, in the page, from the press to the frame after the element with the test
 * id `shown` entered it, with the files fetched in between.
 */
async function timeOpening(page: Page, press: () => Promise<void>, shown: string) {
  await page.evaluate((testId) => {
    // The promise is stored and not returned. Returning it would make `evaluate` wait for a press
    // that comes only afterwards.
    window.__opened = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          // The clock starts at the pointer event in the page, so the time Playwright needs to
          // find the button is not counted.
          const pressedAt = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.querySelector(`[data-testid="${testId}"]`)) return;
            observer.disconnect();
            requestAnimationFrame(() => {
              // Resource start times and `performance.now()` share one clock, so this keeps only
              // scripts requested since the press.
              const files = performance
                .getEntriesByType('resource')
                .filter((entry) => entry.startTime >= pressedAt && entry.name.endsWith('.js'))
                .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? '');
              resolve({ ms: performance.now() - pressedAt, files });
            });
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
        },
        { capture: true, once: true },
      );
    });
  }, shown);
  await press();
  return page.evaluate(() => window.__opened!);
}

test(`three of the heaviest screens show their content within ${OPEN_WITHIN_MS} ms of the first press`, async ({
  page,
  request,
}) => {
  await signInToTabs(page, request, 'verified@example.com');
  const back = () => page.getByRole('button', { name: 'Back' }).first().click();

  const screens = [
    {
      file: 'AllAssetsScreen-',
      shown: TEST_IDS.allAssets.tabCrypto,
      press: () => page.getByRole('button', { name: 'View All - Popular Assets' }).click(),
    },
    {
      file: 'DepositScreen-',
      shown: TEST_IDS.deposit.screen,
      press: () => page.getByRole('button', { name: 'Deposit', exact: true }).click(),
    },
    {
      file: 'earnScreens-',
      shown: TEST_IDS.earn.section('stake'),
      press: () => page.getByRole('tab', { name: 'Earn', exact: true }).click(),
    },
  ];
  for (const [index, screen] of screens.entries()) {
    const opened = await timeOpening(page, screen.press, screen.shown);
    // A file fetched before the press would not be listed, so each screen must be opened here for
    // the first time.
    expect(
      opened.files.some((file) => file.startsWith(screen.file)),
      screen.file,
    ).toBe(true);
    test.info().annotations.push({
      type: 'opened',
      description: `${screen.file} ${Math.round(opened.ms)} ms`,
    });
    expect(opened.ms, screen.file).toBeLessThan(OPEN_WITHIN_MS);
    if (index < screens.length - 1) await back();
  }
});
