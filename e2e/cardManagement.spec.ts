import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { tier } from '../backend/src/money/cards';
import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { scriptReplies } from './support/script';

const SHOTS = 'test-results/screens';
const EMAIL = 'plus@example.com';
const CARD = { cardId: 9001, lastFourDigits: '4242', nameOnCard: 'PAULO PLUS', tierId: 1 };
const LOOKS = ['standard', 'premier'] as const;

/**
 * The body stays `unknown` because tests compare it whole with toEqual, which also catches extra
 * fields.
 */
type Recorded = { method: string; path: string; query: Record<string, unknown>; body: unknown };

/** The user holds the card, with the balance given and no cooling-off. */
async function giveCard(
  request: APIRequestContext,
  card: Record<string, unknown> = {},
  more: Record<string, unknown> = {},
) {
  // The order of the spreads decides: `card` follows the defaults, so { status: 'frozen' } beats
  // 'active', and `more` comes last, so it can replace the balance of 50.00. A call without them
  // restores those defaults.
  const given = await request.post('/__test__/user', {
    data: {
      email: EMAIL,
      cards: [{ ...CARD, status: 'active', ...card }],
      cardWalletBalance: '50.00',
      cardReplacedAt: null,
      ...more,
    },
  });
  expect(given.ok()).toBe(true);
}

/**
 * Comparing the returned list with toEqual checks the number and the order of the calls as well as
 * their content.
 */
const recorded = async (request: APIRequestContext, method: string, path: string) =>
  await standInOf(request).requests<Recorded>({ method, path });

const tabBar = (page: Page) => page.getByTestId(TEST_IDS.tabBar);
const face = (page: Page) => page.getByTestId(TEST_IDS.card.face);
const freezeSwitch = (page: Page) => page.getByRole('switch', { name: 'Freeze card' });
/**
 * With `.first()` a second image of the same name raises no strict-mode error, and toHaveCount(0)
 * still holds when there is none.
 */
const frozenPreview = (page: Page) => page.getByRole('img', { name: 'Frozen card' }).first();
/**
 * A string matches any part of the accessible name, ignoring case; pass an anchored pattern where
 * the start of the name matters.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const dialog = (page: Page) => page.getByTestId('general-dialog.card');

async function openCardTab(page: Page) {
  await tabBar(page).getByRole('tab', { name: 'Card', exact: true }).click();
  await expect(face(page).first()).toBeVisible();
}

/**
 * Needs the Card tab on show. It returns once the switch is visible, so callers can read its state
 * straight away.
 */
async function openManage(page: Page) {
  await button(page, 'Manage Card').click();
  await expect(page.getByRole('heading', { name: 'Manage Card' })).toBeVisible();
  await expect(freezeSwitch(page)).toBeVisible();
}

/** Kit buttons take no second press within 500 ms of the last. */
const pause = (page: Page) => page.waitForTimeout(600);

/**
 * Takes the whole page, unlike a picture of the card face alone. The name and look go into both
 * the accessibility label and the file name, so a failure can be matched with its picture.
 */
async function shoot(page: Page, name: string, look: string) {
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, `${name} (${look})`);
  await page.screenshot({ path: `${SHOTS}/card-manage-${name}-${look}.png` });
}

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

