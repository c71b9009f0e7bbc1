/*
 * Drives whole purchases through the rendered app, from a stored cart to the receipt, against a
 * test server and a test device store. Taps and Razorpay events go in at one end; requests, page
 * names, visible texts and stored keys are checked at the other. A successful checkout is followed
 * by a report to the server, kept on the device until it is settled, while a payment of unknown
 * outcome makes the next press show a warning first. Answers set on the server stay in force until
 * they are replaced or restored, so their order within a test matters.
 */
import {
  demoMember,
  device,
  isLoaderUp,
  logIn,
  lostAnswer,
  messageBar,
  moveApp,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  reply,
  restartApp,
  screen,
  server,
  settle,
  startApp,
  storeCart,
  tap,
  tapOutsideDialog,
  texts,
  valueBeside,
  wait,
} from '@test/app';
import { act, cleanup, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { env } from '@/platform/env';
import { Cart, CountCtl } from '@/services/cart';
import { push } from '@/services/navigation';

const WALLET = 'POST orders/payment/wallet';
const ONLINE = 'POST orders/payment/online';
const SUCCESS = 'POST orders/payment-success';
const FAIL = 'POST orders/payment-fail';
const THANKS = 'POST orders/thanks';

const WARNING = 'Your payment may have gone through. Check My Orders before you pay again.';

const nativeOpen: jest.Mock = NativeModules.RNRazorpayCheckout.open;

/**
 * Plays the native side of the checkout, which speaks to the app through device events. The emit
 * runs inside act so that state updates are flushed, and settle then lets the requests it started
 * finish. The default empty data makes a success event that carries no payment id.
 */
async function endCheckout(event: string, data = {}) {
  await act(async () => DeviceEventEmitter.emit(`Razorpay::${event}`, data));
  await settle();
}
const takeMoney = () => endCheckout('PAYMENT_SUCCESS', { razorpay_payment_id: 'pay_1' });

/**
 * Returns the raw body text, not parsed values, so that order ids too long for a JavaScript number
 * can be compared digit by digit.
 */
const sent = (pattern: string) => server.requests(pattern).map(({ text }) => text);
/**
 * The trailing slash matters: it matches the wallet and online requests but leaves out
 * payment-success and payment-fail, which only report on a payment.
 */
const payments = () => server.lines('POST orders/payment/');
const topPage = () => pages()?.at(-1);

/**
 * The cart is stored before the cart page opens, because that page reads it and CHECKOUT leads on
 * from there to the payment page.
 */
async function openPayment() {
  storeCart();
  await openPage('cart');
  await tap(/CHECKOUT/);
}

/**
 * Stores no cart itself, unlike openPayment, so the caller must have left one or added to it. The
 * page is pushed onto whatever the running app already shows.
 */
async function reopenPayment() {
  await act(async () => push('cart'));
  await settle();
  await tap(/CHECKOUT/);
}

/**
 * Needed after a 503 answer: Back raises a question, and Yes returns to the page beneath.
 */
async function leaveMaintenance() {
  await pressBackKey();
  await tap('Yes');
}

/**
 * Brings the home page into view a second time, which is one of the moments when a kept report is
 * sent.
 */
async function revisitHome() {
  await tap('Customer Service');
  await pressBackKey();
}

/** Closes the dialog, with a pause before and after that is too long for a double tap. */
async function closeOops() {
  await wait(500);
  await tap('Ok');
  await wait(500);
}

/**
 * The argument picks only the button that must be held back; the payment that follows is from the
 * wallet in each case. So a call adds exactly one wallet request and ends on the receipt. The
 * wallet answer is restored in between because the calling test may have made it fail.
 */
async function expectOneWarning(button: string) {
  const before = payments();
  await tap(button);
  expect([texts(), payments()]).toEqual([['Oops!!!', WARNING, 'Ok'], before]);
  await closeOops();
  server.restore(WALLET);
  await tap('Pay By Wallet');
  expect(topPage()).toBe('thanks');
}

describe('paying from the wallet', () => {
  test('debits it, empties the cart and shows the receipt, which is asked for once', async () => {
    await openPayment();
    expect(texts()).toEqual(
      expect.arrayContaining([
        'WH/SC : - Gujarat - Vadodara',
        'DELIVERY MODE : - Courier',
        'Amount : ₹ 260.0',
        'Total Bv : ₹ 130.0',
        'Wallet : ₹ 5000.00',
      ]),
    );
    await tap('Pay By Wallet');
    await pressBackKey();
    await tap('No');

    // The balance of ₹ 5000.00 less the ₹ 260.00 order leaves ₹ 4740.00, which is 474,000 paise.
    expect(demoMember().walletPaise).toBe(474_000);
    expect([device.preferences.has('cart'), CountCtl.count.get()]).toEqual([false, 0]);
    expect(['MRP: ', 'DP : ', 'Total Amount'].map((label) => valueBeside(label))).toEqual([
      '₹ 325.00',
      '₹ 260.00',
      '₹ 260.00',
    ]);
    // A single entry proves that Back followed by No kept the receipt on screen without fetching
    // it again.
    expect(sent(THANKS)).toEqual(['{"order_id":"5001"}']);
    await pressBackKey();
    await tap('Yes');
    expect(pages()).toEqual(['home']);
  });

  test('a refusal is told in a dialog, and the cart can still be paid online', async () => {
    // This is ₹ 1.00, far below the ₹ 260.00 that the cart costs.
    demoMember().walletPaise = 100;
    await openPayment();
    await tap('Pay By Wallet');
    expect(texts()).toEqual(['Oops!!!', 'Your wallet balance is too low for this order.', 'Ok']);
    await closeOops();
    await tap('Pay Online');
    expect(nativeOpen).toHaveBeenCalledTimes(1);
  });

  test('quick presses while the balance is loading make one payment, under the loader', async () => {
    // hold keeps a request unanswered and returns the function that releases it. Two are held
    // here, so the balance can arrive while the payment is still running.
    const answerBalance = server.hold('GET dashboard');
    const answerPayment = server.hold(WALLET);
    await openPayment();
    expect([isLoaderUp(), screen.queryByText(/Wallet :/)]).toEqual([false, null]);
    const [wallet, online] = screen.getAllByRole('button', { name: /^Pay/ });
    // Three presses go in before any answer, and only the first may count. The balance then
    // arrives, but the loader has to stay up, because the payment is still open.
    for (const button of [wallet, wallet, online]) if (button) await fireEvent.press(button);
    await answerBalance();
    expect(isLoaderUp()).toBe(true);
    await answerPayment();
    expect([payments(), topPage()]).toEqual([[WALLET], 'thanks']);
  });

  test('a paid cart is not paid again when its page comes back into view', async () => {
    // The payment itself succeeds and only its receipt fails, which leaves the payment page
    // beneath with a cart that is already paid.
    server.answer(THANKS, reply(503));
    await openPayment();
    await tap('Pay By Wallet');
    await leaveMaintenance();
    await tap('Pay Online');
    // The press on Pay Online asked for the receipt a second time and sent no new payment.
    expect([payments(), sent(THANKS).length]).toEqual([[WALLET], 2]);

    // The 503 is still in force, so the second receipt request ended in maintenance too.
    await leaveMaintenance();
    await pressBackKey();
    expect(texts()).toEqual(['My Cart', 'No Product in Cart!!!']);
  });
});

describe('paying online', () => {
  beforeEach(openPayment);

  test('opens one checkout with whole paise, and reports its payment', async () => {
    // Written as text because the order id exceeds 9007199254740991, the largest integer up to
    // which JavaScript numbers are exact; an object literal would already have rounded it. The
    // amount is awkward as well: 19.99 times 100 falls just short of 1999 in floating point, yet
    // the checkout must get a whole number.
    const order =
      '{"status":true,"order_id":90071992547409931,"amount":19.99,"name":"Asha","descripation":"Order","mobile_no":5550100142,"email":"a@example.com"}';
    server.answer(ONLINE, reply(200, order));
    server.answer(SUCCESS, { status: true });
    await tap('Pay Online');
    await tap('Pay Online');
    await tap('Pay By Wallet');
    expect(payments()).toEqual([ONLINE]);
    // Comparing the JSON text also pins the types: the amount is a number, while the phone number,
    // which the server sent as a number, has become a string.
    expect(JSON.stringify(nativeOpen.mock.calls)).toBe(
      '[[{"key":"test-key","amount":1999,"name":"Asha","description":"Order","prefill":{"contact":"5550100142","email":"a@example.com"}}]]',
    );

    await takeMoney();
    // The report sends the order id back as a number, and the receipt request sends it as a
    // string, since it travels there as a page parameter. The digits are the same in both.
    expect([...sent(SUCCESS), ...sent(THANKS)]).toEqual([
      '{"order_id":90071992547409931,"transaction_id":"pay_1","orderTemplateId":7}',
      '{"order_id":"90071992547409931"}',
    ]);
  });

  // A refusal shows the server's own message, a missing amount shows the general one, and a 422
  // leaves the message bar empty.
  test.each([
    [{ status: false, message: 'Closed today' }, 'red: Closed today'],
    [{ status: true, order_id: 1, amount: null }, 'red: Something went wrong.'],
    [reply(422, { message: 'Invalid' }), null],
  ])('answer %# opens no checkout', async (answer, bar) => {
    server.answer(ONLINE, answer);
    await tap('Pay Online');
    expect([messageBar(), nativeOpen.mock.calls]).toEqual([bar, []]);
  });

  // The last column varies the button, because either one must repeat the report while a paid
  // order is unconfirmed.
  test.each([
    [noAnswer, 'red: Please check your Internet connection', 'Pay By Wallet'],
    [{ status: false }, 'red: Something ', 'Pay Online'],
    [reply(200, '<html>'), 'red: Something ', 'Pay By Wallet'],
    [reply(404), null, 'Pay Online'],
  ])(
    'unconfirmed report %# is sent again in place of a new payment',
    async (answer, bar, button) => {
      server.answer(SUCCESS, answer);
      await tap('Pay Online');
      await takeMoney();
      // One millisecond before the five seconds are over the message is still up. By then the cart
      // has gone from the store, though the page has stayed.
      await wait(4999);
      expect([messageBar(), topPage(), device.preferences.has('cart')]).toEqual([
        bar,
        'payment',
        false,
      ]);

      // This press meets the same bad answer, and only the one after restore gets through. With
      // the report sent by the checkout itself that makes three identical bodies, and still one
      // order.
      await tap(button);
      server.restore(SUCCESS);
      await tap(button);
      expect(sent(SUCCESS)).toEqual(
        Array(3).fill('{"order_id":5001,"transaction_id":"pay_1","orderTemplateId":7}'),
      );
      expect(payments()).toEqual([ONLINE]);
      expect(texts()).toContain('Thank You For Your Order Success ');
    },
  );

  test('a checkout error is reported, and any answer leads to the receipt', async () => {
    server.answer(FAIL, reply(200, ''));
    await tap('Pay Online');
    await endCheckout('PAYMENT_ERROR', { code: 0, description: 'Cancelled' });
    // The failure report has no transaction id, since no payment was made.
    expect(sent(FAIL)).toEqual(['{"order_id":5001,"orderTemplateId":7}']);
    expect([topPage(), device.preferences.has('cart')]).toEqual(['thanks', false]);
  });

  test('a missing key is a checkout error', async () => {
    const key = jest.replaceProperty(env, 'razorpay_key', '');
    await tap('Pay Online');
    // Restored before the assertions, so that a failing one cannot leave the changed key to later
    // tests.
    key.restore();
    expect(nativeOpen).not.toHaveBeenCalled();
    expect(texts()).toContain(' Order Failed ');
  });

  test('a checkout that ends without a payment frees the buttons, with no warning', async () => {
    // Only the first press throws. The second checkout ends through an external wallet and the
    // third through an error whose report gets no answer, so each of the three leaves the page by
    // a different way.
    nativeOpen.mockImplementationOnce(() => {
      throw new Error('The checkout cannot start.');
    });
    await tap('Pay Online');
    await tap('Pay Online');
    await endCheckout('EXTERNAL_WALLET_SELECTED');
    server.answer(FAIL, noAnswer);
    await tap('Pay Online');
    await endCheckout('PAYMENT_ERROR');
    await tap('Pay By Wallet');
    // Three online orders but one failure report: only the PAYMENT_ERROR event sends one. The
    // wallet request at the end shows that no warning stood in its way.
    expect(server.lines().filter((line) => line.includes('payment'))).toEqual([
      ...Array(3).fill(ONLINE),
      FAIL,
      WALLET,
    ]);
  });

  test("a checkout that never showed takes neither the next one's mark nor its payment", async () => {
    await tap('Pay Online');
    await pressBackKey();
    await tap(/CHECKOUT/);
    await tap('Pay Online');
    // The first checkout never sent an event, so the first press on the new page is held back by a
    // dialog. The press after it starts order 5002.
    await closeOops();
    await tap('Pay Online');
    expect(device.preferences.has('payment-mark')).toBe(true);
    await takeMoney();
    // One report, for 5002 alone: the success event was not also credited to the abandoned order
    // 5001.
    expect(server.bodies(SUCCESS)).toMatchObject([{ order_id: 5002 }]);
  });

  test('a payment whose page has been closed empties the cart, and is reported quietly', async () => {
    server.answer(SUCCESS, reply(500));
    await tap('Pay Online');
    // The page closes while the checkout is open, so the success event finds only the cart page to
    // update.
    await pressBackKey();
    await takeMoney();
    expect([sent(SUCCESS).length, pages()]).toEqual([1, ['home', 'cart']]);
    expect(texts()).toEqual(['My Cart', 'No Product in Cart!!!']);
  });

  test('a paid cart that a slow store still shows is not paid again', async () => {
    server.answer(SUCCESS, noAnswer);
    await tap('Pay Online');
    await takeMoney();
    // A promise that never settles keeps the cart page from learning that its cart is gone, so
    // CHECKOUT can still be pressed. The spy must be in place before Back brings that page into
    // view.
    const read = jest.spyOn(Cart, 'read').mockReturnValueOnce(new Promise(() => {}));
    await pressBackKey();
    read.mockRestore();
    await tap(/CHECKOUT/);
    await tap('Pay By Wallet');
    // Pay By Wallet repeated the unanswered report, hence two reports and no wallet request.
    expect([payments(), sent(SUCCESS).length]).toEqual([[ONLINE], 2]);
  });

  test("a failed order's page can still be paid, whatever was paid before it", async () => {
    await tap('Pay By Wallet');
    await tap(/CONTINUE/);
    // The first purchase emptied the cart, so a new one is needed to show that its paid state does
    // not stick to the next payment.
    await act(() => Cart.add(101, '8'));
    await reopenPayment();
    server.answer(THANKS, reply(503));
    await tap('Pay Online');
    // The order fails and its receipt answers 503, so leaving maintenance leads back to a payment
    // page whose cart is unpaid.
    await endCheckout('PAYMENT_ERROR');
    await leaveMaintenance();
    await tap('Pay By Wallet');
    expect(payments()).toEqual([WALLET, ONLINE, WALLET]);
  });

  test('a payment also settles the payment page that was opened while it ran', async () => {
    await tap('Pay Online');
    await pressBackKey();
    await tap(/CHECKOUT/);
    await takeMoney();
    await tap('Pay By Wallet');
    // The second page was opened before the money arrived, yet its button leads to the receipt and
    // sends no wallet request.
    expect([payments(), topPage()]).toEqual([[ONLINE], 'thanks']);
  });

  test('a report that fails after the activity has gone leads nowhere, and is kept', async () => {
    const answer = server.hold(SUCCESS);
    await tap('Pay Online');
    await takeMoney();
    // Unmounts the app while its modules live on, so the held answer arrives with no page left to
    // show it.
    await cleanup();
    await answer(reply(500));
    await restartApp();
    expect(demoMember().orders.at(-1)).toMatchObject({ id: 5001, status: 'Success' });
  });

  test('a payment outlives the activity, and is stored before it is reported', async () => {
    const answer = server.hold(SUCCESS);
    await tap('Pay Online');
    await cleanup();
    await takeMoney();
    // The server is still holding its answer, yet the report is already stored under its payment
    // id and the cart is gone. If the app died now, the payment would not be lost.
    expect([...device.preferences.keys()]).toEqual(['user', 'payment-report:pay_1']);

    await startApp();
    await answer();
    // The new activity finds the stored report but does not send it again, because the first
    // sending is still under way.
    expect([sent(SUCCESS).length, pages()]).toEqual([1, ['home']]);
    expect(demoMember().orders.at(-1)).toMatchObject({ id: 5001, status: 'Success' });
  });
});

describe('a report that the server has not heard', () => {
  // Leaves the app on a paid order whose report got the given answer, which stays in force for
  // later sendings.
  async function payWith(answer: Parameters<typeof server.answer>[1]) {
    server.answer(SUCCESS, answer);
    await openPayment();
    await tap('Pay Online');
    await takeMoney();
  }

  // The number counts sendings after the first. Restart sends one, and the visit to home sends
  // another only if the report was kept: answers that settle nothing give 2, clear refusals give
  // 1.
  test.each([
    ['no answer', noAnswer, 2],
    ['an unreadable answer', reply(200, '<html>'), 2],
    ...[401, 408, 429, 500, 503].map((status) => [`a ${status}`, reply(status), 2] as const),
    ['a refusal', { status: false }, 1],
    ['a 422', reply(422), 1],
  ] as const)('is sent from the home menu, where %s disturbs nothing', async (_, answer, times) => {
    await payWith(noAnswer);
    // Lets the first report's message run out, so that a message seen later could only come from
    // the sendings under test.
    await wait(5000);
    server.answer(SUCCESS, answer);
    await restartApp();
    await revisitHome();
    expect([pages(), messageBar(), sent(SUCCESS).length - 1]).toEqual([['home'], null, times]);
  });

  test("outlives a 401, waits for its own member's login, and goes one at a time", async () => {
    await payWith(reply(401));
    server.restore(SUCCESS);
    // Another member's login must not send the report, which the total of two sendings at the end
    // confirms.
    await logIn('10000002');
    await tap('Logout');
    const answer = server.hold(SUCCESS);
    await logIn();
    expect(isLoaderUp()).toBe(false);
    // The report is still held, so this visit must not start a second sending; the visit after the
    // answer finds nothing left to send.
    await revisitHome();
    await answer();
    await revisitHome();

    expect(sent(SUCCESS)).toEqual(
      Array(2).fill('{"order_id":5001,"transaction_id":"pay_1","orderTemplateId":7}'),
    );
    expect(demoMember().orders.at(-1)).toMatchObject({ id: 5001, status: 'Success' });
  });

  describe('and a new cart', () => {
    async function refill() {
      await act(() => Cart.add(101, '8'));
      await reopenPayment();
    }
    // Returns a function so that it can stand in a table row, which is why direct calls have two
    // pairs of brackets. With no code the default member logs in.
    const logInAs = (code?: string) => async () => {
      await restartApp();
      await tap('Logout');
      await logIn(code);
    };
    beforeEach(() => payWith(noAnswer).then(() => wait(5000)));

    test.each([
      ['Back', () => pressBackKey().then(pressBackKey)],
      ['a restart', restartApp],
      ['a logout', logInAs()],
    ])('after %s, one press is held back, and none after the receipt', async (_, leave) => {
      await leave();
      await refill();
      await expectOneWarning('Pay By Wallet');
      await restartApp();
      await refill();
      await tap('Pay By Wallet');
      // The second wallet payment needed just one press, so the receipt had used up the warning.
      expect([payments(), topPage()]).toEqual([[ONLINE, WALLET, WALLET], 'thanks']);

      server.restore(SUCCESS);
      await restartApp();
      // The report of 5001 outlived two later purchases and arrives as soon as the server accepts
      // it.
      expect(demoMember().orders.find(({ id }) => id === 5001)?.status).toBe('Success');
    });

    test('a closed warning outlasts a refusal, but not its cart', async () => {
      await refill();
      await tap('Pay Online');
      await closeOops();
      server.answer(WALLET, reply(422));
      // Both presses reach the server, because the warning was closed for this cart and a refusal
      // does not raise it again.
      await tap('Pay By Wallet');
      await tap('Pay By Wallet');
      expect(payments()).toEqual([ONLINE, WALLET, WALLET]);
      await logInAs()();
      await refill();
      await expectOneWarning('Pay Online');
    });

    test("another member's purchase is not warned, and leaves the warning to its own", async () => {
      await logInAs('10000002')();
      await refill();
      server.answer(WALLET, { status: true, order_id: 1 });
      await tap('Pay By Wallet');
      expect(topPage()).toBe('thanks');
      await logInAs()();
      await refill();
      // The other member's receipt did not use up this member's warning.
      await expectOneWarning('Pay Online');
    });
  });

  test('is sent when the app comes back to its home menu', async () => {
    await payWith(noAnswer);
    await restartApp();
    await moveApp('background');
    server.restore(SUCCESS);
    await moveApp('active');
    expect(demoMember().orders.at(-1)).toMatchObject({ id: 5001, status: 'Success' });
  });

  test('is stored on leaving the app, if the store works again by then', async () => {
    // The pattern is matched against an operation and its key, so writes of the payment and cart
    // entries fail while the rest of the store works.
    device.storageFailures = /(set|remove) (payment|cart)/;
    await payWith(noAnswer);
    device.storageFailures = undefined;
    await moveApp('background');
    // The missing cart entry shows that its removal was caught up as well as the two writes.
    expect([...device.preferences.keys()]).toEqual([
      'user',
      'payment-mark',
      'payment-report:pay_1',
    ]);
  });

  test("is not sent under another member's session, whose cart it leaves alone", async () => {
    const answerBalance = server.hold('GET dashboard');
    await openPayment();
    await tap('Pay Online');
    // The 401 ends the first member's session while the checkout is still open, so the money
    // arrives under the second member's login.
    await answerBalance(reply(401));
    await logIn('10000002');
    storeCart();
    await takeMoney();
    expect([sent(SUCCESS), device.preferences.has('cart')]).toEqual([[], true]);

    await tap('Logout');
    await logIn();
    expect(sent(SUCCESS)).toHaveLength(1);
  });

  // The three stores fail at everything, at writes only and at reads only.
  test.each([/./, /set|remove/, /get/])(
    'gets through a store that fails at %s',
    async (failures) => {
      server.answer(SUCCESS, noAnswer);
      await openPayment();
      // Set after the page has opened, because the cart had to be read from a working store.
      device.storageFailures = failures;
      await tap('Pay Online');
      await takeMoney();
      server.restore(SUCCESS);
      await pressBackKey();
      expect(texts()).toContain('No Product in Cart!!!');
      // The second Back reaches home, where the report is sent again and now accepted.
      await pressBackKey();
      expect(demoMember().orders.at(-1)).toMatchObject({ id: 5001, status: 'Success' });
    },
  );
});

describe('a payment whose outcome is unknown', () => {
  beforeEach(openPayment);

  const stay = async () => {};
  // Each row pairs an answer that leaves the outcome open with a way to return to the payment
  // page.
  test.each([
    ['a lost answer', lostAnswer, stay],
    ['an unreadable answer', reply(200, '<html>'), stay],
    ['a 408 and Back', reply(408), () => pressBackKey().then(() => tap(/CHECKOUT/))],
    ['a 500 and a login', reply(500), () => logIn().then(reopenPayment)],
    ['a 503', reply(503), () => leaveMaintenance().then(() => tap(/CHECKOUT/))],
    ['a restart', lostAnswer, () => restartApp().then(reopenPayment)],
  ])('from the wallet, after %s, holds one press back', async (_, answer, comeBack) => {
    server.answer(WALLET, answer);
    await tap('Pay By Wallet');
    await wait(4999);
    expect(messageBar()).toBe(`red: ${WARNING}`);
    await wait(1);
    await comeBack();
    await expectOneWarning('Pay Online');
  });

  test.each([
    ['names no payment', () => endCheckout('PAYMENT_SUCCESS')],
    ['outlasts the app', () => restartApp().then(reopenPayment)],
  ])('in a checkout that %s, holds one press back', async (_, end) => {
    await tap('Pay Online');
    await end();
    await expectOneWarning('Pay By Wallet');
  });

  test.each([
    ['"Ok"', (after: number) => wait(after).then(() => tap('Ok'))],
    ['a tap outside', tapOutsideDialog],
  ])("a double tap's second half neither closes the warning by %s nor pays", async (_, close) => {
    server.answer(WALLET, lostAnswer);
    await tap('Pay By Wallet');
    await tap('Pay Online');
    // At 300 ms the dialog ignores the tap, and 200 ms later, at 500 ms, the same tap closes it.
    // The payment buttons then wait in the same way: dead after 300 ms, live after 200 more.
    await close(300);
    expect(texts()).toContain('Oops!!!');
    await close(200);
    await wait(300);
    for (const button of ['Pay By Wallet', 'Pay Online']) await tap(button);
    expect(payments()).toEqual([WALLET]);
    await wait(200);
    await tap('Pay Online');
    expect(payments()).toEqual([WALLET, ONLINE]);
  });

  test('is remembered although the store fails', async () => {
    // Reads and writes both fail, so the warning can come only from memory.
    device.storageFailures = /./;
    server.answer(WALLET, lostAnswer);
    await tap('Pay By Wallet');
    await wait(5000);
    await expectOneWarning('Pay By Wallet');
  });

  test('is not one that was refused, and is forgotten with the cart', async () => {
    for (const answer of [reply(422), reply(429), noAnswer]) {
      // Checked before each try, so it proves that the 422 and the 429 left no warning behind. The
      // third try is covered by the stored keys below, where only the user may remain.
      expect(messageBar()).toBeNull();
      server.answer(WALLET, answer);
      await tap('Pay By Wallet');
    }
    await pressBackKey();
    await tap(/^Fewer/);
    await tap('YES');
    expect([payments().length, [...device.preferences.keys()]]).toEqual([3, ['user']]);
  });
});

describe('the thank-you page', () => {
  // The text '3' gets the Pending title but the green of a success: the title tells it apart from
  // the number, and the colour does not.
  test.each([
    [3, 'Thank You For Your Order Success ', '#4CAF50'],
    [4, ' Order Failed ', '#F44336'],
    [2, 'Thank You For Your Order Pending ', '#FF6E40'],
    ['3', 'Thank You For Your Order Pending ', '#4CAF50'],
  ])('payment status %j is "%s"', async (payment_status, title, backgroundColor) => {
    server.answer(THANKS, { orders: { payment_status, total: 12 }, productDetails: [] });
    await openPage('thanks', { orderId: '1' });
    expect(texts().slice(0, 3)).toEqual([title, '₹ 12', 'Sub Total']);
    expect(screen.getByTestId('status-band')).toHaveStyle({ backgroundColor });
  });

  test.each([
    [/CHECK ORDER/, 'my-orders'],
    [/CONTINUE/, 'home'],
  ])('%s leaves no page beneath, even without a receipt', async (button, page) => {
    await openPage('thanks', {});
    expect(sent(THANKS)).toEqual(['{"order_id":null}']);
    // The receipt is still awaited here, and the button must work all the same.
    expect(screen.getByLabelText('Waiting')).toBeVisible();
    await tap(button);
    expect(pages()).toEqual([page]);
  });
});
