/*
 * Drives the three profile forms through the whole app against a test server, by tapping, typing
 * and reading what is shown or sent. The forms are described by small records, so the shared
 * helpers and the table tests can run on each of them. The first groups cover one form each, then
 * come refusals with 422, and last the timing of the return to the profile page. The timing tests
 * count on the three seconds after which an answered form closes, and on profileLoads to tell
 * whether the profile was fetched again.
 */
import {
  choose,
  device,
  edit,
  fieldText,
  fill,
  lostAnswer,
  messageBar,
  noAnswer,
  openPage,
  pages,
  pickDay,
  pickPicture,
  pressBackKey,
  reply,
  screen,
  server,
  TOKEN,
  tap,
  texts,
  type,
  valueBeside,
  wait,
} from '@test/app';
import { act } from '@testing-library/react-native';

/**
 * section is the text tapped on the profile page, route is the page name expected in the stack,
 * and save is the request line under which the server records the form.
 */
const EDIT = { section: 'Personal Summary', route: 'profile-edit', save: 'PUT my-profile/edit' };
const KYC = { section: 'KYC Details', route: 'kyc-details', save: 'POST kyc/update' };
const NEFT = { section: 'NEFT Details', route: 'neft-edit', save: 'POST kycs/neft/update' };

async function openForm({ section }: typeof EDIT) {
  await openPage('profile');
  await tap(section);
  await tap('EDIT');
}

const submit = () => tap('SUBMIT');
/**
 * The raw text of the latest save, for tests that fix the order of the keys and the exact spelling
 * of values. sent gives the parsed body instead, and both are undefined when nothing was sent.
 */
const sentText = ({ save }: typeof EDIT) => server.requests(save).at(-1)?.text;
const sent = ({ save }: typeof EDIT) => server.bodies(save).at(-1);
const picture = (label: string) => screen.getByLabelText(label).props.source.uri;

/** Only a profile page looks the pincode up, once each time that it is loaded. */
const profileLoads = () => server.lines('POST pincode-detail').length;