test('the switch freezes the card after the reload, and unfreezes it again', async ({
  standIn,
  page,
  request,
}) => {
  await giveCard(request);
  await signInToTabs(page, request, EMAIL);
  await openCardTab(page);
  await openManage(page);
  await expect(freezeSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(frozenPreview(page)).toHaveCount(0);
  // Forgets the card load made by opening the tab, so the one GET expected below is the reload
  // that follows the freeze.
  await standIn.clearRequests();

  await freezeSwitch(page).click();
  await expect(freezeSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await expect(frozenPreview(page)).toBeVisible();
  // The body states the wanted end state, not "toggle": true freezes, and the later false
  // unfreezes.
  expect((await recorded(request, 'POST', '/api/v2/card/freeze')).map((r) => r.body)).toEqual([
    { cardId: 9001, freezeCard: true },
  ]);
  // A query value arrives as text, so the id is '9001' here, while the JSON body above carries the
  // number 9001.
  expect((await recorded(request, 'GET', '/api/v2/card')).map((r) => r.query)).toEqual([
    { cardId: '9001' },
  ]);

  // No page reload happens before these checks, so the card tab has to take over the status
  // changed on the manage screen.
  await button(page, 'Back').click();
  await expect(button(page, 'Card Details')).toBeDisabled();
  await expect(face(page).getByRole('img', { name: 'Ulvaro card, frozen' })).toBeVisible();

  await openManage(page);
  await expect(freezeSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await freezeSwitch(page).click();
  await expect(freezeSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(frozenPreview(page)).toHaveCount(0);
  // The log was not cleared between the presses, so it holds both calls, oldest first.
  expect((await recorded(request, 'POST', '/api/v2/card/freeze')).map((r) => r.body)).toEqual([
    { cardId: 9001, freezeCard: true },
    { cardId: 9001, freezeCard: false },
  ]);
  await button(page, 'Back').click();
  await expect(button(page, 'Card Details')).toBeEnabled();
  await expect(face(page).getByRole('img', { name: 'Ulvaro card' })).toBeVisible();
});

test('a negative balance asks for a top-up; an issuer freeze names the support address', async ({
  page,
  request,
}) => {
  // A balance of -5.00 makes the app answer the press with a dialog instead of a request.
  await giveCard(request, {}, { cardWalletBalance: '-5.00' });
  await signInToTabs(page, request, EMAIL);
  await openCardTab(page);
  await openManage(page);
  await freezeSwitch(page).click();
  await expect(dialog(page).getByText('Card Temporarily Frozen')).toBeVisible();
  await expect(dialog(page).getByText(/Please top up your account/)).toBeVisible();
  await expectAccessible(page, 'negative balance dialog');
  await button(page, 'Top Up Now').click();
  await expect(page.getByRole('heading', { name: 'Top-up' })).toBeVisible();
  // The empty list shows that the freeze was stopped before it reached the server.
  expect(await recorded(request, 'POST', '/api/v2/card/freeze')).toEqual([]);

  // This call puts the balance back to 50.00, so the top-up dialog can't appear again and the
  // card's sub-status decides what is shown.
  await giveCard(request, { status: 'frozen', subStatus: 'frozen_by_admin' });
  // The app still holds the earlier, active card; the reload makes it read the new one.
  await page.reload();
  await openCardTab(page);
  await openManage(page);
  await expect(freezeSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await freezeSwitch(page).click();
  await expect(dialog(page).getByText('Card Temporarily Frozen')).toBeVisible();
  // Anchored at both ends, so the sentence has to match in full, while \S+@\S+ leaves the address
  // itself open.
  await expect(
    dialog(page).getByText(
      /^Your card has been frozen due to unusual activity\. Please reach out to \S+@\S+ if you need help\.$/,
    ),
  ).toBeVisible();
  await button(page, 'OK').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(freezeSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // The log was never cleared in this test, so this covers the refusals of both halves.
  expect(await recorded(request, 'POST', '/api/v2/card/freeze')).toEqual([]);
});

/**
 * The answer scripted for the card tiers. The fee is the bare text '10', which the screens must
 * print as "10.00 USD".
 */
const TIERS_WITH_FEE = {
  cardTiers: [{ ...tier(1, 'Ulvaro', 'virtual', '0', 100), replacementFee: '10' }],
  userInfoSumsub: {
    names: ['Paulo', 'Plus'],
    address: { country: 'SG', state: '', city: '', postCode: '', address: '' },
    mobileCode: '+65',
    phoneNumber: '81234567',
  },
  nameOnCard: 'PAULO PLUS',
};

for (const look of LOOKS) {
  test(`replacing the card at a fee of 10, then the cooling-off (${look} look)`, async ({
    standIn,
    page,
    request,
  }) => {
    await giveCard(request);
    // repeatLast keeps the fee in place however often the app asks for the tiers; a single reply
    // would serve the first request alone.
    await scriptReplies(request, {
      method: 'GET',
      path: 'card/tiers',
      replies: [{ status: 200, body: TIERS_WITH_FEE }],
      repeatLast: true,
    });
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, EMAIL);
    await openCardTab(page);
    await openManage(page);
    await shoot(page, 'options', look);

    // Anchored at the start because the button's accessible name may go on after these words.
    await button(page, /^Replace card/).click();
    await expect(page.getByRole('heading', { name: 'Card Replacement' })).toBeVisible();
    const steps = page.getByTestId(TEST_IDS.cardManage.replacementSteps);
    await expect(steps.getByText('Activate your card')).toBeVisible();
    await expect(steps.getByText('You will be charged 10.00 USD for the new card.')).toBeVisible();
    await shoot(page, 'replacement-steps', look);

    await button(page, 'Next').click();
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await expect(
      page.getByTestId(TEST_IDS.cardManage.replacementFee).getByText('10.00 USD'),
    ).toBeVisible();
    // Confirm stays blocked until the terms are accepted, and the request below carries that
    // consent as acceptTnc.
    await expect(button(page, 'Confirm')).toBeDisabled();
    await page.getByRole('checkbox', { name: 'I hereby agree to the Terms & Conditions.' }).click();
    await expect(button(page, 'Confirm')).toBeEnabled();
    await shoot(page, 'replacement-review', look);
    // Cleared right before the press, so the log then shows what Confirm alone sent.
    await standIn.clearRequests();

    await button(page, 'Confirm').click();
    await expect(
      page.getByRole('heading', { name: 'Your Card Replacement Application Is Submitted!' }),
    ).toBeVisible();
    expect((await recorded(request, 'POST', '/api/v2/card/replace')).map((r) => r.body)).toEqual([
      { cardId: 9001, acceptTnc: true },
    ]);
    await shoot(page, 'replacement-success', look);

    await button(page, 'View Card').click();
    // Until the new card is issued, the face shows it as in progress.
    await expect(face(page).first().getByText('In Progress')).toBeVisible();

    // The new card is issued ten seconds later; the card tab loads it when it opens again.
    expect((await request.post('/__test__/clock', { data: { advanceMs: 11_000 } })).ok()).toBe(
      true,
    );
    // The clock has just moved 11 seconds, one more than issuing takes, but the app learns of the
    // new card only by loading it again.
    await page.reload();
    await openCardTab(page);
    await openManage(page);
    // The seed set cardReplacedAt to null, so the cooling-off met here can come only from the
    // replacement made in this test. It stops the termination with a dialog instead of opening the
    // next screen.
    await page.getByRole('button', { name: 'Terminate card' }).click();
    await expect(dialog(page).getByText('Unable to proceed')).toBeVisible();
    await expect(dialog(page).getByText(/one-week cooling-off period/)).toBeVisible();
    await shoot(page, 'cooling-off-dialog', look);
  });

  test(`terminating the card with a reason (${look} look)`, async ({ page, request }) => {
    await giveCard(request);
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, EMAIL);
    await openCardTab(page);
    await openManage(page);
    await page.getByRole('button', { name: 'Terminate card' }).click();
    await expect(page.getByRole('heading', { name: 'Terminate Card' })).toBeVisible();
    // Nothing is chosen at first, so the flow can't go on until the radio button is picked.
    await expect(button(page, 'Continue')).toBeDisabled();
    await page.getByRole('radio', { name: /^Terminate Card/ }).click();
    await expect(page.getByRole('radio', { name: /^Terminate Card/ })).toBeChecked();
    await shoot(page, 'termination-choice', look);

    await button(page, 'Continue').click();
    const reason = page.getByRole('textbox', { name: 'Please specify the reason' });
    await reason.fill('Moving abroad');
    await expect(page.getByTestId(TEST_IDS.cardManage.terminationWarning)).toBeVisible();
    await page.getByRole('checkbox', { name: 'I hereby agree to the Terms & Conditions.' }).click();
    await shoot(page, 'termination-reason', look);
    // Keeps Confirm clear of the 500 ms in which kit buttons ignore a second press.
    await pause(page);
    await button(page, 'Confirm').click();

    await expect(page.getByRole('heading', { name: 'Your card is terminated' })).toBeVisible();
    // The reason is sent word for word as typed, together with the consent.
    expect((await recorded(request, 'POST', '/api/v2/card/terminate')).map((r) => r.body)).toEqual([
      { cardId: 9001, reason: 'Moving abroad', acceptTnc: true },
    ]);
    const user = await (await request.get(`/__test__/user?email=${EMAIL}`)).json();
    // The array must hold exactly one card, while objectContaining lets that card have further
    // fields.
    expect(user.money.cards).toEqual([
      expect.objectContaining({
        cardId: 9001,
        status: 'terminated',
        terminationReason: 'Moving abroad',
      }),
    ]);
    await shoot(page, 'termination-success', look);

    await button(page, 'Close').click();
    // With its card terminated, the user is offered a new application on the card tab.
    await expect(
      face(page).first().getByRole('button', { name: 'Apply Virtual Card' }),
    ).toBeVisible();
  });
}
