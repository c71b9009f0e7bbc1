/*
 * Walks through the five registration steps as a visitor and as a logged-in consultant, then tests
 * each step and the picture uploads alone. Every step is posted on its own, and the id in its
 * answer goes into the address of the next, so most tests compare the exact requests in server
 * order. Replies are replaced or held before the press that causes them. The clock is set before
 * each test, because the calendar's limit depends on today.
 */
import {
  choose,
  device,
  edit,
  fieldText,
  fill,
  isLoaderUp,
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
  startApp,
  TOKEN,
  tap,
  tapOutsideDialog,
  texts,
  type,
  wait,
  within,
} from '@test/app';
import { act, fireEvent } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { Keyboard } from 'react-native';

const SPONSOR = 'Sponsor User Id';
const ADULT = 'I am 18 years and above';
const TERMS = 'I accept all Terms & Conditions to become a Norvessa Consultant';
const ID_ROW = 'ID proof picture';
const ADDRESS_ROW = 'Address proof picture';
const NEFT_ROW = 'NEFT document picture';

/**
 * The spaces around the address are deliberate: they must reach the server untrimmed.
 */
const contact = {
  Address: ' 7, Lake Road ',
  Pincode: '411005',
  Email: 'meera@example.com',
  'Mobile Number': '5550100177',
};
const proofNumbers = {
  'Enter Pan Card': 'PQRST6789K',
  'Id Proof Doc No': 'ID-123456',
  'Document Number': 'AD-123456',
};
/**
 * Bank and branch names are left out because the look-up of the IFSC code fills them in. The
 * leading zeros show that the account number is sent as text.
 */
const bank = {
  'Consultant name in Bank Account': 'Meera Rao',
  'IFSC Code': 'DEMO0001207',
  'Account Number': '00123456789',
  'Confirm Account Number': '00123456789',
};

/**
 * The two people on step 2 have fields with the same labels, so a search must be limited to one
 * group.
 */
const group = (name: string) => within(screen.getByLabelText(name));
const applicant = () => group('Applicant details');
const coApplicant = () => group('Co-applicant details');
const topPage = () => pages()?.at(-1);
/**
 * Passes when the texts are on the page in any order, whatever else is there.
 */
const expectTexts = (...shown: string[]) => expect(texts()).toEqual(expect.arrayContaining(shown));
const sentSteps = () => server.requests('POST register').map(({ line, text }) => `${line} ${text}`);
/**
 * Opens a step directly, with 7 as the id that the step before it would have handed on.
 */
const openAt = (step: 2 | 3 | 4 | 5) =>
  openPage(`recharge-step${step}`, { registerTempDetail: '7' });

/**
 * Leaves the last name empty, which step 2 accepts and sends as "".
 */
async function fillApplicant() {
  await type('First Name', 'Meera', applicant());
  await pickDay('Date of Birth', '1990-03-05', applicant());
}

async function fillCoApplicant() {
  await type('First Name', 'Arun', coApplicant());
  await type('Last Name', 'Rao', coApplicant());
  await pickDay('Date of Birth', '1988-07-21', coApplicant());
}

async function fillProofs() {
  await fill(proofNumbers);
  await choose('Select ID Proof', 'Voter ID');
  await choose('Select Address Proof', 'Ration Card');
}

async function openAsVisitor() {
  await startApp();
  await tap('REGISTER');
}

// Months count from 0, so this is 15 June 2026.
beforeEach(() => jest.setSystemTime(new Date(2026, 5, 15)));