describe('the edit form', () => {
  // The city field is never shown here, yet city_id must be sent as "122": the hidden value comes
  // from the profile. The date must go back in the server's own spelling.
  test("untouched, it sends the consultant's own state, city and success center", async () => {
    await openForm(EDIT);
    expect(fieldText('Select Your State')).toBe('Gujarat');
    expect(fieldText('Select Success Center')).toBe('Gujarat-Vadodara');
    expect(screen.queryByLabelText('Select City')).toBeNull();
    expect(screen.getByLabelText('Mobile Number').props.editable).toBe(false);

    await submit();
    expect(sentText(EDIT)).toBe(
      '{"first_name":"Asha","last_name":"Trivedi","mobile":"5550100142","email":"asha.trivedi@example.com","dob":"14-08-1988","address":"14, Gulmohar Society, Karelibaug","country":"India","state_id":"12","city_id":"122","pincode":"390022","pan_card":"ABCDE1234F","success_center_id":"1122"}',
    );
  });

  // The page is opened directly with a bare profile, and the lists never arrive. That shows the
  // fallback ids come from the profile handed to the page and do not depend on a dropdown being
  // drawn.
  test('where the profile gives nothing, fields are empty and the first entries stand', async () => {
    const list = [{ id: 5 }, { id: 6 }];
    server.answer('GET my-profile', noAnswer);
    await openPage('profile-edit', {
      profile: {
        personal_summary: { pincode: null, state: { id: null }, successCenter: 'Elsewhere' },
        states: list,
        cities: list,
        successCenters: list,
      },
    });
    expect(screen.queryByRole('combobox')).toBeNull();
    await submit();
    // Mobile Number and Pan Number are not in the expected list: the first is read-only and
    // neither has a required text.
    expect(texts().filter((text) => /empty|required/.test(text))).toEqual([
      "Name can't be empty",
      "Last name can't be empty",
      'Email id field is required',
      "Address can't be empty",
      "Country can't be empty",
      "Pincode can't be empty",
    ]);

    for (const label of ['First Name', 'Last Name', 'Email', 'Address', 'Country'])
      await type(label, 'x');
    // The space is dropped and the rest is cut to six digits: "390 0221" becomes "3900221" and
    // then "390022".
    await type('Pincode', '390 0221');
    await submit();
    expect(sent(EDIT)).toMatchObject({
      dob: '',
      state_id: '5',
      city_id: '5',
      pincode: '390022',
      pan_card: '',
      success_center_id: '5',
    });
  });

  // The three spellings differ from the label in case, spacing and punctuation only, so they
  // reduce to the same letters.
  test.each(['Goa-North Goa', 'GOA - north  goa', 'Goa, North-Goa.'])(
    'finds the success center that the server calls "%s"',
    async (successCenter) => {
      // North Goa stands second on purpose: a failed match would fall back to the first center and
      // show "Goa-South Goa".
      const successCenters = ['South Goa', 'North Goa'].map((name, id) => ({
        id,
        state: { name: 'Goa' },
        city: { name },
      }));
      server.answer('GET my-profile', { successCenters, personal_summary: { successCenter } });
      await openForm(EDIT);
      expect(fieldText('Select Success Center')).toBe('Goa-North Goa');
    },
  );

  // The rows go down the order of preference: the first text within errors by field, a plain list
  // of errors, the message when errors is empty, and the general text when nothing else is given.
  test.each([
    [{ errors: { email: ['Taken', 'Odd'], dob: ['Late'] }, message: 'No' }, 'Taken'],
    [{ errors: ['Locked'] }, 'Locked'],
    [{ errors: {}, message: 'No' }, 'No'],
    [{ errors: '' }, 'Something went wrong.'],
  ])('the refusal %j shows as "%s"', async (reasons, text) => {
    server.answer(EDIT.save, { status: false, ...reasons });
    await openForm(EDIT);
    await submit();
    expect(messageBar()).toBe(`red: ${text}`);
  });

  test('a change of name, birthday and place shows on the fresh profile page', async () => {
    await openForm(EDIT);
    await fill({ 'First Name': 'Usha', Pincode: '411001' });
    await pickDay('Date of Birth', '1990-02-03');
    await choose('Select Your State', 'Maharashtra');
    await choose('Select City', 'Pune');
    await choose('Select Success Center', 'Maharashtra-Mumbai');
    await submit();
    expect(sent(EDIT)).toMatchObject({ state_id: '21', city_id: '212' });

    // The form closes three seconds after the answer, and the profile page beneath is loaded
    // again, so the values read below come from the server and not from the form.
    await wait(3000);
    await tap('Personal Summary');
    const labels = ['First Name', 'Date of Birth', 'District', 'Your Preferred Success Center'];
    expect(labels.map((label) => valueBeside(label))).toEqual([
      'Usha',
      '03-02-1990',
      'Pune',
      'Maharashtra-Mumbai',
    ]);
  });

  // The two halves differ in the answer. With none, the emptied city field stays in view; with one
  // that has no cities, the field goes away. In both cases the old city must not survive.
  test('a new state drops the city, and an answer without cities hides its field', async () => {
    await openForm(EDIT);
    server.answer('GET 7/cities', noAnswer);
    await choose('Select Your State', 'Delhi');
    expect(fieldText('Select City')).toBe('');

    server.answer('GET 17/cities', {});
    await choose('Select Your State', 'Karnataka');
    expect(screen.queryByLabelText('Select City')).toBeNull();
    await submit();
    expect(sent(EDIT)).toMatchObject({ state_id: '17', city_id: null });
  });

  // The center's null id becomes the text "null", and as the first entry it is also the starting
  // value, so the check fires without any choice being made.
  test('refuses "null" as the PAN and as the success center', async () => {
    server.answer('GET my-profile', { successCenters: [{ id: null }] });
    await openForm(EDIT);
    await type('Pan Number', 'null');
    await submit();
    expect(texts()).toContain('The Pancard field is required.');
    expect(texts()).toContain('The Success center id field is required.');
  });

  // The save gets no answer, so the form stays open after submit, and by then the checks run on
  // every change. That is the state in which a keystroke could most easily redraw its neighbours.
  test('a keystroke redraws its own field only, also once the checks run on every change', async () => {
    server.answer(EDIT.save, noAnswer);
    await openForm(EDIT);
    await submit();
    const labels = ['First Name', 'Last Name', 'Date of Birth', 'Select Your State', 'SUBMIT'];
    // The props objects are compared by identity, not content: a field that was drawn again has a
    // new object even if nothing in it differs.
    const drawn = () => labels.map((label) => screen.getByLabelText(label).props);

    const before = drawn();
    await type('First Name', 'Ashaa');
    const after = drawn();
    expect(labels.filter((_, index) => before[index] !== after[index])).toEqual(['First Name']);
  });
});

