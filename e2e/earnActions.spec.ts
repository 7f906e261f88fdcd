import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expect, test, type APIRequestContext, type Page } from './support/test';

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
const API = '/api/v2/stake/';

// Staking changes balances and some tests script replies, so a test must not start from what
// another left behind.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Writes to the verified user alone. A refused seed stops the test here rather than showing as an
 * odd balance later.
 */
async function setStakes(request: APIRequestContext, stakes: object) {
  const answer = await request.post('/__test__/user', { data: { email: VERIFIED, stakes } });
  expect(answer.ok()).toBe(true);
}

const tab = (page: Page, label: string) =>
  page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: label, exact: true });
const sheet = (page: Page) => page.getByTestId(TEST_IDS.sheet.body);
const walletHeading = (page: Page, ticker: string) =>
  page.getByRole('heading', { name: `${ticker} Earn Wallet` });

async function openFromEarnTab(page: Page, card: string, ticker: string) {
  await tab(page, 'Earn').click();
  await page.getByRole('button', { name: card }).click();
  await expect(walletHeading(page, ticker)).toBeVisible();
}

/** The wallet's action opens the sheet; the amount is typed key by key. */
async function enterAmount(page: Page, action: 'Earn' | 'Redeem', amount: string) {
  await page.getByRole('button', { name: action, exact: true }).click();
  const field = sheet(page).getByLabel(
    action === 'Earn' ? 'Amount to deposit' : 'Amount to redeem',
  );
  await expect(field).toBeVisible();
  // Sends key events for one character after another, unlike `fill`, so the field's own key
  // handling takes part. The shown amount is compared afterwards, which catches a lost or altered
  // key.
  await field.pressSequentially(amount);
  await expect(sheet(page).getByTestId('crypto-input.amount')).toHaveText(amount);
}

/** Presses the sheet's button and returns the review request's body once the review shows. */
async function askForReview(page: Page, action: 'Earn' | 'Redeem', path: string) {
  // Set up before the press and not awaited yet: a listener added after the click could miss a
  // quick request. With `pooled/unstake/review` it waits for a POST whose URL ends in
  // `/api/v2/stake/pooled/unstake/review`.
  const reviewRequest = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(`${API}${path}`),
  );
  // Searched inside the sheet, because the wallet below has a button of the same name.
  await sheet(page).getByRole('button', { name: action, exact: true }).click();
  const request = await reviewRequest;
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  return request.postDataJSON() as object;
}

/**
 * Needs the review on screen. The listener is again in place before the press, and the body is
 * returned once the receipt card shows, so callers can go on with the receipt at once.
 */
async function confirm(page: Page, path: string) {
  const confirmRequest = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(`${API}${path}`),
  );
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  const request = await confirmRequest;
  await expect(page.getByTestId(TEST_IDS.earnAction.confirmCard)).toBeVisible();
  return request.postDataJSON() as object;
}

