/*
 * Goes through the steps of an enrolment, once as a visitor and once as a logged-in sponsor. Both
 * tests share one walk through the form and differ in how they reach it and where they end. The
 * visitor's test also compares the stored pictures with their source files, and uses the login
 * that the last dialog showed. The helpers find fields, dropdowns and picture rows by their
 * accessible names.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { button, expect, field, heading, logIn, test } from './fixtures';

/**
 * Three different files, so that pictures stored under each other's names would be noticed.
 */
const photographs = {
  id: 'assets/launcher/icon.png',
  address: 'assets/images/placeholder.jpg',
  cheque: 'assets/images/logo.png',
};

async function fill(page: Page, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) await field(page, name).fill(text);
}

async function choose(page: Page, dropdown: string, choice: string) {
  await page.getByRole('combobox', { name: dropdown }).click();
  await page.getByRole('menuitem', { name: choice }).click();
}

/**
 * The same source button can occur in several rows, so the search is limited to the group of the
 * row.
 */
async function pick(page: Page, row: string, source: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await button(page.getByRole('group', { name: row }), source).click();
  await (await chooser).setFiles(file);
}

/** Goes on from step 1 with its sponsor filled in, and gives what the last dialog showed. */
async function enrol(page: Page) {
  // Waits for the name of the sponsor, which the test has not typed, before going on.
  await expect(page.getByText('Asha', { exact: true })).toBeVisible();
  await button(page, 'Terms & Conditions').press('Enter');
  await expect(heading(page, 'Terms and Condition')).toBeVisible();
  await button(page, 'OK').click();
  await page.getByRole('checkbox', { name: 'I am 18' }).check();
  await page.getByRole('checkbox', { name: 'I accept all' }).check();
  await button(page, 'NEXT').click();

  await page.getByRole('checkbox', { name: 'Co-Applicant' }).uncheck();
  await fill(page, { 'First Name': 'Meera', 'Last Name': 'Rao' });
  for (const name of ['Date of Birth', 'Choose year', '1990', 'OK', 'NEXT'])
    await button(page, name).click();

  await field(page, 'Address').fill('7, Lake Road');
  // Enter in the address must move the focus on to the next field.
  await page.keyboard.press('Enter');
  await expect(field(page, 'Pincode')).toBeFocused();
  await fill(page, { Pincode: '411005', Email: 'meera@example.com' });
  await fill(page, { 'Mobile Number': '5550100177' });
  // The city is not typed here but follows from the pincode, so NEXT waits until it is there.
  await expect(field(page, 'City')).toHaveValue('Pune');
  await button(page, 'NEXT').click();

  await choose(page, 'Select ID Proof', 'Voter ID');
  await choose(page, 'Select Address Proof', 'Ration Card');
  await fill(page, {
    'Enter Pan Card': 'PQRST6789K',
    'Id Proof Doc No': 'ID-123456',
    'Document Number': 'AD-123456',
  });
  await pick(page, 'ID proof picture', 'Shoot picture', photographs.id);
  await pick(page, 'Address proof picture', 'Pick from gallery', photographs.address);
  await button(page, 'NEXT').click();

  await fill(page, {
    'Consultant name in Bank Account': 'Meera Rao',
    'IFSC Code': 'DEMO0001207',
    'Account Number': '50100234567890124',
    'Confirm Account Number': '50100234567890124',
  });
  await pick(page, 'NEFT document picture', 'Pick from gallery', photographs.cheque);
  await button(page, 'REGISTER').click();

  // Cuts the label off the line, so that "Code : 123" gives "123".
  const shown = async (label: string) =>
    (await page.getByText(label).innerText()).replace(label, '');
  const login = { code: await shown('Code : '), password: await shown('Password : ') };
  await button(page, 'OK').click();
  return login;
}

test('a visitor enrols with three photographs, and logs in as the new member', async ({
  page,
  demo,
}) => {
  await button(page, 'REGISTER').click();
  await field(page, 'Sponsor User Id').fill('10000001');
  const login = await enrol(page);

  // The state is read straight from the demo server of this test, under the code of the new
  // member.
  const member = demo.state.members.get(login.code);
  for (const [name, file] of [
    [member?.idProof.document, photographs.id],
    [member?.addressProof.document, photographs.address],
    [member?.bank.document, photographs.cheque],
  ] as const) {
    const stored = await page.request.get(`${demo.address}storage/${name}`);
    // The bytes must be equal, and the file name is the message if they are not.
    expect((await stored.body()).equals(readFileSync(file)), file).toBe(true);
  }

  await logIn(page, login);
  await expect(page.getByText('Meera Rao').first()).toBeVisible();
});

test('a consultant sponsors a new member, and is back at the home menu', async ({ page }) => {
  await logIn(page);
  await button(page, 'Sponsoring').click();
  await enrol(page);
  await expect(heading(page, 'NORVESSA')).toBeVisible();
});
