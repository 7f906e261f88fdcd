import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const IDS = TEST_IDS.swap;
const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
const PLUS = 'plus@example.com';
/**
 * The path carries its whole query, so a script set on it is meant for this pair alone; the
 * slowed-quote test relies on ETH to USDT still getting its ordinary reply.
 */
const ETH_USDC = 'swap/swap-rates?fromCryptoId=ETH&toCryptoId=USDC&isConfirmSwapTxn=false';

/**
 * Types the body as an object so tests can compare its fields. The type is only asserted on the
 * parsed JSON, nothing checks it at run time.
 */
type Recorded = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
};

// Confirmed swaps change balances and every call is recorded, so without a reset the exact request
// lists and the 0.625 half amount below would depend on which tests ran before.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/** A quote as the stand-in writes one: the rate figure grouped and cut to the to side's places. */
const quoteBody = (swapRate: string, formattedSwapRate: string) => ({
  swapRate,
  formattedSwapRate,
  minSwapForFromCrypto: '0.001',
  maxSwapForFromCrypto: '100',
  minSwapForToCrypto: '3.1',
  maxSwapForToCrypto: '310000',
});

/**
 * Replies are used in order, one per call, and the last one then answers all later calls, so an
 * extra refresh still gets a known rate.
 */
async function script(request: APIRequestContext, path: string, replies: object[]) {
  const scripted = await request.post('/__test__/script', {
    data: { method: 'GET', path, replies, repeatLast: true },
  });
  expect(scripted.ok()).toBe(true);
}

/**
 * `path` has no leading slash, so `standInOf` puts `/api/v2/` before it, and it must equal the
 * recorded path exactly. Leave the query out: it is recorded apart, in `query`.
 */
async function recorded(request: APIRequestContext, method: string, path: string) {
  return await standInOf(request).requests<Recorded>({ method, path });
}

async function balances(request: APIRequestContext, email: string) {
  const user = (await (await request.get(`/__test__/user?email=${email}`)).json()) as {
    money: { balances: Record<string, string> };
  };
  return user.money.balances;
}

/** Signs in and waits for the user's assets, which the swap's gate reads before it opens. */
async function signInWithAssets(page: Page, email: string) {
  // The wait starts before the sign-in, because it only sees responses that come after it; started
  // later, it could miss the list and time out.
  const assets = page.waitForResponse((r) => r.url().includes('/api/v2/send/user-asset-list'));
  await signInToTabs(page, page.request, email);
  await assets;
}

