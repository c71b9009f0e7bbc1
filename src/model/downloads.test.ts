/*
 * Checks which addresses may be downloaded, and the file name that is drawn from each.
 */
import { pdfSourceOf } from './downloads';

// The path ends at "?", so slashes in a query do not count. An encoded slash does not split the
// path: the whole run "..%2F..%2F" becomes a single "_".
test.each([
  ['https://files.test/a/INV-7.pdf?sign=x/../y#z', 'INV-7'],
  ['http://files.test/a/Tax%20Invoice%207.PDF', 'Tax_Invoice_7'],
  ['https://files.test/a/..%2F..%2Fshared_prefs%2Fuser.xml', '_shared_prefs_user_xml'],
  ['https://files.test/a/..\\..\\x', '_x'],
  ['https://files.test/a/..', '_'],
  ['https://files.test?id=7', 'download'],
  [`https://files.test/${'n'.repeat(300)}`, 'n'.repeat(100)],
])('%s is saved under a name that stays in its folder', (url, name) => {
  expect(pdfSourceOf(url)).toEqual({ url, name });
});

test('the scheme is handed on in small letters', () => {
  expect(pdfSourceOf(' HTTPS://files.test/A.pdf\n')?.url).toBe('https://files.test/A.pdf');
});

test.each([
  'file:///data/user/0/app/token',
  'content://contacts/1',
  'javascript:open("https://files.test/a.pdf")',
  '/invoices/7.pdf',
  'https:///7.pdf',
])('%s is not downloaded', (address) => {
  expect(pdfSourceOf(address)).toBeUndefined();
});
