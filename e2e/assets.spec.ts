import { TEST_IDS } from '../src/testIds';
import { expect, test, type Locator, type Page } from './support/test';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

/**
 * File names below end in the look, so the two passes of the loop do not overwrite each other's
 * pictures.
 */
const SHOTS = 'test-results/screens';

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

async function openAllAssets(page: Page, email: string) {
  await signInToTabs(page, page.request, email);
  await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
  await expect(page.getByRole('heading', { name: 'All Assets' })).toBeVisible();
}

/** Every picture inside the locator finished loading with real pixels. */
async function expectPicturesLoaded(scope: Locator, atLeast: number) {
  // The count comes first because the second check passes on an empty list: no pictures means none
  // unloaded, which is 0.
  const pictures = scope.locator('img');
  await expect.poll(() => pictures.count()).toBeGreaterThanOrEqual(atLeast);
  // A picture that failed to load also reports complete as true, but its naturalWidth is 0, so
  // both are tested. Polling gives slow pictures time to arrive.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (nodes) =>
          nodes.filter(
            (node) =>
              !(node as HTMLImageElement).complete || (node as HTMLImageElement).naturalWidth === 0,
          ).length,
      ),
    )
    .toBe(0);
}

for (const look of ['standard', 'premier'] as const) {
  test(`the market lists show every asset with its picture in the ${look} look`, async ({
    page,
  }) => {
    await startInLook(page, look === 'premier');
    await openAllAssets(page, 'verified@example.com');

    const cryptoTab = page.getByRole('tab', { name: 'Crypto' });
    await expect(cryptoTab).toHaveAttribute('aria-selected', 'true');
    const market = page.getByTestId(TEST_IDS.allAssets.cryptoList);
    await expect(market.getByText('Price (USD)')).toBeVisible();
    // Each row is named by all it shows: ticker, name, price and the change with its direction.
    const bitcoin = market.getByRole('button', {
      name: /^BTC, Bitcoin, \$[\d,]+\.\d\d, \d+\.\d\d%( up| down)?$/,
    });
    // The accessible name and the visible text are written differently. The name has the price as
    // $1,234.50 and the change as 1.25% up; the cells have $ 1,234.50 with a space and +1.25% with
    // a sign.
    await expect(bitcoin).toBeVisible();
    await expect(bitcoin.getByText(/^\$ [\d,]+\.\d\d$/)).toBeVisible();
    await expect(bitcoin.getByText(/^[+-]\d+\.\d\d%$/)).toBeVisible();
    // A token on another chain names its network beside the ticker.
    await expect(
      market.getByRole('button', { name: /^USDC, Ethereum, USD Coin, \$/ }),
    ).toBeVisible();
    // Counts every button in the list, so a new button inside a row would break this as surely as
    // a missing asset.
    await expect(market.getByRole('button')).toHaveCount(9);
    await expectPicturesLoaded(market, 9);
    // Distinct assets draw distinct pictures.
    const sources = await market
      .locator('img')
      .evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src));
    // Repeats are allowed: with nine pictures, six distinct sources are enough.
    expect(new Set(sources).size).toBeGreaterThanOrEqual(6);
    // Each row draws its sparkline.
    await expect(market.locator('svg path')).not.toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/all-assets-crypto-${look}.png` });
    await expectAccessible(page, 'all assets, crypto');

    await page.getByRole('tab', { name: 'Brand Token' }).click();
    await expect(page.getByRole('tab', { name: 'Brand Token' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // While the tabs slide, the list's left edge moves towards x = 0. A missing box gives -1,
    // which can never pass, and rounding lets 0.3 count as arrived.
    const brand = page.getByTestId(TEST_IDS.allAssets.brandTokenList);
    // The pages slide: wait until the brand tokens fill the screen.
    await expect.poll(async () => Math.round((await brand.boundingBox())?.x ?? -1)).toBe(0);
    const jxt = brand.getByRole('button', { name: /^JXT, / });
    await expect(jxt).toBeVisible();
    await expectPicturesLoaded(brand, 1);
    await page.screenshot({ path: `${SHOTS}/all-assets-brand-${look}.png` });
    await expectAccessible(page, 'all assets, brand tokens');
  });
}

test('a market row opens the asset details, and back returns to the list', async ({ page }) => {
  await openAllAssets(page, 'verified@example.com');
  // The name is anchored at its start because the USDC row also contains the word Ethereum.
  await page.getByRole('button', { name: /^ETH, Ethereum, / }).click();
  await expect(page.getByRole('heading', { name: 'ETHEREUM', exact: true })).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.assetDetails.totalAmount)).toBeVisible();
  // Back can match more than one button when one screen lies over another. The last in the
  // document belongs to the details; the heading check that follows proves only one step was
  // taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'All Assets' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByTestId(TEST_IDS.landing.screen)).toBeVisible();
});

test('a brand token opens its details in its own units, without chart or actions', async ({
  page,
}) => {
  await openAllAssets(page, 'plus@example.com');
  await page.getByRole('tab', { name: 'Brand Token' }).click();
  await page
    .getByTestId(TEST_IDS.allAssets.brandTokenList)
    .getByRole('button', { name: /^JXT, / })
    .click();
  await expect(page.getByRole('heading', { name: 'JXT', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Est. Total Wallet Balance, show balance' }).click();
  // A plain string must match the whole text, so 150 also rules out a currency sign or decimals.
  await expect(page.getByTestId(TEST_IDS.assetDetails.totalAmount)).toHaveText('150');
  // A count of 0 passes at once on a screen not yet drawn, so these absence checks come after the
  // amount has been read.
  await expect(page.getByTestId(TEST_IDS.assetDetails.rate)).toHaveCount(0);
  await expect(page.getByTestId(TEST_IDS.assetDetails.actions)).toHaveCount(0);
});

test('a short series reads green whatever its change, and no change reads 0.00% in plain text', async ({
  page,
  request,
}) => {
  // Both rows get the same currentPrice, which is why the price text is expected twice below. The
  // id also serves as the ticker and the name as the network.
  const entry = (cryptoId: string, name: string, change: string, prices: string[]) => ({
    cryptoId,
    cryptoName: name,
    cryptoTicker: cryptoId,
    cryptoNetworkName: name,
    currentPrice: '1,000.00',
    percentageChange24h: change,
    cryptoSnapshots: prices.map((price) => ({ price })),
  });
  // Scripted before sign-in, so the list is first drawn from this reply.
  await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: 'crypto/daily-rates',
      replies: [
        {
          status: 200,
          body: {
            userPreferredFiatId: 'idr',
            cryptoRates: [
              entry('BTC', 'Bitcoin', '-4.20%', ['1000']),
              entry('XRP', 'XRP', '0%', ['1', '1']),
            ],
          },
        },
      ],
      repeatLast: true,
    },
  });
  await openAllAssets(page, 'verified@example.com');
  const market = page.getByTestId(TEST_IDS.allAssets.cryptoList);
  await expect(market.getByText('Price (IDR)')).toBeVisible();
  await expect(market.getByText('$ 1,000.00')).toHaveCount(2);
  // The browser reports computed colours in rgb() form, whatever notation the style was written
  // in.
  const colour = (id: string) =>
    page
      .getByTestId(TEST_IDS.allAssets.cryptoChange(id))
      .evaluate((node) => getComputedStyle(node).color);
  await expect(page.getByTestId(TEST_IDS.allAssets.cryptoChange('BTC'))).toHaveText('-4.20%');
  // Bitcoin has a single snapshot, so its fall of 4.20% is still drawn in green.
  expect(await colour('BTC')).toBe('rgb(105, 191, 69)');
  // The reply says 0% and the row pads it to two decimals; two equal prices and no change give
  // black instead of green.
  await expect(page.getByTestId(TEST_IDS.allAssets.cryptoChange('XRP'))).toHaveText('0.00%');
  expect(await colour('XRP')).toBe('rgb(0, 0, 0)');
});

test('a UK user sees the risk warning over the market, and its link opens the risk summary', async ({
  page,
}) => {
  await openAllAssets(page, 'uk@example.com');
  // The home tab beneath carries the same banner; only the one in front is in the tree.
  const link = page.getByRole('link', { name: 'Take 2 mins to learn more.' });
  await expect(link).toBeVisible();
  // Only attachment is asked of the stamp, and only of the first one, since the covered home tab
  // may hold another copy.
  await expect(page.getByTestId(TEST_IDS.fca.stamp).first()).toBeAttached();
  await link.click();
  await expect(page.getByRole('heading', { name: 'Notice to our UK users' })).toBeVisible();
  // The app's own page opens in the in-app web view (it cannot load on this closed network).
  await expect(page.locator('iframe')).toHaveAttribute('src', /uk-risk-summary/);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'All Assets' })).toBeVisible();
});