describe('the whole wizard', () => {
  // Picks no proof pictures on step 4, so the request of that step has no document keys at all.
  async function finishFromStep3() {
    await fill(contact);
    await tap('NEXT');
    await fillProofs();
    await tap('NEXT');
    await fill(bank);
    await pickPicture(NEFT_ROW, 'file:///cheque.jpg');
    await tap('REGISTER');
  }

  test('a visitor enrols, and the new member logs in to a profile of what was entered', async () => {
    await openAsVisitor();
    await tap(ADULT);
    await tap(TERMS);
    await type(SPONSOR, '10000001');
    await tap('NEXT');
    await fillApplicant();
    await fillCoApplicant();
    await tap('NEXT');
    await finishFromStep3();

    const [uuid] = server.state.files.keys();
    // Step 1 has no id yet; the 57 in the later addresses comes from the server's answers. Days
    // are sent day first, so 1990-03-05 becomes 05-03-1990, and a visitor's token is null.
    expect(sentSteps()).toEqual([
      'POST register/step-one/ {"age_criteria":1,"remember_terms":1,"sponsor_mca_id":"10000001"}',
      'POST register/step-two/57 {"first_name":"Meera","last_name":"","dob":"05-03-1990","is_co_applicant":1,"co_applicant_first_name":"Arun","co_applicant_last_name":"Rao","co_applicant_dob":"21-07-1988"}',
      'POST register/step-three/57 {"address":" 7, Lake Road ","pincode":"411005","mobile":"5550100177","email":"meera@example.com"}',
      'POST register/step-four/57 {"token":null,"pan_card":"PQRST6789K","id_proof_type":"2","id_proof_doc_no":"ID-123456","address_proof_type":"6","address_proof_doc_no":"AD-123456"}',
      `POST register/step-five/57 {"account_holder_name":"Meera Rao","bank_ifsc":"DEMO0001207","bank_name":"Demo Bank of India","bank_branch":"Shivajinagar","account_number":"00123456789","account_number_confirmation":"00123456789","neft_doc":"${uuid}.jpg"}`,
    ]);

    // With the dialog open only its own texts are listed, so the first two are the code and the
    // password, each after " : ".
    const [code = '', password = ''] = texts().map((text) => text.split(' : ')[1]);
    await tap('OK');
    expect(pages()).toEqual(['login']);
    await fill({ 'User ID': code, Password: password });
    await tap('LOGIN');
    await tap('My Profile');
    await tap(/^Personal/i);
    expectTexts('Meera', '05-03-1990', 'Pune', 'PQRST6789K');
  });

  test('a consultant is the sponsor, whichever code step 1 named, and ends at home', async () => {
    // Only step 1 gets this id. The 3 must not turn up in any later address.
    server.answer('POST register/step-one/', { status: true, registerTempDetail: 3 });
    await openPage('recharge-step1');
    expect(fieldText(SPONSOR)).toBe('10000001');
    expectTexts('Asha');
    await type(SPONSOR, '42');
    await tap('NEXT');
    await fillApplicant();
    // The box starts ticked, so one tap removes the co-applicant.
    await tap('Co-Applicant');
    await tap('NEXT');
    await finishFromStep3();
    await tap('OK');

    // Step 2 goes out without an id and names the consultant's own code, not the 42 typed on step
    // 1. Its answer supplies the 57 for step 3. The age is 18 here, where the visitor's step 1
    // sent 1, and an unticked co-applicant is sent as "".
    expect(sentSteps().slice(0, 4)).toEqual([
      expect.stringContaining('"sponsor_mca_id":"42"'),
      'POST register/step-two {"sponsor_mca_id":"10000001","age_criteria":18,"first_name":"Meera","last_name":"","dob":"05-03-1990","is_co_applicant":"","co_applicant_first_name":"","co_applicant_last_name":"","co_applicant_dob":""}',
      expect.stringContaining('step-three/57 '),
      expect.stringContaining(`{"token":"${TOKEN}",`),
    ]);
    expect(pages()).toEqual(['home']);
  });

  test('"Previous" finds a step as it was left, and "Next" opens a fresh one with the new id', async () => {
    await openAt(3);
    await fill(contact);
    server.answer('POST register', { status: true, registerTempDetail: 8 });
    await tap('NEXT');
    // Marks this copy of step 4, to show below that it is not the one opened next.
    await type('Enter Pan Card', 'X');
    await tap('PREVIOUS');
    expect(fieldText('City')).toBe('Pune');

    // A slash in the id must be encoded as %2F, or it would split the address into another path
    // segment.
    server.answer('POST register', { status: true, registerTempDetail: 'a/9' });
    await tap('NEXT');
    expect(fieldText('Enter Pan Card')).toBe('');
    await fillProofs();
    await tap('NEXT');
    expect(server.lines().at(-1)).toBe('POST register/step-four/a%2F9');
  });

  test.each([
    [1, 'red: Closed', async () => {}],
    [2, null, () => fillApplicant().then(fillCoApplicant)],
    [3, null, () => fill(contact)],
    [4, null, fillProofs],
    [5, 'red: Closed', () => fill(bank)],
  ] as const)('a refused step %i stays, with the bar %s', async (step, bar, fillIn) => {
    // The status is the text "true", not the boolean, so it counts as a refusal even though the
    // answer carries an id.
    server.answer('POST register', { status: 'true', message: 'Closed', registerTempDetail: 8 });
    // Step 1 is the first page and takes no id.
    await (step === 1 ? openPage('recharge-step1') : openAt(step));
    await fillIn();
    await tap(/^(NEXT|REGISTER)$/);
    // Just short of three seconds the bar is still up on steps 1 and 5; one more millisecond
    // removes it. Steps 2 to 4 show no bar for a refusal.
    await wait(2999);
    expect([sentSteps().length, topPage(), messageBar()]).toEqual([1, `recharge-step${step}`, bar]);
    await wait(1);
    expect(messageBar()).toBeNull();
  });

  // biome-ignore format: a table
  test.each([
    [2, ['First Name is required', 'Date is required', 'Co-applicant date is required']],
    [3, ['Address is required', 'Pincode is required', 'Email is required', 'Mobile number is required']],
    [4, ['Pan Card is required', 'Select Your ID Proof', 'Id Proof Doc No is required', 'Select Your Address Proof', 'Document Number is required']],
    [5, ["Consultant Name can't be empty", "IFSC code can't be empty", "Bank Name can't be empty", "Branch Name can't be empty", 'The Account Number field is Required']],
  ] as const)('an empty step %i is not sent', async (step, messages) => {
    // Step 1 is not in the table, since it is sent even with both boxes unticked.
    await openAt(step);
    await tap(/^(NEXT|REGISTER)$/);
    expectTexts(...messages);
    expect(sentSteps()).toEqual([]);
  });
});

