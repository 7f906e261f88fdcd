import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { tier } from '../backend/src/money/cards';
import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { scriptReplies } from './support/script';

const SHOTS = 'test-results/screens';
const EMAIL = 'plus@example.com';
// Its words are the pills: the first two make 23 characters, the first and the third 24.
// The name pills are the words of the legal name from verification.
const LEGAL_NAME = 'CHRISTOPHER WASHINGTONE WASHINGTONES LEE';
const TOO_LONG = 'Your select name must be within 23 character';

type Recorded = { method: string; path: string; body: unknown };

const tab = (page: Page, name: string) =>
  page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name, exact: true });
/**
 * Exact matching is needed because WASHINGTONE is the start of WASHINGTONES; a loose match would
 * find both pills and the click would fail.
 */
const pill = (page: Page, word: string) => page.getByRole('checkbox', { name: word, exact: true });
const terms = (page: Page) => page.getByRole('checkbox', { name: 'Accept the Terms & Conditions' });

async function createBodies(request: APIRequestContext) {
  const created = await standInOf(request).requests<Recorded>({
    method: 'POST',
    path: 'card/create',
  });
  return created.map((r) => r.body);
}

async function nameTheUser(request: APIRequestContext) {
  const given = await request.post('/__test__/user', {
    data: { email: EMAIL, legalName: LEGAL_NAME },
  });
  expect(given.ok()).toBe(true);
}

/** Scrolls a carousel sideways by whole pages, as a trackpad swipe does. */
async function swipe(page: Page, carousel: Locator, pages: number) {
  // boundingBox gives null for an element that isn't shown, so the carousel has to be visible by
  // now. Its width times the pages is the distance: 400 pixels wide and 2 pages make 800. The
  // hover puts the mouse where the wheel should act.
  const box = (await carousel.boundingBox())!;
  await carousel.hover();
  await page.mouse.wheel(box.width * pages, 0);
}

/** The check and a picture of the screen now shown, once its pictures have come. */
async function record(page: Page, what: string, file: string) {
  await page.waitForLoadState('networkidle');
  await expectAccessible(page, what);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
}

/**
 * Starts on the name screen and stops short of pressing Next, which is left to the caller. On the
 * way it covers a single word, a pair that is too long and a pair that just fits.
 */
