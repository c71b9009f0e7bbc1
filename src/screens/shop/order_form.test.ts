/*
 * Works the order form through its page: the address taken from the profile, the choices of who
 * orders and where it ships, the look-ups by pincode and sponsor, and the messages under the
 * fields. What counts in the end is the body sent to the store, compared as text or through the
 * three ids that idsSent reads from it. A closed address section is not checked at submit, which
 * lets some tests send a form that is not complete. An answer that differs from the usual one must
 * be set before the step that asks for it.
 */
import {
  choose,
  fieldText,
  fill,
  messageBar,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  tap,
  texts,
  type,
  wait,
} from '@test/app';

const STORE = 'POST orders/billing/shipping-store';
const ADDRESS = ['Pincode', 'Address', 'State', 'City', 'Mobile', 'Email Id'];
/**
 * State and City are missing because they are read-only and follow from the pincode, which each
 * test types itself.
 */
const contact = { Address: '2, Hill Road', Mobile: '5550100777', 'Email Id': 'ravi@example.com' };

/**
 * Gives the texts in the order of ADDRESS, so joining them to an empty text proves all six fields
 * blank at once.
 */
const address = () => ADDRESS.map((label) => fieldText(label));

/**
 * The section starts closed, so it has to be opened before its fields can be read or filled.
 */
async function openAddress() {
  await openPage('order');
  await tap('Shipping Address');
}

/** Submits with the address closed, where nothing checks it. Gives state, city and center. */
async function idsSent() {
  // The first tap closes the section and the last one opens it again, so it must be open when this
  // is called. The latest request is the one read, since a test may submit several times. If none
  // was sent, the ids are undefined, which toEqual does not accept in place of null.
  await tap('Shipping Address');
  await tap('SUBMIT');
  await tap('Shipping Address');
  const body = JSON.parse(server.requests(STORE).at(-1)?.text ?? '{}');
  return [body.state_id, body.city_id, body.success_center_id];
}

// The first submit shows that a center has to be chosen. After that the body is compared as exact
// text, so the order of the keys and the type of each id count: the center's id is sent as text,
// those of state and city as numbers.
test("a self order goes to the profile's address, and opens its template's categories", async () => {
  await openAddress();
  await tap('SUBMIT');
  expect(texts()).toContain('The Success center field is required.');
  await tap('Self Pickup');
  await choose('WH/SC', 'Gujarat-Ahmedabad');
  await tap('SUBMIT');

  expect(server.requests(STORE).map(({ text }) => text)).toEqual([
    '{"state_id":12,"city_id":122,"delivery_mode_id":2,"success_center_id":"1121","product_view":2,"order_to":0,"shipping_order_to":0,"phone":"5550100142","email":"asha.trivedi@example.com","self_order_pincode":"390022","self_order_address":"14, Gulmohar Society, Karelibaug"}',
  ]);
  expect(server.lines().at(-1)).toBe('GET orders/category?orderTemplateId=701&page=1');
  await pressBackKey();
  expect(fieldText('WH/SC')).toBe('Gujarat-Ahmedabad');
});

// The shipping choice sets the prefix of the address keys, and only "Downline" adds a user id of
// its own. The mcaNo at the end is the sponsor's and comes from the order preference instead. The
// pincode is typed as "411 001" and sent without the space.
test.each([
  [
    'Downline',
    { 'My User Id': '10000002' },
    '"downline_order_pincode":"411001","downline_order_address":"2, Hill Road","downline_order_mcaNo":"10000002"',
  ],
  ['Other', {}, '"other_order_pincode":"411001","other_order_address":"2, Hill Road"'],
])('a downline order shipped to "%s" sends its own keys', async (choice, extra, keys) => {
  await openAddress();
  await tap(choice);
  await tap('Order Preference');
  await tap('Downline Order');
  await fill({ 'Sponsor User Id': '10000001', ...extra, Pincode: '411 001', ...contact });
  await choose('WH/SC', 'Maharashtra-Pune');
  await tap('SUBMIT');
  expect(server.requests(STORE)[0]?.text).toContain(`example.com",${keys},"mcaNo":"10000001"}`);
  expect(pages()?.at(-1)).toBe('category');
});

test('the ids sent are always those of the State, City and center that the form holds', async () => {
  server.answer(STORE, { status: false, message: 'Not today' });
  await openAddress();
  const own = address();
  await choose('WH/SC', 'Gujarat-Vadodara');

  // Another receiver starts with a blank address, so the profile's ids must go with the texts, and
  // the list of centers disappears.
  await tap('Other');
  expect([address().join(''), screen.queryByLabelText('WH/SC')]).toEqual(['', null]);
  expect(await idsSent()).toEqual([null, null, null]);
  expect(messageBar()).toBe('red: Not today');

  // The typed pincode brings a new state and city, 21 and 212, along with centers to choose from.
  await type('Pincode', '411001');
  await choose('WH/SC', 'Maharashtra-Mumbai');
  expect(await idsSent()).toEqual([21, 212, '1211']);

  // Going back restores the profile's address and asks for its centers again, but the center
  // chosen earlier does not return, hence the null.
  await tap('Self Order');
  expect(address()).toEqual(own);
  expect(server.lines().at(-1)).toBe('GET success-center-detail?state=12&city=122');
  expect(await idsSent()).toEqual([12, 122, null]);

  // Five digits are not a whole pincode, so the state and city found for the earlier one must go
  // at once, ids included.
  await type('Pincode', '39002');
  expect([fieldText('State'), fieldText('City')]).toEqual(['', '']);
  expect(await idsSent()).toEqual([null, null, null]);
});

