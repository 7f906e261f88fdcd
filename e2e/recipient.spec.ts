import { expect, test, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS as IDS } from '../src/testIds';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';

type RecordedRequest = { method: string; path: string; body: unknown };

const EXCHANGE = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
/**
 * The two XRP entries share one address and differ in name and tag, so a pick has to be told apart
 * by those. The spaces around 2002 are deliberate input for the trimming check, and the ETH entry
 * must stay out of an XRP list.
 */
const BOOK = [
  { id: 901, name: 'Exchange Ada', address: EXCHANGE, tag: '1001', cryptoId: 'XRP' },
  { id: 902, name: 'Exchange Bo', address: EXCHANGE, tag: ' 2002 ', cryptoId: 'XRP' },
  { id: 903, name: 'Cold wallet', address: `0x${'ab'.repeat(20)}`, tag: '', cryptoId: 'ETH' },
];

// The reset has to come before the seeding, or it would wipe the user again. The answer is
// asserted so that a refused seed fails here and not later as a puzzling missing row.
test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  expect(
    (
      await request.post('/__test__/user', {
        data: { email: VERIFIED, addressBook: BOOK, balances: { 'BSC-JXT': '40' } },
      })
    ).ok(),
  ).toBe(true);
});

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const sheet = (page: Page) => page.getByTestId(IDS.sheet.body);
/** The withdrawal form's recipient section, named by the recipient it holds. */
const outcome = (page: Page) => page.getByTestId(IDS.withdraw.recipient);

/**
 * Serves as the sign that the recipient sheet is open, or is back after another sheet or dialog
 * closed over it.
 */
const sheetTitle = (page: Page) =>
  page.getByTestId('sheet.header').getByText('Enter recipient details');

/** The form on the asset (picked, unless the form chose it itself), then its recipient sheet. */
async function openRecipientSheet(page: Page, cryptoId: string, picked = true) {
  await page.getByTestId(IDS.tabBar).getByRole('tab', { name: 'Pay & Transfer' }).click();
  await sheet(page).getByRole('button', { name: 'Withdraw Crypto' }).click();
  // With picked false the cryptoId argument is not read at all; the caller relies on the form
  // having chosen its asset.
  if (picked) {
    await page.getByTestId(IDS.withdraw.asset).click();
    await page.getByTestId(IDS.selectUserCrypto.row(cryptoId)).click();
  }
  await outcome(page).click();
  await expect(sheetTitle(page)).toBeVisible();
}

/**
 * Returns the bodies of the address checks recorded since the last reset, which lets a test
 * compare the whole sequence at once.
 */
async function validations(page: Page) {
  const checks = await standInOf(page.request).requests<RecordedRequest>({
    path: 'address-book/validate-address',
  });
  return checks.map((r) => r.body);
}