async function pickTheName(page: Page) {
  await expect(page.getByRole('heading', { name: 'Personalize your Card' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Next' });
  await pill(page, 'CHRISTOPHER').click();
  // One word is within the length, yet Next stays off: no message appears, so the length isn't the
  // reason.
  await expect(next).toBeDisabled();
  await expect(page.getByText(TOO_LONG)).toHaveCount(0);
  // 11 letters, a space and 12 letters make 24, one over the limit of 23.
  await pill(page, 'WASHINGTONES').click();
  await expect(page.getByText(TOO_LONG)).toBeVisible();
  await expect(next).toBeDisabled();
  // A second press takes the word out again. Were it left in, the next pill would add a third word
  // instead of replacing it. 11 + 1 + 11 then gives 23, which is allowed.
  await pill(page, 'WASHINGTONES').click();
  await pill(page, 'WASHINGTONE').click();
  await expect(page.getByText(TOO_LONG)).toHaveCount(0);
  const preview = page
    .getByTestId(TEST_IDS.cardApplication.nameScreen)
    .getByTestId(TEST_IDS.card.faceName);
  await expect(preview).toHaveText('CHRISTOPHER WASHINGTONE');
  await expect(next).toBeEnabled();
}

test.beforeEach(async ({ standIn, request }) => {
  await standIn.reset();
  await nameTheUser(request);
});

for (const look of ['standard', 'premier'] as const) {
  test(`"Apply Now" to a pending standard card in the ${look} look`, async ({
    standIn,
    page,
    request,
  }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, EMAIL);
    await tab(page, 'Card').click();
    await page.getByRole('button', { name: 'Apply Now' }).click();

    await pickTheName(page);
    await record(page, 'card application name', `card-application-name-${look}`);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await expect(page.getByTestId(TEST_IDS.cardApplication.fee)).toHaveText('FREE');
    await expect(page.getByTestId(TEST_IDS.cardApplication.name)).toHaveText(
      'CHRISTOPHER WASHINGTONE',
    );
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await expect(confirm).toBeDisabled();
    await terms(page).click();
    await expect(confirm).toBeEnabled();
    await record(page, 'card application review', `card-application-review-${look}`);

    await standIn.clearRequests();
    await confirm.click();
    await expect(
      page.getByRole('heading', { name: 'Your Card Application Is Submitted!' }),
    ).toBeVisible();
    // The standard application names its tier by id; the partner one further down sends the code
    // in place of it.
    expect(await createBodies(request)).toEqual([
      { nameOnCard: 'CHRISTOPHER WASHINGTONE', acceptTnc: true, cardTierId: 1 },
    ]);
    await record(page, 'card application submitted', `card-application-success-${look}`);

    await page.getByRole('button', { name: 'View Card' }).click();
    await expect(page.getByTestId(TEST_IDS.card.face).getByText('In Progress')).toBeVisible();
    await expect(tab(page, 'Card')).toHaveAttribute('aria-selected', 'true');
  });

  test(`the VORN code from the entry view to a partner application in the ${look} look`, async ({
    standIn,
    page,
    request,
  }) => {
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, EMAIL);
    await tab(page, 'Card').click();
    await swipe(page, page.getByTestId(TEST_IDS.cardEntry.carousel), 2);
    await page.getByRole('textbox', { name: 'Enter code to unlock' }).fill('VORN2026');
    await page.getByRole('button', { name: 'Apply' }).click();

    await expect(page.getByRole('heading', { name: 'Apply for Vorn Card' })).toBeVisible();
    await expect(page.getByText('Access Vorn-exclusive Features*')).toBeVisible();
    await record(page, 'partner card benefits', `card-application-benefits-${look}`);
    await page.getByRole('button', { name: 'Next' }).click();

    await pickTheName(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
    await expect(page.getByText('Card fee')).toHaveCount(0);
    await terms(page).click();
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByRole('heading', { name: 'Your Card Application Is Submitted!' }),
    ).toBeVisible();
    expect(await createBodies(request)).toEqual([
      { nameOnCard: 'CHRISTOPHER WASHINGTONE', acceptTnc: true, partnerCode: 'VORN2026' },
    ]);
  });
}

test('a first tier with a fee asks for an asset before the review', async ({ page, request }) => {
  const names = LEGAL_NAME.split(' ');
  // The tier built here carries a fee of '5', which is the figure expected on the review. The
  // names are the words of the legal name, so pickTheName finds the same pills.
  const tiers = {
    cardTiers: [tier(1, 'Ulvaro', 'virtual', '5', 100)],
    userInfoSumsub: {
      names,
      address: { country: 'BR', state: '', city: '', postCode: '', address: '' },
      mobileCode: '',
      phoneNumber: '',
    },
    nameOnCard: '',
  };
  // Scripted before sign-in, so the app has no chance to read the usual tiers first. repeatLast
  // lets the one reply serve later requests too.
  await scriptReplies(request, {
    method: 'GET',
    path: '/api/v2/card/tiers',
    replies: [{ status: 200, body: tiers }],
    repeatLast: true,
  });

  await signInToTabs(page, request, EMAIL);
  await tab(page, 'Card').click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await pickTheName(page);
  await page.getByRole('button', { name: 'Next' }).click();

  const picker = page.getByRole('dialog', { name: 'Select asset' });
  await expect(picker).toBeVisible();
  await picker.getByTestId(TEST_IDS.selectUserCrypto.row('ETH')).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  await expect(page.getByTestId(TEST_IDS.cardApplication.fee)).toHaveText('5');
  // The review stays: the picker's leaving does not take it along.
  await page.waitForTimeout(800);
  // Asked again after the pause, because the first check passes the moment the review appears and
  // would miss a later removal.
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
});

test('"Cancel" on the review goes back to the card tab alone', async ({ page, request }) => {
  await signInToTabs(page, request, EMAIL);
  await tab(page, 'Card').click();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await pickTheName(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Review' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Waiting for the entry view first gives the two absences below their meaning; both screens of
  // the application have to be gone, not just the review.
  await expect(page.getByRole('heading', { name: /^Load with Crypto,/ })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Review' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Personalize your Card' })).toHaveCount(0);
});
