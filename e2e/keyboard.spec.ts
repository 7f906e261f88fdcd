/*
 * Exercises the app through key presses: signing in, submitting forms with Enter, holding focus in
 * sheets and moving the welcome slides. tabTo walks the focus to a control, and keys are then sent
 * to whatever holds it, so a control that cannot be reached by Tab fails its test. Some tests use
 * clicks or fill to reach their starting screen and leave the keyboard for the step being checked.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { expectAccessible } from './support/axe';
import { SEED_PASSWORD, signInToTabs, startAtLogin } from './support/session';
import { TEST_IDS } from '../src/testIds';

// The app driven by the keyboard alone.

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * hasFocus wants the element itself focused. holdsFocus also accepts anything inside it, which
 * suits a sheet whose focus may sit on any of its controls.
 */
const hasFocus = (target: Locator) => target.evaluate((node) => node === document.activeElement);
const holdsFocus = (target: Locator) =>
  target.evaluate((node) => node.contains(document.activeElement));

/** Presses Tab (or Shift+Tab) until the target holds the focus. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // Focus is checked before each press, so a target already focused costs none. The limit of 60
  // turns an unreachable target into a failed assertion below and not an endless loop.
  for (let presses = 0; presses < 60 && !(await hasFocus(target)); presses += 1) {
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

test('a person signs in by keyboard: the fields by Tab, the login by Enter', async ({ page }) => {
  await startAtLogin(page);
  const email = page.getByLabel('Email address');
  // Labels match by substring unless exact is set, so a plain "Password" could also find other
  // labels containing the word.
  const password = page.getByLabel('Password', { exact: true });
  await tabTo(page, email);
  await page.keyboard.type('verified@example.com');
  await tabTo(page, password);
  // Enter does nothing while the login is not possible yet.
  await page.keyboard.press('Enter');
  // Still on the login heading: the password is empty, so Enter must not have moved on.
  await expect(page.getByRole('heading', { name: 'Welcome to Ulvaro!' })).toBeVisible();
  await page.keyboard.type(SEED_PASSWORD);
  // The field keeps its name while it holds text.
  await expect(password).toHaveAccessibleName('Password');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
});

test('Enter in the last field sends sign-up step 1 and the password reset', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start Now!' }).click();
  // The time in the address gives each run a new account name.
  await page.getByLabel('Email address', { exact: true }).fill(`keys.${Date.now()}@example.com`);
  await page.getByLabel('Password', { exact: true }).fill('Abcdef1!x');
  const confirm = page.getByLabel('Confirm Password', { exact: true });
  await confirm.fill('Abcdef1!x');
  await confirm.press('Enter');
  await expect(page.getByRole('heading', { name: 'Just a few more details' })).toBeVisible();

  await startAtLogin(page);
  await page.getByText('Reset Password', { exact: true }).click();
  // Exact matching is case-sensitive: this form's label has a capital A in "Address", while the
  // sign-up form's does not.
  const address = page.getByLabel('Email Address', { exact: true });
  await address.fill('verified@example.com');
  await address.press('Enter');
  await expect(page.getByText('If your email address is valid', { exact: false })).toBeVisible();
});

test('the More sheet takes the focus, keeps it, and gives it back to its tab on Escape', async ({
  page,
}) => {
  await signInToTabs(page, page.request, 'verified@example.com');
  const more = page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: 'More' });
  // The bar is the page's last part: a step back from the page's end reaches its last tab.
  await tabTo(page, more, 'Shift+Tab');
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog', { name: 'More' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  // Polled because the focus may move into the sheet slightly after it becomes visible.
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  // Round and round, forwards and back: the focus never walks out to the page behind.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    // Checked after every press, so a focus that leaves and later returns is still caught; the
    // message names the key that did it.
    expect(await holdsFocus(sheet), `after ${key}`).toBe(true);
  }
  await expectAccessible(page, 'more sheet, by keyboard');

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(more).toBeFocused();
});

test('the arrow keys move the welcome slides, from their dots and from the slides', async ({
  page,
}) => {
  await page.goto('/');
  const dot = (n: number) => page.getByRole('tab', { name: `Slide ${n}`, exact: true });
  const carousel = page.getByRole('region', { name: 'Welcome slides' });
  // Turns the scroll offset into a slide number counted from 1. With a width of 400, an offset of
  // 800 gives 2 + 1 = 3; rounding absorbs small fractions.
  const shownSlide = () =>
    carousel.evaluate((node) => Math.round(node.scrollLeft / node.clientWidth) + 1);

  await tabTo(page, dot(1));
  await expect(dot(1)).toHaveAttribute('aria-selected', 'true');
  // Each step starts where the last one ended: 1 to 2, 3, back to 2, then End jumps to 5.
  // ArrowRight on 5 stays there, so the slides do not wrap round, and Home returns to 1.
  for (const [key, slide] of [
    ['ArrowRight', 2],
    ['ArrowRight', 3],
    ['ArrowLeft', 2],
    ['End', 5],
    ['ArrowRight', 5],
    ['Home', 1],
  ] as const) {
    await page.keyboard.press(key);
    await expect(dot(slide)).toBeFocused();
    await expect(dot(slide)).toHaveAttribute('aria-selected', 'true');
    // The dot changes first and the scroll takes time, so the slide in view is polled.
    await expect.poll(shownSlide).toBe(slide);
  }

  // The slides themselves take the focus and the arrows too.
  await tabTo(page, carousel);
  await page.keyboard.press('ArrowRight');
  await expect.poll(shownSlide).toBe(2);
  await expect(dot(2)).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(shownSlide).toBe(1);
});

test('a select field opens its sheet by keyboard, and Escape returns to the field', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Start Now!' }).click();
  await page.getByLabel('Email address', { exact: true }).fill(`pick.${Date.now()}@example.com`);
  await page.getByLabel('Password', { exact: true }).fill('Abcdef1!x');
  await page.getByLabel('Confirm Password', { exact: true }).fill('Abcdef1!x');
  // The country field belongs to the next sign-up step, so the first step has to be completed to
  // reach it.
  await page.getByTestId(TEST_IDS.signUp.primary).click();

  const country = page.getByRole('button', { name: 'Select a country', exact: true });
  await tabTo(page, country);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Let’s find your country' });
  await expect(sheet).toBeVisible();
  await expect.poll(() => holdsFocus(sheet)).toBe(true);
  // Escape reaches the sheet from its search field too.
  await sheet.getByLabel('Search by ...').focus();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(country).toBeFocused();
});

test('a move of the welcome slides eases across, then rests on the next slide', async ({
  page,
}) => {
  await page.goto('/');
  const carousel = page.getByRole('region', { name: 'Welcome slides' });
  await tabTo(page, carousel);
  await page.keyboard.press('ArrowRight');
  // Read the offset on each of the browser's frames while the move runs (about 1.3 s).
  const offsets = await carousel.evaluate(
    (node) =>
      new Promise<number[]>((resolve) => {
        // One offset is stored per frame for 1.6 seconds, a little longer than the move, so the
        // last entry is the resting position.
        const seen: number[] = [];
        const started = performance.now();
        const read = () => {
          seen.push(Math.round(node.scrollLeft));
          if (performance.now() - started < 1600) requestAnimationFrame(read);
          else resolve(seen);
        };
        read();
      }),
  );
  const width = await carousel.evaluate((node) => node.clientWidth);
  // Keeps distinct offsets strictly between the two slides. For a width of 400, offsets 0, 12, 12,
  // 40, 400 would leave two, 12 and 40. An instant jump would leave none, so more than five shows
  // a gradual move.
  const between = new Set(offsets.filter((x) => x > 0 && x < width));
  expect(between.size).toBeGreaterThan(5);
  // Ends exactly one slide along, neither short of the page nor past it.
  expect(offsets.at(-1)).toBe(width);
  // Once there, the slides snap to their pages again.
  expect(await carousel.evaluate((node) => getComputedStyle(node).scrollSnapType)).toContain(
    'mandatory',
  );
});
