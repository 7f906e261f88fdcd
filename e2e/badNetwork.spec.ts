import { TEST_IDS } from '../src/testIds';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import {
  codeFor,
  enterCode,
  signInToTabs,
  signInWithPassword,
  skipBiometricsToTabs,
  startAtLogin,
} from './support/session';
import { startInLook } from './support/look';
import { openMerchantScanner, READ } from './support/merchantScan';
import { test as cameraTest } from './support/qr';
import { addVirtualAuthenticator } from './support/virtualAuthenticator';

// Money actions, the token refresh and the waits on a bad network: replies dropped after the
// stand-in acted, requests held or refused, the browser taken offline. What happened is read on
// the stand-in's side (its recorded requests and the user's money).

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
/**
 * The fixed part ada, 36 zeros and the final 2 make 40 hex digits after 0x, the length of an
 * Ethereum address.
 */
const ADA_ETH = `0xada${'0'.repeat(36)}2`;
/**
 * The checkbox is found by this text, so the wording and the curly apostrophe must match the app's
 * label.
 */
const CONFIRM_TEXT =
  'I confirm the recipient’s details are correct and understand any errors may affect this transaction.';

type Recorded = { method: string; path: string; body: unknown; status: number };
/**
 * Amounts are decimal strings and carry a minus when money leaves, as in -0.02 for a withdrawal,
 * so they can be compared as text without rounding.
 */
type MoneyRecord = {
  txnPurpose: string;
  txnStatus: string;
  grossCryptoAmount?: string;
  recipientAddress?: string;
};
/**
 * Balances are keyed by asset id, such as ETH or BSC-JXT. Cards stay unknown because the tests
 * only count them.
 */
type Snapshot = {
  money: {
    balances: Record<string, string>;
    transactions: MoneyRecord[];
    cardWalletBalance: string;
    cards: unknown[];
  };
};

// The tests expect absolute balances. 1.23, 1.15 and 0.75 ETH all fit a start of 1.25, less 0.02,
// 0.1 and 0.5, so a booking left over from another test would break them.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

async function recorded(request: APIRequestContext, method: string, path: string) {
  return await standInOf(request).requests<Recorded>({ method, path });
}

/**
 * Fetches a new snapshot at each call, so a value kept from before an action does not change with
 * it. Without an email it reads the verified user.
 */
async function money(request: APIRequestContext, email = VERIFIED) {
  const user = (await (await request.get(`/__test__/user?email=${email}`)).json()) as Snapshot;
  return user.money;
}

/** The user's records of one purpose. */
async function recordsOf(request: APIRequestContext, email: string, purpose: string) {
  return (await money(request, email)).transactions.filter(
    (record) => record.txnPurpose === purpose,
  );
}

/** The user's pending records of one purpose to one address. */
async function pendingOf(request: APIRequestContext, purpose: string, address: string) {
  // Takes no email and so looks at the verified user only. A record that is no longer pending
  // drops out of the result.
  return (await money(request)).transactions.filter(
    (record) =>
      record.txnPurpose === purpose &&
      record.txnStatus === 'pending' &&
      record.recipientAddress === address,
  );
}