describe('the KYC form', () => {
  // The address picture is picked first, so the upload order expected below cannot come from the
  // order of picking.
  test('uploads the ID proof first, and the fresh profile page shows the new documents', async () => {
    await openForm(KYC);
    expect(picture('ID Proof, stored')).toContain('sample-identity');
    expect(picture('Address Proof, stored')).toContain('sample-address');
    await pickPicture('Address Proof', 'file:///bill.png');
    await pickPicture('ID Proof', 'file:///card.jpg');
    // Thirteen digits are typed. The separators are dropped and the thirteenth digit is cut, which
    // leaves "111122223333".
    await type('ID Proof Doc No', '1111 2222-3333 4');
    await submit();

    // The first stored file is taken as the ID proof and the second as the address proof; swapped
    // uploads would put the wrong name and extension under each key.
    const [identity, address] = server.state.files.keys();
    expect(sentText(KYC)).toBe(
      `{"id_proof_type":"1","id_proof_doc_no":"111122223333","address_proof_type":"5","address_proof_doc_no":"4400229917","id_proof_doc":"${identity}.jpg","address_proof_doc":"${address}.png"}`,
    );
    await wait(3000);
    await tap('KYC Details');
    expect(valueBeside('ID Proof Doc No')).toBe('111122223333');
    expect(picture('Address Proof Doc')).toContain(address);
  });

  // The stored number has 15 characters, three over the limit of 12. Deleting the last leaves 14,
  // still too long but accepted as it is, letters included. The second edit inserts a "7", which
  // would make it longer again, and is refused without cutting the rest.
  test('a stored number over the limit loses only what is deleted', async () => {
    const id_proof_details = { id_proof_doc_number: 'GJ0620110012345' };
    await openPage('kyc-details', { profile: { kyc_details: { id_proof_details } } });
    await edit('ID Proof Doc No', 'GJ062011001234|');
    await edit('ID Proof Doc No', 'GJ7|062011001234');
    expect(fieldText('ID Proof Doc No')).toBe('GJ062011001234');
  });

  // Each proof must show its own three texts, in the order of the screen, so the list is expected
  // twice. A failed check also means that no request goes out.
  test('without stored documents it says so, and asks for both types and numbers', async () => {
    await openPage('kyc-details', { profile: {} });
    await submit();
    const perProof = ['Select Proof Type', "Id Proof no can't be empty", 'No Image Selected'];
    expect(texts().filter((text) => perProof.includes(text))).toEqual([...perProof, ...perProof]);
    expect(sent(KYC)).toBeUndefined();
  });

  // In the first row the list offers only type 9, while the stored ID proof has type 1. A dropdown
  // that cannot show a value must not clear it, and neither must one that is not drawn.
  test.each([
    ['is not in the list', { proofTypes: { id_proof_types: [{ id: 9, name: 'Other' }] } }],
    ['has no list to be chosen from', noAnswer],
  ])('a stored type that %s is sent as it is', async (_, answer) => {
    server.answer('GET proof-type', answer);
    await openForm(KYC);
    await submit();
    expect(sentText(KYC)).toBe(
      '{"id_proof_type":"1","id_proof_doc_no":"999900001111","address_proof_type":"5","address_proof_doc_no":"4400229917"}',
    );
  });
});