for (const look of ['standard', 'premier'] as const) {
  test(`stakes 0.5 ETH from the earn tab in the ${look} look`, async ({ page, request }) => {
    await setStakes(request, { ETH: { balance: '0.8', rewards: '0' } });
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, VERIFIED);
    await openFromEarnTab(page, 'Flexi, ETH, +3.80% APY*', 'ETH');

    // The steps of `enterAmount` are written out here, since the rate, the balance and the
    // accessibility of the empty sheet are checked before typing.
    await page.getByRole('button', { name: 'Earn', exact: true }).click();
    await expect(sheet(page).getByText('Current Interest Rate')).toBeVisible();
    // For a deposit the sheet offers what can still be spent, 1.25 ETH, and not the 0.8 already
    // staked.
    await expect(sheet(page).getByTestId(TEST_IDS.earnAction.balance)).toHaveText('1.25 ETH');
    await expectAccessible(page, `earn amount sheet (${look})`);
    await sheet(page).getByLabel('Amount to deposit').pressSequentially('0.5');
    await expect(sheet(page).getByTestId('crypto-input.amount')).toHaveText('0.5');
    await page.screenshot({ path: `${SHOTS}/earn-amount-sheet-${look}.png` });

    // The sheet is gone while the review is still on its way.
    const scripted = await request.post('/__test__/script', {
      data: { method: 'POST', path: 'stake/pooled/stake/review', replies: [{ delayMs: 1500 }] },
    });
    // The delay of 1.5 seconds holds the review back long enough to see the wallet without the
    // sheet. It must be scripted before the button is pressed.
    expect(scripted.ok()).toBe(true);
    const reviewRequest = page.waitForRequest((r) => r.url().endsWith(`${API}pooled/stake/review`));
    await sheet(page).getByRole('button', { name: 'Earn', exact: true }).click();
    expect((await reviewRequest).postDataJSON()).toEqual({ cryptoId: 'ETH', amount: '0.5' });
    await expect(sheet(page)).toHaveCount(0);
    await expect(walletHeading(page, 'ETH')).toBeVisible();

    const review = page.getByTestId(TEST_IDS.earnAction.reviewCard);
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await expect(review.getByText('3.8% APY')).toBeVisible();
    await expect(review.getByText('0.5 ETH', { exact: true })).toBeVisible();
    await expect(
      review.getByText('Deposits are immediate. Redemption process takes up to 2-4 days.'),
    ).toBeVisible();
    await expect(review.getByRole('link', { name: 'Learn more' })).toBeVisible();
    await expectAccessible(page, `earn review (${look})`);
    await page.screenshot({ path: `${SHOTS}/earn-review-${look}.png` });

    expect(await confirm(page, 'pooled/stake/confirm')).toEqual({ cryptoId: 'ETH', amount: '0.5' });
    const receipt = page.getByTestId(TEST_IDS.earnAction.confirmCard);
    await expect(receipt.getByText('Request successfully submitted')).toBeVisible();
    await expect(receipt.getByText('3.8% APY')).toBeVisible();
    await expect(receipt.getByTestId(TEST_IDS.earnAction.reference)).not.toBeEmpty();
    await expectAccessible(page, `earn confirmation (${look})`);
    await page.screenshot({ path: `${SHOTS}/earn-confirmation-${look}.png` });

    // The APY notice over the receipt, closed by its button.
    await receipt.getByRole('button', { name: 'About the APY' }).click();
    await expect(sheet(page).getByText('APY is variable and not guaranteed.')).toBeVisible();
    await expectAccessible(page, `APY notice (${look})`);
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    // The sheet has to be gone before the next step; the receipt has a `Close` of its own, told
    // apart by searching inside the receipt.
    await expect(sheet(page)).toHaveCount(0);

    await receipt.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId(TEST_IDS.earn.section('stake'))).toBeVisible();
    // Zero matches means the wallet and the review have left the page, not that they are hidden:
    // closing the receipt unwinds the flow back to the tab.
    await expect(walletHeading(page, 'ETH')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Review' })).toHaveCount(0);

    // The wallet opened again shows the larger stake and the new ledger row.
    await page.getByRole('button', { name: 'Flexi, ETH, +3.80% APY*' }).click();
    await expect(walletHeading(page, 'ETH')).toBeVisible();
    // The seeded 0.8 plus the 0.5 just staked gives 1.3. The new deposit leads the history as row
    // 0.
    await expect(page.getByTestId(TEST_IDS.earnWallet.card).getByText('1.3 ETH')).toBeVisible();
    const row = page.getByTestId(TEST_IDS.earnWallet.ledgerRow(0));
    await expect(row.getByText('Earn (Deposit)', { exact: true })).toBeVisible();
    await expect(row.getByText('+ 0.5 ETH', { exact: true })).toBeVisible();
  });
}

test('redeems 10 USDC started from the home tab and returns to it', async ({ page, request }) => {
  await setStakes(request, { 'ETH-USDC': { balance: '100', rewards: '0' } });
  await signInToTabs(page, request, VERIFIED);
  await page.getByTestId(TEST_IDS.landing.earnCard('ETH-USDC')).click();
  await expect(walletHeading(page, 'USDC')).toBeVisible();

  await enterAmount(page, 'Redeem', '10');
  // For a redeem the balance is the staked amount, here the seeded 100, not the spendable one.
  await expect(sheet(page).getByTestId(TEST_IDS.earnAction.balance)).toHaveText('100 USDC');
  expect(await askForReview(page, 'Redeem', 'earn/withdraw/review')).toEqual({
    cryptoId: 'ETH-USDC',
    amount: '10',
  });
  const review = page.getByTestId(TEST_IDS.earnAction.reviewCard);
  await expect(review.getByText('10 USDC', { exact: true })).toBeVisible();
  await expect(review.getByText('Current Interest Rate')).toHaveCount(0);

  expect(await confirm(page, 'earn/withdraw/confirm')).toEqual({
    cryptoId: 'ETH-USDC',
    amount: '10',
  });
  const receipt = page.getByTestId(TEST_IDS.earnAction.confirmCard);
  await expect(receipt.getByText('Redeem request successfully submitted')).toBeVisible();
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(TEST_IDS.landing.earnCard('ETH-USDC'))).toBeVisible();
  // The flow returns to where it began: `Main` is selected again and the wallet is gone from the
  // page.
  await expect(tab(page, 'Main')).toHaveAttribute('aria-selected', 'true');
  await expect(walletHeading(page, 'USDC')).toHaveCount(0);
});

