import { TEST_IDS } from '../src/testIds';
import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
const IDS = TEST_IDS.assetDetails;
const CHART_NOTE = /^Chart by CoinGecko\. Data aggregated from multiple sources\./;

type Recorded = { method: string; path: string; query: Record<string, string> };

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Gives the periods in the order they were requested, repeats included, so comparing the whole
 * list also shows that no period was fetched twice or before its pill was chosen.
 */
async function chartPeriods(request: APIRequestContext, cryptoId: string) {
  const recorded = await standInOf(request).requests<Recorded>();
  return recorded
    .filter((entry) => entry.path === '/api/v2/wallet/chart' && entry.query.cryptoId === cryptoId)
    .map((entry) => entry.query.period);
}

/** From the landing stand-in, through the market list, to one asset's details. */
async function openAsset(page: Page, email: string, row: RegExp, title: string) {
  await signInToTabs(page, page.request, email);
  await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
  await page.getByTestId(TEST_IDS.allAssets.cryptoList).getByRole('button', { name: row }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await expect(page.getByTestId(IDS.loading)).toHaveCount(0);
}

/**
 * The row's name goes on after the asset, so the pattern is left open at its end. The title is in
 * capitals because an exact match is case-sensitive.
 */
const openEth = (page: Page, email = 'verified@example.com') =>
  openAsset(page, email, /^ETH, Ethereum, /, 'ETHEREUM');

const pill = (page: Page, label: string) => page.getByTestId(`${IDS.chart}.period.${label}`);

for (const look of ['standard', 'premier'] as const) {
  test(`an asset shows its balance, chart by period, wallets and actions in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, look === 'premier');
    await openEth(page);

    // Balances start hidden; the eye shows them and hides them again.
    const amount = page.getByTestId(IDS.totalAmount);
    await expect(amount).toHaveText('******');
    await page.getByRole('button', { name: 'Est. Total Wallet Balance, show balance' }).click();
    // Two decimals and optional thousands commas, as in 1,234.56, show that the mask has given way
    // to an amount.
    await expect(amount).toHaveText(/^[\d,]+\.\d\d$/);
    await expect(page.getByTestId(IDS.total).getByText('USD', { exact: true })).toBeVisible();
    await expect(page.getByTestId(IDS.rate)).toHaveText(/^1 ETH ≈ [\d,]+\.\d+ USD$/);

    await expect(pill(page, 'all')).toBeVisible();
    // The pattern has no place for a sign, so a plus or minus before the number would fail it.
    await expect(page.getByTestId(`${IDS.chart}.change`)).toHaveText(/^\d+\.\d\d%$/);
    await pill(page, 'weekly').click();
    // Opening the screen asks for "all", and the click adds "weekly"; the poll gives that request
    // time to be recorded.
    await expect.poll(() => chartPeriods(request, 'ETH')).toEqual(['all', 'weekly']);

    for (const action of ['Deposit', 'Swap', 'Withdraw', 'Earn']) {
      await expect(
        page.getByTestId(IDS.actions).getByRole('button', { name: action, exact: true }),
      ).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'Ethereum Wallet' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Earn Wallet' })).toBeVisible();
    await expect(page.getByTestId(IDS.walletValue('earn', 'apy'))).toHaveText(/^[\d.]+% APY\*$/);
    await expect(page.getByText('About ETH')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/asset-details-${look}.png`, fullPage: true });
    await expectAccessible(page, 'asset details');

    await page.getByRole('button', { name: 'Est. Total Wallet Balance, hide balance' }).click();
    await expect(amount).toHaveText('******');
  });
}

test('the asset’s actions and recent transactions open their screens', async ({ page }) => {
  await openEth(page);
  await page.getByTestId(IDS.actions).getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page.getByTestId(TEST_IDS.deposit.screen)).toBeVisible();
  // Screens beneath stay in the page with their own Back buttons, and the last one belongs to the
  // screen on top.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'ETHEREUM', exact: true })).toBeVisible();

  // The newest ETH record of the seed: today's deposit from Priya Raman.
  const recent = page.getByTestId(IDS.recent);
  // The list writes a space after the plus sign and the detail screen does not, hence the two
  // spellings of the same amount.
  const row = recent.getByRole('button', { name: /\bDeposit\b.*\+ 0\.15 ETH$/ });
  await row.click();
  await expect(page.getByRole('heading', { name: 'Deposit', exact: true })).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.history.detail.amount)).toHaveText('+0.15 ETH');
  await page.getByRole('button', { name: 'Back' }).last().click();

  await page.getByRole('button', { name: 'Recent transactions' }).click();
  await expect(page.getByRole('heading', { name: 'Transaction History' })).toBeVisible();
  // The history opened from an asset arrives already filtered to it.
  await expect(
    page.getByTestId(TEST_IDS.history.pill('Asset')).getByRole('button').first(),
  ).toHaveAccessibleName('Asset: ETH');
});

