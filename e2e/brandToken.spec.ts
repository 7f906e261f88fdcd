import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { openMerchantScanner, READ, requested } from './support/merchantScan';
import { expect, test } from './support/qr';
import type { APIRequestContext, Page } from './support/test';

const VERIFIED = 'verified@example.com';
const SHOTS = 'test-results/screens';
const REDEEM_CONFIRM = 'GET /api/v2/scan-qr/redemption/confirm/';
const AIRDROP_CONFIRM = 'GET /api/v2/token-airdrop/confirm/';

// The seed follows the reset so that it is written onto the fresh state. Its 100 JXT is the figure
// later checks rest on: the redemption review shows 100 JXT, and an airdrop of 15 brings the
// wallet to 115.
test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  const seeded = await request.post('/__test__/user', {
    data: { email: VERIFIED, balances: { 'BSC-JXT': '100' } },
  });
  expect(seeded.ok()).toBe(true);
});

/**
 * Locators are looked up at the time of use, so this one serves both to await the review and to
 * prove it gone.
 */
const review = (page: Page) => page.getByRole('heading', { name: 'Review', exact: true });
const confirmButton = (page: Page) => page.getByRole('button', { name: 'Confirm', exact: true });

/** The confirmations the stand-in has seen so far. */
const confirmations = async (request: APIRequestContext) => [
  ...(await requested(request, REDEEM_CONFIRM)),
  ...(await requested(request, AIRDROP_CONFIRM)),
];

/** The JXT balance its asset details show, from the "All Assets" brand-token tab. */
async function jxtBalance(page: Page): Promise<string> {
  // Starts on the home tab and ends on the asset's details, so nothing that needs the home tab can
  // follow without going back.
  await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
  await page.getByRole('tab', { name: 'Brand Token' }).click();
  await page
    .getByTestId(IDS.allAssets.brandTokenList)
    .getByRole('button', { name: /^JXT, / })
    .click();
  await expect(page.getByRole('heading', { name: 'JXT', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Est. Total Wallet Balance, show balance' }).click();
  const total = page.getByTestId(IDS.assetDetails.totalAmount);
  // textContent reads once without retrying, so this wait must come first: it holds until the
  // total is made up of digits, commas and points.
  await expect(total).toHaveText(/^[\d,.]+$/);
  return (await total.textContent()) ?? '';
}

for (const look of ['standard', 'premier'] as const) {
  test.describe(`${look} look`, () => {
    // Runs after the outer hook, so the look is set once the user is seeded.
    test.beforeEach(async ({ page }) => startInLook(page, look === 'premier'));

    test('a redemption code is reviewed, confirmed once and closed to the home tab', async ({
      page,
      request,
      fakeCamera,
    }) => {
      // The code is the value of tx; the same text ends the confirmation path expected below.
      await openMerchantScanner(page, fakeCamera, 'https://m.example/loyalty?tx=BRISQUA-LATTE');
      await expect(review(page)).toBeVisible(READ);
      await expect(page.getByText('To Brisqua Coffee', { exact: true })).toBeVisible();
      await expect(page.getByTestId(IDS.brandToken.reviewAmount)).toHaveText('20JXT');
      const wallet = page.getByTestId(IDS.brandToken.reviewWallet);
      await expect(wallet).toContainText('Wallet Balance');
      await expect(wallet).toContainText('100 JXT');
      // Checked once the review is up; on a page still loading the absence would prove nothing.
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
      await page.screenshot({ path: `${SHOTS}/brand-token-redemption-review-${look}.png` });
      await expectAccessible(page, `redemption review, ${look}`);

      await confirmButton(page).click();
      await expect(page.getByRole('heading', { name: 'Transfer Submitted!' })).toBeVisible();
      await expect(page.getByText('Recipient', { exact: true })).toBeVisible();
      await expect(page.getByTestId(IDS.brandToken.successReference)).toHaveText(/^UP\S+$/);
      await expect(page.getByTestId(IDS.brandToken.successAmount)).toHaveText('20JXT');
      // The whole list is compared: one redemption, no airdrop, no repeat.
      expect(await confirmations(request)).toEqual([`${REDEEM_CONFIRM}BRISQUA-LATTE`]);
      await page.screenshot({ path: `${SHOTS}/brand-token-redemption-success-${look}.png` });
      await expectAccessible(page, `redemption receipt, ${look}`);

      await page.getByRole('button', { name: 'Copy reference' }).click();
      await expect(page.getByText('Copied', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByTestId(IDS.landing.screen)).toBeVisible();
      await expect(page.getByTestId(IDS.tabBar)).toBeVisible();
      // Nothing sent the confirmation again on the way out.
      expect(await confirmations(request)).toEqual([`${REDEEM_CONFIRM}BRISQUA-LATTE`]);
    });

    test('an airdrop whose code holds a slash is received into the token wallet', async ({
      page,
      request,
      fakeCamera,
    }) => {
      // The slash has to reach the server as part of the code. PELLBURY/GIFT becomes
      // PELLBURY%2FGIFT in the recorded path; unescaped, it would split the code into two path
      // segments.
      await openMerchantScanner(page, fakeCamera, 'https://m.example/airdrop?code=PELLBURY/GIFT');
      await expect(review(page)).toBeVisible(READ);
      await expect(page.getByText('From Pellbury FC', { exact: true })).toBeVisible();
      await expect(page.getByTestId(IDS.brandToken.reviewAmount)).toHaveText('15JXT');
      await expect(page.getByTestId(IDS.brandToken.reviewWallet)).toHaveText('To JXT Wallet');
      await page.screenshot({ path: `${SHOTS}/brand-token-airdrop-review-${look}.png` });
      await expectAccessible(page, `airdrop review, ${look}`);

      await confirmButton(page).click();
      await expect(page.getByRole('heading', { name: 'Transfer Received!' })).toBeVisible();
      await expect(page.getByText('From', { exact: true })).toBeVisible();
      await expect(page.getByText('Pellbury FC', { exact: true })).toBeVisible();
      expect(await confirmations(request)).toEqual([`${AIRDROP_CONFIRM}PELLBURY%2FGIFT`]);
      await page.screenshot({ path: `${SHOTS}/brand-token-airdrop-success-${look}.png` });
      await expectAccessible(page, `airdrop receipt, ${look}`);

      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page.getByTestId(IDS.landing.screen)).toBeVisible();
      // 100 seeded plus 15 received. The balance is compared as text, so '115.00' would fail.
      expect(await jxtBalance(page)).toBe('115');
    });

    test('a redemption above the balance cannot be confirmed, and "Cancel" leads home', async ({
      page,
      request,
      fakeCamera,
    }) => {
      await openMerchantScanner(page, fakeCamera, 'https://m.example/loyalty?tx=TOLLGRIN-BAG');
      await expect(review(page)).toBeVisible(READ);
      await expect(page.getByText('To Tollgrin Market', { exact: true })).toBeVisible();
      await expect(page.getByTestId(IDS.brandToken.reviewError)).toHaveText('Insufficient balance');
      await expect(confirmButton(page)).toBeDisabled();
      await expectAccessible(page, `review above the balance, ${look}`);
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await expect(page.getByTestId(IDS.landing.screen)).toBeVisible();
      await expect(review(page)).toHaveCount(0);
      // Read after the way home, so it covers the review and the cancel alike.
      expect(await confirmations(request)).toEqual([]);
    });
  });
}