describe('step 1', () => {
  test('looks the sponsor up once typing has paused, and keeps the name over a failure', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openAsVisitor();
    await type(SPONSOR, '1');
    // One millisecond less than the pause that starts a look-up. Typing again restarts the count,
    // so the "1" is never asked for.
    await wait(499);
    await type(SPONSOR, '10000001');
    // Forgets earlier calls, so that only a dismissal after the pause counts.
    dismiss.mockClear();
    await wait(500);
    expect(server.bodies('POST sponsor-detail')).toEqual([{ code: '10000001' }]);
    expect(dismiss).toHaveBeenCalled();

    server.answer('POST sponsor-detail', noAnswer);
    await type(SPONSOR, '2');
    await wait(500);
    expectTexts('Asha');

    // The empty code is treated as unknown too, and both messages appear together.
    server.restore('POST sponsor-detail');
    await type(SPONSOR, '');
    await wait(500);
    expectTexts('Sponsor user id is required', 'No consultant has this user id.');
  });

  test("leaves the boxes to the server, whose messages hide while they're ticked", async () => {
    const errors = { age_criteria: ['Age'], remember_terms: ['Terms'], sponsor_mca_id: ['Who'] };
    const shown = () => texts().filter((text) => /^(Age|Terms|Who)$/.test(text));
    server.answer('POST register', reply(422, { errors }));
    await openPage('recharge-step1');
    await tap('NEXT');
    expect(shown()).toEqual(['Age', 'Terms']);

    await tap(ADULT);
    await tap('NEXT');
    // The tick hides "Age" at once. The second press brings out "Who" but is held back by the
    // messages still standing, which is why the server has seen one request only.
    expect(shown()).toEqual(['Terms', 'Who']);
    expect(server.bodies('POST register')).toEqual([
      { age_criteria: '', remember_terms: '', sponsor_mca_id: '10000001' },
    ]);

    // A change of the sponsor clears the message about the terms as well, although that box is
    // still unticked.
    await type(SPONSOR, '1');
    await wait(500);
    expect(shown()).toEqual([]);
  });

  test('the terms open from a control outside the check box, and the other words tick it', async () => {
    await openAsVisitor();
    const box = () => screen.getByRole('checkbox', { name: TERMS });
    // A button nested in the check box would be swallowed by it for screen readers, and a press on
    // it could tick the box.
    expect(within(box()).queryByRole('button')).toBeNull();
    await tap('Terms & Conditions');
    expectTexts('Terms and Condition');
    await tapOutsideDialog();
    // Reading the terms and closing them does not count as accepting them.
    expect(box()).not.toBeChecked();

    await fireEvent.press(screen.getByText('to become a Norvessa Consultant'));
    expect(box()).toBeChecked();
  });
});

