/*
 * Buys a product in the shop and pays from the wallet or through the test checkout, with success,
 * failure and cancelling. Every test starts at the payment page with the same order, so the
 * amounts it expects follow from the shared steps. They end at the page for the outcome, the saved
 * invoice or the home menu.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { button, expect, heading, logIn, test } from './fixtures';

const checkout = (page: Page) => page.getByRole('dialog', { name: 'Test checkout' });

// From the order form to the payment page, with two of a product whose DP is 512.
test.beforeEach(async ({ page }) => {
  await logIn(page);
  await button(page, 'Shop').click();
  await button(page, 'Shipping Address').click();
  await page.getByRole('combobox', { name: 'WH/SC' }).click();
  await page.getByRole('menuitem', { name: 'Gujarat-Vadodara' }).click();
  await button(page, 'SUBMIT').click();
  await button(page, 'Wellness').click();
  await button(page, /Moringa Capsules/).click();
  await button(page, 'ADD TO CART').click();
  await button(page, 'More Moringa Capsules').click();
  // The button must show the total of both, 2 × 512 = 1024.0.
  await button(page, /CHECKOUT.*1024\.0/).click();
});

test('a consultant pays from the wallet, and saves the invoice from the history', async ({
  page,
}) => {
  await expect(page.getByText('Wallet : ₹ 5000.00')).toBeVisible();
  await button(page, 'Pay By Wallet').click();
  await expect(heading(page, 'Thank You For Your Order Success')).toBeVisible();

  await button(page, /CHECK ORDER/).click();
  const saved = page.waitForEvent('download');
  await button(page, 'Invoice').first().click();
  const file = await saved;
  expect(file.suggestedFilename()).toBe('INV-5001.pdf');
  // The row of the invoice repeats the quantity and the total, with any number of spaces between
  // the columns.
  expect(await readFile(await file.path(), 'latin1')).toMatch(/Moringa Capsules +2 +1024\.00/);
});

test('a consultant pays online, after a look at an external wallet', async ({ page }) => {
  await button(page, 'Pay Online').click();
  await button(checkout(page), 'External wallet').click();
  // The external wallet does not finish the payment, so the checkout is opened again.
  await button(page, 'Pay Online').click();
  // The checkout counts in paise, so ₹ 1024.00 becomes 102400.
  await expect(checkout(page)).toContainText('102400 paise');
  await button(checkout(page), 'Pay').click();
  await expect(heading(page, 'Thank You For Your Order Success')).toBeVisible();
  await button(page, /CONTINUE/).click();
  await expect(heading(page, 'NORVESSA')).toBeVisible();
});

// The key completes the title of the test, and the function ends the payment in that way.
for (const [way, end] of Object.entries({
  fails: (page: Page) => button(checkout(page), 'Fail').click(),
  'is cancelled by Back': (page: Page) => page.goBack(),
})) {
  test(`an online payment that ${way} ends in a failed order`, async ({ page }) => {
    await button(page, 'Pay Online').click();
    await expect(checkout(page)).toBeVisible();
    await end(page);
    await expect(heading(page, 'Order Failed')).toBeVisible();
    await page.goBack();
    await button(page, 'Yes').click();
    await expect(heading(page, 'NORVESSA')).toBeVisible();
  });
}
