import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const SHOTS = 'test-results/screens';
const VERIFIED = 'verified@example.com';
const IDS = TEST_IDS.incomingDeposit;

type RecordedRequest = { method: string; path: string; body: unknown };

/**
 * The prefix stops before the deposit's id, so a request sent for the wrong deposit would be
 * caught here and fail the comparison.
 */
const verifications = async (request: APIRequestContext) =>
  (await standInOf(request).requests<RecordedRequest>()).filter((r) =>
    r.path.startsWith('/api/v2/receive/verify-incoming-txn/'),
  );

async function addSecondDeposit(request: APIRequestContext) {
  const merged = await request.post('/__test__/user', {
    data: {
      email: VERIFIED,
      incomingDeposits: [
        {
          id: 77,
          cryptoId: 'ETH',
          amount: '0.4',
          address: '0x1111111111111111111111111111111111111111',
          timestamp: new Date(clockStart() - 3_600_000).toISOString(),
        },
      ],
    },
  });
  // A refused merge fails here with a clear cause, not later as a strip that cannot be found.
  expect(merged.ok()).toBe(true);
}

/**
 * The strip's text carries the number of deposits, so the pattern passed in also checks that the
 * expected number was loaded.
 */
async function openIncoming(page: Page, strip: RegExp) {
  await signInToTabs(page, page.request, VERIFIED);
  await page.getByRole('button', { name: strip }).click();
  await expect(page.getByRole('heading', { name: 'Incoming Deposit' })).toBeVisible();
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('a sender named on one of two deposits leaves one, stated in the singular', async ({
  standIn,
  page,
  request,
}) => {
  await addSecondDeposit(request);
  await openIncoming(page, /2 Incoming deposits/);
  await expect(page.getByTestId(IDS.box)).toContainText(
    'You have 2 incoming deposits requiring attention. To comply with Travel Rule regulations, please provide the required sender information.',
  );

  await page
    .getByTestId(IDS.list)
    .getByRole('button', { name: /^0\.4 ETH, .*Details$/ })
    .click();
  await expect(page.getByRole('dialog', { name: 'Verify your deposit' })).toBeVisible();
  const name = page.getByRole('textbox', { name: "Sender's Name" });
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  // Spaces alone count as no name, so Submit stays disabled.
  await name.fill('   ');
  await expect(submit).toBeDisabled();
  await name.fill(' Ann Lee ');
  // The rule's message is shown once the field is left, as the refused-name test relies on;
  // without the blur its absence would prove little.
  await name.blur();
  await expect(page.getByText("Please enter a valid sender's name")).toHaveCount(0);
  await expectAccessible(page, "the sender's name");

  // Empties the record so that the list compared below holds only what Submit caused.
  await standIn.clearRequests();
  await submit.click();
  await expect(page.getByRole('heading', { name: 'Verification Submitted' })).toBeVisible();
  // Whole-list equality demands exactly one request, for deposit 77. The name is sent as typed,
  // with its outer spaces.
  expect((await verifications(request)).map((r) => [r.path, r.body])).toEqual([
    ['/api/v2/receive/verify-incoming-txn/77', { senderName: ' Ann Lee ' }],
  ]);
  await expectAccessible(page, 'verification submitted');

  // The step's own Close, not the sheet's X.
  await page.getByTestId(IDS.close).click();
  await expect(page.getByRole('dialog', { name: 'Verify your deposit' })).toHaveCount(0);
  await expect(page.getByTestId(IDS.box)).toContainText(
    'You have 1 incoming deposit requiring attention.',
  );
  // One row left agrees with the singular sentence above: the verified deposit has gone from the
  // list.
  await expect(page.getByTestId(IDS.list).getByRole('button')).toHaveCount(1);
});

test('a refused name keeps the first step with the name in place', async ({ page, request }) => {
  // The merge sets up the user's seeded money records, the deposit among them.
  await request.post('/__test__/user', { data: { email: VERIFIED } });
  const user = await (await request.get(`/__test__/user?email=${VERIFIED}`)).json();
  const [seeded] = user.money.incomingDeposits as { id: number }[];
  // Scripts a 500 for this one deposit's verification, in place before the page submits anything.
  await request.post('/__test__/script', {
    data: {
      method: 'POST',
      path: `/api/v2/receive/verify-incoming-txn/${seeded!.id}`,
      replies: [{ status: 500, body: { errorMessage: 'Server error' } }],
    },
  });
  await openIncoming(page, /1 Incoming deposit/);
  await page.getByTestId(IDS.list).getByRole('button').first().click();
  const name = page.getByRole('textbox', { name: "Sender's Name" });
  // One letter breaks the rule but can still be sent.
  await name.fill('A');
  await name.blur();
  await expect(page.getByText("Please enter a valid sender's name")).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  // After the refusal the user can send again without retyping: Submit is enabled, the name is
  // kept, and no confirmation appears.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  await expect(name).toHaveValue('A');
  await expect(page.getByRole('heading', { name: 'Verification Submitted' })).toHaveCount(0);
});

for (const look of ['standard', 'premier'] as const) {
  test(`the incoming deposits in the ${look} look`, async ({ page, request }) => {
    // Needed in each run, because the reset before every test removes the deposit added by the
    // previous one.
    await addSecondDeposit(request);
    await startInLook(page, look === 'premier');
    await openIncoming(page, /2 Incoming deposits/);
    await expect(page.getByTestId(IDS.list).getByRole('button')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/incoming-deposits-${look}.png` });
    await expectAccessible(page, 'incoming deposits');
  });
}