test('a UK user sees the risk banner, the chart note and the investment risks; others none', async ({
  page,
}) => {
  await openEth(page, 'uk@example.com');
  // The market list beneath shows its own banner.
  await expect(page.getByText('Take 2 mins to learn more.').last()).toBeVisible();
  await expect(page.getByTestId(IDS.chartNote)).toHaveText(CHART_NOTE);
  await expect(page.getByRole('heading', { name: 'Investment Risks' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Native Coin Risk' })).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/asset-details-uk.png`, fullPage: true });
  await expectAccessible(page, 'asset details of a UK user');

  // Signs in as another user within the same test, so whatever the UK user saw must be gone.
  await openEth(page, 'verified@example.com');
  // The page must be drawn first, because a count of zero also holds on a screen that has nothing
  // on it yet.
  await expect(page.getByTestId(IDS.page)).toBeVisible();
  await expect(page.getByText('Take 2 mins to learn more.')).toHaveCount(0);
  await expect(page.getByTestId(IDS.chartNote)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Investment Risks' })).toHaveCount(0);
});

test('the long periods draw snapshots in time order, the short ones as delivered, reversed', async ({
  page,
  request,
}) => {
  // Newest first as the backend sends them, but with the two older ones swapped.
  const day = (back: number) => new Date(clockStart() - back * 86_400_000).toISOString();
  // Delivered as 3,000, 1,000, 2,000. Sorted by time the chart runs 1,000, 2,000, 3,000, a change
  // of (3,000 - 1,000) / 1,000 = 200%. Merely reversed it runs 2,000, 1,000, 3,000, a change of
  // (3,000 - 2,000) / 2,000 = 50%. With the two older ones in proper order both would give 200%,
  // and the test could not tell sorting from reversing.
  const body = {
    walletBalanceSnapshots: [
      { dateTime: day(0), fiatAmount: '3,000.00', cryptoAmount: '1' },
      { dateTime: day(2), fiatAmount: '1,000.00', cryptoAmount: '0.4' },
      { dateTime: day(1), fiatAmount: '2,000.00', cryptoAmount: '0.7' },
    ],
  };
  // Scripted before the screen opens, since it fetches "all" by itself; repeatLast keeps the same
  // body coming if a period is fetched again.
  for (const period of ['all', 'weekly']) {
    await request.post('/__test__/script', {
      data: {
        method: 'GET',
        path: `wallet/chart?cryptoId=ETH&period=${period}`,
        replies: [{ status: 200, body }],
        repeatLast: true,
      },
    });
  }
  await openEth(page);
  // "all": 1,000 → 3,000 once sorted; "weekly": 2,000 → 3,000 in the reversed delivery.
  await expect(page.getByTestId(`${IDS.chart}.change`)).toHaveText('200.00%');
  await pill(page, 'weekly').click();
  await expect(page.getByTestId(`${IDS.chart}.change`)).toHaveText('50.00%');
});

test('an asset without snapshots but with transactions draws a one-point chart', async ({
  page,
  request,
}) => {
  // The path names no asset or period, so the empty answer is meant for whichever chart is asked
  // for.
  await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: 'wallet/chart',
      replies: [{ status: 200, body: { walletBalanceSnapshots: [] } }],
      repeatLast: true,
    },
  });
  await openAsset(page, 'verified@example.com', /^SOL, Solana, /, 'SOLANA');
  await expect(pill(page, 'all')).toBeVisible();
  // With a single point the first and last values are the same, so the change is zero.
  await expect(page.getByTestId(`${IDS.chart}.change`)).toHaveText('0.00%');
  await expect(page.getByTestId(IDS.recent).getByRole('button').nth(1)).toBeVisible();
  // SOL earns at a fixed term: no interest-rate line.
  await expect(page.getByRole('heading', { name: 'Earn Wallet' })).toBeVisible();
  await expect(page.getByText('Current Interest Rate')).toHaveCount(0);
});

test('a failed load ends the indicator with the empty state', async ({ page, request }) => {
  await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: 'wallet/ETH',
      replies: [{ status: 500, body: { message: 'Down' } }],
    },
  });
  // Takes the steps of openAsset one by one, without its wait for the title heading, as the load
  // is meant to fail here.
  await signInToTabs(page, page.request, 'verified@example.com');
  await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
  await page
    .getByTestId(TEST_IDS.allAssets.cryptoList)
    .getByRole('button', { name: /^ETH, Ethereum, / })
    .click();
  await expect(page.getByTestId(IDS.empty)).toBeVisible();
  await expect(page.getByText('Looks empty for now.')).toBeVisible();
});
