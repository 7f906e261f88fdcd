import { clockStart } from './support/startTime';
import { expect, test, type APIRequestContext, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { TEST_IDS as IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import { signInToTabs } from './support/session';

const UK = 'uk@example.com';
const VERIFIED = 'verified@example.com';
/**
 * In milliseconds, the unit in which clockStart() is offset before it goes into a Date.
 */
const HOUR = 3_600_000;
const GENERAL_ERROR = 'We are currently unable to process your request. Please try again later.';

/**
 * Covers just the fields that the lock-out test filters on. The type argument is gone at run time,
 * so nothing checks the recorded calls against it.
 */
type Recorded = { method: string; path: string };

const recorded = async (request: APIRequestContext) =>
  await standInOf(request).requests<Recorded>();

/**
 * A staging call that is turned down fails the test here, at its cause, and not later on a screen
 * that shows unstaged data.
 */
async function stage(request: APIRequestContext, path: string, data: object) {
  expect((await request.post(path, { data })).ok()).toBe(true);
}

/** From the home header's avatar to the settings, as a person opens them. */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Profile Settings', exact: true }).click();
  await expect(settings(page)).toBeVisible();
  // The heading can be there while the screen still loads, so it does not end the wait by itself.
  // The refusal test relies on this: it stages its replies only after the settings have read the
  // profile.
  await expect(page.getByTestId('screen.loading')).toBeHidden();
}

/**
 * openSettings above uses this constant before its declaration, which works because it is not
 * called until the tests run.
 */
const settings = (page: Page) => page.getByRole('heading', { name: 'Profile & Settings' }).last();

/** The settings' banner ("Account details, status & more") opens the account centre. */
const bannerToAccountCenter = (page: Page) => page.getByTestId(IDS.settings.banner).last().click();

async function openAccountCenter(page: Page) {
  await openSettings(page);
  await bannerToAccountCenter(page);
  await expect(page.getByRole('heading', { name: 'Account Center' }).last()).toBeVisible();
}

const kit = (page: Page) => page.getByRole('dialog', { name: 'Verify your identity' });

/**
 * The kit must be gone from the page before this returns, so that the caller's next step meets the
 * screen behind it. Callers stage the verdict beforehand, since the screen that follows depends on
 * it.
 */
async function submitInKit(page: Page) {
  await expect(kit(page)).toBeVisible();
  await kit(page).getByRole('button', { name: 'Submit documents' }).click();
  await expect(kit(page)).toHaveCount(0);
}

// A landing screen left under the stack may stay in the page: the one in front is the last.
const home = (page: Page) => page.getByTestId(IDS.landing.screen).last();

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

for (const premier of [false, true]) {
  const look = premier ? 'premier' : 'standard';

  test(`a UK user is categorised, fails the assessment, waits out the lock-out and leaves, in the ${look} look`, async ({
    standIn,
    page,
    request,
  }) => {
    await startInLook(page, premier);
    await signInToTabs(page, request, UK);
    await openAccountCenter(page);
    await expect(page.getByText('Further Steps Required')).toBeVisible();
    await expect(page.getByText('Incomplete Assessments', { exact: true })).toBeVisible();
    await expectAccessible(page, `account centre, assessments owed, ${look}`);

    // Staged only after the account centre has been seen with both assessments owed. The
    // appropriateness part is left out here and comes with its own call further down, once the
    // investor category shows.
    await stage(request, '/__test__/kyc', {
      email: UK,
      investor: { status: 'passed', category: 'restricted' },
    });
    await page.getByRole('button', { name: 'Investor Assessment, Incomplete' }).click();
    await expect(
      page.getByRole('heading', { name: 'Understand the Risks Before You Invest' }),
    ).toBeVisible();
    await expectAccessible(page, `investor assessment start, ${look}`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await submitInKit(page);
    await expect(home(page)).toBeVisible();

    await openAccountCenter(page);
    await expect(
      page.getByRole('button', { name: 'Investor Assessment, Restricted Investor' }),
    ).toBeVisible();

    // The retry page is expected to count started days: 25 hours are 25 / 24 = 1.04 days, shown as
    // 2. The hour above a full day also leaves room for the time the test takes; at 24 hours
    // sharp, a few seconds would turn the text to one day.
    await stage(request, '/__test__/kyc', {
      email: UK,
      appropriateness: {
        status: 'failed',
        score: '7/10',
        blockedUntil: new Date(clockStart() + 25 * HOUR).toISOString(),
      },
    });
    await page.getByRole('button', { name: 'Appropriateness Assessment, Incomplete' }).click();
    const invitation = page.getByRole('dialog', { name: 'Before You Continue' });
    await expect(invitation).toBeVisible();
    await expectAccessible(page, `assessment invitation, ${look}`);
    await invitation.getByRole('button', { name: 'Start Assessment' }).click();
    await submitInKit(page);

    await expect(
      page.getByRole('heading', { name: 'Appropriateness Assessment Not Passed' }),
    ).toBeVisible();
    await expect(page.getByLabel('7/10 correct')).toBeVisible();
    await expectAccessible(page, `assessment not passed, ${look}`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Understanding Crypto Risks' })).toBeVisible();
    await expect(page.getByText(/try the assessment again after 2 days\.$/)).toBeVisible();
    // During the lock-out the button is absent, not just disabled. The page's texts are awaited
    // first, because a count of zero would also hold on a page that is not drawn yet.
    await expect(page.getByRole('button', { name: 'Reattempt Assessment' })).toHaveCount(0);
    await expectAccessible(page, `retry page, locked out, ${look}`);

    // Emptying the record here makes the count below cover just what leaving the journey sends:
    // exactly one reset call, whatever went out before.
    await standIn.clearRequests();
    await page.getByRole('button', { name: 'Leave Journey' }).click();
    // Home has to show before the record is read, as that read happens once and is not retried.
    await expect(home(page)).toBeVisible();
    expect(
      (await recorded(request)).filter(
        (call) => call.method === 'DELETE' && call.path.endsWith('sumsub/reset-assessments'),
      ),
    ).toHaveLength(1);
  });

  test(`a pass leads through the cooling-off notice to the submitted note, in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, premier);
    // Both verdicts are in place before sign-in, and yet the rows below still read Incomplete. A
    // verdict shows only after the documents have been submitted in the kit, so the test has to go
    // through the kit twice.
    await stage(request, '/__test__/kyc', {
      email: UK,
      investor: { status: 'passed', category: 'restricted' },
      appropriateness: { status: 'passed', score: '9/10' },
    });
    await signInToTabs(page, request, UK);
    await openAccountCenter(page);
    await page.getByRole('button', { name: 'Investor Assessment, Incomplete' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await submitInKit(page);
    await expect(home(page)).toBeVisible();

    await openAccountCenter(page);
    await page.getByRole('button', { name: 'Appropriateness Assessment, Incomplete' }).click();
    await page
      .getByRole('dialog', { name: 'Before You Continue' })
      .getByRole('button', { name: 'Start Assessment' })
      .click();
    await submitInKit(page);
    await expect(
      page.getByRole('heading', { name: 'Appropriateness Assessment Passed' }),
    ).toBeVisible();
    await expect(page.getByLabel('9/10 correct')).toBeVisible();
    await expectAccessible(page, `assessment passed, ${look}`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    await expect(page.getByRole('heading', { name: 'Cooling-Off Period' })).toBeVisible();
    await expect(
      page.getByText(/whether investing incryptoassets is right for you\.$/),
    ).toBeVisible();
    await expectAccessible(page, `cooling-off notice, ${look}`);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(home(page)).toBeVisible();

    await openAccountCenter(page);
    // Screens left under the stack may stay in the page: the one in front is the last.
    await expect(page.getByText('Appropriateness Assessment Submitted').last()).toBeVisible();
    // A passed assessment leaves nothing to start, so its row shows the result but cannot be
    // pressed.
    await expect(
      page.getByRole('button', { name: 'Appropriateness Assessment, Passed' }).last(),
    ).toBeDisabled();
  });

  test(`the backend's refusals open the cooling-off and verification sheets, in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, premier);
    await signInToTabs(page, request, UK);
    // The settings read the profile too: the refusals are staged once they have.
    await openSettings(page);
    // Stages one refusal of the profile request that opening the account centre makes. The caller
    // stages it right before pressing the banner; any earlier, and the settings' own read of the
    // same route could use up the reply.
    const refuse = (body: object) =>
      stage(request, '/__test__/script', {
        method: 'GET',
        path: 'user/profile-page-details',
        // Refused once the account centre is drawn, as a later request would be.
        replies: [{ status: 403, body, delayMs: 1000 }],
      });

    // The remaining time is expected in whole hours, rounded up: 22.5 gives 23. Half an hour could
    // pass before the text changed to 22, so a slow run does not upset it.
    await refuse({
      message: 'You are in a cooling-off period',
      errorDetails: { coolingOffUntil: new Date(clockStart() + 22.5 * HOUR).toISOString() },
      status: 403,
    });
    await bannerToAccountCenter(page);
    const coolingOff = page.getByRole('dialog', { name: 'Cooling-off Period' });
    await expect(coolingOff).toBeVisible();
    await expect(
      coolingOff.getByText(
        'You are in a 23 hours cooling-off period. Trading will be available once this period ends.',
      ),
    ).toBeVisible();
    await expectAccessible(page, `cooling-off sheet, ${look}`);
    await coolingOff.getByRole('button', { name: 'Close' }).click();
    await expect(coolingOff).toHaveCount(0);

    // The sheet took the account centre's place: closing it leaves the settings.
    await expect(settings(page)).toBeVisible();
    // The status is 403 as before and only the body differs. That body decides the sheet: an end
    // time brought up the cooling-off one, while "incomplete_assessment" brings up the
    // verification one.
    await refuse({
      message: 'Forbidden',
      errorDetails: { message: 'incomplete_assessment' },
      status: 403,
    });
    await bannerToAccountCenter(page);
    const required = page.getByRole('dialog', { name: 'Verification Required' });
    await expect(required).toBeVisible();
    await expect(required.getByText('Incomplete Assessment', { exact: true })).toBeVisible();
    await expectAccessible(page, `assessment verification sheet, ${look}`);
    await required.getByRole('button', { name: 'Review Details' }).click();
    await expect(required).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Account Center' }).last()).toBeVisible();
  });

  test(`a verified user changes the preferred name, and a failure keeps the old one, in the ${look} look`, async ({
    page,
    request,
  }) => {
    await startInLook(page, premier);
    await signInToTabs(page, request, VERIFIED);
    await openAccountCenter(page);
    await expectAccessible(page, `account centre, verified, ${look}`);
    // The row's name is "Name, " followed by the current value. Matching only the start keeps the
    // test free of whatever name the account begins with.
    await page.getByRole('button', { name: /^Name, / }).click();
    const sheet = page.getByRole('dialog', { name: 'Change Preferred Name' });
    await expect(sheet).toBeVisible();
    await expectAccessible(page, `name sheet, ${look}`);
    const field = sheet.getByLabel('Preferred Name');
    // Three spaces are not empty, but a name of nothing but blanks must still keep Update
    // disabled.
    await field.fill('   ');
    await expect(sheet.getByRole('button', { name: 'Update' })).toBeDisabled();
    await field.fill('Ada Lovelace');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Name, Ada Lovelace' })).toBeVisible();

    // Staged after the first change went through, which makes "Ada Lovelace" the old name that the
    // failed update has to leave alone.
    await stage(request, '/__test__/script', {
      method: 'POST',
      path: 'user/update-profile',
      replies: [{ status: 500, body: { message: 'Something broke', status: 500 } }],
    });
    await page.getByRole('button', { name: 'Name, Ada Lovelace' }).click();
    await sheet.getByLabel('Preferred Name').fill('Grace');
    await sheet.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText(GENERAL_ERROR)).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // A failed update closes the sheet too, and the row goes on showing the stored name, not
    // "Grace".
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Name, Ada Lovelace' })).toBeVisible();
  });

  test(`a name that carries a direction override leaves the sentence around it in place, in the ${look} look`, async ({
    page,
    request,
  }, testInfo) => {
    // An override left open, as an old record might hold: it must not run past the name.
    await stage(request, '/__test__/user', { email: UK, preferredName: '\u202EBob' });
    await startInLook(page, premier);
    await signInToTabs(page, request, UK);
    await openAccountCenter(page);
    await page.getByRole('button', { name: 'Investor Assessment, Incomplete' }).click();
    const sentence = page.getByText(/this is a high-risk investment/);
    await expect(sentence).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`override-name-${look}.png`) });
    // Where the browser draws each word: in place, "this" comes left of "high-risk" on its line.
    const boxes = await sentence.evaluate((element) => {
      // The sentence can be spread over several text nodes, and a range's offsets count characters
      // within one of them. The walk therefore looks for the single node that holds the whole
      // phrase.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        if (!text.includes('this is a high-risk')) continue;
        // A range's rectangle tells where its characters are painted. Bidirectional reordering
        // moves that place but leaves the offsets in the string alone, so comparing offsets would
        // show nothing.
        const box = (word: string) => {
          const range = document.createRange();
          range.setStart(node!, text.indexOf(word));
          range.setEnd(node!, text.indexOf(word) + word.length);
          const { left, top } = range.getBoundingClientRect();
          return { left, top };
        };
        // The name must stand in this same node: otherwise indexOf would give -1 and setStart
        // would throw.
        return { name: box('Bob'), first: box('this'), later: box('high-risk') };
      }
      // Reached when no node holds the phrase; the null check below then fails with a clear cause.
      return null;
    });
    expect(boxes).not.toBeNull();
    // With 0 digits the tops may differ by less than half a pixel, which means one line. Were the
    // sentence to wrap between the two words, their left edges would say nothing about their
    // order.
    expect(boxes!.first.top).toBeCloseTo(boxes!.later.top, 0);
    expect(boxes!.first.left).toBeLessThan(boxes!.later.left);
    // The override may turn round the letters of the name itself; what counts is that the name as
    // a whole stays ahead of the words after it.
    expect(boxes!.name.left).toBeLessThan(boxes!.first.left);
  });
}