describe('step 2', () => {
  // Runs after the outer hook, so the page opens with the clock already set.
  beforeEach(() => openAt(2));

  test('the calendar ends on the day eighteen years ago', async () => {
    await tap('Date of Birth', applicant());
    // 2026 - 18 = 2008: somebody born on 15 June turns eighteen today, and somebody born a day
    // later is still seventeen. With no day chosen, "OK" takes the last one allowed.
    expect(screen.getByLabelText('16 June 2008')).toBeDisabled();
    await tap('OK');
    expect(fieldText('Date of Birth', applicant())).toBe('15-06-2008');
  });

  test("unticking empties the co-applicant's fields", async () => {
    await fillCoApplicant();
    await tap('Co-Applicant');
    // The first tap unticks the box and the second brings the fields back, now empty.
    await tap('Co-Applicant');
    for (const label of ['First Name', 'Last Name', 'Date of Birth'])
      expect(fieldText(label, coApplicant())).toBe('');
  });

  test("the names show the server's messages until any field changes; the dates show none", async () => {
    const errors = { first_name: ['E1'], co_applicant_last_name: ['E2'], dob: ['E3'] };
    const shown = () =>
      [applicant(), coApplicant()].map((person) => texts(person).filter((t) => /^E\d/.test(t)));
    server.answer('POST register', reply(422, { errors }));
    await fillApplicant();
    await fillCoApplicant();
    await tap('NEXT');
    expect(shown()).toEqual([['E1'], ['E2']]);
    // The changed field had no message of its own, yet the messages of both people go.
    await type('Last Name', 'R', applicant());
    expect(shown()).toEqual([[], []]);
  });
});

describe('step 3', () => {
  const place = () => [fieldText('State'), fieldText('City')];
  beforeEach(() => openAt(3));

  test('State and City follow a whole pincode, also one that is pasted in groups', async () => {
    // Spaces and hyphens are dropped, which leaves 390022 and starts the look-up at the sixth
    // digit.
    await type('Pincode', '39 0-022');
    expect(place()).toEqual(['Gujarat', 'Vadodara']);
    await type('Pincode', '411 005');
    expect(place()).toEqual(['Maharashtra', 'Pune']);
    // A seventh digit in the middle starts no look-up, and falling to five digits empties both
    // fields. The list below therefore holds just the two whole pincodes.
    await edit('Pincode', '4119|005');
    await type('Pincode', '41100');
    expect(place()).toEqual(['', '']);
    expect(server.bodies('POST pincode-detail')).toEqual([
      { pincode: '390022' },
      { pincode: '411005' },
    ]);
  });

  test('short numbers hold the step back, but a pincode that is not found does not', async () => {
    // Five digits and nine digits, each one short of the length required.
    await fill({ ...contact, Pincode: '99999', 'Mobile Number': '555010017' });
    await tap('NEXT');
    expectTexts('Pincode must be 6 digit', 'Mobile number is must be 10 digit long');

    await fill({ ...contact, Pincode: '999999' });
    await wait(4999);
    expect(messageBar()).toBe('red: We do not serve this pincode.');
    await tap('NEXT');
    // A single request in all: the press with short numbers sent nothing, and the one with the
    // unknown pincode did.
    expect(sentSteps()).toHaveLength(1);
  });
});

describe('step 4', () => {
  test('without the proof types it has no dropdowns, and sends null for both', async () => {
    server.answer('GET proof-type', noAnswer);
    await openAt(4);
    expect(screen.queryByRole('combobox')).toBeNull();
    await fill(proofNumbers);
    await tap('NEXT');
    // For arrays the length is compared too, so this also proves that the step was sent once.
    expect(server.bodies('POST register')).toMatchObject([
      { id_proof_type: null, address_proof_type: null },
    ]);
  });

  test('a message about a proof type neither shows nor holds the next press back', async () => {
    server.answer('POST register', reply(422, { errors: { id_proof_type: ['Bad type'] } }));
    await openAt(4);
    await fillProofs();
    await tap('NEXT');
    await tap('NEXT');
    expect(texts()).not.toContain('Bad type');
    // On step 1 a standing message stops the next press. Here the message belongs to a dropdown
    // that shows none, so the user could not know what to correct, and both presses must be sent.
    expect(sentSteps()).toHaveLength(2);
  });
});

