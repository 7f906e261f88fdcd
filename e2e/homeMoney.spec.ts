/*
 * Checks the total on the home tab: how often its data is read, what a failed read shows, and how
 * it changes after a deposit is verified. Every test enters through openHome, which signs in,
 * waits for the popular rows and unmasks the figures, so later checks compare readable text.
 */
import { TEST_IDS } from '../src/testIds';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

type Recorded = { method: string; path: string; status: number };

/**
 * Counts GETs only, so a write to the same path would not add to the number.
 */
async function asked(request: APIRequestContext, path: string): Promise<number> {
  return (await standInOf(request).requests<Recorded>({ method: 'GET', path })).length;
}

const home = (page: Page) => page.getByTestId(TEST_IDS.landing.screen);
const total = (page: Page) => page.getByTestId(TEST_IDS.landing.totalBalance);

/**
 * The failed-read test comes through here too, so the show-balance button has to be offered even
 * when the totals did not load.
 */
async function openHome(page: Page, email: string) {
  await signInToTabs(page, page.request, email);
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.landing.popularRow('BTC'))).toBeVisible();
  // The figures start masked.
  await page.getByRole('button', { name: 'Est. Total Asset (USD), show balance' }).click();
}

test('from the sign-in to the drawn home each resource is asked once', async ({ page }) => {
  await openHome(page, 'plus@example.com');
  await expect(total(page)).toHaveText(/^\$\d/);
  // Time for any late second read to show.
  await page.waitForTimeout(1500);
  // Path and count are compared as one object, so a failure names the resource that was read too
  // often or not at all.
  for (const path of [
    'user/profile-page-details',
    'notification-list',
    'user/landing-page-details',
  ])
    expect({ path, times: await asked(page.request, path) }).toEqual({ path, times: 1 });
});

for (const look of ['standard', 'premier'] as const) {
  test(`a failed read of the totals at sign-in is said, never shown as $0, and retried, ${look} look`, async ({
    page,
  }) => {
    await startInLook(page, look === 'premier');
    await page.route('**/api/v2/user/landing-page-details', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    await openHome(page, 'plus@example.com');
    await expect(total(page)).toHaveText('Your total could not be loaded.');
    await expect(page.getByTestId(TEST_IDS.landing.totalAsset)).not.toContainText('$0');
    await page.screenshot({ path: `${SHOTS}/home-total-unavailable-${look}.png` });

    await page.unroute('**/api/v2/user/landing-page-details');
    await page.getByRole('button', { name: 'Retry' }).click();
    // "$7.50" and "$1,234.56" fit; "$1234.56" and the masked "$******" do not, so the figures must
    // also stay unmasked through the retry.
    await expect(total(page)).toHaveText(/^\$\d{1,3}(,\d{3})*\.\d{2}$/);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  });
}

test('the home total shows a verified deposit when the home is next seen', async ({ page }) => {
  await openHome(page, 'verified@example.com');
  // textContent reads once without retrying, so a real figure has to be on screen first. A blank
  // or masked "before" would make the later comparison meaningless.
  await expect(total(page)).toHaveText(/^\$\d/);
  const before = (await total(page).textContent()) ?? '';

  await page.getByRole('button', { name: /1 Incoming deposit/ }).click();
  await page
    .getByTestId(TEST_IDS.incomingDeposit.list)
    .getByRole('button', { name: /^120 USDT, .*Details$/ })
    .click();
  await page.getByRole('textbox', { name: "Sender's Name" }).fill('Ann Lee');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Submitted' })).toBeVisible();
  await page.getByTestId(TEST_IDS.incomingDeposit.close).click();
  await page.getByRole('button', { name: 'Back' }).last().click();

  await expect(home(page)).toBeVisible();
  // Waits for the new figure to replace the old one before it is read below.
  await expect(total(page)).not.toHaveText(before);
  // Strips "$" and commas, so "$1,234.56" becomes 1234.56. The margin of 100 for 120 USDT leaves
  // room for a rate somewhat off one dollar.
  const money = (text: string) => Number(text.replace(/[$,]/g, ''));
  // 120 USDT, at about a dollar each.
  expect(money((await total(page).textContent()) ?? '') - money(before)).toBeGreaterThan(100);
});
