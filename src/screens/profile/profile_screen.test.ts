/*
 * Opens the profile page in the test app and checks both what it prints and what it asks of the
 * server. Replies are set with server.answer or server.hold before openPage, because the page
 * sends its requests as it opens. The sections start closed, so a test taps a title before it
 * reads the rows beneath.
 */
import {
  messageBar,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  tap,
  texts,
  valueBeside,
  wait,
} from '@test/app';

/** The texts of an open section, from `first` on. */
const rowsFrom = (first: string, count: number) =>
  texts().slice(texts().indexOf(first)).slice(0, count).join('|');

const pictureAt = (label: string) => screen.getByLabelText(label).props.source?.uri;

test('shows the record, with every digit of an account number and each document its own picture', async () => {
  await openPage('profile');
  expect(texts()).toEqual(expect.arrayContaining(['Asha Trivedi', '10000001']));
  expect(texts()).not.toContain('EDIT');

  await tap('Direct Transfer Details');
  await tap('NEFT Details');
  await tap('KYC Details');
  // As a JavaScript number this value would lose its last digit: it lies above 2^55, where only
  // multiples of 8 can be held. It has to stay text from the answer to the row.
  for (const label of ['Account No\t', 'Account Number', 'Confirm Account Number'])
    expect(valueBeside(label)).toBe('50100234567890123');
  expect(['Upload Image', 'ID Proof Doc', 'Address Proof Doc'].map(pictureAt)).toEqual(
    ['cheque', 'identity', 'address'].map((name) => expect.stringContaining(name)),
  );

  await tap('Change Password');
  expect(pages()).toEqual(['home', 'profile', 'change-password']);
});

test('each row shows a missing value in its own way', async () => {
  server.answer('GET my-profile', {
    personal_summary: { first_name: 'Asha', last_name: null, dob: 'null' },
    direct_transfer_details: { bank_name: 'null', remark: 'nullified' },
  });
  await openPage('profile');
  expect(texts()).toContain('Asha ');
  for (const title of ['Personal Summary', 'Co Applicant Details']) await tap(title);
  for (const title of ['Direct Transfer', 'NEFT', 'KYC']) await tap(`${title} Details`);

  // 22 texts are 11 rows of label and value. The search stops at the first "Last Name", which is
  // the member's and not the co-applicant's.
  expect(rowsFrom('Last Name', 22)).toBe(
    'Last Name|N/A|Mobile No||Email ID||Date of Birth|N/A|Address||Country||State|N/A|District|N/A|Pincode|null|Pan Number|null|Your Preferred Success Center|',
  );
  // Only the whole text "null" turns into N/A; "nullified" merely begins with it and is kept.
  expect(rowsFrom('Name as per Bank', 14)).toBe(
    'Name as per Bank|N/A|Account No\t|null|Bank Name|N/A|Branch Name|N/A|IFSC Code|null|Remark|nullified|NEFT Activated\t|',
  );
  expect(
    ['Upload Image', 'Id Proof Type', 'Address Proof Type'].map((l) => valueBeside(l)),
  ).toEqual(['No Image', 'N/A', 'null']);
});

test('looks the pincode up once, and asks nothing again after a form is left unsaved', async () => {
  const answerLookUp = server.hold('POST pincode-detail');
  await openPage('profile');
  // The answer arrives while the section is still closed, and the rows must show it once opened.
  await answerLookUp({ pincodeDetails: { state_name: 'Goa', city_name: null } });
  await tap('Personal Summary');
  expect([valueBeside('State'), valueBeside('District')]).toEqual(['Goa', 'N/A']);

  // This second tap closes the section, which leaves the KYC section's EDIT as the only one on the
  // page.
  await tap('Personal Summary');
  await tap('KYC Details');
  await tap('EDIT');
  await pressBackKey();
  await wait(5000);
  expect(server.bodies('POST pincode-detail')).toEqual([{ pincode: '390022' }]);
  expect(server.lines('GET my-profile')).toHaveLength(1);
});

test('a refused look-up shows its reason for five seconds, and is not repeated', async () => {
  server.answer('POST pincode-detail', reply(422, { errors: { pincode: 'Unknown' } }));
  await openPage('profile');
  await tap('Personal Summary');
  await wait(4999);
  expect([messageBar(), valueBeside('State')]).toEqual(['red: Unknown', 'N/A']);
  await wait(1);
  expect(messageBar()).toBeNull();
  expect(server.lines('POST pincode-detail')).toHaveLength(1);
});

test('keeps waiting when the profile cannot be read', async () => {
  server.answer('GET my-profile', noAnswer);
  await openPage('profile');
  expect(screen.getByLabelText('Waiting')).toBeTruthy();
  // The section that looks the pincode up is not mounted before the profile arrives.
  expect([messageBar(), server.lines('POST pincode-detail')]).toEqual([null, []]);
});
