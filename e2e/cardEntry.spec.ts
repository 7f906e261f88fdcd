import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { pullDown } from './support/pull';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
const EMAIL = 'plus@example.com';
/**
 * The status is missing because giveCard adds it. The four digits come back on the card face as
 * *7391, which the tests take as the sign of an active card.
 */
const CARD = { cardId: 9101, lastFourDigits: '7391', nameOnCard: 'PAULO PLUS' };

type Recorded = { method: string; path: string; query: Record<string, unknown> };

const tab = (page: Page, name: string) =>
  page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name, exact: true });

/**
 * The list of cards is sent whole and with the same id each time, so calling it with 'active'
 * after 'pending' moves one card on instead of describing a second.
 */
async function giveCard(request: APIRequestContext, status: string) {
  const given = await request.post('/__test__/user', {
    data: { email: EMAIL, cards: [{ ...CARD, status }] },
  });
  expect(given.ok()).toBe(true);
}

/**
 * The plain tier list and the code check share this path; what marks a code check is a partner
 * entry in the query, so one test filters on it.
 */
async function tierRequests(request: APIRequestContext) {
  return await standInOf(request).requests<Recorded>({ path: 'card/tiers' });
}

/** Scrolls a carousel sideways by whole pages, as a trackpad swipe does. */
async function swipe(page: Page, carousel: Locator, pages: number) {
  const box = (await carousel.boundingBox())!;
  await carousel.hover();
  await page.mouse.wheel(box.width * pages, 0);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('without a card the card tab is the entry view, whose partner slot checks a code', async ({
  standIn,
  page,
  request,
}) => {
  await signInToTabs(page, request, EMAIL);
  await tab(page, 'Card').click();
  await expect(page.getByRole('heading', { name: /^Load with Crypto,/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply Now' })).toBeVisible();
  await expect(
    page.getByRole('img', { name: 'Ulvaro virtual card, Application fee: $0' }),
  ).toBeVisible();
  // No main header over the entry view.
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);

  const carousel = page.getByTestId(TEST_IDS.cardEntry.carousel);
  await swipe(page, carousel, 2);
  await expect(page.getByRole('heading', { name: 'Got a partner code?' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Apply Now' })).toHaveCount(0);
  const field = page.getByRole('textbox', { name: 'Enter code to unlock' });
  await expect(field).toBeVisible();

  await standIn.clearRequests();
  await field.fill('abc-1');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Invalid or expired partner code')).toBeVisible();
  // The code abc-1 is turned down without being sent. This is read after the message appears, when
  // the decision has been made.
  expect((await tierRequests(request)).filter((r) => 'partner' in r.query)).toEqual([]);

  // The spaces around the code must not be sent: the query is expected to hold VORN2026. Typing
  // alone clears the old message, before Apply is pressed.
  await field.fill('  VORN2026 ');
  await expect(page.getByText('Invalid or expired partner code')).toHaveCount(0);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('heading', { name: 'Apply for Vorn Card' })).toBeVisible();
  const sent = (await tierRequests(request)).filter((r) => 'partner' in r.query);
  expect(sent.map((r) => r.query.partner)).toEqual(['VORN2026']);
});

test('a pending card shows "In Progress" until a refresh brings the active card', async ({
  page,
  request,
}) => {
  await giveCard(request, 'pending');
  await signInToTabs(page, request, EMAIL);
  await tab(page, 'Card').click();
  const face = page.getByTestId(TEST_IDS.card.face);
  await expect(face.getByText('In Progress')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top Up' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Card Details' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Manage Card' })).toBeDisabled();
  // One slot only: no partner slot behind the pending card.
  await expect(page.getByRole('img', { name: 'Locked Card' })).toHaveCount(0);

  // Changing the record does not change the open screen; the pull-down makes the app read the card
  // again.
  await giveCard(request, 'active');
  await pullDown(page, page.getByTestId(TEST_IDS.cardLanding.balanceRow));
  await expect(face.getByText('*7391')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top Up' })).toBeEnabled();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Card Details' }).click();
  const details = page.frameLocator('iframe[title="Card details"]');
  await expect(details.getByText('Card number')).toBeVisible();
});

test('the balance stays masked until the eye; the partner slot fades the card panel', async ({
  standIn,
  page,
  request,
}) => {
  await giveCard(request, 'active');
  await signInToTabs(page, request, EMAIL);
  await tab(page, 'Card').click();
  const balance = page.getByTestId(TEST_IDS.cardLanding.balance);
  await expect(balance).toHaveText('**** USD');
  await page.getByRole('button', { name: 'Show Total Wallet Balance' }).click();
  await expect(balance).toHaveText(/^\d+\.\d{2} USD$/);

  await swipe(page, page.getByTestId(TEST_IDS.cardLanding.carousel), 1);
  await expect(page.getByRole('heading', { name: 'Got a partner code?' })).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.cardLanding.balanceRow)).toHaveCount(0);
  // toBeHidden also passes for a panel that is still in the tree, while the row above must be
  // gone. The button then counts 0 because lookups by role leave out hidden elements.
  await expect(page.getByTestId(TEST_IDS.cardLanding.cardPanel)).toBeHidden();
  await expect(page.getByRole('button', { name: 'Manage Card' })).toHaveCount(0);

  await standIn.clearRequests();
  await page.getByRole('textbox', { name: 'Enter code to unlock' }).fill('QXMCLUB');
  await page.getByRole('button', { name: 'Apply' }).click();
  const warning = page.getByRole('dialog', { name: 'Warning' });
  await expect(
    warning.getByText(
      'When you apply for the Partner Card, your current Ulvaro Card will be terminated.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'partner card warning');
  await warning.getByRole('button', { name: 'Cancel' }).click();
  await expect(warning).toHaveCount(0);
  // For a user who holds a card the warning comes before any tier request, and Cancel sends none
  // either.
  expect(await tierRequests(request)).toEqual([]);
});

for (const look of ['standard', 'premier'] as const) {
  test(`the entry view and the card tab in the ${look} look`, async ({ page, request }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, EMAIL);
    await tab(page, 'Card').click();
    await expect(page.getByRole('heading', { name: /^Load with Crypto,/ })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'card entry view');
    await page.screenshot({ path: `${SHOTS}/card-entry-${look}.png` });
    await swipe(page, page.getByTestId(TEST_IDS.cardEntry.carousel), 2);
    await expect(page.getByRole('textbox', { name: 'Enter code to unlock' })).toBeVisible();
    // The field counts as visible while the slide may still be moving, so the pause lets it settle
    // before the picture.
    await page.waitForTimeout(400);
    await expectAccessible(page, 'card entry view, partner slot');
    await page.screenshot({ path: `${SHOTS}/card-entry-partner-${look}.png` });

    // Up to here the user has no card, which is what the entry view needs. The reload then starts
    // the app afresh, so it reads the active card.
    await giveCard(request, 'active');
    await tab(page, 'Main').click();
    await page.reload();
    await tab(page, 'Card').click();
    await expect(page.getByTestId(TEST_IDS.card.face).getByText('*7391')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await expectAccessible(page, 'card tab');
    await page.screenshot({ path: `${SHOTS}/card-tab-${look}.png` });
  });
}
