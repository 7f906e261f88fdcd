/*
 * Drives the UI kit's gallery page in both looks, taking the look from the `look` query value. One
 * long test works through a single loaded page in order: text fields, checkbox, copy message, then
 * the network sheet, then the dialog. Later steps rely on earlier ones, since the pick made in the
 * sheet is checked when it is opened again, and an overlay must be gone before the next control is
 * used. A second test flips the switch and checks that the choice stays out of local storage.
 */
import { expectAccessible } from './support/axe';
import { expect, test } from './support/test';

for (const look of ['standard', 'premier'] as const) {
  test(`a screen built from the UI kit works in the ${look} look`, async ({ page }) => {
    await page.goto(`/__gallery/kit?look=${look}`);
    await expect(page.getByText(`Controls in the ${look} look`)).toBeVisible();

    const email = page.getByLabel('E-mail');
    await email.fill('vera@example.com');
    await expect(email).toHaveValue('vera@example.com');
    await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();

    const agree = page.getByRole('checkbox', { name: 'I agree' });
    await agree.click();
    await expect(agree).toBeChecked();

    // The large amount field shows what is typed beside its asset.
    await page.getByRole('textbox', { name: 'Amount' }).fill('0.25');
    // A text match does not read a text field's value, so this finds the amount drawn as text of
    // its own. `exact` keeps a longer string containing 0.25 from matching.
    await expect(page.getByText('0.25', { exact: true })).toBeVisible();
    await expect(page.getByText('BTC', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Copy address' }).click();
    await expect(page.getByText('Address copied')).toBeVisible();

    await page.screenshot({ path: `test-results/screens/kit-${look}.png` });
    await expectAccessible(page, 'kit gallery');

    // The pick field opens a bottom sheet of radio choices; the choice closes it.
    await page.getByRole('button', { name: 'Network' }).click();
    await expect(page.getByText('Pick a network')).toBeVisible();
    const choices = page.getByRole('radiogroup', { name: 'Network' });
    await expect(choices.getByRole('radio')).toHaveCount(3);
    // Unchecked before the pick, so the checked state found after reopening must come from the
    // tap.
    await expect(choices.getByRole('radio', { name: 'Ethereum' })).not.toBeChecked();
    // Up from the bottom edge once its slide has ended.
    await expect(choices.getByRole('radio', { name: 'BNB Chain' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/screens/kit-sheet-${look}.png` });
    await choices.getByRole('radio', { name: 'Ethereum' }).click();
    await expect(page.getByText('Pick a network')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Network' })).toContainText('Ethereum');

    // Opening the sheet a second time shows that the choice outlived the sheet's closing.
    await page.getByRole('button', { name: 'Network' }).click();
    await expect(
      page.getByRole('radiogroup', { name: 'Network' }).getByRole('radio', { name: 'Ethereum' }),
    ).toBeChecked();
    // Several buttons may answer to "Close"; `.last()` takes the one latest in the document.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText('Pick a network')).toBeHidden();

    await page.getByRole('button', { name: 'Show dialog', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Kit dialog' })).toBeVisible();
    // The keyboard starts inside the dialog, on its button.
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeFocused();
    await expectAccessible(page, 'kit dialog');
    await page.screenshot({ path: `test-results/screens/kit-dialog-${look}.png` });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Kit dialog')).toBeHidden();
  });
}

test('the Dark Mode switch changes the look of the kit screen and stores nothing', async ({
  page,
}) => {
  await page.goto('/__gallery/kit?look=standard');
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.getByText('Controls in the premier look')).toBeVisible();
  await page.goto('/__gallery/kit?look=premier');
  await expect(page.getByText('Controls in the premier look')).toBeVisible();
  // The user's own look is not the pages' to change.
  expect(await page.evaluate(() => localStorage.getItem('theme-preferences-storage'))).toBeNull();
});
