import { TEST_IDS } from '../src/testIds';
import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
const IDS = TEST_IDS.notifications;
const EMAIL = 'verified@example.com';

type Recorded = { method: string; path: string; query: Record<string, string> };
/**
 * The fields these tests read from a wallet record. The amount and the recipient are optional, and
 * the code that uses them asserts that the chosen withdrawal has both.
 */
type Txn = {
  txnId: string;
  txnPurpose: string;
  cryptoId: string;
  grossCryptoAmount?: string;
  recipientAddress?: string;
};

/** The amount line of a withdrawal's details: the gross amount with its ticker. */
const withdrawalAmount = (txn: Txn) =>
  new RegExp(`${txn.grossCryptoAmount!.replace(/[-.]/g, '\\$&')} ${txn.cryptoId}`);

/**
 * Counted back from the test's start instant, not from the real clock, so an entry's age stays the
 * same on any run: `ago(60)` is one hour before the start.
 */
const ago = (minutes: number) => new Date(clockStart() - minutes * 60_000).toISOString();
const HOUR = 60;
/**
 * In minutes, like everything passed to `ago`: 1440.
 */
const DAY = 24 * HOUR;

/**
 * Fourteen entries, two pages of the "All" tab: read and unread ones of both kinds, dated now,
 * an hour ago, yesterday and last month; one with a web address; the transaction entries name
 * records of the seeded wallet history.
 */
async function seedNotifications(request: APIRequestContext) {
  // Days by universal time; the merge also sets up the user's seeded money records.
  await request.post('/__test__/user', { data: { email: EMAIL, preferredTimezone: 'UTC' } });
  const user = await (
    await request.get(`/__test__/user?email=${encodeURIComponent(EMAIL)}`)
  ).json();
  const txns = user.money.transactions as Txn[];
  const withdrawal = txns.find((txn) => txn.txnPurpose === 'withdraw')!;
  const deposit = txns.find((txn) => txn.txnPurpose === 'deposit')!;
  // `extra` is spread last, so a `message` given there replaces the default one whole, title and
  // body together. Entries without one read "Notice 5" and "About swap_success", texts the tests
  // search for.
  const entry = (id: number, type: string, read: boolean, minutes: number, extra: object = {}) => ({
    id,
    type,
    read,
    createdAt: ago(minutes),
    message: { title: `Notice ${id}`, body: `About ${type}` },
    ...extra,
  });
  // Ids 1, 2, 5, 8, 11 and 14 are unread, six in all, and the tests count on that number. Entry 5
  // is 1445 minutes old, which falls on the previous day only if the start instant is 00:05 or
  // later by universal time. Entries 9 to 14 are at least 31 days old, so they always lie in an
  // earlier month.
  const notifications = [
    entry(1, 'send_success', false, 1, {
      txnId: withdrawal.txnId,
      message: { title: 'Withdrawal sent', body: 'Your ETH is on its way.' },
    }),
    entry(2, 'announcement', false, 2, {
      message: {
        title: 'New in the app',
        body: 'Read what changed.',
        url: 'https://ulvaropay.example/news',
      },
    }),
    entry(3, 'received', true, HOUR, { txnId: deposit.txnId }),
    entry(4, 'kyc_passed', true, HOUR + 5),
    entry(5, 'swap_success', false, DAY + 5),
    entry(6, 'community_engagement', true, DAY + 10),
    entry(7, 'stake', true, DAY + 15),
    entry(8, 'app_feature', false, DAY + 20),
    entry(9, 'card_payment_success', true, 31 * DAY),
    entry(10, 'referrer_rewards', true, 31 * DAY + 1),
    entry(11, 'earning', false, 32 * DAY),
    entry(12, 'welcome', true, 33 * DAY),
    entry(13, 'fiat_received', true, 34 * DAY),
    entry(14, 'something_new', false, 35 * DAY),
  ];
  const merged = await request.post('/__test__/user', {
    data: { email: EMAIL, preferredTimezone: 'UTC', notifications },
  });
  expect(merged.ok()).toBe(true);
  // Handed back so a test can compare the opened record with the very one that entry 1 names.
  return { withdrawal };
}

