/*
 * Drives the whole app through every listed request while the demo server gives a bad answer to
 * it, and checks where the user ends up. A table pairs each request with the page that makes it
 * and the steps that lead there. For each row the tests first set the bad answer, then take the
 * steps, then look at the page stack, the session and the visible texts. Refused and broken
 * answers come ready-made; wrongly typed ones are made from the demo server's real answer.
 */
import {
  demoMember,
  fill,
  isLoaderUp,
  noAnswer,
  openPage,
  pages,
  reply,
  screen,
  server,
  settle,
  startApp,
  storeCart,
  tap,
  texts,
  wait,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';
import { isObject, type Json, parseJson } from '@/model/json';
import { Auth } from '@/services/auth';
import type { PlainRoute, RouteName } from '@/services/routes';

type Step = () => Promise<unknown>;
/** The page, the request that goes wrong, and how to get the page to make it. */
type Case = [page: RouteName, request: string, reach: Step];

/**
 * Returns a step and runs nothing yet, so sequences can be nested and reused in the table. Each
 * step is awaited, as the next one needs the page that it leaves behind.
 */
const inTurn =
  (...steps: Step[]) =>
  async () => {
    for (const step of steps) await step();
  };
/**
 * This and the next two helpers only wrap an action for later. The table is built while the file
 * loads, before any test has set its answer.
 */
const open = (page: PlainRoute) => () => openPage(page);
const press = (name: string | RegExp) => () => tap(name);
const typeIn = (values: Record<string, string>) => () => fill(values);
/**
 * For requests that a page makes by itself as soon as it opens.
 */
const onOpening = (page: PlainRoute, request: string): Case => [page, request, open(page)];

const orderTemplateId = '7';
const registration = { registerTempDetail: '7' };
/**
 * The keys are the labels of the form's fields. The case that sends the form needs them all, while
 * the IFSC case fills in just the one.
 */
const bank = {
  'Consultant name in Bank Account': 'Meera Rao',
  'IFSC Code': 'DEMO0001207',
  'Account Number': '123456789',
  'Confirm Account Number': '123456789',
};

/**
 * The cart has to be stored before the page opens, because its request is expected on opening.
 */
const openCart = () => {
  storeCart();
  return openPage('cart');
};
/**
 * Goes by way of the cart, so the cart's own request is made and answered normally before the
 * payment page makes its own.
 */
const openPayment = inTurn(openCart, press(/CHECKOUT/));
const editProfile = (section: string) => inTurn(open('profile'), press(section), press('EDIT'));

/**
 * The page must be the one on top when the request is made, since some tests expect to find it
 * there afterwards. A page has one row for each of its requests.
 */
const cases: Case[] = [
  [
    'login',
    'POST login',
    inTurn(startApp, typeIn({ 'User ID': '10000001', Password: 'demo1234' }), press('LOGIN')),
  ],
  [
    'forget',
    'PUT forgot-password',
    inTurn(open('forget'), typeIn({ 'User id': '10000001' }), press('RESET PASSWORD')),
  ],
  [
    'change-password',
    'PUT change-password',
    inTurn(
      open('change-password'),
      typeIn({
        'Old Password': 'demo1234',
        'New Password': 'secret99',
        'Confirm Password': 'secret99',
      }),
      press('RESET PASSWORD'),
    ),
  ],
  onOpening('dashboard', 'GET dashboard'),
  onOpening('company', 'GET company'),

  onOpening('network', 'GET networks/'),
  ['mybusiness', 'GET business-status', inTurn(open('mybusiness'), press('SUBMIT'))],
  [
    'mydownline',
    'POST downlinebusiness-status',
    inTurn(open('mydownline'), typeIn({ 'Downline User Id': '10000002' }), press('SUBMIT')),
  ],
  ...(
    [
      'director-business',
      'new-joinee',
      'frontline-status',
      'bonus',
      'funds',
      'accumulated-bonus',
      'star-director',
      'leader-development-bonus',
      'leadership-bonus',
      'brand-ambassador-bonus',
      'bike-fund',
      'travel-fund',
      'car-fund',
      'house-fund',
      'royalty-club',
    ] as const
  ).map((page) => onOpening(page, 'GET my-commission/')),

  onOpening('order', 'GET my-profile'),
  onOpening('order', 'GET delivery-mode'),
  onOpening('order', 'POST pincode-detail'),
  onOpening('order', 'GET success-center-detail'),
  ['order', 'POST orders/billing/', inTurn(open('order'), press('SUBMIT'))],
  ['category', 'GET orders/category', () => openPage('category', { orderTemplateId })],
  [
    'product',
    'GET orders/product',
    () => openPage('product', { categoryId: '1', orderTemplateId }),
  ],
  [
    'ProductDetail',
    'GET orders/product-detail',
    () => openPage('ProductDetail', { productId: '101', orderTemplateId }),
  ],
  ['cart', 'POST orders/product/cart', openCart],
  ['payment', 'GET dashboard', openPayment],
  ['payment', 'POST orders/payment/wallet', inTurn(openPayment, press('Pay By Wallet'))],
  ['payment', 'POST orders/payment/online', inTurn(openPayment, press('Pay Online'))],
  [
    'thanks',
    'POST orders/thanks',
    () => openPage('thanks', { orderId: String(demoMember().orders[0]?.id) }),
  ],
  onOpening('my-orders', 'GET orders/show'),

  onOpening('recharge-step1', 'POST sponsor-detail'),
  ['recharge-step1', 'POST register/', inTurn(open('recharge-step1'), press('NEXT'))],
  [
    'recharge-step2',
    'POST register/',
    inTurn(
      () => openPage('recharge-step2', registration),
      press('Co-Applicant'),
      typeIn({ 'First Name': 'Meera' }),
      press('Date of Birth'),
      press('OK'),
      press('NEXT'),
    ),
  ],
  [
    'recharge-step3',
    'POST pincode-detail',
    inTurn(() => openPage('recharge-step3', registration), typeIn({ Pincode: '411005' })),
  ],
  ['recharge-step4', 'GET proof-type', () => openPage('recharge-step4', registration)],
  [
    'recharge-step5',
    'GET ifsc-detail',
    inTurn(
      () => openPage('recharge-step5', registration),
      typeIn({ 'IFSC Code': bank['IFSC Code'] }),
    ),
  ],
  [
    'recharge-step5',
    'POST register/',
    inTurn(() => openPage('recharge-step5', registration), typeIn(bank), press('REGISTER')),
  ],

  onOpening('profile', 'GET my-profile'),
  ['profile-edit', 'GET my-profile', () => openPage('profile-edit', { profile: {} })],
  ['profile-edit', 'PUT my-profile/edit', inTurn(editProfile('Personal Summary'), press('SUBMIT'))],
  ['kyc-details', 'GET proof-type', editProfile('KYC Details')],
  ['kyc-details', 'POST kyc/update', inTurn(editProfile('KYC Details'), press('SUBMIT'))],
  onOpening('neft-edit', 'GET my-profile'),
  ['neft-edit', 'POST kycs/neft/update', inTurn(open('neft-edit'), press('SUBMIT'))],
];

/** Gives every value at that depth another kind. The keys that let an answer in stay as they are. */
function distort(value: Json, depth: number): Json {
  // An object with a length can pass for a list but has none of its methods. Any other object
  // becomes null, and a plain value or null becomes a list holding an object.
  if (depth === 0)
    return Array.isArray(value) ? { length: 2 } : isObject(value) ? null : [{ name: true }];
  // A list uses up one level, as an object does. At depth 2, { status: true, data: { items: [1],
  // name: 'a' } } keeps its status and data, while items becomes { length: 2 } and name becomes [{
  // name: true }].
  if (Array.isArray(value)) return value.map((entry) => distort(entry, depth - 1));
  if (!isObject(value)) return value;
  // Goes by the key alone, at whatever level it stands.
  const keeps = (key: string) => key === 'status' || key === 'total';
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      keeps(key) ? inner : distort(inner, depth - 1),
    ]),
  );
}