test('stakes SOL for 30 days', async ({ page, request }) => {
  await signInToTabs(page, request, VERIFIED);
  await openFromEarnTab(page, 'Fixed, SOL, +9.00% APY*', 'SOL');
  await enterAmount(page, 'Earn', '1');
  const earn = sheet(page).getByRole('button', { name: 'Earn', exact: true });
  // An amount alone is not enough for SOL: the button stays disabled until a period is chosen.
  await expect(earn).toBeDisabled();
  await sheet(page).getByRole('button', { name: '30 days (5.5%)' }).click();
  await expect(earn).toBeEnabled();

  // The chosen `30 days (5.5%)` travels as `stakePeriodId: 1`, a field that the ETH and USDC
  // requests don't carry. The confirmation must repeat it.
  expect(await askForReview(page, 'Earn', 'timelocked/review')).toEqual({
    cryptoId: 'SOL',
    amount: '1',
    stakePeriodId: 1,
  });
  const review = page.getByTestId(TEST_IDS.earnAction.reviewCard);
  await expect(review.getByText('Staking Period')).toBeVisible();
  await expect(review.getByText('30 Days', { exact: true })).toBeVisible();

  expect(await confirm(page, 'timelocked/confirm')).toEqual({
    cryptoId: 'SOL',
    amount: '1',
    stakePeriodId: 1,
  });
  const receipt = page.getByTestId(TEST_IDS.earnAction.confirmCard);
  await expect(receipt.getByText('30 Days', { exact: true })).toBeVisible();
  await receipt.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(TEST_IDS.earn.section('stake'))).toBeVisible();
});

test('an ETH redeem shows its pending status and the 2-4 days', async ({ page, request }) => {
  await setStakes(request, { ETH: { balance: '0.8', rewards: '0' } });
  await signInToTabs(page, request, VERIFIED);
  await openFromEarnTab(page, 'Flexi, ETH, +3.80% APY*', 'ETH');
  await enterAmount(page, 'Redeem', '0.3');
  expect(await askForReview(page, 'Redeem', 'pooled/unstake/review')).toEqual({
    cryptoId: 'ETH',
    amount: '0.3',
  });
  // The 2-4 days are told twice, on the review before the user commits and again on the receipt
  // beside the pending status.
  const warning = page.getByTestId(TEST_IDS.earnAction.warning);
  await expect(warning).toHaveText('Redemption can take 2-4 days due to network processing times.');

  await confirm(page, 'pooled/unstake/confirm');
  const receipt = page.getByTestId(TEST_IDS.earnAction.confirmCard);
  await expect(receipt.getByText('Status')).toBeVisible();
  await expect(receipt.getByTestId(TEST_IDS.earnAction.status)).toHaveText('Pending');
  await expect(
    receipt.getByText(
      "The redeem is processing and may take 2-4 days. We'll notify you as soon as it's available.",
    ),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/earn-redeem-confirmation.png` });
});

test('the sheet keeps its frame after the terms fail and closes by its icon', async ({
  page,
  request,
}) => {
  await signInToTabs(page, request, VERIFIED);
  await openFromEarnTab(page, 'Flexi, ETH, +3.80% APY*', 'ETH');
  // Scripted once the wallet is open, so the wallet itself loads as usual. `repeatLast` keeps the
  // 500 coming, so a repeated request can't bring the terms after all.
  const scripted = await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: 'stake/pooled/prepare/ETH',
      replies: [{ status: 500, body: { message: 'Stake service unavailable' } }],
      repeatLast: true,
    },
  });
  expect(scripted.ok()).toBe(true);

  await page.getByRole('button', { name: 'Earn', exact: true }).click();
  await expect(sheet(page).getByText('Earn', { exact: true })).toBeVisible();
  // With the loader gone the missing field is the final state; checked earlier, its absence could
  // just mean that the terms were still loading.
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  await expect(sheet(page).getByLabel('Amount to deposit')).toHaveCount(0);
  await expectAccessible(page, 'earn amount sheet without terms');
  await sheet(page).getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(walletHeading(page, 'ETH')).toBeVisible();
});
