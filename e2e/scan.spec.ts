import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { openMerchantScanner, READ, requested } from './support/merchantScan';
import { blankPng, expect, qrCodePng, test } from './support/qr';
import { signInToTabs } from './support/session';
import type { Page } from './support/test';

const VERIFIED = 'verified@example.com';
const EXCHANGE = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';

test.beforeEach(async ({ standIn }) => {
  // The tests compare whole request lists and one of them scripts a repeating reply, so nothing
  // from an earlier test may remain.
  await standIn.reset();
});

/** The scanner's error line (the toast host is an alert too). */
const scanError = (page: Page, message: string) =>
  page.getByRole('alert').filter({ hasText: message });

/** The review shows a code of `merchant`, "To" it (a redemption) or "From" it (an airdrop). */
async function expectReview(
  page: Page,
  { way, merchant, amount }: { way: 'To' | 'From'; merchant: string; amount: string },
) {
  // Only the heading gets the READ options, because it has to wait for the code to be read and the
  // review to open; the other parts appear with it.
  await expect(page.getByRole('heading', { name: 'Review', exact: true })).toBeVisible(READ);
  await expect(page.getByText(`${way} ${merchant}`, { exact: true })).toBeVisible();
  // A string here must match the whole text, so amount "25" passes for "25JXT" and fails for
  // "125JXT".
  await expect(page.getByTestId(IDS.brandToken.reviewAmount)).toHaveText(`${amount}JXT`);
}

