import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS as IDS } from '../src/testIds';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';

type RecordedRequest = { method: string; path: string; body: unknown };

// Two recipients at one exchange address, told apart by their tags; a token on a network; an
// off-chain asset sent to an e-mail address.
const EXCHANGE = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
/**
 * The screen shows the entries in this order, and one test reads the third by its index, so adding
 * or moving entries means changing the expected lists too.
 */
const BOOK = [
  { id: 901, name: 'Exchange Ada', address: EXCHANGE, tag: '1001', cryptoId: 'XRP' },
  { id: 902, name: 'Exchange Bo', address: EXCHANGE, tag: '2002', cryptoId: 'XRP' },
  {
    id: 903,
    name: 'Cold wallet',
    address: '0x52908400098527886E0F7030069857D2E4169EE7',
    tag: '',
    cryptoId: 'ETH-USDC',
  },
  { id: 904, name: 'Friend', address: 'friend@example.com', tag: '', cryptoId: 'BSC-JXT' },
];

test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  expect(
    (await request.post('/__test__/user', { data: { email: VERIFIED, addressBook: BOOK } })).ok(),
  ).toBe(true);
});

/**
 * Waits for the heading only. The rows may come later, so callers that need them poll, except the
 * reload test, which wants the very first rows.
 */
async function openAddressBook(page: Page) {
  await page.getByRole('button', { name: 'Profile Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Address book', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Address Book' })).toBeVisible();
}

/** Signed in, on the address book with the seeded entries shown. */
async function openSeededBook(page: Page, request: APIRequestContext) {
  await signInToTabs(page, request, VERIFIED);
  await openAddressBook(page);
  await expect.poll(() => rowIds(page)).toEqual([901, 902, 903, 904]);
}

async function recorded(request: APIRequestContext) {
  return await standInOf(request).requests<RecordedRequest>();
}

const dialogButton = (page: Page, name: string) =>
  page.getByTestId('general-dialog.card').getByRole('button', { name, exact: true });
const row = (page: Page, id: number) => page.getByTestId(IDS.addressBook.row(id));
/**
 * A row and its delete button share a prefix: address-book.row.902 and
 * address-book.row.902.delete. The second is left out because its remainder, 902.delete, would
 * turn into NaN; the first gives 902. The read does not wait and returns an empty array when no
 * row is drawn, hence the polling around it.
 */
const rowIds = (page: Page) =>
  page
    .getByTestId(IDS.addressBook.list)
    .locator('[data-testid^="address-book.row."]:not([data-testid$=".delete"])')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        Number(node.getAttribute('data-testid')!.replace('address-book.row.', '')),
      ),
    );

