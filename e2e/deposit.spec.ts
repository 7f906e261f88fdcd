import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS as IDS } from '../src/testIds';
import { startInLook } from './support/look';
import { decodeQrIn } from './support/qr';
import { recordShares } from './support/shareSheet';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';

/**
 * The body is unknown because it differs by path; the tests only compare it whole.
 */
type RecordedRequest = { method: string; path: string; body: unknown };
type Wallet = { address: string; tag: string };

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Signs in and waits for the deposit heading, but not for the asset list, which may still be
 * loading on return. Seeding must come before this call.
 */
async function openDeposit(page: Page, email = VERIFIED) {
  await signInToTabs(page, page.request, email);
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Deposit' })).toBeVisible();
}

/** The user holds no USDC wallet: the stand-in leaves it to the app to create one. */
async function withoutUsdcWallet(request: APIRequestContext) {
  const given = await request.post('/__test__/user', {
    data: { email: VERIFIED, wallets: { USDC: null } },
  });
  expect(given.ok()).toBe(true);
}

async function walletCreations(request: APIRequestContext) {
  const recorded = await standInOf(request).requests<RecordedRequest>();
  return recorded.filter((r) => r.method === 'POST' && r.path === '/api/v2/wallet/create');
}

async function walletOf(request: APIRequestContext, cryptoId: string): Promise<Wallet> {
  const user = (await (await request.get(`/__test__/user?email=${VERIFIED}`)).json()) as {
    money: { wallets: Record<string, Wallet> };
  };
  return user.money.wallets[cryptoId]!;
}

/**
 * Returns the asset ids in page order, so deposit.crypto.entry.BTC becomes BTC. evaluateAll does
 * not wait for elements and gives an empty list when there are none, which is why callers poll it
 * after a change.
 */
const entryIds = async (page: Page) =>
  page
    .getByTestId(IDS.deposit.list)
    .locator('[data-testid^="deposit.crypto.entry."]')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('deposit.crypto.entry.', '')),
    );

test('the deposit screen shows the overlay while the list loads, then the list and its search', async ({
  page,
  request,
}) => {
  // The list's reply is held back for 1.5 seconds; without the delay the overlay could come and go
  // before the test looks for it.
  await request.post('/__test__/script', {
    data: { method: 'GET', path: 'receive/user-wallet-list', replies: [{ delayMs: 1500 }] },
  });
  await signInToTabs(page, request, VERIFIED);
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page.getByTestId('screen.loading')).toBeVisible();
  await expect(page.getByTestId('screen.loading')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Select asset' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Crypto Wallet' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Kept to compare with the list after the search is emptied. The check below names a few assets
  // without fixing the whole list or its order.
  const all = await entryIds(page);
  expect(all).toEqual(expect.arrayContaining(['BTC', 'ETH', 'USDT', 'BSC-USDT', 'XRP', 'BSC-JXT']));

  // The search finds text inside the ticker, as BSC-USDT shows, and ignores case. Spaces alone
  // count as no search, so the full list returns in its first order.
  await page.getByLabel('Search by ...').fill('usdt');
  await expect.poll(() => entryIds(page)).toEqual(['USDT', 'BSC-USDT']);
  await page.getByLabel('Search by ...').fill('UsDt');
  await expect.poll(() => entryIds(page)).toEqual(['USDT', 'BSC-USDT']);
  await page.getByLabel('Search by ...').fill('   ');
  await expect.poll(() => entryIds(page)).toEqual(all);
});

test('an asset without a wallet gets one on its pick, and its address copies', async ({
  standIn,
  page,
  request,
  context,
}) => {
  // The test reads the clipboard back to compare it, so it needs the read permission as well as
  // the write one.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await withoutUsdcWallet(request);
  await openDeposit(page);
  // Cleared after the screen is open, so the creations counted from here come from picking the
  // asset.
  await standIn.clearRequests();

  await page.getByRole('button', { name: 'USDC, USD Coin', exact: true }).click();
  // A locator is looked up afresh at each use, so this one still serves after the trip back to the
  // list.
  const row = page.getByTestId(IDS.deposit.row('wallet'));
  await expect(row.getByText('Wallet address', { exact: true })).toBeVisible();

  const creations = await walletCreations(request);
  // One creation with the user and the asset. It is read after the row is visible, by which time
  // the request has been sent.
  expect(creations.map((c) => c.body)).toEqual([{ userId: 2, cryptoId: 'USDC' }]);
  const { address } = await walletOf(request, 'USDC');
  await expect(row.getByText(address, { exact: true })).toBeVisible();
  // USDC has an address but no tag, so no memo row is drawn.
  await expect(page.getByTestId(IDS.deposit.row('memo'))).toHaveCount(0);

  await page.getByRole('button', { name: 'Copy Wallet address' }).click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  // Back to the list and the same asset again: the list still holds it without an address.
  await page.getByRole('button', { name: 'Select asset' }).click();
  await page.getByRole('button', { name: 'USDC, USD Coin', exact: true }).click();
  await expect(row.getByText(address, { exact: true })).toBeVisible();
  // The second pick posts again, making two, yet the same address is shown: asking for a wallet
  // that exists does not change it.
  expect(await walletCreations(request)).toHaveLength(2);
});