for (const look of ['standard', 'premier'] as const) {
  test(`a typed XRP recipient is checked field by field and handed back trimmed, ${look} look`, async ({
    page,
  }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, VERIFIED);
    await openRecipientSheet(page, 'XRP');
    const update = page.getByRole('button', { name: 'Update' });
    await expect(update).toBeDisabled();

    const name = field(page, 'Recipient Name');
    // Entering the name and leaving it empty is what raises the message; filling it in clears the
    // message without leaving the field.
    await name.click();
    await field(page, 'Wallet Address').click();
    await expect(page.getByText('Please enter a valid Recipient Name')).toBeVisible();
    await name.fill('  Ada Lovelace  ');
    await expect(page.getByText('Please enter a valid Recipient Name')).toBeHidden();

    const address = field(page, 'Wallet Address');
    // The address is checked when focus leaves it, so the click on the memo field is the trigger
    // and not a stray step.
    await address.fill('rNotAnAddress');
    await field(page, 'Memo / Tag').click();
    await expect(page.getByText('Please enter a valid Wallet Address')).toBeVisible();
    // A refused address shows a message but does not block Update, unlike the empty form at the
    // start.
    await expect(update).toBeEnabled();
    await address.fill(EXCHANGE);
    await field(page, 'Memo / Tag').fill('777');
    await name.click();
    await expect(page.getByText('Please enter a valid Wallet Address')).toBeHidden();
    // Two addresses were entered, so exactly two checks are expected. The full comparison would
    // also catch a check per keystroke, or one sent for the name or the memo.
    expect(await validations(page)).toEqual([
      { address: 'rNotAnAddress', ticker: 'XRP' },
      { address: EXCHANGE, ticker: 'XRP' },
    ]);
    await expectAccessible(page, `enter recipient`);
    await page.screenshot({ path: `${SHOTS}/enter-recipient-${look}.png` });

    await update.click();
    // The name comes back without its outer spaces, and the address is cut to its first six and
    // last six characters: rPEPPE, three dots, 9c6GDY.
    await expect(outcome(page)).toHaveAccessibleName(
      'Recipient details, Ada Lovelace, rPEPPE...9c6GDY, Memo/ tag: 777',
    );
    // Typed, not taken from the book: the sheet opens again with its fields free.
    await outcome(page).click();
    await expect(field(page, 'Recipient Name')).toHaveValue('Ada Lovelace');
    await expect(field(page, 'Wallet Address')).toBeEditable();
  });

  test(`a saved recipient is picked from the book and locks the fields, ${look} look`, async ({
    page,
  }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, page.request, VERIFIED);
    await openRecipientSheet(page, 'XRP');
    await page.getByRole('button', { name: 'Choose from the address book' }).click();
    // The address book opens from within the recipient sheet, so more than one sheet body may be
    // present; last() narrows the locator to a single element.
    await expect(sheet(page).last().getByText('Address Book', { exact: true })).toBeVisible();

    // Only the asset's entries, both recipients at the one exchange address.
    const rows = page.locator('[data-testid^="select-recipient.row."]');
    // Of the three seeded entries, 901 and 902 are for XRP and 903 is for ETH, which leaves two.
    await expect(rows).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Exchange Bo, rPEPPE...9c6GDY' })).toBeVisible();
    // Both rows have the same address and neither name contains 2002, so one remaining row shows
    // that the search looks at tags too.
    await page.getByLabel('Search by ...').fill('2002');
    await expect(rows).toHaveCount(1);
    await expectAccessible(page, `select recipient`);
    await page.screenshot({ path: `${SHOTS}/select-recipient-${look}.png` });
    await page.getByRole('button', { name: 'Exchange Bo, rPEPPE...9c6GDY' }).click();

    await expect(sheetTitle(page)).toBeVisible();
    await expect(field(page, 'Recipient Name')).toHaveValue('Exchange Bo');
    // The book holds this tag with a space on each side; the field receives it trimmed.
    await expect(field(page, 'Memo / Tag')).toHaveValue('2002');
    await expect(field(page, 'Wallet Address')).not.toBeEditable();
    // With the address locked there is nothing for a scan to fill, and its button is gone as well.
    await expect(page.getByRole('button', { name: 'Scan wallet address QR code' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(outcome(page)).toHaveAccessibleName(
      'Recipient details, Exchange Bo, rPEPPE...9c6GDY, Memo/ tag: 2002',
    );
    // Reopening must remember that the recipient came from the book. This is the counterpart of
    // the typed case, where the address stays editable.
    await outcome(page).click();
    await expect(field(page, 'Wallet Address')).not.toBeEditable();
  });
}

test('the close icon drops the pick and empties the fields', async ({ page }) => {
  await signInToTabs(page, page.request, VERIFIED);
  await openRecipientSheet(page, 'XRP');
  await page.getByRole('button', { name: 'Choose from the address book' }).click();
  // A prefix pattern, because the row's accessible name goes on with the shortened address.
  await page.getByRole('button', { name: /^Exchange Ada/ }).click();
  await page.getByRole('button', { name: 'Remove the address book recipient' }).click();
  // Both the value and the lock have to go: fields that were emptied but still locked would leave
  // the user unable to type a new recipient.
  for (const label of ['Recipient Name', 'Wallet Address', 'Memo / Tag']) {
    await expect(field(page, label)).toHaveValue('');
    await expect(field(page, label)).toBeEditable();
  }
  await expect(page.getByRole('button', { name: 'Update' })).toBeDisabled();
});

test('the memo sheet explains memos and closes back to the recipient', async ({ page }) => {
  await signInToTabs(page, page.request, VERIFIED);
  await openRecipientSheet(page, 'XRP');
  await page.getByRole('button', { name: 'About memos and tags' }).click();
  await expect(page.getByTestId(IDS.memoTag.panel)).toContainText(
    'Check if the receiving address needs a Memo/ Tag.',
  );
  await page.getByTestId(IDS.memoTag.close).click();
  await expect(page.getByTestId(IDS.memoTag.panel)).toBeHidden();
  await expect(sheetTitle(page)).toBeVisible();
});

test('a scan without camera access shows the dialog, whose OK stays', async ({ page }) => {
  await signInToTabs(page, page.request, VERIFIED);
  await openRecipientSheet(page, 'XRP');
  await page.getByRole('button', { name: 'Scan wallet address QR code' }).click();
  const card = page.getByTestId('general-dialog.card');
  await expect(card.getByText('Enable Camera Access', { exact: true })).toBeVisible();
  await expect(
    card.getByText('To Scan QR codes, please enable camera access in your device settings.'),
  ).toBeVisible();
  // OK leaves the dialog standing, and the Cancel click that follows depends on it still being
  // there. Cancel then returns to the recipient sheet, not to the form behind it.
  await card.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(card.getByText('Enable Camera Access', { exact: true })).toBeVisible();
  await card.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Enable Camera Access', { exact: true })).toBeHidden();
  await expect(sheetTitle(page)).toBeVisible();
});

test('an off-chain asset takes an e-mail address', async ({ page, request }) => {
  // The brand token is listed among the fiat-like entries, so the form takes it as the one asset.
  const nothing = { BTC: '0', ETH: '0', USDT: '0', 'ETH-USDC': '0', SOL: '0', XRP: '0' };
  // Seeds the same user a second time, with zero for the assets listed. BSC-JXT is not among them
  // and was given 40 before the test, so the form settles on it and the asset step is skipped.
  await request.post('/__test__/user', { data: { email: VERIFIED, balances: nothing } });
  await signInToTabs(page, page.request, VERIFIED);
  await openRecipientSheet(page, 'BSC-JXT', false);
  // An off-chain recipient is named by e-mail, so the address and memo fields are absent, not
  // merely disabled.
  await expect(field(page, 'Wallet Address')).toHaveCount(0);
  await expect(field(page, 'Memo / Tag')).toHaveCount(0);
  await field(page, 'Recipient Name').fill('Friend');
  const email = field(page, 'Email address');
  // An address without a domain is refused once focus moves on, which the click on the name brings
  // about.
  await email.fill('friend@');
  await field(page, 'Recipient Name').click();
  await expect(page.getByText('Please enter a valid Email address')).toBeVisible();
  await email.fill(' friend@example.com ');
  await page.getByRole('button', { name: 'Update' }).click();
  // The e-mail is handed back trimmed and in full, without the shortening that wallet addresses
  // get.
  await expect(outcome(page)).toHaveAccessibleName('Recipient details, Friend, friend@example.com');
});

test('Enter in the wallet address hands the recipient back, the address on one line', async ({
  page,
}) => {
  await signInToTabs(page, page.request, VERIFIED);
  await openRecipientSheet(page, 'ETH');
  await field(page, 'Recipient Name').fill('Cold wallet');
  const address = field(page, 'Wallet Address');
  // A short address is refused as the field is left; the message does not hold Update back.
  await address.fill('0xabc');
  await address.press('Tab');
  await expect(page.getByText('Please enter a valid Wallet Address')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeEnabled();

  // The prefix 0x and twenty times ab make 42 characters, the full length of an Ethereum address.
  const typed = `0x${'ab'.repeat(20)}`;
  await address.fill(typed);
  // Enter does the work of Update here: the sheet closes and the recipient is handed back with no
  // button pressed.
  await address.press('Enter');
  await expect(sheetTitle(page)).toBeHidden();
  await expect(outcome(page)).toHaveAccessibleName(/^Recipient details, Cold wallet, 0xabab/);
  await outcome(page).click();
  // The outcome shows a shortened address, so the sheet is reopened to compare the full value. A
  // line break left behind by Enter would make it differ.
  await expect(field(page, 'Wallet Address')).toHaveValue(typed);
});
