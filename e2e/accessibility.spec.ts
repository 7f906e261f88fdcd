import { expect, test, type Page } from './support/test';

import { expectAccessible } from './support/axe';
import { startInLook } from './support/look';
import {
  codeFor,
  enterCode,
  signInToTabs,
  signInWithPassword,
  startAtLogin,
} from './support/session';
import { TEST_IDS } from '../src/testIds';

// Every built screen the app reaches here, checked by axe-core in both looks.

test.beforeEach(async ({ standIn }) => {
  await standIn.reset();
});

/**
 * Looks only inside the tab bar, as other screens have tabs of their own, such as Brand Token. The
 * exact match keeps a longer label from matching.
 */
const tab = (page: Page, label: string) =>
  page.getByTestId(TEST_IDS.tabBar).getByRole('tab', { name: label, exact: true });

// Each journey is registered twice, and the look in the group title keeps the test names apart.
for (const look of ['standard', 'premier'] as const) {
  test.describe(`in the ${look} look`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs after the reset above, as outer hooks come first, and before the journey's own first
      // step.
      await startInLook(page, look === 'premier');
    });

    test('the welcome slides, the three sign-up steps and the way into the app', async ({
      page,
    }) => {
      // The look and the time make the address new for each run, so sign-up does not meet an
      // account that exists.
      const email = `a11y.${look}.${Date.now()}@example.com`;
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Start Now!' })).toBeVisible();
      await expectAccessible(page, 'welcome slides');
      await page.getByRole('button', { name: 'Start Now!' }).click();

      await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
      await expectAccessible(page, 'sign-up step 1');
      await page.getByLabel('Email address', { exact: true }).fill(email);
      await page.getByLabel('Password', { exact: true }).fill('Abcdef1!x');
      await page.getByLabel('Confirm Password', { exact: true }).fill('Abcdef1!x');
      await page.getByTestId(TEST_IDS.signUp.primary).click();

      await expect(page.getByRole('heading', { name: 'Just a few more details' })).toBeVisible();
      await expectAccessible(page, 'sign-up step 2');
      await page.getByLabel('Select a country').click();
      await expect(page.getByRole('dialog', { name: 'Let’s find your country' })).toBeVisible();
      await expectAccessible(page, 'country sheet');
      // The list is searched by country code; the name on the field afterwards proves that the
      // choice came back to the form.
      await page.getByLabel('Search by ...').fill('sg');
      await page.getByTestId(TEST_IDS.pickers.country('SG')).click();
      await expect(page.getByLabel('Select a country')).toHaveAccessibleName(
        'Select a country, Singapore',
      );
      await page.getByLabel('Preferred Name', { exact: true }).fill('Ada');
      await page.getByRole('checkbox', { name: 'Accept the Terms & Conditions' }).click();
      await expectAccessible(page, 'sign-up step 2, filled');

      await page.getByText('Terms & Conditions.').click();
      await expect(page.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
      await expectAccessible(page, 'terms web view');
      // The form beneath may still be in the tree with its own Back button, and a click needs a
      // single match, so the last one is taken.
      await page.getByRole('button', { name: 'Back' }).last().click();

      await page.getByTestId(TEST_IDS.signUp.primary).click();
      await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
      await expectAccessible(page, 'sign-up step 3');
      // The whole code goes into the first cell at once; the main button then has to be pressed to
      // go on.
      await page
        .getByTestId(`${TEST_IDS.signUp.otp}.cell.1`)
        .fill(await codeFor(page.request, email));
      await page.getByTestId(TEST_IDS.signUp.primary).click();

      await expect(page.getByText('Account Successfully Created')).toBeVisible();
      await expectAccessible(page, 'account created');
      await page.getByTestId(TEST_IDS.registerSuccess.next).click();
      const skip = page.getByRole('button', { name: 'Skip for now, I’ll complete it later' });
      await expect(skip).toBeVisible();
      await expectAccessible(page, 'biometrics offer');
      await skip.click();

      const kit = page.getByRole('dialog', { name: 'Verify your identity' });
      await expect(kit).toBeVisible();
      await expectAccessible(page, 'identity verification kit');
      // Cancelling leads on to the tabs, so the home tab is also checked for an account that has
      // skipped its verification.
      await kit.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByTestId(TEST_IDS.tabBar)).toBeVisible();
      await expectAccessible(page, 'home tab');
    });

    // The order matters: the refusal leaves the app on the login screen, where the reset starts,
    // and the reset leads back there for the login with the new password.
    test('login, its code, the restricted account and the password reset', async ({
      page,
      request,
    }) => {
      await startAtLogin(page);
      await expectAccessible(page, 'login');
      await signInWithPassword(page, 'blocked@example.com');
      await expect(page.getByRole('dialog', { name: 'Restricted Access' })).toBeVisible();
      await expectAccessible(page, 'restricted access dialog');
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      await page.getByText('Reset Password', { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Forgot your password?' })).toBeVisible();
      await expectAccessible(page, 'reset password');
      await page.getByLabel('Email Address', { exact: true }).fill('verified@example.com');
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await expect(
        page.getByText('If your email address is valid', { exact: false }),
      ).toBeVisible();
      await expectAccessible(page, 'reset code');
      await page
        .getByTestId(`${TEST_IDS.reset.otp}.cell.1`)
        .fill(await codeFor(request, 'verified@example.com'));
      // No button is pressed here, unlike at sign-up: the full code alone has to bring up the next
      // screen.
      await expect(page.getByRole('heading', { name: 'Create a new password' })).toBeVisible();
      await expectAccessible(page, 'new password');
      await page.getByLabel('New Password', { exact: true }).fill('N3wSecret!');
      await page.getByLabel('Confirm New Password', { exact: true }).fill('N3wSecret!');
      await page.getByRole('button', { name: 'Reset Password' }).click();
      await expect(page.getByText('Password Reset Successful')).toBeVisible();
      await expectAccessible(page, 'password reset done');
      await page.getByRole('button', { name: 'Log in with New Password' }).click();

      // Uses the new password, so getting to the code screen also shows that the reset took
      // effect.
      await signInWithPassword(page, 'verified@example.com', 'N3wSecret!');
      await expect(page.getByRole('heading', { name: 'Enter your OTP' })).toBeVisible();
      await expectAccessible(page, 'login code');
      // Picks a digit whose sixfold repeat cannot be the real code: if the code is 482913 the test
      // enters 000000, and only if it is 000000 itself does it enter 111111.
      const wrong = (await codeFor(request, 'verified@example.com')) === '000000' ? '1' : '0';
      await enterCode(page, wrong.repeat(6));
      await expect(page.getByText('Invalid or expired verification code')).toBeVisible();
      await expectAccessible(page, 'login code, refused');
    });

    test('the tabs, both option sheets and their dialogs', async ({ page }) => {
      await signInToTabs(page, page.request, 'plus@example.com');
      await expectAccessible(page, 'home tab');
      await tab(page, 'Earn').click();
      await expectAccessible(page, 'earn tab');
      await tab(page, 'Card').click();
      await expect(page.getByRole('heading', { name: /^Load with Crypto,/ })).toBeVisible();
      await expectAccessible(page, 'card tab');

      await tab(page, 'Pay & Transfer').click();
      const pay = page.getByRole('dialog', { name: 'Pay & Transfer' });
      await expect(pay).toBeVisible();
      await expectAccessible(page, 'pay and transfer sheet');
      // The browser has no camera to give: the sheet asks for the access in the settings.
      await pay.getByRole('button', { name: 'Scan QR' }).click();
      await expect(page.getByRole('dialog', { name: 'Enable Camera Access' })).toBeVisible();
      await expectAccessible(page, 'camera access dialog');
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await pay.getByRole('button', { name: 'Close' }).click();
      // Waits until the sheet is gone, so that it does not get in the way of the next tab press.
      await expect(pay).toHaveCount(0);

      await tab(page, 'More').click();
      const more = page.getByRole('dialog', { name: 'More' });
      await expect(more).toBeVisible();
      await expectAccessible(page, 'more sheet');
      await more.getByRole('button', { name: 'Rewards' }).click();
      await expect(page.getByRole('heading', { name: 'Rewards Center' })).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Mission Center' })).toBeVisible();
      // Parts of the page may still be loading after the headings show, and the check should see
      // the finished content.
      await expect(page.getByTestId('screen.loading')).toHaveCount(0);
      await expectAccessible(page, 'rewards');
    });

    test('the market lists and the screens they open', async ({ page }) => {
      // The UK user is needed for the notice opened at the end of this journey.
      await signInToTabs(page, page.request, 'uk@example.com');
      await page.getByRole('button', { name: 'View All - Popular Assets' }).click();
      await expect(page.getByRole('heading', { name: 'All Assets' })).toBeVisible();
      await expect(
        page.getByTestId(TEST_IDS.allAssets.cryptoList).getByRole('button').first(),
      ).toBeVisible();
      await expectAccessible(page, 'all assets, crypto');
      await page.getByRole('tab', { name: 'Brand Token' }).click();
      const brand = page.getByTestId(TEST_IDS.allAssets.brandTokenList);
      // The check waits until the list's left edge has come to rest at 0, so it does not meet a
      // half-shown list. A missing box counts as -1 and keeps the poll going, and rounding accepts
      // a position such as 0.3.
      await expect.poll(async () => Math.round((await brand.boundingBox())?.x ?? -1)).toBe(0);
      await expectAccessible(page, 'all assets, brand tokens');
      await brand.getByRole('button').first().click();
      await expect(page.getByTestId(TEST_IDS.assetDetails.page)).toBeVisible();
      await expectAccessible(page, 'asset details');
      await page.getByRole('button', { name: 'Back' }).last().click();

      // The home tab beneath carries the same banner; only the one in front is in the tree.
      await page.getByRole('link', { name: 'Take 2 mins to learn more.' }).click();
      await expect(page.getByRole('heading', { name: 'Notice to our UK users' })).toBeVisible();
      await expectAccessible(page, 'risk summary web view');
    });

    test('the verification prompt of a card tab out of reach', async ({ page }) => {
      await signInToTabs(page, page.request, 'verified@example.com');
      await tab(page, 'Card').click();
      await expect(page.getByRole('dialog', { name: 'Verification Required' })).toBeVisible();
      await expectAccessible(page, 'verification prompt');
    });

    test('the forced update and the kit gallery', async ({ page, request }) => {
      // The gallery is given its look in the address, so each round opens the matching one.
      await page.goto(`/__gallery/kit?look=${look}`);
      await expect(page.getByText(`Controls in the ${look} look`)).toBeVisible();
      await expectAccessible(page, 'kit gallery');
      await page.getByRole('button', { name: 'Show dialog', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Kit dialog' })).toBeVisible();
      await expectAccessible(page, 'kit dialog');

      // Comes last, because from here on the app opens with the update dialog in front.
      await request.post('/__test__/scenario', {
        data: { forceUpdate: true, latestVersion: '99.0.0' },
      });
      // A fresh load makes the app start again and meet the new scenario.
      await page.goto('/');
      await expect(page.getByRole('dialog', { name: 'Update Required' })).toBeVisible();
      await expectAccessible(page, 'update required');
    });
  });
}