test('the QR sheet draws exactly the address and shares it with its title', async ({
  page,
  request,
}) => {
  // Set up before the app is opened, so the recorder is in place by the time Share is pressed.
  await recordShares(page);
  await openDeposit(page);
  await page.getByRole('button', { name: 'USDC, USD Coin', exact: true }).click();
  const { address } = await walletOf(request, 'USDC');
  await page.getByRole('button', { name: 'Show Wallet address as QR code' }).click();

  const sheet = page.getByTestId(IDS.sheet.body);
  await expect(sheet.getByText('Wallet address').first()).toBeVisible();
  // The "Required" mark belongs to a memo and must not appear beside a plain address.
  await expect(sheet.getByText('Required')).toHaveCount(0);
  // The box holds a real SVG drawing of the code.
  await expect(page.getByTestId(IDS.qrShare.box).locator('svg path')).not.toHaveCount(0);
  // Reading the drawn code back proves the picture holds the bare address, with no prefix or extra
  // text, which counting SVG paths could not show.
  expect(await decodeQrIn(page.getByTestId(IDS.qrShare.box))).toBe(address);

  // Sharing finishes after the click, so the recorded contents are polled. The list must hold one
  // entry with both title and text.
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => window.sharedContents))
    .toEqual([{ title: 'Wallet address', text: address }]);
});

test('a browser without sharing leaves the QR sheet open and quiet', async ({ page }) => {
  // An init script runs before the page's own scripts, so it is registered ahead of openDeposit.
  // The app then finds navigator.share undefined from the start.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
  });
  await openDeposit(page);
  await page.getByRole('button', { name: 'ETH, Ethereum', exact: true }).click();
  await page.getByRole('button', { name: 'Show Wallet address as QR code' }).click();
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // The sheet still being there shows that the press did not close it, and the count of zero that
  // no error message was raised.
  await expect(page.getByTestId(IDS.qrShare.box)).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});

test('XRP shows its tag as a required memo after the address, and its QR code is the tag', async ({
  page,
  request,
}) => {
  // A fixed address and tag are seeded, so the rows and the code can be compared with known
  // values.
  const wallet = { address: 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY', tag: '482913775' };
  await request.post('/__test__/user', { data: { email: VERIFIED, wallets: { XRP: wallet } } });
  await openDeposit(page);
  // With exact off the name matches as a part of the button's full name, and first() settles it if
  // more than one button fits.
  await page.getByRole('button', { name: 'XRP, XRP', exact: false }).first().click();

  // The value rows top to bottom.
  const rowTypes = () =>
    page.locator('[data-testid^="deposit.crypto.row."]').evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid')!)
        .filter((id) => /^deposit\.crypto\.row\.[a-z]+$/.test(id))
        .map((id) => id.replace('deposit.crypto.row.', '')),
    );
  // The filter keeps ids that end in one lower-case word after the prefix. An id such as
  // deposit.crypto.row.wallet.copy would be dropped, so parts inside a row are not counted as
  // rows.
  await expect.poll(rowTypes).toEqual(['wallet', 'memo']);
  const walletRow = page.getByTestId(IDS.deposit.row('wallet'));
  const memoRow = page.getByTestId(IDS.deposit.row('memo'));
  await expect(walletRow.getByText(wallet.address)).toBeVisible();
  await expect(memoRow.getByText('Memo / Tag', { exact: true })).toBeVisible();
  await expect(memoRow.getByText('Required', { exact: true })).toBeVisible();
  await expect(memoRow.getByText(wallet.tag, { exact: true })).toBeVisible();
  // The list above proves the order in the document; the y positions prove that the memo is also
  // drawn lower on the screen.
  const walletTop = (await walletRow.boundingBox())!.y;
  expect((await memoRow.boundingBox())!.y).toBeGreaterThan(walletTop);

  await page.getByRole('button', { name: 'Show Memo / Tag as QR code' }).click();
  const sheet = page.getByTestId(IDS.sheet.body);
  await expect(sheet.getByText('Required', { exact: true })).toBeVisible();
  // The sheet was opened from the memo row, so the code must hold the tag and not the address.
  expect(await decodeQrIn(page.getByTestId(IDS.qrShare.box))).toBe(wallet.tag);
});

