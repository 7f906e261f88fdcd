import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { decodeQrIn } from './support/qr';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
const PLUS = 'plus@example.com';
const IDS = TEST_IDS.fiatDeposit;

/**
 * The part of a logged request these tests read. The body stays `unknown` because it is only
 * compared whole, never taken apart.
 */
type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

const recorded = async (request: APIRequestContext) =>
  await standInOf(request).requests<RecordedRequest>();

const setUser = async (request: APIRequestContext, data: object) =>
  expect((await request.post('/__test__/user', { data: { email: PLUS, ...data } })).ok()).toBe(
    true,
  );

/**
 * Ends on the currency list, with its heading visible, so callers can click a row straight away.
 * Account state the test depends on has to be set before this call.
 */
async function openFiatTab(page: Page) {
  await signInToTabs(page, page.request, PLUS);
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Deposit' })).toBeVisible();
  await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
  await expect(page.getByRole('heading', { name: 'Select currency' })).toBeVisible();
}

/**
 * Searching inside the list keeps a currency name elsewhere on the screen from matching.
 */
const row = (page: Page, name: RegExp) => page.getByTestId(IDS.list).getByRole('button', { name });

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('a Brazilian user opens a BRL account with a CPF, and finds it pending, then active', async ({
  standIn,
  page,
  request,
  context,
}) => {
  // The test reads the clipboard back near its end, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The Brazilian issuing country is what brings up the CPF field; the next test leaves it out and
  // expects no such field.
  await setUser(request, { kycIssuingCountry: 'BRA', fiatAccounts: { BRL: 'inactive' } });
  await openFiatTab(page);
  // VND is announced but not offered: its row is inert.
  await expect(row(page, /^VND, .*Coming Soon$/)).toBeDisabled();

  await row(page, /^BRL, Brazilian Real$/).click();
  await expect(page.getByRole('dialog', { name: 'Setting up your account' })).toBeVisible();
  const create = page.getByRole('button', { name: 'Create account' });
  const cpf = page.getByRole('textbox', { name: 'Enter your CPF' });
  // Eleven equal digits satisfy the CPF check-digit sums (54 × 10 mod 11 = 1, then 65 × 10 mod 11
  // = 1), so arithmetic alone would accept this number. It must be refused as a repeated digit.
  await cpf.fill('111.111.111-11');
  // The message is expected once the field has lost focus, not while typing goes on.
  await cpf.blur();
  await expect(page.getByText('Please enter a valid CPF')).toBeVisible();
  // Typing a valid number clears the message and, with the box ticked, enables the button.
  await cpf.fill('123.456.789-09');
  // The number is now valid but the box is not ticked, so the button must still be disabled: this
  // shows that the two conditions are separate.
  await expect(page.getByText('Please enter a valid CPF')).toHaveCount(0);
  await expect(create).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }).click();
  await expect(create).toBeEnabled();
  await expectAccessible(page, 'fiat account application');

  await standIn.clearRequests();
  await create.click();
  await expect(
    page.getByRole('heading', { name: 'Your account creation application has been submitted.' }),
  ).toBeVisible();
  const creates = (await recorded(request)).filter((r) => r.path === '/api/v2/fiat-wallet/create');
  // The punctuation is dropped before sending: 123.456.789-09 goes out as 12345678909. Comparing
  // the whole list also proves that one click sent exactly one application.
  expect(creates.map((r) => r.body)).toEqual([{ fiatId: 'BRL', taxIdNumber: '12345678909' }]);
  await expectAccessible(page, 'fiat account submitted');

  // Cleared before closing, so the first account request found below was made after the
  // application and not while the list was loading.
  await standIn.clearRequests();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(IDS.pending)).toContainText(
    'Your account details are coming soon. Please check back later for the full information.',
  );
  const details = (await recorded(request)).filter((r) => r.path === '/api/v2/fiat-wallet');
  expect(details[0]?.query).toEqual({ fiatId: 'BRL' });

  // Once the backend has set the account up, its Pix code shows.
  await setUser(request, { fiatAccounts: { BRL: 'active' } });
  // Goes back out of the deposit screen and in again, so that the account is looked up after its
  // state changed.
  await page.getByRole('button', { name: 'Select currency' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Deposit', exact: true }).click();
  await page.getByRole('tab', { name: 'Fiat Wallet' }).click();
  await row(page, /^BRL, Brazilian Real$/).click();
  const user = await (await request.get(`/__test__/user?email=${PLUS}`)).json();
  const code = user.money.fiatAccounts.BRL.qrCode as string;
  await expect(page.getByTestId(IDS.pixCode)).toHaveText(code);
  await page.getByRole('button', { name: 'Copy Pix code' }).click();
  // Writing to the clipboard is asynchronous; waiting for the notice keeps the read below from
  // running too early.
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  expect(await decodeQrIn(page.getByRole('img', { name: 'QR code of the Pix code' }))).toBe(code);
});