describe('step 5', () => {
  const branch = () => [fieldText('Bank Name'), fieldText('Branch Name')];
  beforeEach(() => openAt(5));

  test('a code of exactly eleven characters fills in what the answer holds', async () => {
    // Typed first, to show which of the two the answer overwrites.
    await fill({ 'Bank Name': 'Typed', 'Branch Name': 'Typed' });
    server.answer('GET ifsc-detail', { bank_name: null, bank_branch: 'Fort' });
    // The codes have 10, 11 and 12 characters, and only the second is looked up. Its "&" must be
    // encoded as %26, or it would end the parameter.
    for (const code of ['demo&00012', 'demo&000120', 'demo&0001207']) await type('IFSC Code', code);
    expect(server.lines('GET ifsc-detail')).toEqual(['GET ifsc-detail?ifsc_code=demo%26000120']);
    // The null in the answer leaves the typed bank name alone, whereas a refused look-up, as
    // below, empties both fields.
    expect(branch()).toEqual(['Typed', 'Fort']);

    server.restore('GET ifsc-detail');
    await type('IFSC Code', 'NONE0000000');
    expect([...branch(), messageBar()]).toEqual(['', '', 'red: No bank has this IFSC code.']);
  });

  test('the confirmation must match exactly, and a pick hides the message about the document', async () => {
    server.answer('POST register', reply(422, { errors: { neft_doc: ['Needed'] } }));
    // The trailing space alone makes the two numbers differ, so neither is trimmed before they are
    // compared.
    await fill({ ...bank, 'Account Number': '00123456789 ' });
    await tap('REGISTER');
    expectTexts('Account Number is not matching.');

    await fill(bank);
    await tap('REGISTER');
    expect(texts(group(NEFT_ROW))).toEqual(['No NEFT Document Image Selected', 'Needed']);
    await pickPicture(NEFT_ROW, 'file:///cheque.jpg');
    expect(texts(group(NEFT_ROW))).toEqual([]);
  });

  test('only "OK" closes the completion dialog, and the form cannot be sent again', async () => {
    server.answer('POST register', { status: true, memberId: '20000009', password: 'p4ss' });
    await fill(bank);
    // Taken before the dialog covers the page, so that the button can still be pressed from behind
    // it.
    const register = screen.getByLabelText('REGISTER');
    await tap('REGISTER');
    await tapOutsideDialog();
    await pressBackKey();
    await fireEvent.press(register);
    expect(texts()).toEqual(['Code : 20000009', 'Password : p4ss', 'OK']);
    expect(sentSteps()).toHaveLength(1);
  });
});

