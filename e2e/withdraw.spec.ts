import { TEST_IDS } from '../src/testIds';
import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { addVirtualAuthenticator } from './support/virtualAuthenticator';

const SHOTS = 'test-results/screens';
const IDS = TEST_IDS.withdraw;
const VERIFIED = 'verified@example.com';
/**
 * Forty hex digits after 0x: "ada", 36 zeros and a 2. The form shortens it to its first and last
 * six characters, 0xada0...000002.
 */
const ADA_ETH = `0xada${'0'.repeat(36)}2`;
const CONFIRM_TEXT =
  'I confirm the recipient’s details are correct and understand any errors may affect this transaction.';
/**
 * 10000 and 250.5 are the figures the limit test scripts into its refusal, so both places change
 * together. Playwright folds whitespace when it compares a string, so the blank line matches as a
 * single space.
 */
const LIMIT_TEXT =
  'Your 24-hour limit is 10000 USD. You still have 250.5 USD available.\n\nLooking for a higher limit? Contact us at support@ulvaropay.example';

type Recorded = { method: string; path: string; query: Record<string, string>; body: unknown };

// The tests count on a fresh start: one expects exactly one recorded review, another exactly two,
// and others replace the same user's balances or wallets.
test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

async function recorded(request: APIRequestContext, path: string) {
  return await standInOf(request).requests<Recorded>({ path });
}

async function script(request: APIRequestContext, path: string, replies: object[]) {
  const response = await request.post('/__test__/script', {
    data: { method: 'POST', path, replies },
  });
  // A script that was not accepted fails here, instead of later as a puzzling figure on a screen.
  expect(response.ok()).toBe(true);
}

/**
 * Needs the tab bar on screen, so call it after sign-in or after a receipt or form has been
 * closed.
 */
async function openForm(page: Page) {
  await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'Pay & Transfer' }).click();
  await page
    .getByTestId(TEST_IDS.sheet.body)
    .getByRole('button', { name: 'Withdraw Crypto' })
    .click();
}

/**
 * Waits until the form shows the choice, since the amount field's label depends on it. The comma
 * in the pattern keeps ETH from matching ETH-USDC. The id goes into the pattern unescaped, so it
 * must hold no special regex characters.
 */
