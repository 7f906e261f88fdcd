import { TEST_IDS } from '../src/testIds';
import { expect, test, type APIRequestContext, type Page } from './support/test';

import { signInToTabs } from './support/session';

test.beforeEach(async ({ request }) => {
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
});

type Recorded = { method: string; path: string; status: number };

async function recorded(request: APIRequestContext): Promise<Recorded[]> {
  return (await (await request.get('/__test__/requests')).json()) as Recorded[];
}

const home = (page: Page) => page.getByTestId(TEST_IDS.landing.screen);

test('probe: what the sign-in and the home load ask', async ({ page }) => {
  await signInToTabs(page, page.request, 'plus@example.com');
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.landing.popularRow('BTC'))).toBeVisible();
  await page.waitForTimeout(3000);
  console.log((await recorded(page.request)).map((r) => `${r.method} ${r.path} ${r.status}`).join('\n'));
});
