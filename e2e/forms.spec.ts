/*
 * Tests how the forms treat typing, refused input, messages and keys pressed at awkward moments.
 * Texts are typed key by key or inserted at once, since a field must handle both. Some tests hold
 * back or replace an answer of the server, to act while a request is under way or to provoke an
 * error.
 */
import type { Locator, Page } from '@playwright/test';
import { button, expect, field, heading, logIn, test } from './fixtures';

async function openForm(page: Page, section: string) {
  await logIn(page);
  for (const name of ['My Profile', section, 'EDIT']) await button(page, name).click();
}

async function placeCaret(input: Locator, position: number) {
  await input.click();
  await input.press('Home');
  for (let step = 0; step < position; step++) await input.press('ArrowRight');
}

test('a refused key leaves the text and the caret as they were', async ({ page }) => {
  await openForm(page, 'KYC Details');
  const number = field(page, 'Address Proof Doc No');
  // The 9 and the 8 go in after the second digit and make twelve, so the space, the 7 and the 55
  // are refused.
  await placeCaret(number, 2);
  await page.keyboard.type('9 87');
  await page.keyboard.insertText('55');
  await expect(number).toHaveValue('449800229917');
  // The caret must still be behind the 8 for this to remove it. Of "-1 2" just the 1 then fits,
  // and Delete takes the 0 after it.
  await page.keyboard.press('Backspace');
  await page.keyboard.insertText('-1 2');
  await page.keyboard.press('Delete');
  await expect(number).toHaveValue('44910229917');

  // A refused key must not delete the selected text either.
  await number.selectText();
  await page.keyboard.type(' ');
  await expect(number).toHaveValue('44910229917');
  await page.keyboard.insertText('1111 2222 3333 4');
  await expect(number).toHaveValue('111122223333');
});

test('a press brings the first message into view, and typing scrolls nothing', async ({ page }) => {
  await openForm(page, 'Personal Summary');
  await field(page, 'First Name').fill('');
  await field(page, 'Pan Number').fill('null');
  await button(page, 'SUBMIT').click();
  await expect(field(page, 'First Name')).toBeInViewport({ ratio: 1 });

  // The pauses between the keys give an unwanted scroll the time to happen.
  await field(page, 'First Name').pressSequentially('Usha', { delay: 100 });
  await expect(page.getByText('The Pancard field is required.')).not.toBeInViewport();
});

test("the server's message is brought into view from a closed section", async ({ page }) => {
  const errors = { email: ['Barred'] };
  await page.route('**/shipping-store', (route) =>
    route.fulfill({ status: 422, json: { errors } }),
  );
  await logIn(page);
  for (const name of ['Shop', 'Product View', 'Order Preference', 'SUBMIT'])
    await button(page, name).click();
  await expect(page.getByText('Barred')).toBeInViewport({ ratio: 1 });
});

test('keys do not reach what a page or a dialog covers, nor a submit under way', async ({
  page,
}) => {
  await logIn(page);
  await button(page, 'My Downline').press('Enter');
  // If this second Enter reached the covered button, another page would open, and one step back at
  // the end would not lead home.
  await page.keyboard.press('Enter');

  const userId = field(page, 'Downline User Id');
  await userId.fill('10000002');
  await userId.press('Enter');
  // The query by role does not see a covered field, but the one by label does.
  const covered = page.getByLabel('Downline User Id');
  await expect(page.getByRole('dialog')).toBeVisible();
  await covered.press('1');
  await button(page, 'OK').click();

  // The request is held here while more keys are pressed. The 2 changes the field, but the request
  // keeps the code it was sent with, and Enter opens no dialog.
  await page.route('**/downlinebusiness-status', async (route) => {
    await covered.press('End');
    await covered.press('2');
    await covered.press('Enter');
    await route.continue();
  });
  const sent = page.waitForRequest('**/downlinebusiness-status');
  await button(page, 'SUBMIT').click();
  expect((await sent).postDataJSON()).toMatchObject({ code: '10000002' });
  await expect(heading(page, 'My Downline Summary')).toBeVisible();
  await page.goBack();
  // The 2 has arrived, and the 1 that was pressed behind the dialog has not.
  await expect(userId).toHaveValue('100000022');
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.goBack();
  await expect(heading(page, 'NORVESSA')).toBeVisible();
});

test('an IFSC code can be corrected while it is being looked up', async ({ page }) => {
  await openForm(page, 'NEFT Details');
  // The second of delay leaves the lookup of the first code open while its last digit is replaced.
  await page.route(/ifsc-detail/, (route) => setTimeout(() => route.continue(), 1000));
  await field(page, 'Bank Name').fill('');
  await field(page, 'IFSC Code').fill('DEMO0001208');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('7');
  await expect(field(page, 'IFSC Code')).toHaveValue('DEMO0001207');
  await expect(field(page, 'Bank Name')).not.toBeEmpty();
});
