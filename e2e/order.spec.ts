/*
 * Reloads the order history with a drag, then downloads an invoice and looks into the PDF. Each
 * wait is set up before the gesture or click that triggers it, so that a quick answer is not
 * missed.
 */
import { readFile } from 'node:fs/promises';
import { button, drag, expect, logIn, test } from './fixtures';

test('a consultant pulls the order history up to date and saves an invoice', async ({ page }) => {
  await logIn(page);
  await button(page, 'My Orders').click();
  const newestInvoice = button(page, 'Invoice').first();
  await expect(newestInvoice).toBeInViewport();

  const reloaded = page.waitForResponse('**/orders/show?page=1');
  await drag(page, { x: 180, y: 600 }, { x: 180, y: 300 });
  await reloaded;

  const requested = page.waitForRequest('**/invoices/*');
  const saved = page.waitForEvent('download');
  await newestInvoice.click();
  expect(await (await requested).allHeaders()).not.toHaveProperty('authorization');
  const file = await saved;
  expect(file.suggestedFilename()).toBe('INV-4914.pdf');
  // Latin-1 gives every byte a character, so binary parts cannot spoil the match.
  expect(await readFile(await file.path(), 'latin1')).toMatch(/^%PDF-.*Asha Trivedi.*%%EOF\n$/s);

  await button(page, 'Ok').click();
  await expect(newestInvoice).toBeVisible();
});