async function chooseAsset(page: Page, cryptoId: string) {
  await page.getByTestId(IDS.asset).click();
  await page.getByTestId(TEST_IDS.selectUserCrypto.row(cryptoId)).click();
  await expect(page.getByTestId(IDS.asset)).toHaveAccessibleName(new RegExp(`^${cryptoId}, `));
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * Leaves the outcome to the caller: the entry may be accepted or refused, and both show in the
 * accessible name of the recipient section. Without a memo argument the memo field is not touched,
 * so it also suits assets where no such field is expected.
 */
async function enterRecipient(page: Page, name: string, address: string, memo?: string) {
  await page.getByTestId(IDS.recipient).click();
  await field(page, 'Recipient Name').fill(name);
  await field(page, 'Wallet Address').fill(address);
  if (memo !== undefined) await field(page, 'Memo / Tag').fill(memo);
  await page.getByRole('button', { name: 'Update' }).click();
}

/** Signed in on the form with 0.01 ETH and a checked recipient. */
async function formWithEth(page: Page) {
  await signInToTabs(page, page.request, VERIFIED);
  await openForm(page);
  await chooseAsset(page, 'ETH');
  await page.getByLabel('Amount in ETH').fill('0.01');
  await enterRecipient(page, 'Ada Lovelace', ADA_ETH);
  await expect(page.getByTestId(IDS.recipient)).toHaveAccessibleName(
    /^Recipient details, Ada Lovelace/,
  );
}

for (const look of ['standard', 'premier'] as const) {
  test(`a verified user withdraws 0.01 ETH with a refreshed fee and the device prompt, ${look} look`, async ({
    page,
    request,
  }) => {
    // The clock has to be in place before the app loads, so that the timers behind the fee
    // countdown run on it and can be moved forward later.
    await page.clock.install({ time: clockStart() });
    await startInLook(page, look === 'premier');
    await addVirtualAuthenticator(page);
    // The first review is the stand-in's own; the refresh 30 s later brings a higher fee.
    await script(request, 'send/review-details', [
      { status: 200 },
      {
        status: 200,
        body: {
          cryptoId: 'ETH',
          cryptoTicker: 'ETH',
          recipientName: 'Ada Lovelace',
          recipientAddress: ADA_ETH,
          recipientTag: '',
          grossCryptoAmount: '0.01',
          estimatedFee: '0.0007',
          nettCryptoAmount: '0.0093',
          isTravelRuleRequired: false,
        },
      },
    ]);
    await signInToTabs(page, request, VERIFIED);
    await openForm(page);
    await expect(page.getByRole('heading', { name: 'Withdraw', exact: true })).toBeVisible();
    await chooseAsset(page, 'ETH');
    await expect(page.getByTestId(IDS.balance)).toHaveText('1.25 ETH');

    const amount = page.getByLabel('Amount in ETH');
    await amount.fill('0.01');
    await expect(page.getByTestId(IDS.converted)).toHaveText(/^≈ [\d,]+\.\d\d USD$/);
    // Takes the bare figure out of the converted line. Grouping commas are dropped before the
    // comparison below: "1,234.50" would be expected as "1234.5".
    const fiat = (await page.getByTestId(IDS.converted).textContent())?.match(
      /≈ ([\d,.]+) USD/,
    )?.[1];
    await page.getByTestId(IDS.switchMode).click();
    // The figure becomes the amount as a number: "33.00" is typed as "33".
    await expect(page.getByLabel('Amount in USD')).toHaveValue(
      String(Number((fiat ?? '').replace(/,/g, ''))),
    );
    // The rate is not fixed here, and going through whole cents can shift the last digits, so the
    // pattern accepts 0.01 as well as 0.0099.
    await expect(page.getByTestId(IDS.converted)).toHaveText(/^≈ 0\.0\d+ ETH$/);
    await page.getByTestId(IDS.switchMode).click();
    // Typed again because the trip through USD may not return exactly 0.01, and the recorded
    // review below must carry that exact string.
    await amount.fill('0.01');
    // The amount is valid by now; the missing recipient alone still holds Next back.
    await expect(page.getByTestId(IDS.next)).toBeDisabled();

    await enterRecipient(page, 'Ada Lovelace', ADA_ETH);
    await expect(page.getByTestId(IDS.recipient)).toHaveAccessibleName(
      'Recipient details, Ada Lovelace, 0xada0...000002',
    );
    await page.screenshot({ path: `${SHOTS}/withdraw-form-${look}.png` });
    await expectAccessible(page, 'withdrawal form');

    await page.getByTestId(IDS.next).click();
    await expect(page.getByRole('heading', { name: 'Review', exact: true })).toBeVisible();
    // Read once the review is on screen, so its request has been recorded. The exact list also
    // proves that typing and switching currency asked for no review of their own. A memo that was
    // never entered is sent as an empty string.
    const reviews = await recorded(request, 'send/review-details');
    expect(reviews.map((entry) => entry.body)).toEqual([
      {
        userId: expect.any(Number),
        cryptoId: 'ETH',
        cryptoAmount: '0.01',
        recipientName: 'Ada Lovelace',
        recipientAddress: ADA_ETH,
        recipientMemoTag: '',
      },
    ]);
    const fee = page.getByTestId(TEST_IDS.withdrawReview.fee);
    // The fee comes out of the amount rather than on top of it: 0.01 - 0.0005 = 0.0095, and after
    // the refresh 0.01 - 0.0007 = 0.0093.
    await expect(fee).toHaveText('0.0005 ETH');
    await expect(page.getByTestId(TEST_IDS.withdrawReview.nett)).toHaveText('0.0095 ETH');
    await expect(page.getByText('Fee updates in')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/withdraw-review-${look}.png` });
    await expectAccessible(page, 'withdrawal review');

    // Fires the timers due within 30 seconds without waiting for them, which makes the page ask
    // for the second scripted reply.
    await page.clock.runFor(30_000);
    await expect(fee).toHaveText('0.0007 ETH');
    await expect(page.getByTestId(TEST_IDS.withdrawReview.nett)).toHaveText('0.0093 ETH');

    const confirm = page.getByTestId(TEST_IDS.withdrawReview.confirm);
    await expect(confirm).toBeDisabled();
    await page.getByRole('checkbox', { name: CONFIRM_TEXT }).click();
    await confirm.click();

    await expect(page.getByText('Transfer Submitted!')).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.withdrawReceipt.amount)).toHaveText('0.01 ETH');
    await expect(page.getByTestId(TEST_IDS.withdrawReceipt.reference)).toHaveText(/\w{4,}/);
    await expect(page.getByTestId(TEST_IDS.withdrawReceipt.fee)).toHaveText('0.0005 ETH');
    await expect(page.getByText('Your request has been processed successfully.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/withdraw-receipt-${look}.png` });
    await expectAccessible(page, 'withdrawal receipt');

    await page.getByTestId(TEST_IDS.withdrawReceipt.close).click();
    await expect(page.getByTestId(TEST_IDS.tabBar)).toBeVisible();

    await openForm(page);
    await chooseAsset(page, 'ETH');
    // 1.25 - 0.01 = 1.24: the balance falls by the gross amount, with no separate charge for the
    // fee.
    await expect(page.getByTestId(IDS.balance)).toHaveText('1.24 ETH');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Transaction History', exact: true }).click();
    await expect(
      page
        .getByTestId(TEST_IDS.history.list)
        .getByRole('button', { name: 'Withdrawal ETH, To Ada Lovelace, -0.01 ETH, Pending' }),
    ).toBeVisible();
  });
}