describe('the NEFT form', () => {
  // 50100234567890123 is beyond the range in which JavaScript numbers hold every integer; as a
  // plain number it would end in 120. The expected text therefore fails if the value is ever
  // rounded on its way in or out.
  test('sends back every digit of an account number that came as a number', async () => {
    await openForm(NEFT);
    await submit();
    expect(sentText(NEFT)).toBe(
      `{"token":"${TOKEN}","account_holder_name":"Asha Trivedi","bank_ifsc":"DEMO0000546","bank_name":"Demo Bank of India","bank_branch":"Karelibaug","account_number":"50100234567890123","account_number_confirmation":"50100234567890123","remark":""}`,
    );
    // Filling the form from the profile must not count as a change of the IFSC field.
    expect(server.lines('GET ifsc-detail')).toEqual([]);
  });

  test('null values leave their fields empty, and the bank and the branch may stay so', async () => {
    const neft_details = { bank_name: null, branch_name: null, account_number: null };
    server.answer('GET my-profile', { neft_details });
    await openForm(NEFT);
    expect(screen.getByLabelText('Loading picture')).toBeTruthy();
    // The confirmation reads "1234" after the space is dropped, while the account number is empty,
    // so the matching check fails along with the required ones.
    await type('Confirm Account Number', '12 34');
    await submit();
    expect(texts().filter((text) => /empty|required|matching/.test(text))).toEqual([
      'Consultant name is required',
      "IFSC code can't be empty",
      'Account no. is required',
      'Account no is not matching.',
    ]);

    // "1-2,3.4" is reduced to "1234", which now equals the confirmation typed earlier, so the
    // second submit goes through.
    await fill({
      'Consultant name in Bank Account': 'A',
      'IFSC Code': 'B',
      'Account Number': '1-2,3.4',
    });
    await submit();
    expect(sent(NEFT)).toMatchObject({ bank_name: '', bank_branch: '', account_number: '1234' });
  });

  // Each expected triple is the bank, the branch and the message bar. A refusal empties both
  // names, so that none stays beside a code it does not belong to, while no answer at all leaves
  // the loaded names in place.
  test.each([
    ['finds', reply(200, { bank_name: 'B', bank_branch: 'C' }), ['B', 'C', null]],
    ['refuses', reply(404, { message: 'Unknown' }), ['', '', 'red: Unknown']],
    ['does not answer', noAnswer, ['Demo Bank of India', 'Karelibaug', null]],
  ])('an IFSC code that the server %s', async (_, answer, expected) => {
    server.answer('GET ifsc-detail', answer);
    await openForm(NEFT);
    await type('IFSC Code', 'DEMO0001207');
    expect([fieldText('Bank Name'), fieldText('Branch Name'), messageBar()]).toEqual(expected);
  });

  test('a new picture shows 100% until it is stored, then stands on the fresh profile page', async () => {
    await openForm(NEFT);
    await pickPicture('NEFT Document', 'file:///cheque.jpg');
    // Holding the storage request keeps the upload unfinished, so the progress text can be read
    // after all 8 of 8 bytes are reported.
    const store = server.hold('PUT /storage/');
    await submit();
    await act(async () => device.reportProgress({ bytesSent: 8, totalBytes: 8 }));
    expect(texts()).toContain('Uploading Image: 100% ');

    await store();
    await wait(3000);
    await tap('NEFT Details');
    // A single picture was sent, so the first stored file is the cheque. The picture on the fresh
    // profile page must point to it.
    const [uuid] = server.state.files.keys();
    expect(picture('Upload Image')).toContain(`${uuid}.jpg`);
  });
});

// shown lists the fields whose 422 text appears beside them. The server complains about every key
// it was sent, so a field that displays an unexpected error fails the test as surely as one that
// stays silent.
test.each([
  { form: EDIT, shown: ['email', 'address', 'pincode', 'pan_card', 'success_center_id'] },
  { form: KYC, shown: [] },
  {
    form: NEFT,
    shown: [
      'account_holder_name',
      'bank_ifsc',
      'bank_name',
      'bank_branch',
      'account_number',
      'account_number_confirmation',
    ],
  },
])('a 422 keeps $form.route open, and shows only $shown', async ({ form, shown }) => {
  server.answer(form.save, async (request) => {
    // The keys are taken from the request itself, so the errors follow whatever the form sends,
    // including token and remark for NEFT, which are not expected on the screen.
    const keys = Object.keys(JSON.parse(await request.text()));
    const errors = Object.fromEntries(keys.map((key) => [key, [`Bad ${key}`]]));
    return reply(422, { errors })(request);
  });
  await openForm(form);
  await submit();
  expect(texts().filter((text) => text.startsWith('Bad'))).toEqual(shown.map((k) => `Bad ${k}`));
  // Five seconds is past the three after which an answered form closes, so this shows that a 422
  // starts no such wait.
  await wait(5000);
  expect(pages()).toEqual(['home', 'profile', form.route]);
});

