import { expect, test, type APIRequestContext, type Locator, type Page } from './support/test';
import { standInOf } from './support/standInState';

import { startInLook } from './support/look';
import { signInToTabs } from './support/session';
import { TEST_IDS } from '../src/testIds';
import { expectAccessible } from './support/axe';

const SHOTS = 'test-results/screens';
const EMAIL = 'verified@example.com';
// 10:00 on 12 March 2026 in Singapore, the seed user's zone; the device and the stand-in agree.
const NOW = '2026-03-12T02:00:00Z';
/**
 * Matched against the recorded requests, so it must equal the path the app posts to.
 */
const CHECK_IN_PATH = '/api/v2/rewards/daily/check-in';

/**
 * Pads the day to two digits, so at(5) gives 2026-03-05T02:00:00.000Z, which is 10:00 that day in
 * Singapore. Only the day varies; the month is the one NOW lies in.
 */
const at = (day: number) => `2026-03-${String(day).padStart(2, '0')}T02:00:00.000Z`;

// Both clocks are set before a page is opened, so the app's first look at the date already sees 12
// March. setFixedTime holds the page's date still but leaves its timers running, so delays and
// animations in the page still finish.
test.beforeEach(async ({ standIn, page, request }) => {
  await standIn.reset();
  expect((await request.post('/__test__/clock', { data: { now: NOW } })).ok()).toBe(true);
  // The device a minute on: the check-in the stand-in says is due "now" is then due.
  await page.clock.setFixedTime(new Date(Date.parse(NOW) + 60_000));
});

/**
 * The fields are spread after the email, so they are added to the same user the tests sign in
 * with. Call it before sign-in, so the app loads the seeded state.
 */
async function setUser(request: APIRequestContext, fields: Record<string, unknown>) {
  expect((await request.post('/__test__/user', { data: { email: EMAIL, ...fields } })).ok()).toBe(
    true,
  );
}

/**
 * Counts from the last clearRequests, so tests clear the record just before the action they
 * measure.
 */
async function checkInRequests(request: APIRequestContext) {
  return await standInOf(request).requests({ method: 'POST', path: CHECK_IN_PATH });
}

/** The device entries of the check-in prompt. */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => key.endsWith('-daily-checkin')));