/**
 * Turns each recorded list request into "filter:page". An empty filter stays empty, as `??`
 * replaces only a missing one: the "All" tab's first page reads ":1", while a request without a
 * filter, as used for the unread count, reads "-:1".
 */
async function listQueries(request: APIRequestContext) {
  const pages = await standInOf(request).requests<Recorded>({
    method: 'GET',
    path: 'notification-list',
  });
  return pages.map((entry) => `${entry.query.filter ?? '-'}:${entry.query.page}`);
}

/**
 * Waits for a first row in the "All" list, so that tab's first page has arrived when this returns.
 * A user without notifications would make it time out.
 */
async function openCentre(page: Page) {
  await signInToTabs(page, page.request, EMAIL);
  await page.getByRole('button', { name: /^Notification Center/ }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByTestId(IDS.list('all')).getByRole('button').first()).toBeVisible();
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const list = (page: Page, key: string) => page.getByTestId(IDS.list(key));

/**
 * Selection alone is not enough: the tab can be marked as selected while its page is still
 * sliding. The poll ends when the list's left edge rounds to 0; a list that isn't drawn gives -1
 * and keeps it waiting.
 */
async function showTab(page: Page, title: string, key: string) {
  await tab(page, title).click();
  await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
  // The pages slide: wait until the list fills the screen.
  await expect.poll(async () => Math.round((await list(page, key).boundingBox())?.x ?? -1)).toBe(0);
}

/**
 * The wheel acts on whatever is under the pointer, so the hover must come first. The distance is
 * far beyond the list's length and stops at its end. The call doesn't wait for scrolling or
 * loading, so callers check for a row afterwards.
 */
async function scrollToEnd(page: Page, key: string) {
  await list(page, key).hover();
  await page.mouse.wheel(0, 10_000);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

for (const look of ['standard', 'premier'] as const) {
  test(`the four tabs page on their own, grouped by day, in the ${look} look`, async ({
    page,
    request,
  }) => {
    // Planted before the sign-in, so the first list request already finds the entries.
    await seedNotifications(request);
    await startInLook(page, look === 'premier');
    await openCentre(page);

    const all = list(page, 'all');
    await expect(all.getByRole('heading', { name: 'Today' })).toBeVisible();
    // The label joins state, title, body and age. This entry is one minute old and still reads
    // "Just now".
    await expect(
      all.getByRole('button', {
        name: /^Unread, Withdrawal sent, Your ETH is on its way\., Just now$/,
      }),
    ).toBeVisible();
    await expect(all.getByRole('button', { name: /^Notice \d+, .*/ }).first()).toBeVisible();
    await expect(all.getByRole('heading', { name: 'Yesterday' })).toBeAttached();
    await expect(
      all.getByRole('button', { name: /^Unread, Notice 5, About swap_success, Yesterday$/ }),
    ).toBeAttached();
    await expect(all.getByRole('heading', { name: 'Earlier' })).toBeAttached();
    // An older entry shows a full date in digits, two, two and four, in place of a word such as
    // "Yesterday".
    await expect(
      all
        .getByTestId(IDS.time)
        .filter({ hasText: /^\d\d\/\d\d\/\d{4}$/ })
        .first(),
    ).toBeAttached();
    // Only the entry with an address offers its details page.
    await expect(all.getByText('See More Details')).toHaveCount(1);
    await expect(all.getByTestId(IDS.icon('SpeakerIcon')).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/notifications-all-${look}.png` });
    await expectAccessible(page, 'notifications, all');

    // Page 2 comes as the end of the list nears; after it there is no page 3 to ask for.
    await scrollToEnd(page, 'all');
    // Entry 14 is the last of the seed, so its presence shows that the second page has been added
    // to the list.
    await expect(all.getByRole('button', { name: /Notice 14,/ })).toBeAttached();
    await scrollToEnd(page, 'all');
    // Keeps the requests with an empty filter, those of the "All" tab. The exact list rules out
    // both a third page and a page asked for twice.
    expect((await listQueries(request)).filter((query) => query.startsWith(':'))).toEqual([
      ':1',
      ':2',
    ]);
    // The unknown kind wears the speaker.
    await expect(
      page.getByTestId(IDS.item(14)).getByTestId(IDS.icon('SpeakerIcon')),
    ).toBeAttached();

    await showTab(page, 'Unread', 'unread');
    await expect(list(page, 'unread').getByRole('button', { name: /^Unread, / })).toHaveCount(6);
    await showTab(page, 'Transaction', 'transactions');
    // The two kinds are told apart by tab: the withdrawal belongs under transactions, while
    // `kyc_passed`, found through the default body "About kyc_passed", must be missing here and
    // appear under updates.
    await expect(
      list(page, 'transactions').getByRole('button', { name: /Withdrawal sent/ }),
    ).toBeVisible();
    await expect(
      list(page, 'transactions').getByRole('button', { name: /kyc_passed/ }),
    ).toHaveCount(0);
    await showTab(page, 'Updates', 'updates');
    await expect(list(page, 'updates').getByRole('button', { name: /kyc_passed/ })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/notifications-updates-${look}.png` });
    await expectAccessible(page, 'notifications, updates');

    expect(await listQueries(request)).toEqual(
      expect.arrayContaining([':1', ':2', 'unread:1', 'transactions:1', 'updates:1']),
    );
    // Showing a tab again loads nothing more.
    const before = (await listQueries(request)).length;
    // "All" was loaded when the centre opened, so going back to it must leave the number of
    // requests unchanged.
    await showTab(page, 'All', 'all');
    expect(await listQueries(request)).toHaveLength(before);
  });
}

test('tapping an unread transaction entry opens its record and marks it read in every tab', async ({
  page,
  request,
}) => {
  const { withdrawal } = await seedNotifications(request);
  await openCentre(page);
  // Visiting "Unread" first loads its list with the entry in it. The entry's later absence then
  // shows that a list already loaded was brought up to date.
  await showTab(page, 'Unread', 'unread');
  await expect(list(page, 'unread').getByRole('button', { name: /Withdrawal sent/ })).toBeVisible();
  await showTab(page, 'All', 'all');

  await list(page, 'all')
    .getByRole('button', { name: /^Unread, Withdrawal sent/ })
    .click();
  await expect(page.getByRole('heading', { name: 'Withdraw', exact: true })).toBeVisible();
  // The record the entry names, not just any withdrawal.
  await expect(page.getByTestId(TEST_IDS.history.detail.amount)).toHaveText(
    withdrawalAmount(withdrawal),
  );
  // Compares the last six characters, which a shortened form of the address would still show.
  await expect(page.getByTestId(TEST_IDS.history.detail.counterparty)).toContainText(
    withdrawal.recipientAddress!.slice(-6),
  );
  const user = await (
    await request.get(`/__test__/user?email=${encodeURIComponent(EMAIL)}`)
  ).json();
  expect(user.notifications.find((n: { id: number }) => n.id === 1).read).toBe(true);
  // The count is asked for again after the read.
  await expect
    .poll(async () => (await listQueries(request)).filter((q) => q === '-:1').length)
    .toBeGreaterThan(0);

  // Screens below the current one may still be in the document with their own "Back"; `.last()`
  // picks the button that comes latest.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(
    list(page, 'all').getByRole('button', { name: /^Withdrawal sent, Your ETH is on its way\./ }),
  ).toBeVisible();
  await showTab(page, 'Unread', 'unread');
  await expect(list(page, 'unread').getByRole('button', { name: /Withdrawal sent/ })).toHaveCount(
    0,
  );
  // Home's bell counts one fewer.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // Six unread entries were planted and one has been opened, which leaves five.
  await expect(page.getByRole('button', { name: 'Notification Center, 5 unread' })).toBeVisible();
});