test('a failed application leaves the currency list with the error dialog', async ({
  page,
  request,
}) => {
  await setUser(request, { fiatAccounts: { BRL: 'inactive' } });
  // Has to be in place before the click on "Create account", whose request it answers with a 500.
  await request.post('/__test__/script', {
    data: {
      method: 'POST',
      path: '/api/v2/fiat-wallet/create',
      replies: [{ status: 500, body: { errorMessage: 'Server error' } }],
    },
  });
  await openFiatTab(page);
  await row(page, /^BRL, Brazilian Real$/).click();
  // No CPF for a user who is not Brazilian: the tick alone enables the button.
  await expect(page.getByRole('textbox', { name: 'Enter your CPF' })).toHaveCount(0);
  await page.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }).click();
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Select currency' })).toBeVisible();
  // An error must not be followed by the success screen once the dialog is dismissed.
  await expect(
    page.getByRole('heading', { name: 'Your account creation application has been submitted.' }),
  ).toHaveCount(0);
});

test('the terms link closes the sheet, then opens the terms', async ({ page, request }) => {
  await setUser(request, { fiatAccounts: { IDR: 'inactive' } });
  await openFiatTab(page);
  await row(page, /^IDR, /).click();
  await page.getByRole('link', { name: 'Terms & Conditions.' }).click();
  await expect(page.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Terms and Conditions' }),
  ).toBeVisible();
  // Checked after the terms are visible, so the sheet is known to be gone and not merely covered
  // while the page changes.
  await expect(page.getByRole('dialog', { name: 'Setting up your account' })).toHaveCount(0);
});

// No account is set up here: both tests rely on the reset leaving this user with BRL and IDR
// accounts that show their details.
for (const look of ['standard', 'premier'] as const) {
  test(`the Pix and bank blocks in the ${look} look`, async ({ page }) => {
    await startInLook(page, look === 'premier');
    await openFiatTab(page);
    await expectAccessible(page, 'fiat currency list');

    await row(page, /^BRL, Brazilian Real$/).click();
    await expect(page.getByTestId(IDS.pix)).toBeVisible();
    await expect(page.getByRole('img', { name: 'QR code of the Pix code' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/fiat-pix-${look}.png` });
    await expectAccessible(page, 'fiat deposit, Pix');

    await page.getByRole('button', { name: 'Select currency' }).click();
    await row(page, /^IDR, /).click();
    const bank = page.getByTestId(IDS.bank);
    await expect(bank.getByText('Make your deposit to:')).toBeVisible();
    // Fourteen digits in total: the prefix 8808 is fixed and the ten after it may vary, hence a
    // pattern.
    await expect(page.getByTestId(IDS.bankValue('accountNumber'))).toHaveText(/^8808\d{10}$/);
    await expect(page.getByTestId(IDS.bankValue('bankName'))).toHaveText('Bank Ulvaro Indonesia');
    for (const rule of [
      '• Minimum deposit: 10,000 IDR',
      '• Maximum deposit: 250M IDR',
      '• Deposits outside this range will not be processed',
      '• IDR deposits are subject to a processing fee and VAT of 3,900 IDR',
    ]) {
      await expect(page.getByTestId(IDS.rules).getByText(rule, { exact: true })).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/fiat-bank-${look}.png` });
    await expectAccessible(page, 'fiat deposit, bank details');
  });
}
