import { TEST_IDS } from '../src/testIds';
import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
const EMAIL = 'verified@example.com';

// The exact figures below, such as one popular request or 1 unread notice, need every test to
// begin from the same state.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

const home = (page: Page) => page.getByTestId(TEST_IDS.landing.screen);
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search asset' });
const tabBar = (page: Page) => page.getByTestId(TEST_IDS.tabBar);

/** Signs in and waits until the home tab has drawn its popular assets. */
async function openHome(page: Page, email = EMAIL) {
  await signInToTabs(page, page.request, email);
  // Both waits matter to callers: a drawn BTC row means the rates have been answered, so a count
  // of requests can be read straight away. A scripted rates reply must therefore include BTC, or
  // this never passes.
  await expect(home(page)).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.landing.popularRow('BTC'))).toBeVisible();
}

/**
 * Matches on the parsed query as well as the path, so daily-rates calls of another type are not
 * counted.
 */
async function popularRequests(request: APIRequestContext) {
  const recorded = await standInOf(request).requests();
  return recorded.filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path.endsWith('crypto/daily-rates') &&
      entry.query.type === 'popular',
  );
}

const series = (prices: number[]) => prices.map((price) => ({ price: String(price) }));

test('searching "usd" narrows the catalogue under the header, and a result opens its asset', async ({
  page,
}) => {
  await openHome(page);
  await searchField(page).click();
  await expect(tabBar(page)).toBeHidden();
  const list = page.getByTestId(TEST_IDS.cryptoSearch.list);
  // BTC is seen before typing, so its absence after "usd" shows filtering and not a list that
  // never had it.
  await expect(list.getByRole('button', { name: /^BTC, Bitcoin/ })).toBeVisible();

  // Types key by key, so the field handles "u", "us" and "usd" in turn, as it would with a person.
  await searchField(page).pressSequentially('usd');
  // This wait comes before the rows are read: evaluateAll takes one snapshot without retrying, and
  // an early one could still hold unfiltered rows.
  await expect(list.getByRole('button', { name: /^BTC,/ })).toHaveCount(0);
  const rows = list.getByRole('button');
  await expect.poll(() => rows.count()).toBeGreaterThan(1);
  for (const name of await rows.evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''))) {
    expect(name.toLowerCase()).toContain('usd');
  }
  await expect(tabBar(page)).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/home-search-usd.png` });

  await list.getByRole('button', { name: 'USDC, Ethereum, USD Coin' }).click();
  await expect(page.getByTestId(TEST_IDS.assetDetails.page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'USD COIN', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(home(page)).toBeVisible();
  // Coming back must also end the search: empty field, tab bar shown again, list gone.
  await expect(searchField(page)).toHaveValue('');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.cryptoSearch.list)).toHaveCount(0);
});

test('the close glyph empties the field and closes the search in one step', async ({ page }) => {
  await openHome(page);
  await searchField(page).click();
  // No asset matches "zzz", so the empty message appears while the search is still open.
  await searchField(page).fill('zzz');
  await expect(page.getByText('Nothing here right now.')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(tabBar(page)).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.landing.totalAsset)).toBeVisible();
});

test('the eye shows and hides the total balance', async ({ page }) => {
  // Left without await on purpose. The response arrives during sign-in, so listening has to start
  // before openHome; it is awaited afterwards.
  const totals = page.waitForResponse(/\/api\/v2\/user\/landing-page-details$/);
  await openHome(page);
  // The expected balance is taken from the server's own answer, which is already formatted text.
  // "1,234.56" would fit the pattern below; "999.00" would not, because at least one comma group
  // is required.
  const { userTotalFiatAssetBalance } = (await (await totals).json()) as {
    userTotalFiatAssetBalance: string;
  };
  // The stand-in's seed holds more than a thousand: the balance is grouped.
  expect(userTotalFiatAssetBalance).toMatch(/^\d{1,3}(,\d{3})+\.\d\d$/);

  const balance = page.getByTestId(TEST_IDS.landing.totalBalance);
  await expect(balance).toHaveText('$******');
  await expect(page.getByTestId(TEST_IDS.landing.pl)).toHaveText('******');
  // The button's accessible name ends in "show balance" or "hide balance" according to state, so
  // finding it by name also checks that the label flips.
  await page.getByRole('button', { name: /show balance$/ }).click();
  await expect(balance).toHaveText(`$${userTotalFiatAssetBalance}`);
  await expect(page.getByTestId(TEST_IDS.landing.pl)).not.toHaveText('******');
  await page.getByRole('button', { name: /hide balance$/ }).click();
  await expect(balance).toHaveText('$******');
});

test('"View All - Popular Assets" opens all assets; the rates are asked for once per mount', async ({
  page,
  request,
}) => {
  await openHome(page);
  expect(await popularRequests(request)).toHaveLength(1);
  await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
  await expect(page.getByRole('heading', { name: 'All Assets' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(home(page)).toBeVisible();
  // The home tab stayed mounted beneath: no second request.
  expect(await popularRequests(request)).toHaveLength(1);
});

test('popular rows follow the direction of their series', async ({ page, request }) => {
  // percentageChange24h is "0%" in every rate, so a figure like +10.00% on a row can only come
  // from its snapshots.
  const rate = (cryptoId: string, prices: number[]) => ({
    cryptoId,
    cryptoName: cryptoId,
    cryptoTicker: cryptoId,
    cryptoNetworkName: cryptoId,
    currentPrice: '1',
    percentageChange24h: '0%',
    cryptoSnapshots: series(prices),
  });
  // Scripted before openHome, since the rates are asked for once when the home tab mounts; a later
  // script would not reach the rows.
  await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: 'crypto/daily-rates?type=popular',
      replies: [
        {
          body: {
            userPreferredFiatId: 'usd',
            cryptoRates: [
              rate('BTC', [100, 104, 110]),
              rate('ETH', [100, 97, 100]),
              rate('SOL', [100, 95, 90]),
              rate('BSC', [0, 1]),
              rate('XRP', [5]),
            ],
          },
        },
      ],
    },
  });
  await openHome(page);
  const change = (id: string) => page.getByTestId(TEST_IDS.landing.popularChange(id));
  // First and last prices decide the figure. BTC goes 100 to 110, so +10.00%; SOL 100 to 90, so
  // -10.00%; ETH dips to 97 but ends at 100, so 0.00%. BSC starts at 0, which cannot be divided
  // by, and XRP has one price: both read plain "0%".
  await expect(change('BTC')).toHaveText('+10.00%');
  await expect(change('ETH')).toHaveText('0.00%');
  await expect(change('SOL')).toHaveText('-10.00%');
  await expect(change('BSC')).toHaveText('0%');
  await expect(change('XRP')).toHaveText('0%');
  await expect(change('BTC')).toHaveCSS('color', 'rgb(105, 191, 69)');
  await expect(change('SOL')).toHaveCSS('color', 'rgb(242, 62, 65)');
  // A single snapshot draws no line.
  await expect(
    page.getByTestId(TEST_IDS.landing.popularRow('XRP')).locator('svg path'),
  ).toHaveCount(0);
  // The counterpart of the XRP check: it proves the same locator does find a path when a line is
  // drawn.
  await expect(
    page.getByTestId(TEST_IDS.landing.popularRow('BTC')).locator('svg path'),
  ).not.toHaveCount(0);
});

test('the header buttons are named, and the bell shows the unread count', async ({
  page,
  request,
}) => {
  await openHome(page);
  const header = page.getByTestId(TEST_IDS.mainHeader.root);
  await expect(header.getByRole('button', { name: 'Profile Settings' })).toBeVisible();
  await expect(header.getByRole('button', { name: 'Transaction History' })).toBeVisible();
  // The count is part of the accessible name, so a screen reader user hears what the badge shows.
  const bell = header.getByRole('button', { name: 'Notification Center, 1 unread' });
  await expect(bell).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.mainHeader.badge)).toHaveText('1');
  await expect(searchField(page)).toHaveAttribute('placeholder', 'Search asset');

  await bell.click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();

  // 120 more unread: the badge caps at "99+" on the next load of the home tab.
  await request.post('/__test__/user', {
    data: {
      email: EMAIL,
      notifications: Array.from({ length: 120 }, (_, index) => ({
        id: 5000 + index,
        type: 'general',
        read: false,
        createdAt: new Date(clockStart() - index * 60_000).toISOString(),
        message: { title: `Notice ${index}`, body: 'Hello' },
      })),
    },
  });
  // The reload makes the app read the notifications again. Locators are resolved on each use, so
  // header still works on the new page.
  await page.reload();
  await expect(page.getByTestId(TEST_IDS.mainHeader.badge)).toHaveText('99+');
  await expect(
    header.getByRole('button', { name: 'Notification Center, 99+ unread' }),
  ).toBeVisible();
});

// Registers one test per look; the look is also in each screenshot name, so neither run overwrites
// the other's files.
for (const look of ['standard', 'premier'] as const) {
  test(`the header, the search and the home sections in the ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await openHome(page);
    await expect(page.getByRole('button', { name: /^Flexi, .*USDC/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /, USDT, Coming Soon$/ })).toBeVisible();
    await page.getByTestId(TEST_IDS.mainHeader.root).screenshot({
      path: `${SHOTS}/home-header-${look}.png`,
    });
    await page.screenshot({ path: `${SHOTS}/home-sections-${look}.png`, fullPage: true });
    await expectAccessible(page, 'home tab');
    // Unlike the full-page shot above, the next one captures only the viewport, so the popular
    // section must be scrolled into it first.
    await page.getByTestId(TEST_IDS.landing.popular).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home-popular-${look}.png` });
    // The home tab offers its own ways in, never a route's name.
    await expect(page.getByText(/^(\w+(Screen|Modal)|BottomSheet\w+)$/)).toHaveCount(0);

    await searchField(page).click();
    await expect(page.getByTestId(TEST_IDS.cryptoSearch.list)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/home-search-${look}.png` });
    // Accessibility is checked again in each state, because the open list and the empty result
    // draw content the home tab did not have.
    await expectAccessible(page, 'asset search');
    await searchField(page).fill('zzz');
    await expect(page.getByText('Nothing here right now.')).toBeVisible();
    await expectAccessible(page, 'asset search without a match');
  });
}
