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

    await page.screenshot({ path: `test-results/screens/kit-${look}.png` });
    await expectAccessible(page, 'kit gallery');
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

test('the Dark Mode switch changes the look of the kit screen', async ({ page }) => {
  await page.goto('/__gallery/kit?look=standard');
  await page.getByRole('switch', { name: 'Dark Mode' }).click();
  await expect(page.getByText('Controls in the premier look')).toBeVisible();
});