async function openSwap(page: Page, email: string) {
  await signInWithAssets(page, email);
  await page.getByRole('button', { name: 'Swap', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Swap' })).toBeVisible();
}

/** Opens a side's picker and picks the row whose name starts as given. */
async function pick(page: Page, side: 'from' | 'to', row: RegExp, fiat = false) {
  await page.getByTestId(IDS.asset(side)).click();
  await expect(page.getByTestId('sheet.header').getByText('Select asset')).toBeVisible();
  if (fiat) await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
  await page.getByRole('button', { name: row }).click();
  // Waits until the sheet is gone, so that the next pick cannot take the closing sheet's header
  // for its own.
  await expect(page.getByTestId('sheet.header')).toHaveCount(0);
}

const amountField = (page: Page, side: 'from' | 'to') =>
  page.getByLabel(side === 'from' ? 'Swap from amount' : 'Swap to amount');
/**
 * Both sides use the same inner test id, so the lookup goes through the side's own container
 * first.
 */
const shownAmount = (page: Page, side: 'from' | 'to') =>
  page.getByTestId(IDS.amount(side)).getByTestId('crypto-input.amount');

test('a verified user swaps 0.5 ETH to USDC at refreshed quotes, reviews, confirms and closes', async ({
  page,
  request,
}) => {
  // Installed before the app loads, so that its refresh timer runs on this clock and `runFor` can
  // pass 30 s without a real wait.
  await page.clock.install({ time: clockStart() });
  // Two quotes as the pair completes (the pair's and the icon's), one after 30 s, then the review's.
  await script(request, ETH_USDC, [
    { status: 200, body: quoteBody('3000.5', '3,000.500000') },
    { status: 200, body: quoteBody('3000.5', '3,000.500000') },
    { status: 200, body: quoteBody('3010.25', '3,010.250000') },
    { status: 200, body: quoteBody('3020.75', '3,020.750000') },
  ]);
  await openSwap(page, VERIFIED);
  const before = await balances(request, VERIFIED);
  await pick(page, 'from', /^ETH, Ethereum,/);
  await expect(page.getByTestId(IDS.asset('from'))).toHaveAccessibleName('Swap from: ETH');
  await pick(page, 'to', /^USDC, USD Coin,/);

  await expect(page.getByTestId('refresh.icon')).toBeVisible();
  await expect(page.getByTestId(IDS.rate)).toHaveText('1 ETH ≈ 3,000.500000 USDC');
  const quotes = await recorded(request, 'GET', 'swap/swap-rates');
  // Checks that such a quote is among those recorded, not how many there were.
  expect(quotes.map((r) => r.query)).toContainEqual({
    fromCryptoId: 'ETH',
    toCryptoId: 'USDC',
    isConfirmSwapTxn: 'false',
  });

  await amountField(page, 'from').pressSequentially('0.5');
  // 0.5 × 3000.5 = 1500.25, worked out from the plain `swapRate`; the grouped figure is for the
  // rate line.
  await expect(shownAmount(page, 'to')).toHaveText('1500.25');

  // Reaches the third scripted quote: 0.5 × 3010.25 = 1505.125, with the typed from amount left
  // alone.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId(IDS.rate)).toHaveText('1 ETH ≈ 3,010.250000 USDC');
  await expect(shownAmount(page, 'to')).toHaveText('1505.125');

  await page.getByTestId(IDS.next).click();
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  await expect(page.getByTestId(IDS.reviewRate)).toHaveText('1 ETH ≈ 3,010.250000 USDC');
  await expect(page.getByTestId(IDS.overviewAmount('to'))).toHaveText('1,505.125 USDC');
  // The review keeps refreshing too: the fourth quote gives 0.5 × 3020.75 = 1510.375, while the
  // from amount stays 0.5.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId(IDS.overviewAmount('to'))).toHaveText('1,510.375 USDC');
  await expect(page.getByTestId(IDS.overviewAmount('from'))).toHaveText('0.5 ETH');
  await expect(page.getByTestId(IDS.reviewRate)).toHaveText('1 ETH ≈ 3,020.750000 USDC');

  const confirmed = page.waitForResponse((r) => r.url().endsWith('/api/v2/swap/confirm-swap'));
  await page.getByTestId(IDS.confirm).click();
  const reply = (await (await confirmed).json()) as { referenceId: string };
  // Comparing the whole list also proves that one press sent exactly one swap. The body names the
  // typed side's amount only, with no rate and no to amount.
  expect((await recorded(request, 'POST', 'swap/confirm-swap')).map((r) => r.body)).toEqual([
    { fromCryptoId: 'ETH', toCryptoId: 'USDC', fromAmount: '0.5', swapFromDecimal: 18 },
  ]);
  await expect(page.getByText('Swap Success!')).toBeVisible();
  await expect(page.getByTestId(IDS.reference)).toHaveText(reply.referenceId);

  await page.getByTestId(IDS.close).click();
  await expect(page.getByRole('button', { name: 'Swap', exact: true })).toBeVisible();
  await expect(page.getByTestId(IDS.screen)).toHaveCount(0);
  const after = await balances(request, VERIFIED);
  // Compared to ten decimals because the subtraction is done in floating point. The USDC side is
  // only required to grow, so the test does not fix the credited amount.
  expect(Number(after.ETH)).toBeCloseTo(Number(before.ETH) - 0.5, 10);
  expect(Number(after.USDC ?? 0)).toBeGreaterThan(Number(before.USDC ?? 0));
});

test('a typed to amount sends the to amount only', async ({ page, request }) => {
  await openSwap(page, VERIFIED);
  await pick(page, 'from', /^ETH, Ethereum,/);
  await pick(page, 'to', /^USDC, USD Coin,/);
  // No quote is scripted here, so the rate is matched by its shape: grouped digits and six
  // decimals.
  await expect(page.getByTestId(IDS.rate)).toHaveText(/^1 ETH ≈ [\d,]+\.\d{6} USDC$/);
  await amountField(page, 'to').pressSequentially('100');
  // 100 USDC comes to less than 0.1 ETH at any rate above 1,000; at 3,000 it would be about 0.033.
  await expect(shownAmount(page, 'from')).toHaveText(/^0\.0\d+$/);
  await page.getByTestId(IDS.next).click();
  await page.getByTestId(IDS.confirm).click();
  await expect(page.getByText('Swap Success!')).toBeVisible();
  expect((await recorded(request, 'POST', 'swap/confirm-swap')).map((r) => r.body)).toEqual([
    { fromCryptoId: 'ETH', toCryptoId: 'USDC', toAmount: '100', swapFromDecimal: 18 },
  ]);
});

test('BRL as the from side clears an ETH to side and keeps USDT; "Deposit Now" opens the fiat tab', async ({
  page,
}) => {
  await openSwap(page, PLUS);
  await pick(page, 'to', /^ETH, Ethereum,/);
  await pick(page, 'from', /^BRL, Brazilian Real,/, true);
  await expect(page.getByTestId(IDS.asset('from'))).toHaveAccessibleName('Swap from: BRL');
  await expect(page.getByTestId(IDS.asset('to'))).toHaveAccessibleName('Swap to: Select Asset');

  await pick(page, 'to', /^USDT, Tether,/);
  // Moves the from side off BRL and back, so that choosing BRL is tried again, this time with USDT
  // already on the to side.
  await pick(page, 'from', /^USDC, USD Coin,/);
  await pick(page, 'from', /^BRL, Brazilian Real,/, true);
  await expect(page.getByTestId(IDS.asset('to'))).toHaveAccessibleName(/^Swap to: USDT/);
  await expect(page.getByTestId(IDS.rate)).toHaveText(/^1 BRL ≈ [\d,.]+ USDT$/);

  await page.getByTestId(IDS.depositNow).click();
  await expect(page.getByRole('tab', { name: 'Fiat Wallet' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a slowed quote of a pair no longer chosen never shows its rate', async ({
  page,
  request,
}) => {
  await openSwap(page, VERIFIED);
  const slow = await request.post('/__test__/script', {
    data: {
      method: 'GET',
      path: ETH_USDC,
      replies: [{ status: 200, body: quoteBody('9999', '9,999.000000'), delayMs: 2500 }],
      repeatLast: true,
    },
  });
  expect(slow.ok()).toBe(true);
  await pick(page, 'from', /^ETH, Ethereum,/);
  await pick(page, 'to', /^USDC, USD Coin,/);
  // Replaces USDC while its quotes are still held back for 2.5 s, so they arrive for a pair that
  // is no longer chosen.
  await pick(page, 'to', /^USDT, Tether,/);
  await expect(page.getByTestId(IDS.rate)).toHaveText(/^1 ETH ≈ [\d,]+\.\d{6} USDT$/);
  // Both slowed replies land meanwhile; the pill keeps the USDT rate.
  await expect
    .poll(async () => (await recorded(request, 'GET', 'swap/swap-rates')).length)
    .toBeGreaterThanOrEqual(3);
  // Longer than the 2.5 s delay, in real time. A rate that must not change gives nothing to wait
  // for, so the wait is fixed.
  await page.waitForTimeout(3000);
  await expect(page.getByTestId(IDS.rate)).toHaveText(/^1 ETH ≈ [\d,]+\.\d{6} USDT$/);
  await expect(page.getByText(/9,999/)).toHaveCount(0);
  await amountField(page, 'from').pressSequentially('0.1');
  // 0.1 × 9999 = 999.9 would mean the late rate had reached the calculation even though the pill
  // looked right.
  await expect(shownAmount(page, 'to')).not.toHaveText('999.9');
});

for (const look of ['standard', 'premier'] as const) {
  test(`the swap screens in the ${look} look`, async ({ page }) => {
    // Must come before the sign-in, as it only affects later page loads. `startAtLogin` clears the
    // storage, but the record is written again when the app's page loads.
    await startInLook(page, look === 'premier');
    await openSwap(page, VERIFIED);
    await pick(page, 'from', /^ETH, Ethereum,/);
    await pick(page, 'to', /^USDC, USD Coin,/);
    await expect(page.getByTestId(IDS.rate)).toBeVisible();
    // More than the user holds: the half chip below gives 0.625, so the balance is 1.25 ETH.
    await amountField(page, 'from').pressSequentially('2');
    await expect(page.getByTestId(IDS.error)).toHaveText('Insufficient Balance');
    await page.screenshot({ path: `${SHOTS}/swap-${look}.png` });
    await expectAccessible(page, 'swap');

    await amountField(page, 'from').fill('');
    await page.getByTestId(IDS.chip('half')).click();
    await expect(shownAmount(page, 'from')).toHaveText('0.625');
    await page.getByTestId(IDS.next).click();
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/swap-review-${look}.png` });
    await expectAccessible(page, 'swap review');

    await page.getByTestId(IDS.confirm).click();
    await expect(page.getByText('Swap Success!')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/swap-success-${look}.png` });
    await expectAccessible(page, 'swap receipt');
  });

  test(`"Balance too low" for an asset the user does not hold, in the ${look} look`, async ({
    page,
  }) => {
    await startInLook(page, look === 'premier');
    // Signs in without `openSwap`, because this test enters the swap from an asset's details,
    // where an empty balance brings up a sheet instead.
    await signInWithAssets(page, VERIFIED);
    await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
    await page
      .getByTestId(TEST_IDS.allAssets.cryptoList)
      .getByRole('button', { name: /^BNB, / })
      .click();
    await page
      .getByTestId(TEST_IDS.assetDetails.actions)
      .getByRole('button', { name: 'Swap', exact: true })
      .click();
    await expect(page.getByTestId(IDS.unable)).toBeVisible();
    await expect(page.getByText('Top up your wallet to complete this swap.')).toBeVisible();
    await expectAccessible(page, 'balance too low');
    await page.getByTestId('sheet.close').click();
    await expect(page.getByTestId(IDS.unable)).toHaveCount(0);
  });
}
