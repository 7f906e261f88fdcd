import { expect, test, type FakeCamera } from './support/qr';
import type { APIRequestContext, Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS as IDS } from '../src/testIds';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
const FRIEND = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GD2';
const CONFIRM =
  'I confirm the recipient’s details are correct and understand any errors may affect this transaction.';

type RecordedRequest = { method: string; path: string; body: unknown };

// Starting from an empty book lets FRIEND be saved once without being a duplicate. Checking the
// answer makes a failed setup stop here and not as a puzzling error in the form.
test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  expect(
    (
      await request.post('/__test__/user', {
        data: { email: VERIFIED, addressBook: [] },
      })
    ).ok(),
  ).toBe(true);
});

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const save = (page: Page) => page.getByTestId(IDS.addRecipient.save);

/**
 * Pass signIn as false when the page is already signed in; it must then be on a screen that shows
 * Profile Settings.
 */
async function openAddRecipient(page: Page, request: APIRequestContext, signIn = true) {
  if (signIn) await signInToTabs(page, request, VERIFIED);
  await page.getByRole('button', { name: 'Profile Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Address book', exact: true }).click();
  await page.getByRole('button', { name: 'Add recipient' }).click();
  await expect(page.getByRole('heading', { name: 'Add Recipient' })).toBeVisible();
}

/**
 * XRP from the catalogue, the address scanned from the camera (the scanner has the stand-in check
 * it) or typed, then the memo and the name as a person types them, leaving each field.
 */
async function enterXrpRecipient(
  page: Page,
  address: string,
  memo: string,
  name: string,
  camera?: FakeCamera,
) {
  // The button has this name while no asset is chosen, so the helper needs a fresh form. Once XRP
  // is picked, the name begins with "Asset, XRP".
  await page.getByRole('button', { name: 'Asset, Select Crypto' }).click();
  await expect(page.getByText('Select asset')).toBeVisible();
  await page.getByTestId(IDS.history.assetPicker.cryptoRow('XRP')).click();
  await expect(page.getByRole('button', { name: /^Asset, XRP/ })).toBeVisible();
  if (camera) {
    // The code is put before the camera ahead of opening the scanner, so the first read already
    // finds it.
    camera.show(address);
    await page.getByRole('button', { name: 'Scan wallet address QR code' }).click();
    await expect(page.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    // The camera's first read is due 2 s after the scanner opens.
    await expect(field(page, 'Wallet Address')).toHaveValue(address, { timeout: 15_000 });
  } else {
    await field(page, 'Wallet Address').fill(address);
  }
  await field(page, 'Memo / Tag').click();
  await field(page, 'Memo / Tag').fill(memo);
  await field(page, 'Recipient Name').click();
  await field(page, 'Recipient Name').fill(name);
  await page.getByRole('checkbox', { name: CONFIRM }).click();
}

for (const look of ['standard', 'premier'] as const) {
  test(`a recipient is added to the address book in the ${look} look`, async ({
    page,
    request,
    fakeCamera,
  }) => {
    await startInLook(page, look === 'premier');
    await openAddRecipient(page, request);
    await expect(save(page)).toBeDisabled();
    await expectAccessible(page, 'add recipient, empty');

    await enterXrpRecipient(page, FRIEND, '777', 'Friend', fakeCamera);
    await expect(save(page)).toBeEnabled();
    await expectAccessible(page, 'add recipient, filled');
    await page.screenshot({ path: `${SHOTS}/add-recipient-${look}.png` });
    await save(page).click();

    await expect(page.getByRole('heading', { name: 'Address Book' })).toBeVisible();
    // A name the user gave is drawn inside a direction isolate.
    await expect(page.getByText('\u2068Friend\u2069', { exact: true })).toBeVisible();
    const sent = await standInOf(request).requests<RecordedRequest>();
    // The scanner had the stand-in check the address before handing it over.
    expect(
      sent.filter((r) => r.path.endsWith('address-book/validate-address')).map((r) => r.body),
    ).toContainEqual({ address: FRIEND, ticker: 'XRP' });
    // Comparing the whole list proves that saving sent exactly one create, with the tag as the
    // string '777' and not a number. The address check above only has to be among the recorded
    // requests, so repeats of it are allowed.
    expect(
      sent
        .filter((r) => r.method === 'POST' && r.path.endsWith('address-book/create'))
        .map((r) => r.body),
    ).toEqual([
      {
        cryptoId: 'XRP',
        cryptoTicker: 'XRP',
        recipientName: 'Friend',
        address: FRIEND,
        tag: '777',
      },
    ]);
  });
}

test('the backend’s refusals of a saved address and of the own one show under the field', async ({
  page,
  request,
}) => {
  // The user's own XRP address, as they find it: on the deposit screen, where picking XRP makes
  // it when they hold none.
  await request.post('/__test__/user', { data: { email: VERIFIED, balances: { XRP: '0' } } });
  await signInToTabs(page, request, VERIFIED);
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await page.getByTestId(IDS.deposit.entry('XRP')).click();
  await expect(page.getByTestId(IDS.deposit.value('wallet'))).toBeVisible();
  const own = (await page.getByTestId(IDS.deposit.value('wallet')).textContent()) ?? '';
  // An empty or absent value fails here, before it could be typed into the form. The pattern
  // accepts an r and 24 to 34 more characters, 25 to 35 in total.
  expect(own).toMatch(/^r\w{24,34}$/);
  // Back to the tabs, because openAddRecipient is called without signing in and starts from the
  // Profile Settings button.
  await page.getByTestId('header.back').click();

  await openAddRecipient(page, request, false);
  await enterXrpRecipient(page, FRIEND, '777', 'Friend');
  await save(page).click();
  await expect(page.getByRole('heading', { name: 'Address Book' })).toBeVisible();

  await page.getByRole('button', { name: 'Add recipient' }).click();
  // Same address and same tag under another name: the new name does not make it a new entry.
  await enterXrpRecipient(page, FRIEND, '777', 'Friend again');
  await save(page).click();
  await expect(page.getByText('This wallet address already exists')).toBeVisible();
  await expect(save(page)).toBeDisabled();

  // The stand-in takes the user's own XRP address as an address, and refuses to save it.
  await field(page, 'Wallet Address').fill(own);
  await field(page, 'Memo / Tag').click();
  // Changing the address lifts the refusal and enables save again; memo, name and the tick are
  // still there from the attempt before.
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(page.getByText('Please enter a valid Wallet Address')).toBeVisible();
  await expect(save(page)).toBeDisabled();

  // The user's own address of an off-chain asset is their e-mail address.
  await page.getByRole('button', { name: /^Asset, XRP/ }).click();
  await page.getByTestId(IDS.history.assetPicker.cryptoRow('BSC-JXT')).click();
  // Changing the asset empties the name, so name and confirmation are entered a second time below.
  await expect(field(page, 'Recipient Name')).toHaveValue('');
  await field(page, 'Email Address').fill(VERIFIED);
  await field(page, 'Recipient Name').click();
  await field(page, 'Recipient Name').fill('Me');
  await page.getByRole('checkbox', { name: CONFIRM }).click();
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(page.getByText('Please enter a valid Wallet Address')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Add Recipient' })).toBeVisible();
});