describe('three seconds after an answer', () => {
  // Each reason has its key as its text, so the bar reveals which one the form reads: errors for
  // the edit form and message for KYC when they are refused.
  const reasons = { message: 'message', errors: 'errors', error: 'error' };

  test.each([
    { form: EDIT, status: true, bar: 'green: message' },
    { form: EDIT, status: false, bar: 'red: errors' },
    { form: KYC, status: true, bar: 'green: message' },
    { form: KYC, status: false, bar: 'red: message' },
    { form: NEFT, status: true, bar: 'green: message' },
  ])('$form.route closes with its bar "$bar"', async ({ form, status, bar }) => {
    server.answer(form.save, { status, ...reasons });
    await openForm(form);
    await submit();
    // One millisecond before the mark the form and its bar must still be there. The next one
    // closes the page, removes the bar and loads the profile for the second time, the first having
    // been on the way to the form.
    await wait(2999);
    expect([pages(), messageBar()]).toEqual([['home', 'profile', form.route], bar]);
    await wait(1);
    expect([pages(), messageBar(), profileLoads()]).toEqual([['home', 'profile'], null, 2]);
  });

  test('a refused NEFT form stays', async () => {
    server.answer(NEFT.save, { status: false, ...reasons });
    await openForm(NEFT);
    await submit();
    // This is past the three seconds but just short of the five for which the bar is set, so both
    // the page and its text must still stand.
    await wait(4999);
    expect([pages(), messageBar()]).toEqual([['home', 'profile', 'neft-edit'], 'red: error']);
  });

  describe('when the consultant has moved on', () => {
    // The save has been answered and one of the three seconds has passed, so in the tests below
    // the first save's mark lies 2000 ms ahead.
    beforeEach(async () => {
      await openForm(EDIT);
      await type('First Name', 'Usha');
      await submit();
      await wait(1000);
    });

    test('the profile page that they go back to is loaded afresh at once', async () => {
      await pressBackKey();
      expect(texts()).toContain('Usha Trivedi');
      // Runs past the mark: the page must not close a second time, which would leave only home,
      // and the profile must not be fetched a third time.
      await wait(2000);
      expect([pages(), profileLoads()]).toEqual([['home', 'profile'], 2]);
    });

    // The mark passes while the password page is on top. Neither that page nor its typed text may
    // be lost, and going back must lead to the new name.
    test('another page keeps its place and its input, over a fresh profile page', async () => {
      await pressBackKey();
      await tap('Change Password');
      await type('Old Password', 'demo');
      await wait(2000);
      expect(pages()).toEqual(['home', 'profile', 'change-password']);
      expect(fieldText('Old Password')).toBe('demo');
      await pressBackKey();
      expect(texts()).toContain('Usha Trivedi');
    });

    test('the same form, opened again, starts from the save and is closed only by its own', async () => {
      await pressBackKey();
      await tap(EDIT.section);
      await tap('EDIT');
      expect(fieldText('First Name')).toBe('Usha');
      await type('First Name', 'Nisha');
      await submit();
      // This reaches the mark of the first save. The newly opened form has a save of its own, 1000
      // ms from closing, and must not be closed by the earlier one.
      await wait(2000);
      expect(fieldText('First Name')).toBe('Nisha');
      await wait(1000);
      expect(pages()).toEqual(['home', 'profile']);
      expect(texts()).toContain('Nisha Trivedi');
    });

    test.each([
      ['Dashboard', ['home', 'dashboard']],
      ['Logout', ['login']],
    ])('no profile page comes back after "%s"', async (control, expected) => {
      // The first press leaves the form and the second leaves the profile page, so the control is
      // tapped from home. The two loads are the original one and the one made on returning from
      // the form.
      await pressBackKey();
      await pressBackKey();
      await tap(control);
      await wait(2000);
      expect([pages(), profileLoads()]).toEqual([expected, 2]);
    });

    // After the second submit, 2999 ms cover the first save's mark, which must no longer close the
    // form. Only the full three seconds from the second answer do.
    test('a second save starts the wait again', async () => {
      await submit();
      await wait(2999);
      expect(pages()).toContain('profile-edit');
      await wait(1);
      expect([pages(), profileLoads()]).toEqual([['home', 'profile'], 2]);
    });

    // The second save is still without an answer when the first one's mark passes, so the form
    // must wait for it.
    test('a second save keeps the form open, and shows although its answer is lost', async () => {
      const answer = server.hold(EDIT.save);
      await type('First Name', 'Nisha');
      await submit();
      await wait(5000);
      // The server has kept the new name even though its answer does not arrive. Going back must
      // therefore load the profile afresh, or it would show the name from the first save.
      await answer(lostAnswer);
      expect(pages()).toContain('profile-edit');
      await pressBackKey();
      expect(texts()).toContain('Nisha Trivedi');
    });
  });

  // The first submit is answered and would close the page after three seconds. The second is held
  // in its upload well beyond that, and the save that follows must still carry the picture.
  test('a second try is not closed in the middle of its upload', async () => {
    await openForm(KYC);
    await submit();
    await pickPicture('ID Proof', 'file:///card.jpg');
    const store = server.hold('PUT /storage/');
    await submit();
    await wait(5000);
    await store();
    expect(sent(KYC)).toHaveProperty('id_proof_doc');
  });
});