describe('the document pictures', () => {
  const picture = (row: string) => group(row).getByLabelText(`${row}, picked`).props.source.uri;
  // Progress arrives from outside React, so act is needed to have its state changes rendered
  // before the next check. The total is 8, so a 1 is 12.5 %, shown as 13 %.
  const report = (bytesSent: number) =>
    act(async () => device.reportProgress({ bytesSent, totalBytes: 8 }));

  /** Presses "Register" with a picture, and gives the function that lets storage answer. */
  async function startUpload() {
    await openAt(5);
    await fill(bank);
    await pickPicture(NEFT_ROW, 'file:///cheque.jpg');
    // Has to come before the press, or storage would answer the upload at once.
    const answerUpload = server.hold('PUT /storage/');
    await tap('REGISTER');
    await report(1);
    return answerUpload;
  }

  test('the camera works at full quality, and a cancelled or refused pick keeps the picture', async () => {
    await openAt(5);
    // The first shot sets the picture; the other two outcomes must leave that same file in place.
    for (const outcome of ['file:///shot.jpg', 'cancel', 'refuse'] as const) {
      device.nextPicture = outcome;
      await tap('Shoot picture');
      expect(picture(NEFT_ROW)).toBe('file:///shot.jpg');
    }
    expect(launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ quality: 1 }));
  });

  test('two proofs go up one after the other, each with its own progress', async () => {
    await openAt(4);
    await fillProofs();
    // Picked in the reverse order of the uploads: the identity proof still goes first.
    await pickPicture(ADDRESS_ROW, 'file:///address.jpg');
    await pickPicture(ID_ROW, 'file:///id.jpeg');
    const rows = () => [ID_ROW, ADDRESS_ROW].map((row) => texts(group(row)));

    const answerFirst = server.hold('PUT /storage/');
    await tap('NEXT');
    await report(3);
    expect(rows()).toEqual([['Uploading Image: 38% '], []]);
    // The row's own progress takes the place of the page's loader, and nothing has been asked for
    // the second picture yet.
    expect([isLoaderUp(), server.lines('POST vapor').length]).toEqual([false, 1]);
    await report(8);
    // With all bytes sent the row shows the picture again, even before storage has answered.
    expect(picture(ID_ROW)).toBe('file:///id.jpeg');

    // Set before the first upload is answered, because that answer starts the second one.
    const answerSecond = server.hold('PUT /storage/');
    await answerFirst();
    await report(1);
    expect(rows()).toEqual([[], ['Uploading Image: 13% ']]);
    await answerSecond(reply(201));

    const [uuid] = server.state.files.keys();
    // The bare 201 does not yield a file name for the second picture: its key is sent as false,
    // and the step goes out all the same. The first keeps the extension of the picked file,
    // "jpeg".
    expect(server.requests('POST register')[0]?.text).toContain(
      `"id_proof_type":"2","id_proof_doc":"${uuid}.jpeg","id_proof_doc_no":"ID-123456","address_proof_type":"6","address_proof_doc_no":"AD-123456","address_proof_doc":false}`,
    );
  });

  test('a second press during an upload does not enrol twice', async () => {
    const answerUpload = await startUpload();
    // All bytes are sent but storage has not answered, so the step is still pending when the
    // second press comes. That press must join the running upload instead of starting another.
    await report(8);
    await tap('REGISTER');
    expectTexts('Uploading Image: 13% ');
    await answerUpload();
    expect([server.lines('PUT /storage/').length, sentSteps().length]).toEqual([1, 1]);
  });

  test.each([
    ['a field', () => type('IFSC Code', 'DEMO0'), { bank_ifsc: 'DEMO0' }],
    [
      'the picture',
      () => pickPicture(NEFT_ROW, 'file:///other.png'),
      { neft_doc: expect.stringMatching(/png$/) },
    ],
  ])('a change of %s during an upload is sent only by the next press', async (_, change, body) => {
    const answerUpload = await startUpload();
    await change();
    await answerUpload();
    // The press was made for the old values, so its upload may finish but must not send the step,
    // neither with the old values nor with the new.
    expect(sentSteps()).toEqual([]);
    await tap('REGISTER');
    expect(server.bodies('POST register')).toMatchObject([body]);
  });

  test('a press after such a change counts, although the first upload is still running', async () => {
    const answerUpload = await startUpload();
    await pickPicture(NEFT_ROW, 'file:///other.png');
    // This press belongs to the new picture and outlives the first one, so exactly one step is
    // sent, and with the png.
    await tap('REGISTER');
    await answerUpload();
    expect(server.bodies('POST register')).toMatchObject([
      { neft_doc: expect.stringMatching(/png$/) },
    ]);
  });

  test('nobody is enrolled when the page is left during an upload', async () => {
    const answerUpload = await startUpload();
    await tap('PREVIOUS');
    await answerUpload();
    // The upload outlives the page, so its end must check that the page is still there before it
    // sends the step.
    expect(sentSteps()).toEqual([]);
  });

  test('a failed upload returns to the picture, and the next press tries again', async () => {
    const answerUpload = await startUpload();
    await answerUpload(reply(500));
    expect([picture(NEFT_ROW), sentSteps()]).toEqual(['file:///cheque.jpg', []]);

    // No reply is held this time, so the upload runs through, and the fields are sent as they were
    // first filled in.
    await tap('REGISTER');
    expect(server.bodies('POST register')).toMatchObject([
      { account_holder_name: 'Meera Rao', neft_doc: expect.stringMatching(/\.jpg$/) },
    ]);
  });
});