for (const look of ['standard', 'premier'] as const) {
  test(`the address book lists every asset’s recipients in the ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, VERIFIED);
    await openAddressBook(page);

    await expect.poll(() => rowIds(page)).toEqual([901, 902, 903, 904]);
    // Checks are made inside one row, because both exchange entries show the same address and a
    // search of the whole page would find it twice.
    const ada = row(page, 901);
    await expect(ada.getByText('XRP', { exact: true })).toBeVisible();
    await expect(ada.getByText('Exchange Ada')).toBeVisible();
    await expect(ada.getByText(EXCHANGE, { exact: true })).toBeVisible();
    await expect(ada.getByText('1001', { exact: true })).toBeVisible();
    await expect(row(page, 902).getByText('2002', { exact: true })).toBeVisible();
    const token = row(page, 903);
    await expect(token.getByLabel(/^Network /)).toBeVisible();
    await expect(token.getByText(BOOK[2].address, { exact: true })).toBeVisible();
    await expect(row(page, 904).getByText('friend@example.com', { exact: true })).toBeVisible();
    await expect(page.getByText('Never send crypto to unknown individuals.')).toBeVisible();
    await expect(
      page.getByText(
        'Always verify wallet addresses before sending funds, as transactions cannot be reversed.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add recipient' })).toBeVisible();
    await expectAccessible(page, `address book`);
    await page.screenshot({ path: `${SHOTS}/address-book-${look}.png` });

    await page.getByRole('button', { name: 'Add recipient' }).click();
    await expect(page.getByRole('heading', { name: 'Add Recipient' })).toBeVisible();
  });
}

test('an empty address book shows the empty state above the warnings', async ({
  page,
  request,
}) => {
  // The book was seeded for another user, so this one has no entries.
  await signInToTabs(page, request, 'plus@example.com');
  await openAddressBook(page);
  await expect(page.getByText('Looks empty for now.')).toBeVisible();
  await expect(page.getByText('Never send crypto to unknown individuals.')).toBeVisible();
});

test('deleting through "Delete Address?" removes only that entry, on the backend too', async ({
  standIn,
  page,
  request,
}) => {
  await openSeededBook(page, request);
  // Requests made while signing in and loading are dropped, so the checks below can compare the
  // complete list of POSTs.
  await standIn.clearRequests();

  await page.getByTestId(IDS.addressBook.delete(902)).click();
  const dialog = page.getByText('Delete Address?');
  await expect(dialog).toBeVisible();
  await expect(
    page.getByText("Once deleted, this address can't be recovered. Continue?"),
  ).toBeVisible();
  await dialogButton(page, 'Cancel').click();
  await expect(dialog).toBeHidden();
  expect((await recorded(request)).filter((r) => r.method === 'POST')).toEqual([]);

  await page.getByTestId(IDS.addressBook.delete(902)).click();
  await dialogButton(page, 'OK').click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => rowIds(page)).toEqual([901, 903, 904]);
  const deletes = (await recorded(request)).filter((r) => r.method === 'POST');
  expect(deletes.map((r) => r.path)).toEqual(['/api/v2/address-book/delete/902']);
  const book = (await (await request.get(`/__test__/user?email=${VERIFIED}`)).json()) as {
    money: { addressBook: { id: number }[] };
  };
  expect(book.money.addressBook.map((entry) => entry.id)).toEqual([901, 903, 904]);
});

test('after a reload the list shows from the device at once, then the fetched one', async ({
  page,
  request,
}) => {
  await openSeededBook(page, request);

  // The backend's book changes, and its next answer comes late.
  await request.post('/__test__/user', {
    data: {
      email: VERIFIED,
      addressBook: [{ id: 905, name: 'New', address: EXCHANGE, tag: '3003', cryptoId: 'XRP' }],
    },
  });
  // Set after the book has loaded once, so that the delay falls on the fetch after the reload and
  // leaves time to see the stored list.
  await request.post('/__test__/script', {
    data: { method: 'GET', path: 'address-book', replies: [{ delayMs: 2500 }] },
  });
  await page.reload();
  await expect(page.getByTestId(IDS.tabBar)).toBeVisible({ timeout: 20_000 });
  await openAddressBook(page);
  // Read once, without polling: the stored rows must be there already, and the late answer must
  // not have come yet.
  expect(await rowIds(page)).toEqual([901, 902, 903, 904]);
  // The posted 905 ends up beside the seeded four and not in their place. The timeout has to
  // exceed the 2.5 s delay.
  await expect.poll(() => rowIds(page), { timeout: 10_000 }).toEqual([901, 902, 903, 904, 905]);
});

test('a failed delete closes the dialog, keeps the row and shows nothing', async ({
  page,
  request,
}) => {
  await openSeededBook(page, request);
  await request.post('/__test__/script', {
    data: {
      method: 'POST',
      path: 'address-book/delete/903',
      replies: [{ status: 500, body: { message: 'Delete is down' } }],
    },
  });

  await page.getByTestId(IDS.addressBook.delete(903)).click();
  await dialogButton(page, 'OK').click();
  await expect(page.getByText('Delete Address?')).toBeHidden();
  await expect(row(page, 903)).toBeVisible();
  expect(await rowIds(page)).toEqual([901, 902, 903, 904]);
  // Neither the backend's message nor the general error text may appear. A count of zero is met at
  // once, so these checks come after the dialog has closed.
  await expect(page.getByText('Delete is down')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});