/** Lets the request reach the stand-in, which acts on it, then drops its reply. */
async function dropReplyOf(page: Page, path: string) {
  await page.route(`**/api/v2/${path}`, async (route) => {
    // Waiting for the full answer before the abort makes sure the action is booked by the time the
    // app sees the failure.
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/**
 * Leaves the page on the review with the box ticked and Confirm not yet pressed, so each caller
 * can set up its own interference first.
 */
async function withdrawalReview(page: Page) {
  await signInToTabs(page, page.request, VERIFIED);
  await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Pay & Transfer' }).click();
  await page
    .getByTestId(TEST_IDS.sheet.body)
    .getByRole('button', { name: 'Withdraw Crypto' })
    .click();
  await page.getByTestId(TEST_IDS.withdraw.asset).click();
  // The asset is picked before the amount because the amount field is labelled with it.
  await page.getByTestId(TEST_IDS.selectUserCrypto.row('ETH')).click();
  await page.getByLabel('Amount in ETH').fill('0.02');
  await page.getByTestId(TEST_IDS.withdraw.recipient).click();
  await page.getByRole('textbox', { name: 'Recipient Name', exact: true }).fill('Ada Lovelace');
  await page.getByRole('textbox', { name: 'Wallet Address', exact: true }).fill(ADA_ETH);
  await page.getByRole('button', { name: 'Update' }).click();
  await page.getByTestId(TEST_IDS.withdraw.next).click();
  // The address check and the review answer first; a busy machine gives them room.
  await expect(page.getByRole('heading', { name: 'Review', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('checkbox', { name: CONFIRM_TEXT }).click();
}

test.describe('a money action whose reply is lost', () => {
  test('a withdrawal booked by the stand-in shows its receipt and is booked once', async ({
    page,
    request,
  }) => {
    // The withdrawal tests that press Confirm add the authenticator before the page is driven; the
    // one that stops at the review does without.
    await addVirtualAuthenticator(page);
    await withdrawalReview(page);
    await dropReplyOf(page, 'send/create-send-transaction');
    const confirm = page.getByTestId(TEST_IDS.withdrawReview.confirm);
    await confirm.click();

    // The lost reply, then the look in the history.
    await expect(page.getByText('Transfer Submitted!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(TEST_IDS.withdrawReceipt.amount)).toHaveText('0.02 ETH');
    await expect(page.getByTestId(TEST_IDS.withdrawReceipt.reference)).toHaveText(/\w{4,}/);
    await expect(page.getByText('Transaction Failed')).toHaveCount(0);
    // A lost reply must not be answered by a second send: one POST here means the receipt came
    // without repeating the withdrawal.
    expect(await recorded(request, 'POST', 'send/create-send-transaction')).toHaveLength(1);
    // Comparing the whole list also rules out a second pending record to this address.
    expect(await pendingOf(request, 'withdraw', ADA_ETH)).toEqual([
      expect.objectContaining({ grossCryptoAmount: '-0.02' }),
    ]);
    expect((await money(request)).balances.ETH).toBe('1.23');
  });

  test('a withdrawal that never reached the stand-in gives the review back, sent once the user confirms again', async ({
    page,
    request,
  }) => {
    await addVirtualAuthenticator(page);
    await withdrawalReview(page);
    // The first send is aborted before it leaves the browser; with times set to 1, the next one
    // passes. That is why two presses of Confirm end in one recorded POST.
    await page.route('**/api/v2/send/create-send-transaction', (route) => route.abort('failed'), {
      times: 1,
    });
    const confirm = page.getByTestId(TEST_IDS.withdrawReview.confirm);
    await confirm.click();
    const dialog = page.getByTestId('general-dialog.card');
    await expect(dialog.getByText('Transaction Failed', { exact: true })).toBeVisible();
    // By the time the failure is shown, the history has been asked for at least once.
    expect(await recorded(request, 'GET', 'transaction-history')).not.toHaveLength(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // The tick survives the failure, so the second press needs no new consent.
    await expect(page.getByRole('checkbox', { name: CONFIRM_TEXT })).toBeChecked();
    await confirm.click();
    await expect(page.getByText('Transfer Submitted!')).toBeVisible();
    expect(await recorded(request, 'POST', 'send/create-send-transaction')).toHaveLength(1);
    expect((await money(request)).balances.ETH).toBe('1.23');
  });

  test('a held withdrawal shows "Processing..." and no countdown until it is answered', async ({
    page,
  }) => {
    await addVirtualAuthenticator(page);
    await withdrawalReview(page);
    // The starting value only satisfies the compiler. The Promise constructor runs its callback at
    // once, so release is the real resolver before the route is installed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/api/v2/send/create-send-transaction', async (route) => {
      await held;
      await route.continue();
    });
    // The countdown is seen before the press; otherwise its absence afterwards would prove
    // nothing.
    await expect(page.getByText('Fee updates in')).toBeVisible();
    await page.getByTestId(TEST_IDS.withdrawReview.confirm).click();
    await expect(page.getByTestId(TEST_IDS.withdrawReview.confirm)).toHaveText('Processing...');
    await page.screenshot({ path: `${SHOTS}/withdraw-review-processing.png` });
    await expect(page.getByText('Fee updates in')).toHaveCount(0);
    release();
    await expect(page.getByText('Transfer Submitted!')).toBeVisible();
  });

  test('a swap done by the stand-in shows its receipt', async ({ page, request }) => {
    // The listener is created before sign-in because the asset list may arrive during it, and a
    // listener only sees responses that come later.
    const assets = page.waitForResponse((r) => r.url().includes('/api/v2/send/user-asset-list'));
    await signInToTabs(page, page.request, VERIFIED);
    await assets;
    await page.getByRole('button', { name: 'Swap', exact: true }).click();
    await page.getByTestId(TEST_IDS.swap.asset('from')).click();
    await page.getByRole('button', { name: /^ETH, Ethereum,/ }).click();
    await page.getByTestId(TEST_IDS.swap.asset('to')).click();
    await page.getByRole('button', { name: /^USDC, USD Coin,/ }).click();
    // Waiting for the rate makes sure a quote for the chosen pair is there before an amount is
    // typed.
    await expect(page.getByTestId(TEST_IDS.swap.rate)).toHaveText(/^1 ETH ≈ [\d,]+\.\d+ USDC$/);
    await page.getByLabel('Swap from amount').pressSequentially('0.1');
    await page.getByTestId(TEST_IDS.swap.next).click();
    await dropReplyOf(page, 'swap/confirm-swap');
    await page.getByTestId(TEST_IDS.swap.confirm).click();

    await expect(page.getByText('Swap Success!')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(TEST_IDS.swap.reference)).toHaveText(/\w{4,}/);
    await expect(page.getByText('We are currently unable to process your request.')).toHaveCount(0);
    expect(await recorded(request, 'POST', 'swap/confirm-swap')).toHaveLength(1);
    // 0.1 ETH has left the balance once; a repeated swap would have taken it down by 0.1 again.
    expect((await money(request)).balances.ETH).toBe('1.15');
  });

  test('a card top-up booked by the stand-in shows its receipt and is booked once', async ({
    page,
    request,
  }) => {
    const email = 'plus@example.com';
    // Gives this user an active card to top up. Without it the user has none, as the card
    // application test shows by starting from an empty list.
    const given = await request.post('/__test__/user', {
      data: { email, cards: [{ cardId: 9001, status: 'active' }] },
    });
    expect(given.ok()).toBe(true);
    await signInToTabs(page, page.request, email);
    await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Card', exact: true }).click();
    await page.getByRole('button', { name: 'Top Up', exact: true }).click();
    const row = page.getByTestId(TEST_IDS.topup.sourceRow('ETH'));
    await row.click();
    await expect(row).toHaveAccessibleName(/, selected$/);
    // The converted amount appears only with a rate, so the form is ready to work out the top-up
    // before 100 is entered.
    await expect(page.getByTestId(TEST_IDS.topup.converted)).toHaveText(/^≈ [\d.,]+ \w+$/);
    await page.getByLabel(/^Top-up amount in /).fill('100');
    await page.getByRole('button', { name: 'Next' }).click();
    const review = page.getByRole('dialog', { name: 'Review' });
    await expect(page.getByTestId(TEST_IDS.topupReview.amount)).toHaveText('100.00 USD');
    await review.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }).click();
    // Taken after the review is open and before Confirm, so the differences below come from this
    // top-up alone.
    const before = await money(request, email);
    await dropReplyOf(page, 'card/topup');
    await review.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByRole('heading', { name: 'Top-Up Successful!' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId(TEST_IDS.topupSuccess.amount)).toHaveText('100.00 USD');
    await expect(page.getByTestId(TEST_IDS.topupSuccess.reference)).toHaveText(/^UO/);
    await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toHaveCount(0);
    expect(await recorded(request, 'POST', 'card/topup')).toHaveLength(1);
    const after = await money(request, email);
    // The wallet's starting balance is not fixed here, so the test measures the change: the
    // strings become numbers and must differ by 100.
    expect(Number(after.cardWalletBalance) - Number(before.cardWalletBalance)).toBe(100);
    expect(await recordsOf(request, email, 'card_topup')).toHaveLength(
      before.transactions.filter((record) => record.txnPurpose === 'card_topup').length + 1,
    );
  });

  test('an earn confirmation booked by the stand-in shows its receipt and is booked once', async ({
    page,
    request,
  }) => {
    const staked = await request.post('/__test__/user', {
      data: { email: VERIFIED, stakes: { ETH: { balance: '0.8', rewards: '0' } } },
    });
    expect(staked.ok()).toBe(true);
    await signInToTabs(page, page.request, VERIFIED);
    await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Earn', exact: true }).click();
    await page.getByRole('button', { name: 'Flexi, ETH, +3.80% APY*' }).click();
    await page.getByRole('button', { name: 'Earn', exact: true }).click();
    const sheet = page.getByTestId(TEST_IDS.sheet.body);
    await sheet.getByLabel('Amount to deposit').pressSequentially('0.5');
    // Waits for the field to show what was typed, so the button is not pressed on a half-entered
    // amount.
    await expect(sheet.getByTestId('crypto-input.amount')).toHaveText('0.5');
    await sheet.getByRole('button', { name: 'Earn', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    // Counted instead of taken as zero, as the user may already have earn records; exactly one
    // more is expected afterwards.
    const earnsBefore = (await recordsOf(request, VERIFIED, 'earn')).length;
    await dropReplyOf(page, 'stake/pooled/stake/confirm');
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();

    const receipt = page.getByTestId(TEST_IDS.earnAction.confirmCard);
    await expect(receipt.getByText('Request successfully submitted')).toBeVisible({
      timeout: 15_000,
    });
    await expect(receipt.getByTestId(TEST_IDS.earnAction.reference)).toHaveText(/\w{4,}/);
    await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toHaveCount(0);
    expect(await recorded(request, 'POST', 'stake/pooled/stake/confirm')).toHaveLength(1);
    expect(await recordsOf(request, VERIFIED, 'earn')).toHaveLength(earnsBefore + 1);
    // 0.5 ETH has moved out of the balance once. The 0.8 ETH staked at the start is held apart and
    // does not enter this figure.
    expect((await money(request)).balances.ETH).toBe('0.75');
  });
});

test('a card application booked by the stand-in shows it submitted and makes one card', async ({
  page,
  request,
}) => {
  const email = 'plus@example.com';
  // The three words of the legal name are offered as choices. The test ticks ADA and LOVELACE and
  // leaves KING out.
  const named = await request.post('/__test__/user', {
    data: { email, legalName: 'ADA KING LOVELACE' },
  });
  expect(named.ok()).toBe(true);
  await signInToTabs(page, page.request, email);
  await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Card', exact: true }).click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(page.getByRole('heading', { name: 'Personalize your Card' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'ADA', exact: true }).click();
  await page.getByRole('checkbox', { name: 'LOVELACE', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }).click();
  // Starting from no cards is what lets the single card at the end be put down to this
  // application.
  expect((await money(request, email)).cards).toEqual([]);
  await dropReplyOf(page, 'card/create');
  const lost = page.waitForEvent('requestfailed', (r) => r.url().endsWith('/card/create'));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await lost;

  // The lost reply, then the look in the card list.
  await expect(
    page.getByRole('heading', { name: 'Your Card Application Is Submitted!' }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('dialog', { name: 'Something went wrong' })).toHaveCount(0);
  expect(await recorded(request, 'POST', 'card/create')).toHaveLength(1);
  expect((await money(request, email)).cards).toHaveLength(1);
});

// Uses the test object from the QR support, which supplies the fakeCamera fixture for the scan.
cameraTest(
  'a brand-token redemption booked by the stand-in shows its receipt and is booked once',
  async ({ page, request, fakeCamera }) => {
    // Seeds 100 so the end can be checked exactly: one redemption of 20 leaves 80, two would leave
    // 60.
    const seeded = await request.post('/__test__/user', {
      data: { email: VERIFIED, balances: { 'BSC-JXT': '100' } },
    });
    expect(seeded.ok()).toBe(true);
    await openMerchantScanner(page, fakeCamera, 'https://m.example/loyalty?tx=BRISQUA-LATTE');
    await expect(page.getByRole('heading', { name: 'Review', exact: true })).toBeVisible(READ);
    await expect(page.getByTestId(TEST_IDS.brandToken.reviewAmount)).toHaveText('20JXT');
    // The confirm address ends in a part that differs per redemption, so a wildcard stands for it.
    await dropReplyOf(page, 'scan-qr/redemption/confirm/**');
    const lost = page.waitForEvent('requestfailed', (r) =>
      r.url().includes('/scan-qr/redemption/confirm/'),
    );
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await lost;

    await expect(page.getByRole('heading', { name: 'Transfer Submitted!' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByTestId(TEST_IDS.brandToken.successReference)).toHaveText(/^UP\S+$/);
    await expect(page.getByTestId(TEST_IDS.brandToken.successAmount)).toHaveText('20JXT');
    // The same varying ending is why all requests are fetched here and filtered by prefix instead
    // of asked for by exact path. These stored paths include /api/v2.
    const confirms = await standInOf(request).requests<Recorded>();
    expect(
      confirms.filter((entry) => entry.path.startsWith('/api/v2/scan-qr/redemption/confirm/')),
    ).toHaveLength(1);
    expect((await money(request)).balances['BSC-JXT']).toBe('80');
  },
);

test('a token refresh lost on the network keeps the user signed in and refreshes once online', async ({
  page,
  context,
  request,
}) => {
  await signInToTabs(page, page.request, VERIFIED);
  // Done after sign-in, since signing in would hand out new tokens. The next call the app makes
  // then needs a refresh.
  expect((await request.post('/__test__/scenario', { data: { expireTokens: true } })).ok()).toBe(
    true,
  );
  // The refresh never reaches the stand-in: the network drops as it goes out.
  await page.route('**/api/v2/auth/new-auth-tokens', async (route) => {
    // Going offline from inside the handler makes the drop coincide with the refresh: earlier, and
    // the app might never have tried it.
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  const refreshTried = page.waitForRequest('**/api/v2/auth/new-auth-tokens');
  const historyButton = page.getByRole('button', { name: 'Transaction History', exact: true });
  await historyButton.click();
  await refreshTried;
  // Still signed in some seconds later.
  await page.waitForTimeout(5_000);
  // An absence cannot be waited for, so a fixed pause gives a late sign-out the chance to show
  // itself before this check.
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Profile Settings' })).toBeVisible();
  // The user is told the connection failed.
  const connectionFailed = page.getByRole('dialog', { name: 'Connection failed' });
  await expect(connectionFailed).toBeVisible();
  // The app did try, as refreshTried shows, but nothing arrived. The request fixture has its own
  // connection and can ask while the browser is offline.
  expect(await recorded(request, 'POST', 'auth/new-auth-tokens')).toEqual([]);

  // The route goes before the network returns; otherwise the next refresh would run into it and
  // take the browser offline again.
  await page.unroute('**/api/v2/auth/new-auth-tokens');
  await context.setOffline(false);
  // Keeps asking while the list is empty and passes on exactly one refresh answered with 200.
  await expect
    .poll(async () =>
      (await recorded(request, 'POST', 'auth/new-auth-tokens')).map((entry) => entry.status),
    )
    .toEqual([200]);
  await connectionFailed.getByRole('button', { name: 'OK' }).click();
  // The history may or may not have opened before the failure. If its button is not in view, one
  // step back reaches it, and the press below works from either state.
  if (!(await historyButton.isVisible()))
    await page.getByRole('button', { name: 'Back' }).first().click();
  await historyButton.click();
  await expect(
    page
      .getByTestId(TEST_IDS.history.list)
      .getByRole('button', { name: /^Withdrawal ETH/ })
      .first(),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toHaveCount(0);
});

test('a profile that fails after the code is accepted is asked again by OK, on the code screen', async ({
  page,
  request,
}) => {
  await startAtLogin(page);
  await signInWithPassword(page, VERIFIED);
  const code = await codeFor(page.request, VERIFIED);
  await page.route(
    '**/api/v2/user/profile-page-details',
    (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    { times: 1 },
  );
  await enterCode(page, code);
  const dialog = page.getByRole('dialog', { name: 'Something went wrong' });
  await expect(dialog).toContainText(
    'We are currently unable to process your request. Please try again later.',
  );
  await page.screenshot({ path: `${SHOTS}/login-profile-failed.png` });
  await dialog.getByRole('button', { name: 'OK' }).click();

  // The used code is not sent again; the profile is, and the sign-in carries on.
  await expect(
    page.getByRole('button', { name: 'Skip for now, I’ll complete it later' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toHaveCount(0);
  // One verification in total: pressing OK must not send the used code a second time.
  expect(await recorded(request, 'POST', 'auth/verify-otp')).toHaveLength(1);
  // Looks for a 200 among the profile requests without fixing their number.
  expect(
    (await recorded(request, 'GET', 'user/profile-page-details')).map((entry) => entry.status),
  ).toContain(200);
  // Carries the sign-in to its end, which shows that the session obtained before the failure still
  // works.
  await skipBiometricsToTabs(page);
});

/** Holds every request to a path until `release` is called. */
async function hold(page: Page, path: string) {
  // Replaced at once by the promise's resolver below, so the function handed back always has
  // something real to call.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // One promise serves all requests to the path. Once it is resolved, later requests pass straight
  // through, so the route need not be removed.
  await page.route(`**/api/v2/${path}`, async (route) => {
    await held;
    // Continuing can fail if the page has closed or dropped the request in the meantime; that must
    // not fail the test.
    await route.continue().catch(() => undefined);
  });
  return () => release();
}

test.describe('each wait shows that the app is working', () => {
  test('the first start shows a spinner while the version check is out', async ({ page }) => {
    // The version check goes out as the app starts, so the hold has to be there before the page is
    // opened.
    const release = await hold(page, 'versions');
    await page.goto('/');
    await expect(page.getByLabel('Starting Ulvaropay')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/first-start-waiting.png` });
    release();
    await expect(page.getByRole('button', { name: 'Start Now!' })).toBeVisible();
    await expect(page.getByLabel('Starting Ulvaropay')).toHaveCount(0);
  });

  test('the code screen shows a spinner while the code is checked', async ({ page }) => {
    await startAtLogin(page);
    await signInWithPassword(page, VERIFIED);
    const code = await codeFor(page.request, VERIFIED);
    // The trailing wildcard also matches a query string after the path.
    const release = await hold(page, 'auth/verify-otp**');
    await enterCode(page, code);
    await expect(page.getByLabel('Verifying the code')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/login-code-verifying.png` });
    release();
    await expect(
      page.getByRole('button', { name: 'Skip for now, I’ll complete it later' }),
    ).toBeVisible();
  });

  test('Next on the withdrawal form shows a spinner while the address is checked', async ({
    page,
  }) => {
    await signInToTabs(page, page.request, VERIFIED);
    await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Pay & Transfer' }).click();
    await page
      .getByTestId(TEST_IDS.sheet.body)
      .getByRole('button', { name: 'Withdraw Crypto' })
      .click();
    await page.getByTestId(TEST_IDS.withdraw.asset).click();
    await page.getByTestId(TEST_IDS.selectUserCrypto.row('ETH')).click();
    await page.getByLabel('Amount in ETH').fill('0.02');
    await page.getByTestId(TEST_IDS.withdraw.recipient).click();
    await page.getByRole('textbox', { name: 'Recipient Name', exact: true }).fill('Ada Lovelace');
    await page.getByRole('textbox', { name: 'Wallet Address', exact: true }).fill(ADA_ETH);
    await page.getByRole('button', { name: 'Update' }).click();
    const next = page.getByTestId(TEST_IDS.withdraw.next);
    // Next must be usable first, and the hold comes only after that, so it catches the check
    // caused by pressing Next and nothing the form asked for earlier.
    await expect(next).toBeEnabled();
    const release = await hold(page, 'address-book/validate-address');
    await next.click();
    // The button reports its busy state to assistive technology, which is steadier to test than
    // the drawing of a spinner.
    await expect(next).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(page.getByRole('heading', { name: 'Review', exact: true })).toBeVisible();
  });
});

for (const look of ['standard', 'premier'] as const)
  test.describe(`a failed quote is said and asked again, ${look} look`, () => {
    test.beforeEach(async ({ page }) => {
      await startInLook(page, look === 'premier');
    });

    test('the swap rate pill', async ({ page, request }) => {
      const assets = page.waitForResponse((r) => r.url().includes('/api/v2/send/user-asset-list'));
      await signInToTabs(page, page.request, VERIFIED);
      await assets;
      // No limit on the number of times: every quote fails until the route is removed.
      await page.route('**/api/v2/swap/swap-rates**', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
      );
      await page.getByRole('button', { name: 'Swap', exact: true }).click();
      await page.getByTestId(TEST_IDS.swap.asset('from')).click();
      await page.getByRole('button', { name: /^ETH, Ethereum,/ }).click();
      await page.getByTestId(TEST_IDS.swap.asset('to')).click();
      await page.getByRole('button', { name: /^USDC, USD Coin,/ }).click();
      await expect(page.getByTestId(TEST_IDS.swap.rate)).toHaveText('Rate unavailable, retrying…');
      await page.screenshot({ path: `${SHOTS}/swap-quote-failed-${look}.png` });
      // Nothing is pressed after this, so the rate can only come back through the app's own retry.
      await page.unroute('**/api/v2/swap/swap-rates**');
      await expect(page.getByTestId(TEST_IDS.swap.rate)).toHaveText(/^1 ETH ≈ [\d,]+\.\d+ USDC$/, {
        timeout: 15_000,
      });
      expect(await recorded(request, 'GET', 'swap/swap-rates')).not.toHaveLength(0);
    });

    test('the card top-up rates', async ({ page, request }) => {
      const email = 'plus@example.com';
      const given = await request.post('/__test__/user', {
        data: { email, cards: [{ cardId: 9001, status: 'active' }] },
      });
      expect(given.ok()).toBe(true);
      // Installed before sign-in, so no rates fetched early can hide the failure.
      await page.route('**/api/v2/card/topup/rates', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
      );
      await signInToTabs(page, page.request, email);
      await page
        .getByTestId(TEST_IDS.tabBar)
        .getByRole('tab', { name: 'Card', exact: true })
        .click();
      await page.getByRole('button', { name: 'Top Up', exact: true }).click();
      await expect(page.getByTestId(TEST_IDS.topup.converted)).toHaveText(
        'Rates unavailable, retrying…',
      );
      await page.getByLabel(/^Top-up amount in /).fill('20');
      // Missing rates are not the user's mistake: the 20 typed in raises no error on the field,
      // yet Next stays disabled because the amount cannot be converted.
      await expect(page.getByTestId(TEST_IDS.topup.error)).toHaveCount(0);
      await expect(page.getByTestId(TEST_IDS.topup.next)).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/topup-rates-failed-${look}.png` });
      // Asked again within seconds (5 s, then the icon's turn); a busy machine gives it room.
      const answered = page.waitForResponse(
        (r) => r.url().endsWith('/api/v2/card/topup/rates') && r.ok(),
        { timeout: 30_000 },
      );
      // The listener above is already waiting when the route goes, so a quick retry is not missed.
      // It takes only a successful answer and passes over any 500 still on its way.
      await page.unroute('**/api/v2/card/topup/rates');
      await answered;
      await expect(page.getByTestId(TEST_IDS.topup.converted)).toHaveText(/^≈ [\d.,]+ \w+$/);
      // The 20 entered during the failure is still in place: Next becomes usable without typing it
      // again.
      await expect(page.getByTestId(TEST_IDS.topup.next)).toBeEnabled();
      expect(await recorded(request, 'POST', 'card/topup/rates')).not.toHaveLength(0);
    });
  });
