import type { APIRequestContext, Page } from '@playwright/test';

import { TEST_IDS as IDS } from '../../src/testIds';
import { expect, type FakeCamera } from './qr';
import { signInToTabs } from './session';
import { standInOf } from './standInState';

// The camera's first read is due 2 s after the scanner opens, a merchant's code waits 1 s more.
export const READ = { timeout: 15_000 };

type RecordedRequest = { method: string; path: string };

/** The requests the stand-in recorded, as "METHOD path", that start with `prefix`. */
export async function requested(request: APIRequestContext, prefix: string) {
  const sent = await standInOf(request).requests<RecordedRequest>();
  return sent.map((r) => `${r.method} ${r.path}`).filter((line) => line.startsWith(prefix));
}

/** Signed in as `email`, the scanner opened from "Pay & Transfer", the camera filming `shown`. */
export async function openMerchantScanner(
  page: Page,
  camera: FakeCamera,
  shown: string | null,
  email = 'verified@example.com',
) {
  if (shown === null) camera.showNothing();
  else camera.show(shown);
  await signInToTabs(page, page.request, email);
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
