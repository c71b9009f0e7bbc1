/*
 * Changes the bank details of the demo member, from the profile page to the saved result. The
 * lookup of the IFSC code fills in the branch, and the cheque goes through the browser's file
 * chooser. Afterwards the section is opened again to see what was stored.
 */
import { button, expect, field, heading, logIn, test } from './fixtures';

test('a consultant changes their bank account, with a photograph of the cheque', async ({
  page,
}) => {
  const account = '98765432109876543';
  await logIn(page);
  await button(page, 'My Profile').click();
  await button(page, 'NEFT Details').click();
  await button(page, 'EDIT').click();

  await expect(field(page, 'Account Number')).toHaveValue('50100234567890123');
  await field(page, 'IFSC Code').fill('SMPL0000031');
  await expect(field(page, 'Branch Name')).toHaveValue('Connaught Place');
  await field(page, 'Account Number').fill(account);
  await field(page, 'Confirm Account Number').fill(account);
  // The wait must begin before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pick from gallery').click();
  await (await chooser).setFiles('assets/images/placeholder.jpg');
  await button(page, 'SUBMIT').click();
  await expect(page.getByRole('alert')).toHaveText('Your bank details have been updated.');

  await button(page, 'NEFT Details').click();
  await expect(page.getByText('Sample Co-operative Bank')).toBeVisible();
  await expect(page.getByText(account)).toHaveCount(2);
  const cheque = page.getByRole('img', { name: 'Upload Image' });
  await expect(cheque).toHaveAttribute('src', /\.jpg$/);
  // A picture that failed to load has a natural width of 0.
  await expect(cheque).not.toHaveJSProperty('naturalWidth', 0);

  await button(page, 'Back').click();
  await expect(heading(page, 'NORVESSA')).toBeVisible();
});
