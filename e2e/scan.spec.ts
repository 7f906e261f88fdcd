import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { blankPng, expect, qrCodePng, test, type FakeCamera } from './support/qr';
import { signInToTabs } from './support/session';
import type { APIRequestContext, Page } from './support/test';

const VERIFIED = 'verified@example.com';
const EXCHANGE = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
// The camera's first read is due 2 s after the scanner opens, a merchant's code waits 1 s more.
const READ = { timeout: 15_000 };

type RecordedRequest = { method: string; path: string };

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
});

async function requested(request: APIRequestContext, prefix: string) {
  const sent = (await (await request.get('/__test__/requests')).json()) as RecordedRequest[];
  return sent.map((r) => `${r.method} ${r.path}`).filter((line) => line.startsWith(prefix));
}

/** Signed in, the scanner opened from "Pay & Transfer", the camera filming `shown`. */
async function openMerchantScanner(page: Page, camera: FakeCamera, shown: string | null) {
  if (shown === null) camera.showNothing();
  else camera.show(shown);
  await signInToTabs(page, page.request, VERIFIED);
  await page
    .getByTestId(IDS.tabBar)
    .getByRole('tab', { name: 'Pay & Transfer', exact: true })
    .click();
  await page
    .getByRole('dialog', { name: 'Pay & Transfer' })
    .getByRole('button', { name: 'Scan QR' })
    .click();
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  await expect(page.getByText('Place your camera over the QR code to scan')).toBeVisible();
}

/** The scanner's error line (the toast host is an alert too). */
const scanError = (page: Page, message: string) =>
  page.getByRole('alert').filter({ hasText: message });

/** The params the review was opened with. */
async function reviewParams(page: Page): Promise<Record<string, unknown>> {
  const params = page.getByTestId(IDS.placeholder.params('BrandTokenReviewScreen'));
  await expect(params).toBeVisible(READ);
  return JSON.parse((await params.textContent()) ?? '{}') as Record<string, unknown>;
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
      expect(await reviewParams(page)).toEqual({
        code: 'BRISQUA-WELCOME',
        amount: '25',
        airdropAmount: '25',
        cryptoId: 'BSC-JXT',
        cryptoTicker: expect.any(String),
        cryptoBalance: expect.any(String),
        merchantName: 'Brisqua Coffee',
        isInsufficientBalance: false,
        isRedeem: false,
      });
      expect(await requested(request, 'GET /api/v2/token-airdrop/review/')).toEqual([
        'GET /api/v2/token-airdrop/review/BRISQUA-WELCOME',
      ]);
      // The scanner gave its place to the review: going back leaves both.
      await page.getByTestId(IDS.placeholder.back('BrandTokenReviewScreen')).click();
      await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeHidden();
    });
  }

  test('a loyalty code is sent without the query parts after it', async ({
    page,
    request,
    fakeCamera,
  }) => {
    await openMerchantScanner(page, fakeCamera, 'https://m.example/loyalty?tx=BRISQUA-LATTE&x=1');
    expect(await reviewParams(page)).toMatchObject({
      isRedeem: true,
      code: 'BRISQUA-LATTE',
      amount: '20',
      merchantName: 'Brisqua Coffee',
    });
    expect(await requested(request, 'GET /api/v2/scan-qr/redemption/review/')).toEqual([
      'GET /api/v2/scan-qr/redemption/review/BRISQUA-LATTE',
    ]);
  });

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
    const scripted = await request.post('/__test__/script', {
      data: {
        method: 'GET',
        path: 'scan-qr/redemption/review/BRISQUA-LATTE',
        replies: [{ status: 200, body: null }],
      },
    });
    expect(scripted.ok()).toBe(true);
    await openMerchantScanner(page, fakeCamera, 'https://m.example/loyalty?tx=BRISQUA-LATTE');
    await expect
      .poll(() => requested(request, 'GET /api/v2/scan-qr/redemption/review/'), READ)
      .toContain('GET /api/v2/scan-qr/redemption/review/BRISQUA-LATTE');
    await expect(page.getByLabel('Reading the code')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'BrandTokenReviewScreen' })).toHaveCount(0);
  });
});

test.describe('a picture from the gallery', () => {
  async function pickPicture(page: Page, picture: Buffer) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Read a QR code from a picture' }).click();
    await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
  }

  test('with a QR code is reviewed', async ({ page, request, fakeCamera }) => {
    await openMerchantScanner(page, fakeCamera, null);
    await pickPicture(page, await qrCodePng('https://m.example/loyalty?tx=TOLLGRIN-BAG'));
    expect(await reviewParams(page)).toMatchObject({ isRedeem: true, code: 'TOLLGRIN-BAG' });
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
  const field = page.getByRole('textbox', { name: 'Wallet Address', exact: true });
  await signInToTabs(page, request, VERIFIED);
  await page.getByTestId(IDS.tabBar).getByRole('tab', { name: 'Pay & Transfer' }).click();
  await page.getByTestId(IDS.sheet.body).getByRole('button', { name: 'Withdraw Crypto' }).click();
  await page.getByTestId(IDS.withdraw.asset).click();
  await page.getByTestId(IDS.selectUserCrypto.row('XRP')).click();
  await page.getByTestId(IDS.withdraw.recipient).click();

  fakeCamera.show('not-an-xrp-address');
  await page.getByRole('button', { name: 'Scan wallet address QR code' }).click();
  await expect(scanError(page, 'Please enter a valid Wallet Address')).toBeVisible(READ);
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(field).toHaveValue('');

  fakeCamera.show(EXCHANGE);
  await page.getByRole('button', { name: 'Scan wallet address QR code' }).click();
  await expect(field).toHaveValue(EXCHANGE, READ);
  await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeHidden();
});