test('deposit opened for an asset without an address preselects it after one creation', async ({
  standIn,
  page,
  request,
}) => {
  // Removing the wallet before sign-in makes the app start from an asset that has no address.
  await withoutUsdcWallet(request);
  await signInToTabs(page, request, VERIFIED);
  // Cleared before the market is opened, so a creation made anywhere on the way to the deposit
  // screen is counted.
  await standIn.clearRequests();
  await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
  // A market row is named by all it shows: ticker, name, price and change.
  await page.getByRole('button', { name: /^USDC, USD Coin, \$/ }).click();
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();

  const row = page.getByTestId(IDS.deposit.row('wallet'));
  await expect(row).toBeVisible();
  const { address } = await walletOf(request, 'USDC');
  await expect(row.getByText(address, { exact: true })).toBeVisible();
  // The button for going back to the list is there, so the screen has opened on the asset itself.
  await expect(page.getByRole('button', { name: 'Select asset' })).toBeVisible();
  // Exactly one creation for the whole path. A second one, for instance from the screen being
  // drawn twice, would make the list longer and fail.
  expect((await walletCreations(request)).map((c) => c.body)).toEqual([
    { userId: 2, cryptoId: 'USDC' },
  ]);
});

test('"Fiat Wallet" asks a verified user to verify further and opens for a Verified-Plus user', async ({
  standIn,
  page,
  request,
}) => {
  // The first half uses the verified user, for whom the fiat tab only opens the sheet asking for
  // more verification.
  await openDeposit(page);
  await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Verification Required' });
  await expect(sheet.getByText('Get Verified Plus to unlock:')).toBeVisible();
  // After closing the sheet the crypto tab must still be the selected one, with its list in place.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('tab', { name: 'Crypto Wallet' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('heading', { name: 'Select asset' })).toBeVisible();

  // Leaves the deposit screen and logs out, since openDeposit signs in from the start and the
  // second half needs another user.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();

  await openDeposit(page, 'plus@example.com');
  // Cleared before the tab is pressed, so the request found at the end was made by opening the
  // fiat tab and not by signing in.
  await standIn.clearRequests();
  await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
  await expect(page.getByRole('tab', { name: 'Fiat Wallet' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const fiatTab = page.getByTestId(IDS.deposit.fiatTab);
  await expect(fiatTab.getByRole('button', { name: /^BRL, Brazilian Real/ })).toBeVisible();
  const recorded = await standInOf(request).requests<RecordedRequest>();
  // some() is used because the record may hold other requests; it matters only that the fiat
  // wallets were asked for.
  expect(recorded.some((r) => r.method === 'GET' && r.path === '/api/v2/fiat-wallet')).toBe(true);
});

for (const look of ['standard', 'premier'] as const) {
  test(`the asset list and the QR sheet in the ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await openDeposit(page);
    await expect(page.getByRole('button', { name: 'BTC, Bitcoin', exact: true })).toBeVisible();
    // The overlay must be gone before the check and the picture, or they would show it lying over
    // the list.
    await expect(page.getByTestId('screen.loading')).toBeHidden();
    await expectAccessible(page, `deposit list`);
    await page.screenshot({ path: `${SHOTS}/deposit-list-${look}.png` });

    await page.getByRole('button', { name: 'ETH, Ethereum', exact: true }).click();
    await expect(page.getByTestId(IDS.deposit.row('wallet'))).toBeVisible();
    await expectAccessible(page, `deposit asset`);
    await page.screenshot({ path: `${SHOTS}/deposit-asset-${look}.png` });

    await page.getByRole('button', { name: 'Show Wallet address as QR code' }).click();
    await expect(page.getByTestId(IDS.qrShare.box)).toBeVisible();
    // Let the sheet finish sliding up.
    await expect
      .poll(async () => Math.round((await page.getByTestId(IDS.qrShare.box).boundingBox())?.y ?? 0))
      .toBeLessThan(400);
    await expectAccessible(page, `deposit qr`);
    await page.screenshot({ path: `${SHOTS}/deposit-qr-${look}.png` });
  });
}

/** The swap form, whose "to" side opens the wallet asset picker with its fiat tab. */
async function openSwapTo(page: Page, email: string) {
  // The wait is set up before sign-in, as the reply may arrive while signing in and would be
  // missed by a wait begun later. It is awaited afterwards, so the swap form opens with the assets
  // already loaded.
  const assets = page.waitForResponse((r) => r.url().includes('/api/v2/send/user-asset-list'));
  await signInToTabs(page, page.request, email);
  await assets;
  await page.getByRole('button', { name: 'Swap', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Swap' })).toBeVisible();
  // The "to" side is the one under test; the sheet's header is the sign that the picker has
  // opened.
  await page.getByTestId(IDS.swap.asset('to')).click();
  await expect(page.getByTestId('sheet.header').getByText('Select asset')).toBeVisible();
}

test.describe('the wallet asset picker', () => {
  // Gives the ids of the rows now drawn, in page order. It does not wait, so callers poll it after
  // a search or a change of tab.
  const rows = (page: Page) =>
    page
      .getByTestId(IDS.selectUserCrypto.list)
      .locator('[data-testid^="select-user-crypto.row."]')
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getAttribute('data-testid')!.replace('select-user-crypto.row.', '')),
      );

  test('searches per tab and answers a fiat wallet', async ({ page }) => {
    await openSwapTo(page, 'plus@example.com');
    // Typed in the crypto tab only. The steps that follow show that the tabs keep separate
    // searches: the fiat tab starts empty, and "usdt" is back on return.
    await page.getByLabel('Search by ...').fill('usdt');
    await expect.poll(() => rows(page)).toEqual(['USDT', 'BSC-USDT']);
    await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
    await expect(page.getByLabel('Search by ...')).toHaveValue('');
    // With the search empty the fiat rows are unfiltered; had "usdt" carried over, BRL would not
    // match it.
    await expect.poll(() => rows(page)).toContain('BRL');
    await page.getByRole('tab', { name: 'Crypto Wallet' }).click();
    await expect(page.getByLabel('Search by ...')).toHaveValue('usdt');
    await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
    await page.getByRole('button', { name: /^BRL, Brazilian Real, / }).click();
    await expect(page.getByTestId('sheet.header')).toHaveCount(0);
    // The sheet has closed and the form names the picked fiat wallet, so the answer reached the
    // side that asked.
    await expect(page.getByTestId(IDS.swap.asset('to'))).toHaveAccessibleName('Swap to: BRL');
  });

  // The built openers never ask the picker to create a wallet: the swap form asks it not to, and
  // the withdrawal form lists only held assets, which need none. The creation on a pick is shown
  // by the picker's own test (BottomSheetSelectUserCrypto.test.tsx).
  test('answers a held asset to the withdrawal form without creating a wallet', async ({
    standIn,
    page,
    request,
  }) => {
    await signInToTabs(page, page.request, VERIFIED);
    await page.getByTestId(IDS.tabBar).getByRole('tab', { name: 'Pay & Transfer' }).click();
    await page.getByTestId(IDS.sheet.body).getByRole('button', { name: 'Withdraw Crypto' }).click();
    await page.getByTestId(IDS.withdraw.asset).click();
    await expect(page.getByTestId('sheet.header').getByText('Select asset')).toBeVisible();
    // Cleared once the picker is open, so a creation found later could come only from the pick.
    await standIn.clearRequests();
    await page.getByTestId(IDS.selectUserCrypto.row('ETH')).click();
    await expect(page.getByTestId('sheet.header')).toHaveCount(0);
    // The form's name changing to ETH shows the answer has arrived, so the empty record below is
    // read after the pick has taken effect.
    await expect(page.getByTestId(IDS.withdraw.asset)).toHaveAccessibleName(/^ETH, /);
    expect(await walletCreations(request)).toEqual([]);
  });

  test('closing without a choice answers nothing', async ({ page }) => {
    await openSwapTo(page, VERIFIED);
    // The label is saved first because the form may already hold an asset; the test asks for no
    // change, not for an empty field.
    const before = await page.getByTestId(IDS.swap.asset('to')).getAttribute('aria-label');
    await page.getByTestId('sheet.close').click();
    // getAttribute reads the label at once, so the test first waits for the sheet to be gone and
    // the form to be back.
    await expect(page.getByTestId('sheet.header')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Swap' })).toBeVisible();
    expect(await page.getByTestId(IDS.swap.asset('to')).getAttribute('aria-label')).toBe(before);
  });
});

for (const look of ['standard', 'premier'] as const) {
  test(`the wallet asset picker's fiat tab in the ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await openSwapTo(page, 'plus@example.com');
    await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
    await expect(page.getByRole('button', { name: /^BRL, Brazilian Real, / })).toBeVisible();
    // Rows marked as coming soon are listed but cannot be picked; first() checks one of them.
    await expect(page.getByRole('button', { name: /Coming Soon/ }).first()).toBeDisabled();
    await expectAccessible(page, `picker fiat`);
    await page.screenshot({ path: `${SHOTS}/picker-fiat-${look}.png` });
  });
}