test('each tab asks for its own next page as its own list ends', async ({ page, request }) => {
  // Twelve unread transfers and twelve read updates: every tab holds more than one page of ten.
  const notifications = Array.from({ length: 24 }, (_, index) => {
    // Ids 1 to 12 are unread transfers and 13 to 24 read updates, ten minutes apart from newest to
    // oldest. With ten to a page, "Transfer 12" and "Update 24" can only come with the second page
    // of their tabs.
    const transfer = index < 12;
    return {
      id: index + 1,
      type: transfer ? 'received' : 'announcement',
      read: !transfer,
      createdAt: ago(index * 10),
      message: { title: `${transfer ? 'Transfer' : 'Update'} ${index + 1}`, body: 'Body' },
    };
  });
  await request.post('/__test__/user', {
    data: { email: EMAIL, preferredTimezone: 'UTC', notifications },
  });
  await openCentre(page);

  const shown = ['']; // the "All" tab, open from the start
  for (const [title, key, filter, last] of [
    ['Unread', 'unread', 'unread', 'Transfer 12'],
    ['Transaction', 'transactions', 'transactions', 'Transfer 12'],
    ['Updates', 'updates', 'updates', 'Update 24'],
  ] as const) {
    // Taken before the tab is shown, so the slice further down holds just the requests this step
    // caused.
    const before = await listQueries(request);
    await showTab(page, title, key);
    await expect(list(page, key).getByRole('button').first()).toBeVisible();
    await scrollToEnd(page, key);
    // The comma ends the title within the row's label, so the match is on the full number.
    await expect(
      list(page, key).getByRole('button', { name: new RegExp(`${last},`) }),
    ).toBeAttached();
    // A tab loads when first shown and pages on by itself (a load is not held back while another
    // runs, so a page may be asked twice); a tab not shown yet asks for nothing.
    const added = (await listQueries(request)).slice(before.length);
    // Both pages must be among the new requests; repeats and order do not matter.
    expect(added).toEqual(expect.arrayContaining([`${filter}:1`, `${filter}:2`]));
    shown.push(filter);
    // Requests for tabs visited so far are allowed; a filter not yet in `shown` fails the step.
    // While "Unread" is open, for example, "updates:1" would be left over and break the match with
    // the empty list.
    expect(added.filter((query) => !shown.includes(query.split(':')[0]))).toEqual([]);
  }
});

test('"Read All" empties the unread tab', async ({ page, request }) => {
  await seedNotifications(request);
  await openCentre(page);
  await showTab(page, 'Unread', 'unread');
  const readAll = page.getByTestId(IDS.readAll);
  await expect(readAll).toBeEnabled();
  // Enabled before and disabled after: the button follows whether something is left to read.
  await readAll.click();
  await expect(list(page, 'unread').getByText('Looks empty for now.')).toBeVisible();
  await expect(readAll).toBeDisabled();
  // The "All" list was loaded with unread rows in it, so this checks that they lose their mark
  // too, and not only that the "Unread" tab is empty.
  await showTab(page, 'All', 'all');
  await expect(list(page, 'all').getByRole('button', { name: /^Unread, / })).toHaveCount(0);
});

// One read entry is planted instead of none, because `openCentre` waits for a row to appear in the
// list.
test('with nothing unread, "Read All" is disabled', async ({ page, request }) => {
  await request.post('/__test__/user', {
    data: {
      email: EMAIL,
      notifications: [
        { id: 1, type: 'welcome', read: true, message: { title: 'Hi', body: 'Welcome' } },
      ],
    },
  });
  await openCentre(page);
  await expect(page.getByTestId(IDS.readAll)).toBeDisabled();
});