test('a withdrawal started on the asset details returns there, which reloads', async ({
  page,
  request,
}) => {
  await addVirtualAuthenticator(page);
  await signInToTabs(page, request, VERIFIED);
  await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
  await page
    .getByTestId(TEST_IDS.allAssets.cryptoList)
    .getByRole('button', { name: /^ETH, Ethereum, / })
    .click();
  await expect(page.getByRole('heading', { name: 'ETHEREUM', exact: true })).toBeVisible();
  await page
    .getByTestId(TEST_IDS.assetDetails.actions)
    .getByRole('button', { name: 'Withdraw', exact: true })
    .click();
  // The asset arrives already chosen from the details screen, so this path has no chooseAsset
  // step.
  await expect(page.getByTestId(IDS.asset)).toHaveAccessibleName(/^ETH, /);
  await page.getByLabel('Amount in ETH').fill('0.01');
  await enterRecipient(page, 'Ada Lovelace', ADA_ETH);
  await page.getByTestId(IDS.next).click();
  await page.getByRole('checkbox', { name: CONFIRM_TEXT }).click();
  await page.getByTestId(TEST_IDS.withdrawReview.confirm).click();
  await expect(page.getByText('Transfer Submitted!')).toBeVisible();

  // Counted just before closing, so that only a chart request made on the way back can raise the
  // number.
  const before = (await recorded(request, 'wallet/chart')).length;
  await page.getByTestId(TEST_IDS.withdrawReceipt.close).click();
  await expect(page.getByRole('heading', { name: 'ETHEREUM', exact: true })).toBeVisible();
  await expect
    .poll(async () => (await recorded(request, 'wallet/chart')).length)
    .toBeGreaterThan(before);
});

test('XRP: the own address with the own memo is refused; a saved entry locks the fields', async ({
  page,
  request,
}) => {
  const own = 'rOwnDeposit7kfTD9w2To4CQk6UCfuHM9c';
  const exchange = 'rPEPPER7kfTD9w2To4CQk6UCfuHM9c6GDY';
  // Gives the user a known deposit address with a memo, and one saved XRP entry. The refusal below
  // needs both address and memo to equal the user's own.
  await request.post('/__test__/user', {
    data: {
      email: VERIFIED,
      wallets: { XRP: { address: own, tag: '4242' } },
      addressBook: [{ name: 'Exchange Ada', address: exchange, tag: '1001', cryptoId: 'XRP' }],
    },
  });
  await signInToTabs(page, request, VERIFIED);
  await openForm(page);
  await chooseAsset(page, 'XRP');
  await page.getByLabel('Amount in XRP').fill('10');

  await enterRecipient(page, 'Me Myself', own, '4242');
  const section = page.getByTestId(IDS.recipient);
  // The refusal is read from the end of the section's accessible name; Next stays disabled
  // although the amount is filled in.
  await expect(section).toHaveAccessibleName(/Please enter a valid Wallet Address$/);
  await expect(page.getByTestId(IDS.next)).toBeDisabled();

  await section.click();
  // Clicks whichever of the two buttons the sheet shows. If both were present, the combined
  // locator would match twice and the click would fail.
  await page
    .getByRole('button', { name: 'Remove the address book recipient' })
    .or(page.getByRole('button', { name: 'Choose from the address book' }))
    .click();
  await page.getByRole('button', { name: /^Exchange Ada/ }).click();
  await expect(field(page, 'Wallet Address')).not.toBeEditable();
  await page.getByRole('button', { name: 'Update' }).click();
  // The memo was never typed in this step: 1001 comes from the saved entry, along with the name
  // and address.
  await expect(section).toHaveAccessibleName(
    'Recipient details, Exchange Ada, rPEPPE...9c6GDY, Memo/ tag: 1001',
  );
  await expect(page.getByTestId(IDS.next)).toBeEnabled();

  // The sheet opens again on the saved entry, its fields still locked.
  await section.click();
  await expect(field(page, 'Recipient Name')).toHaveValue('Exchange Ada');
  await expect(field(page, 'Wallet Address')).not.toBeEditable();
});