test.describe('merchant codes held to the camera', () => {
  for (const look of ['standard', 'premier'] as const) {
    test(`an airdrop is reviewed and its review opens with the airdrop, ${look} look`, async ({
      page,
      request,
      fakeCamera,
    }) => {
      await startInLook(page, look === 'premier');
      await openMerchantScanner(page, fakeCamera, 'https://m.example/airdrop?code=BRISQUA-WELCOME');
      await expectAccessible(page, `scanner, ${look}`);
      await expectReview(page, { way: 'From', merchant: 'Brisqua Coffee', amount: '25' });
      await expect(page.getByText('To JXT Wallet', { exact: true })).toBeVisible();
      // A count of zero also holds on a half-loaded page, so this check means something only after
      // the amount has been seen.
      await expect(page.getByText('Insufficient balance')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Confirm' })).toBeEnabled();
      // The value of `code` becomes the last path segment. Comparing the whole list also proves
      // that the code was sent once, not again on a second read.
      expect(await requested(request, 'GET /api/v2/token-airdrop/review/')).toEqual([
        'GET /api/v2/token-airdrop/review/BRISQUA-WELCOME',
      ]);
      // The scanner gave its place to the review: leaving the review leaves both.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId(IDS.tabBar)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeHidden();
    });
  }

  test('a loyalty code is sent without the query parts after it', async ({
    page,
    request,
    fakeCamera,
  }) => {
    await openMerchantScanner(page, fakeCamera, 'https://m.example/loyalty?tx=BRISQUA-LATTE&x=1');
    await expectReview(page, { way: 'To', merchant: 'Brisqua Coffee', amount: '20' });
    await expect(page.getByText('Wallet Balance', { exact: true })).toBeVisible();
    // The address ends in "BRISQUA-LATTE&x=1"; a scanner that took everything after "tx=" would
    // send "&x=1" too and fail this comparison.
    expect(await requested(request, 'GET /api/v2/scan-qr/redemption/review/')).toEqual([
      'GET /api/v2/scan-qr/redemption/review/BRISQUA-LATTE',
    ]);
  });

  // The first two are loyalty codes refused for different reasons. The third has neither a loyalty
  // nor an airdrop path and shows the same message as the second.
  for (const [shown, message] of [
    ['https://m.example/loyalty?tx=DUNMARSH-SCARF', 'This code is fully redeemed'],
    ['https://m.example/loyalty?tx=PELLBURY-OLD', 'Invalid or expired QR code'],
    ['https://m.example/pay?to=BRISQUA', 'Invalid or expired QR code'],
  ] as const) {
    test(`"${shown}" shows "${message}" and keeps scanning`, async ({ page, fakeCamera }) => {
      await openMerchantScanner(page, fakeCamera, shown);
      await expect(scanError(page, message)).toBeVisible(READ);
      await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
      await expectAccessible(page, 'scanner with a refusal');
    });
  }

  test('a redemption review without a body leaves the scanner open and silent', async ({
    page,
    request,
    fakeCamera,
  }) => {
    // The script has to be in place before the scanner opens, since the first read may follow at
    // once.
    const scripted = await request.post('/__test__/script', {
      data: {
        method: 'GET',
        path: 'scan-qr/redemption/review/BRISQUA-LATTE',
        // The camera keeps showing the code and the scanner reads it again: every read is empty.
        replies: [{ status: 200, body: null }],
        repeatLast: true,
      },
    });
    expect(scripted.ok()).toBe(true);
    await openMerchantScanner(page, fakeCamera, 'https://m.example/loyalty?tx=BRISQUA-LATTE');
    // Reads repeat here, so the number of requests is not fixed: the check polls until the
    // expected one is in the list and does not compare the list whole.
    await expect
      .poll(() => requested(request, 'GET /api/v2/scan-qr/redemption/review/'), READ)
      .toContain('GET /api/v2/scan-qr/redemption/review/BRISQUA-LATTE');
    await expect(page.getByLabel('Reading the code')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    // Matching on a non-blank character lets an empty alert container stay on the page; only an
    // alert with text counts as a message.
    await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Review', exact: true })).toHaveCount(0);
  });
});

test.describe('a picture from the gallery', () => {
  async function pickPicture(page: Page, picture: Buffer) {
    // The wait is started before the click and awaited after it; if it started later, the chooser
    // event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Read a QR code from a picture' }).click();
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
  }

  test('with a QR code is reviewed', async ({ page, request, fakeCamera }) => {
    // With null the camera has no code to offer, so the review can come only from the picture.
    await openMerchantScanner(page, fakeCamera, null);
    await pickPicture(page, await qrCodePng('https://m.example/loyalty?tx=TOLLGRIN-BAG'));
    await expectReview(page, { way: 'To', merchant: 'Tollgrin Market', amount: '500' });
    expect(await requested(request, 'GET /api/v2/scan-qr/redemption/review/')).toEqual([
      'GET /api/v2/scan-qr/redemption/review/TOLLGRIN-BAG',
    ]);
  });

  test('without one shows "Invalid or expired QR code"', async ({ page, fakeCamera }) => {
    await openMerchantScanner(page, fakeCamera, null);
    await pickPicture(page, blankPng());
    await expect(scanError(page, 'Invalid or expired QR code')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  });
});

test('the withdrawal recipient sheet takes a scanned address once the stand-in accepts it', async ({
  page,
  request,
  fakeCamera,
}) => {
  // A locator is looked up anew at each use, so it can be made here, long before the sheet holding
  // the field is open.
  const field = page.getByRole('textbox', { name: 'Wallet Address', exact: true });
  await signInToTabs(page, request, VERIFIED);
  await page.getByTestId(IDS.tabBar).getByRole('tab', { name: 'Pay & Transfer' }).click();
  await page.getByTestId(IDS.sheet.body).getByRole('button', { name: 'Withdraw Crypto' }).click();
  await page.getByTestId(IDS.withdraw.asset).click();
  await page.getByTestId(IDS.selectUserCrypto.row('XRP')).click();
  await page.getByTestId(IDS.withdraw.recipient).click();

  // The camera's picture is set before the scanner opens, so the first read already sees it.
  fakeCamera.show('not-an-xrp-address');
  await page.getByRole('button', { name: 'Scan wallet address QR code' }).click();
  await expect(scanError(page, 'Please enter a valid Wallet Address')).toBeVisible(READ);
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  // The refused text must not have reached the field; this also gives the second scan an empty
  // field to start from.
  await expect(field).toHaveValue('');

  fakeCamera.show(EXCHANGE);
  await page.getByRole('button', { name: 'Scan wallet address QR code' }).click();
  // The long wait covers both the camera read and the check of the address, after which the
  // scanner closes by itself.
  await expect(field).toHaveValue(EXCHANGE, READ);
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeHidden();
});