/** Waits until the element has faded and slid in: fully opaque, and in the same place twice. */
async function settled(locator: Locator) {
  // Describes the element as one string of opacity, top and left, such as "1 120 16", so two
  // moments can be compared in one step.
  const state = () =>
    locator.evaluate((node) => {
      // Opacity is not inherited in the computed style, so the values up the tree are multiplied.
      // A card at 1 inside a wrapper at 0.5 gives 0.5 and counts as still fading.
      let opacity = 1;
      for (let el: Element | null = node; el; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      const { top, left } = node.getBoundingClientRect();
      // Rounding to whole pixels keeps tiny layout differences from looking like movement.
      return `${opacity} ${Math.round(top)} ${Math.round(left)}`;
    });
  await expect
    .poll(async () => {
      const before = await state();
      await new Promise((resolve) => setTimeout(resolve, 150));
      // Both conditions are needed: equal strings alone would accept an element resting half
      // transparent, and full opacity alone would accept one still sliding. The trailing space
      // makes the opacity exactly 1.
      return before === (await state()) && before.startsWith('1 ');
    })
    .toBe(true);
}

/** The start-of-visit chain opens the prompt on the home tab, the other prompts already seen. */
async function promptOpened(page: Page) {
  await expect(page.getByText('Don’t Miss Your Daily Check-In')).toBeVisible();
}

/** The More tab's "Rewards", then the rewards centre's check-in row, as a person opens the calendar. */
async function openCalendar(page: Page) {
  await page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'More', exact: true }).click();
  const sheet = page.getByTestId(TEST_IDS.sheet.body);
  // The sheet is left to stop moving before a button inside it is pressed.
  await settled(sheet);
  await sheet.getByRole('button', { name: 'Rewards', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Rewards Center' })).toBeVisible();
  // The row's name holds the number of check-ins, so this helper works only for a user seeded with
  // seven in the month.
  await page.getByRole('button', { name: /^You're 7 days into your monthly check-ins!/ }).click();
}

for (const look of ['standard', 'premier'] as const) {
  test.describe(() => {
    // Asks the fixture for the check-in prompt on the home tab. The calendar test below stands
    // outside this describe block and so does not get the option.
    test.use({ homePrompts: 'check-in' });

    test(`the prompt checks in once and the success dialog shows the points in the ${look} look`, async ({
      standIn,
      page,
      request,
    }) => {
      await startInLook(page, look === 'premier');
      await signInToTabs(page, request, EMAIL);
      await promptOpened(page);
      await expect(
        page.getByText('Complete today’s check-in and earn Zorbel Points.'),
      ).toBeVisible();
      // The prompt leaves one entry, keyed by the user's email and the day, as soon as it has
      // shown and before the person answers it.
      expect(await storedKeys(page)).toEqual([`${EMAIL}-2026-03-12-daily-checkin`]);
      await settled(page.getByTestId('general-dialog.card'));
      await expectAccessible(page, `checkin prompt`);
      await page.screenshot({ path: `${SHOTS}/checkin-prompt-${look}.png` });

      // Drops what sign-in sent, so the count further down covers just the press of the button.
      await standIn.clearRequests();
      await page.getByRole('button', { name: 'Check in now', exact: true }).click();
      const success = page.getByRole('dialog', { name: 'Check in Successful!' });
      await expect(success.getByRole('heading', { name: 'Check in Successful!' })).toBeVisible();
      await expect(success.getByText('+10 Zorbel Points')).toBeVisible();
      // The number may sit in its own element with or without spaces around it, hence \s*. The
      // user had no check-in this month, so the first one makes it 1.
      await expect(page.getByText(/^You've checked in for\s*1 days\s*this month!$/)).toBeVisible();
      await expect(page.getByText(/every 7 days\*/)).toBeVisible();
      // Exactly one request: a press that posted twice would fail here even if the dialog looked
      // right.
      expect(await checkInRequests(request)).toHaveLength(1);
      await settled(page.getByTestId(TEST_IDS.checkIn.successCard));
      await expectAccessible(page, `checkin success`);
      await page.screenshot({ path: `${SHOTS}/checkin-success-${look}.png` });

      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByText('Check in Successful!')).toBeHidden();
      await expect(page.getByTestId(TEST_IDS.landing.screen)).toBeVisible();
    });
  });

  test(`the calendar shows the month's check-ins in the ${look} look`, async ({
    page,
    request,
  }) => {
    // Seven check-ins, the seventh reaching the first milestone; the 4th and the 9th to 11th missed.
    await setUser(request, {
      checkIns: [1, 2, 3, 5, 6, 7, 8].map((day) => ({ at: at(day), points: day === 8 ? 60 : 10 })),
    });
    await startInLook(page, look === 'premier');
    await signInToTabs(page, request, EMAIL);
    await openCalendar(page);

    // The total checked below is six check-ins of 10 points and one of 60 on the 8th: 6 × 10 + 60
    // = 120.
    await expect(page.getByText('Check-in Calendar')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'March 2026' })).toBeVisible();
    await expect(
      page.getByText(/^You have earned\s*120 Zorbel Points\s*this month!$/),
    ).toBeVisible();
    await expect(page.getByText(/^You've checked in for\s*7 days\s*this month!$/)).toBeVisible();

    // The test id holds the day and its status, so finding the picture already proves the status;
    // the src then proves the image for the look.
    const picture = (day: number, status: string) =>
      page.getByTestId(TEST_IDS.checkIn.calendarDayPicture(day, status)).locator('img');
    const checked = look === 'premier' ? /reward_completed_premier/ : /reward_check\./;
    for (const day of [1, 2, 3, 5, 6, 7]) {
      await expect(page.getByLabel(`${day}, checked in`, { exact: true })).toBeVisible();
      await expect(picture(day, 'checked')).toHaveAttribute('src', checked);
    }
    // The escaped dot ends the standard name, so reward_uncheck_premier cannot pass as the
    // standard picture.
    const skip = look === 'premier' ? /reward_uncheck_premier/ : /reward_uncheck\./;
    for (const day of [4, 9, 10, 11]) {
      await expect(page.getByLabel(`${day}, missed`, { exact: true })).toBeVisible();
      await expect(picture(day, 'skip')).toHaveAttribute('src', skip);
    }
    await expect(
      page.getByLabel('8, checked in, milestone reached', { exact: true }),
    ).toBeVisible();
    const coin = look === 'premier' ? /reward_coin_premier/ : /reward_coin\./;
    await expect(picture(8, 'booster')).toHaveAttribute('src', coin);
    // The 12th is today and not yet checked in, so it is neither checked nor missed. The 13th is
    // still to come and is named by its number alone.
    await expect(page.getByLabel('12, today', { exact: true })).toBeVisible();
    await expect(page.getByLabel('13', { exact: true })).toBeVisible();
    // The rewards centre under the sheet shows the milestones too.
    await expect(
      page.getByTestId(TEST_IDS.sheet.body).getByLabel('D7, +50, reached'),
    ).toBeVisible();
    await settled(page.getByTestId(TEST_IDS.sheet.body));
    await expectAccessible(page, `checkin calendar`);
    await page.screenshot({ path: `${SHOTS}/checkin-calendar-${look}.png` });
    // The footnote ends the calendar, so scrolling to it brings the lower part into view for a
    // second accessibility check and picture.
    await page.getByText('*Counts reset at the start of each month').scrollIntoViewIfNeeded();
    await expect(page.getByText('*Counts reset at the start of each month')).toBeInViewport();
    await expectAccessible(page, `checkin calendar end`);
    await page.screenshot({ path: `${SHOTS}/checkin-calendar-end-${look}.png` });

    // The calendar lies over the rewards centre, so the last Close button in the page is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText('Check-in Calendar')).toBeHidden();
  });
}

test.describe(() => {
  test.use({ homePrompts: 'check-in' });

  test('in the test mode the prompt remembers the hour it showed in', async ({
    standIn,
    page,
    request,
  }) => {
    // In this mode the key gains the hour, 2026-03-12-10 in place of 2026-03-12.
    await setUser(request, { checkInTestMode: true });
    await signInToTabs(page, request, EMAIL);
    await promptOpened(page);
    // 02:00 universal time is 10:00 in Singapore.
    await expect.poll(() => storedKeys(page)).toEqual([`${EMAIL}-2026-03-12-10-daily-checkin`]);

    // Leaving by the backdrop checks nothing in.
    await standIn.clearRequests();
    // A click lands on the centre of an element by default, where the dialog's card would be; the
    // corner hits the backdrop itself.
    await page.getByTestId('general-dialog.backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByText('Don’t Miss Your Daily Check-In')).toBeHidden();
    // The prompt is already hidden here, so a check-in sent by closing it would be expected in the
    // record.
    expect(await checkInRequests(request)).toHaveLength(0);
  });
});