/**
 * Keeps the real status code and changes only the body, so the app takes its path for a successful
 * answer and meets the wrong kinds there.
 */
const distorted = (depth: number) => async (request: Request) => {
  const answer = await server.demoAnswer(request);
  return reply(answer.status, distort(parseJson(await answer.text()), depth))(request);
};

/**
 * Opens the collapsed sections, so that their texts are checked too. The query gives an empty list
 * where a page has none, and such a page passes through unchanged.
 */
async function openAllSections() {
  for (const header of screen.queryAllByRole('button', {
    expanded: false,
    name: /(Summary|Details|Address|Preference)$/,
  })) {
    await fireEvent.press(header);
  }
  await settle();
}

describe.each(cases)('%s, when %s', (page, request, reach) => {
  async function meet(answer: Parameters<typeof server.answer>[1]) {
    // Set before the steps, because many pages send the request while opening.
    server.answer(request, answer);
    await reach();
    // Without this, a row whose steps no longer cause the request would pass without testing
    // anything.
    expect(server.lines(request)).not.toEqual([]);
    expect(isLoaderUp()).toBe(false);
  }

  test('is answered 401, ends on the login page without a session', async () => {
    await meet(reply(401));
    // Login must be the only page left, so there is none to go back to.
    expect([pages(), Auth.isLoggedIn]).toEqual([['login'], false]);
  });

  test('is answered 500, ends on the login page and keeps any session', async () => {
    await meet(reply(500, '<h1>Server Error</h1>'));
    // Only the login row has no session to keep, as its request is the very one that would begin
    // it.
    expect([pages(), Auth.isLoggedIn]).toEqual([['login'], page !== 'login']);
  });

  test('is answered 503, gives way to the maintenance page', async () => {
    await meet(reply(503));
    expect(pages()?.at(-1)).toBe('app-maintenance');
    // The failed page must be gone from the stack, not merely covered.
    expect(pages()).not.toContain(page);
  });

  test.each([
    ['gets no answer', noAnswer],
    ['is answered 404', reply(404)],
    ['is answered with no JSON', reply(200, '<html></html>')],
    ['is answered with a list', reply(200, '[null,1]')],
  ])('%s, stays', async (_, answer) => {
    await meet(answer);
    // Leaves time for a delayed change of page to show itself.
    await wait(5000);
    expect(pages()?.at(-1)).toBe(page);
    expect(texts()).not.toEqual([]);
  });

  // Starts at 1, which changes the fields of the answer; 0 would replace the answer as a whole.
  test.each([1, 2, 3, 4])(
    'is answered with the wrong kinds at depth %d, shows what it can',
    async (depth) => {
      await meet(distorted(depth));
      await openAllSections();
      expect(texts()).not.toEqual([]);
      // These are the traces of a value put into text unchecked, such as "[object Object]".
      expect(texts().join()).not.toMatch(/\[object|undefined|NaN/);
    },
  );
});