// The look-up for the empty pincode is refused, but that must not wipe the state and city of the
// profile. Their ids are sent as they came, one as text and the other as a number.
test("a profile without a pincode is looked up all the same, and keeps the profile's place", async () => {
  const place = { state: { id: '7', name: 'Delhi' }, city: { id: 71, name: 'New Delhi' } };
  server.answer('GET my-profile', { personal_summary: place });
  await openAddress();
  expect(server.bodies('POST pincode-detail')).toEqual([{ pincode: '' }]);
  expect(messageBar()).toBe('red: We do not serve this pincode.');
  expect(address()).toEqual(['', '', 'Delhi', 'New Delhi', '', '']);
  expect(await idsSent()).toEqual(['7', 71, null]);
});

// The pincode itself is accepted and changes the city. The empty list in the refused answer must
// not replace the centers already there, nor the one chosen.
test('a refused success-center look-up changes nothing', async () => {
  await openAddress();
  await choose('WH/SC', 'Gujarat-Vadodara');
  server.answer('GET success-center-detail', { status: false, successCenter: [] });
  await type('Pincode', '380001');
  expect([fieldText('City'), fieldText('WH/SC')]).toEqual(['Ahmedabad', 'Gujarat-Vadodara']);
});

// Both sections are open, so the messages come in page order with the sponsor first. The center is
// not among them, because its dropdown is absent while no pincode has been entered. The nine
// digits typed afterwards get a message of their own.
test('the fields on screen are checked before anything is sent', async () => {
  await openAddress();
  await tap('Downline');
  await tap('Order Preference');
  await tap('Downline Order');
  await tap('SUBMIT');
  expect(texts().filter((text) => /required|^Please/.test(text))).toEqual([
    'Sponsor User id is required',
    'Please Enter User id',
    'Pincode is required',
    'Please Enter Address',
    'Please Enter Mobile',
    'Please Enter Email',
  ]);
  await type('Mobile', '555010077');
  expect(texts()).toContain('Mobile Number should be minimum 10 digits');
  expect(server.lines(STORE)).toEqual([]);
});

// State and City both show the message for city_id, which is why it appears twice, while those for
// state_id and address appear nowhere. Choosing a delivery mode leaves the messages standing;
// typing into Address, which has none itself, clears them all.
test("the server's messages stand under their fields until one changes", async () => {
  const keys = ['pincode', 'state_id', 'city_id', 'phone', 'email', 'success_center_id', 'address'];
  const errors = Object.fromEntries(keys.map((key) => [key, [`!${key}`]]));
  const messages = () => texts().filter((text) => text.startsWith('!'));
  server.answer(STORE, reply(422, { errors }));
  await openAddress();
  await choose('WH/SC', 'Gujarat-Vadodara');
  await tap('SUBMIT');
  await tap('Self Pickup');
  expect(messages().join('')).toBe('!pincode!city_id!city_id!phone!email!success_center_id');
  await type('Address', 'x');
  expect(messages()).toEqual([]);
});

// The second entry comes after 499 ms and starts the pause of 500 ms again, so "9" is never looked
// up. Choosing a self order drops both the name that was found and the id that was typed.
test('the sponsor is looked up after a pause in typing, and forgotten for a self order', async () => {
  await openPage('order');
  await tap('Order Preference');
  await tap('Downline Order');
  await type('Sponsor User Id', '9');
  await wait(499);
  await type('Sponsor User Id', '99');
  await wait(500);
  expect(server.bodies('POST sponsor-detail')).toEqual([{ code: '99' }]);
  expect(screen.getAllByText('No consultant has this user id.')).toHaveLength(2);

  await type('Sponsor User Id', '10000001');
  await wait(500);
  expect(texts()).toContain('Asha');
  await tap('Self Order');
  await tap('Downline Order');
  expect([screen.queryByText('Asha'), fieldText('Sponsor User Id')]).toEqual([null, '']);
});

test('without the profile there is nothing to submit', async () => {
  server.answer('GET my-profile', reply(404));
  await openPage('order');
  expect(texts()).toEqual(['Shopping', 'Product View', 'Order Preference']);
});

// The last tap of each round closes the section again, so the second round starts like the first.
// An equal message must then open it once more, which a mere comparison with the earlier text
// would miss. The other section stays closed, as no message belongs to it.
test('a closed section opens for its own message, each time that the server sends it', async () => {
  server.answer(STORE, reply(422, { errors: { phone: ['Barred'] } }));
  await openPage('order');
  for (let times = 0; times < 2; times++) {
    await tap('SUBMIT');
    expect(texts()).toContain('Barred');
    await tap('Shipping Address');
  }
  expect(texts()).not.toContain('Downline Order');
});
