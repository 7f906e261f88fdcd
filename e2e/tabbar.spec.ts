import { TEST_IDS } from '../src/testIds';
import { expect, test, type Locator, type Page } from './support/test';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

async function signIn(page: Page, email: string) {
  await signInToTabs(page, page.request, email);
}

/**
 * The search stays inside the bar and wants the exact name, so words such as "Pay & Transfer"
 * repeated on a sheet are not taken for the tab.
 */
const tab = (page: Page, label: string) =>
  page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: label, exact: true });

/** Waits until the sheet has slid into place. */
async function settled(sheet: Locator) {
  await expect(sheet).toBeVisible();
  // Two readings in a row must give the same top edge: 600, 420, 300, 300 ends the wait at the
  // fourth. Starting from -1 makes the first reading of a sheet on the screen differ, so one
  // reading alone is not enough.
  let last = -1;
  await expect
    .poll(async () => {
      const top = (await sheet.boundingBox())?.y ?? -1;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

for (const look of ['standard', 'premier'] as const) {
  test(`the tab bar and both option sheets in the ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await signIn(page, 'plus@example.com');

    const bar = page.getByTestId(TEST_IDS.tabBar);
    for (const label of ['Main', 'Earn', 'Pay & Transfer', 'Card', 'More']) {
      await expect(tab(page, label)).toBeVisible();
    }
    await expect(bar).toHaveCSS(
      'background-color',
      look === 'premier' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    );
    await expect(tab(page, 'Main')).toHaveAttribute('aria-selected', 'true');
    await bar.screenshot({ path: `${SHOTS}/tabbar-${look}.png` });
    await expect(page.getByRole('navigation').getByRole('tablist')).toBeVisible();
    await expectAccessible(page, 'home tab');

    // A Verified-Plus user reaches the card tab.
    await tab(page, 'Card').click();
    await expect(tab(page, 'Card')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: /^Load with Crypto,/ })).toBeVisible();
    await tab(page, 'Main').click();

    await tab(page, 'Pay & Transfer').click();
    // One locator serves both sheets, as it is looked up anew at each use. The first sheet must
    // therefore be hidden before More is pressed, or its resting place could be measured instead.
    const sheet = page.getByTestId(TEST_IDS.sheet.body);
    await settled(sheet);
    await expect(sheet.getByText('Pay & Transfer')).toBeVisible();
    for (const option of ['Withdraw Crypto', 'Scan QR', 'Bank Transfer']) {
      await expect(sheet.getByRole('button', { name: option })).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/sheet-pay-${look}.png` });
    await expectAccessible(page, 'pay and transfer sheet');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(sheet).toBeHidden();

    await tab(page, 'More').click();
    await settled(sheet);
    // Names match by part here: "Buy Crypto" also finds the row whose full name is "Buy Crypto,
    // Coming Soon".
    for (const option of ['Buy Crypto', 'Refer a Friend', 'Rewards']) {
      await expect(sheet.getByRole('button', { name: option })).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/sheet-more-${look}.png` });
    await expectAccessible(page, 'more sheet');
    // A coming-soon row says so.
    await expect(sheet.getByRole('button', { name: 'Buy Crypto, Coming Soon' })).toBeDisabled();

    await sheet.getByRole('button', { name: 'Rewards' }).click();
    await expect(page.getByRole('heading', { name: 'Rewards Center' })).toBeVisible();
  });
}

test('the card tab refuses a Verified user with the verification prompt', async ({ page }) => {
  await signIn(page, 'verified@example.com');
  await tab(page, 'Card').click();
  const prompt = page.getByRole('dialog', { name: 'Verification Required' });
  await expect(prompt.getByText('Get Verified Plus to unlock:')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tabbar-card-refused.png` });
  await expectAccessible(page, 'verification prompt');
  await prompt.getByRole('button', { name: 'Close' }).click();
  // The card tab was never shown: the home tab is still the focused one.
  await expect(tab(page, 'Main')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Card')).toHaveAttribute('aria-selected', 'false');
  // Role queries pass over hidden elements, so a count of zero means no card heading is exposed to
  // the user.
  await expect(page.getByRole('heading', { name: /^Load with Crypto,/ })).toHaveCount(0);
});