test.describe('refusals', () => {
  test('the review’s daily limit shows its dialog; fees lower shows nothing', async ({
    page,
    request,
  }) => {
    const limit = {
      errorMessage: 'User has exceeded their daily limit',
      message: 'User has exceeded their daily limit',
      errorDetails: { userKycLevelLimit: 10000, userAvailableLimit: '250.5' },
      status: 400,
    };
    const fees = 'Please enter a higher amount or try again later when fees are lower.';
    // One refusal for each press of Next: the limit first, then the fees.
    await script(request, 'send/review-details', [
      { status: 400, body: limit },
      { status: 400, body: { errorMessage: fees, message: fees, status: 400 } },
    ]);
    await formWithEth(page);
    await page.getByTestId(IDS.next).click();
    const card = page.getByTestId('general-dialog.card');
    await expect(card.getByText('Maximum limit reached', { exact: true })).toBeVisible();
    await expect(card.getByText(/^Your 24-hour limit is/)).toHaveText(LIMIT_TEXT);
    await card.getByRole('button', { name: 'OK', exact: true }).click();
    // The first dialog must be gone before the second try, or the later check for no dialog would
    // mean nothing.
    await expect(card).toHaveCount(0);

    await page.getByTestId(IDS.next).click();
    // Waits for the second review request first; a check for no dialog would otherwise pass before
    // anything had been asked.
    await expect.poll(async () => (await recorded(request, 'send/review-details')).length).toBe(2);
    await expect(card).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Withdraw', exact: true })).toBeVisible();
  });

  test('without any way to prompt, Confirm asks to enable biometrics and sends nothing', async ({
    page,
    request,
  }) => {
    // Runs before the page's own scripts, so it must be registered before sign-in opens the app.
    // Defining the properties on the objects themselves also hides navigator.credentials, which is
    // an inherited getter that plain assignment would not replace.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'PublicKeyCredential', { value: undefined });
      Object.defineProperty(navigator, 'credentials', { value: undefined });
      Object.defineProperty(window, 'confirm', { value: undefined });
    });
    await formWithEth(page);
    await page.getByTestId(IDS.next).click();
    await page.getByRole('checkbox', { name: CONFIRM_TEXT }).click();
    await page.getByTestId(TEST_IDS.withdrawReview.confirm).click();
    const card = page.getByTestId('general-dialog.card');
    await expect(card.getByText('Enable biometric access', { exact: true })).toBeVisible();
    await card.getByRole('button', { name: 'Cancel', exact: true }).click();
    // An empty list proves that the transaction was not sent ahead of the prompt, nor after
    // Cancel.
    expect(await recorded(request, 'send/create-send-transaction')).toEqual([]);
  });

  for (const look of ['standard', 'premier'] as const) {
    test(`with nothing left to send the form gives way to "Balance too low", ${look} look`, async ({
      page,
      request,
    }) => {
      // Every listed asset is set to zero, because a single one left with funds could still be
      // withdrawn and would keep the form open.
      await request.post('/__test__/user', {
        data: {
          email: VERIFIED,
          balances: { BTC: '0', ETH: '0', USDT: '0', 'ETH-USDC': '0', SOL: '0', XRP: '0' },
        },
      });
      await startInLook(page, look === 'premier');
      await signInToTabs(page, request, VERIFIED);
      await openForm(page);
      await expect(page.getByText('Balance too low', { exact: true })).toBeVisible();
      await expect(page.getByText('You don’t have enough to withdraw right now.')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/withdraw-unable-${look}.png` });
      await expectAccessible(page, 'balance too low');
    });
  }
});
