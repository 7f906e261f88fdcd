import { expect, test } from './support/test';

import { TEST_IDS } from '../src/testIds';
import { cameraShowing } from './support/qrVideo';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';

const VERIFIED = 'verified@example.com';

type RecordedRequest = { method: string; path: string };

// The browser's camera shows one code for the whole file.
test.use({
  launchOptions: cameraShowing('https://m.example/airdrop?code=BRISQUA-WELCOME'),
  permissions: ['camera'],
});

test.describe('a merchant’s airdrop code held to the camera', () => {
  for (const look of ['standard', 'premier'] as const) {
    test(`is reviewed and opens the review in the ${look} look`, async ({ page, request }) => {
      expect((await request.post('/__test__/reset')).ok()).toBe(true);
      await startInLook(page, look === 'premier');
      await signInToTabs(page, request, VERIFIED);
      await page
        .getByTestId(TEST_IDS.tabBar)
        .getByRole('tab', { name: 'Pay & Transfer', exact: true })
        .click();
      await page
        .getByRole('dialog', { name: 'Pay & Transfer' })
        .getByRole('button', { name: 'Scan QR' })
        .click();
      await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
      await expect(page.getByText('Place your camera over the QR code to scan')).toBeVisible();
      await expectAccessible(page, 'scanner');
      await expect(page.getByRole('heading', { name: 'BrandTokenReviewScreen' })).toBeVisible({
        timeout: 15_000,
      });
      const sent = (await (await request.get('/__test__/requests')).json()) as RecordedRequest[];
      expect(sent.map((r) => `${r.method} ${r.path}`)).toContain(
        'GET /api/v2/token-airdrop/review/BRISQUA-WELCOME',
      );
    });
  }
});
