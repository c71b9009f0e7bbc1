import {
  demoMember,
  device,
  isLoaderUp,
  messageBar,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  settle,
  tap,
  texts,
  valueBeside,
  wait,
} from '@test/app';
import { act, fireEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { env } from '@/platform/env';
import { CountCtl } from '@/services/cart';

const WALLET = 'POST orders/payment/wallet';
const ONLINE = 'POST orders/payment/online';
const SUCCESS = 'POST orders/payment-success';
const FAIL = 'POST orders/payment-fail';
const THANKS = 'POST orders/thanks';

const nativeOpen: jest.Mock = NativeModules.RNRazorpayCheckout.open;

async function endCheckout(event: string, data = {}) {
  await act(async () => DeviceEventEmitter.emit(`Razorpay::${event}`, data));
  await settle();
}
const takeMoney = () => endCheckout('PAYMENT_SUCCESS', { razorpay_payment_id: 'pay_1' });

const sent = (pattern: string) => server.requests(pattern).map(({ text }) => text);
const payments = () => server.lines('POST orders/payment/');
const topPage = () => pages()?.at(-1);

async function openPayment() {
  device.preferences.set('cart', '{"cart":[{"product_id":101,"qty":1}],"orderTemplateId":"7"}');
  await openPage('cart');
  await tap(/CHECKOUT/);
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

    expect(demoMember().walletPaise).toBe(474_000);
    expect([device.preferences.has('cart'), CountCtl.count.get()]).toEqual([false, 0]);
    expect(['MRP: ', 'DP : ', 'Total Amount'].map((label) => valueBeside(label))).toEqual([
      '₹ 325.00',
      '₹ 260.00',
      '₹ 260.00',
    ]);
    expect(sent(THANKS)).toEqual(['{"order_id":"5001"}']);
    await pressBackKey();
    await tap('Yes');
    expect(pages()).toEqual(['home']);
  });

  test('a refusal is told in a dialog, and the cart can still be paid online', async () => {
    demoMember().walletPaise = 100;
    await openPayment();
    await tap('Pay By Wallet');
    expect(texts()).toEqual(['Oops!!!', 'Your wallet balance is too low for this order.', 'Ok']);
    await tap('Ok');
    await tap('Pay Online');
    expect(nativeOpen).toHaveBeenCalledTimes(1);
  });

  test('quick presses while the balance is loading make one payment, under the loader', async () => {
    const answerBalance = server.hold('GET dashboard');
    const answerPayment = server.hold(WALLET);
    await openPayment();
    expect([isLoaderUp(), screen.queryByText(/Wallet :/)]).toEqual([false, null]);
    const [wallet, online] = screen.getAllByRole('button', { name: /^Pay/ });
    for (const button of [wallet, wallet, online]) if (button) await fireEvent.press(button);
    await answerBalance();
    expect(isLoaderUp()).toBe(true);
    await answerPayment();
    expect([payments(), topPage()]).toEqual([[WALLET], 'thanks']);
  });

  test('a paid cart is not paid again when its page comes back into view', async () => {
    server.answer(THANKS, reply(503));
    await openPayment();
    await tap('Pay By Wallet');
    await pressBackKey();
    await tap('Yes');
    server.restore(THANKS);
    await tap('Pay Online');
    expect([payments(), topPage()]).toEqual([[WALLET], 'thanks']);
  });
});

describe('paying online', () => {
  beforeEach(openPayment);

  test('opens one checkout with whole paise, and reports its payment', async () => {
    const order =
      '{"status":true,"order_id":90071992547409931,"amount":19.99,"name":"Asha","descripation":"Order","mobile_no":5550100142,"email":"a@example.com"}';
    server.answer(ONLINE, reply(200, order));
    server.answer(SUCCESS, { status: true });
    await tap('Pay Online');
    await tap('Pay Online');
    await tap('Pay By Wallet');
    expect(payments()).toEqual([ONLINE]);
    expect(JSON.stringify(nativeOpen.mock.calls)).toBe(
      '[[{"key":"test-key","amount":1999,"name":"Asha","description":"Order","prefill":{"contact":"5550100142","email":"a@example.com"}}]]',
    );

    await takeMoney();
    expect([...sent(SUCCESS), ...sent(THANKS)]).toEqual([
      '{"order_id":90071992547409931,"transaction_id":"pay_1","orderTemplateId":7}',
      '{"order_id":"90071992547409931"}',
    ]);
  });

  test.each([
    [{ status: false, message: 'Closed today' }, 'red: Closed today'],
    [{ status: true, order_id: 1, amount: null }, 'red: Something went wrong.'],
    [reply(422, { message: 'Invalid' }), null],
  ])('answer %# opens no checkout', async (answer, bar) => {
    server.answer(ONLINE, answer);
    await tap('Pay Online');
    expect([messageBar(), nativeOpen.mock.calls]).toEqual([bar, []]);
  });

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
      await wait(4999);
      expect([messageBar(), topPage(), device.preferences.has('cart')]).toEqual([
        bar,
        'payment',
        true,
      ]);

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
    expect(sent(FAIL)).toEqual(['{"order_id":5001,"orderTemplateId":7}']);
    expect([topPage(), device.preferences.has('cart')]).toEqual(['thanks', false]);
  });

  test('a missing key is a checkout error', async () => {
    const key = jest.replaceProperty(env, 'razorpay_key', '');
    await tap('Pay Online');
    key.restore();
    expect(nativeOpen).not.toHaveBeenCalled();
    expect(texts()).toContain(' Order Failed ');
  });

  test('a checkout that ends without a payment reports nothing, and frees the buttons', async () => {
    nativeOpen.mockImplementationOnce(() => {
      throw new Error('The checkout cannot start.');
    });
    await tap('Pay Online');
    for (const event of [
      'EXTERNAL_WALLET_SELECTED',
      'PAYMENT_SUCCESS',
      'EXTERNAL_WALLET_SELECTED',
    ]) {
      await tap('Pay Online');
      await endCheckout(event);
    }
    await tap('Pay By Wallet');
    expect(server.lines().filter((line) => line.includes('payment'))).toEqual([
      ...Array(4).fill(ONLINE),
      WALLET,
    ]);
  });

  test("a checkout that never showed does not take the next one's payment", async () => {
    await tap('Pay Online');
    await pressBackKey();
    await tap(/CHECKOUT/);
    await tap('Pay Online');
    await takeMoney();
    expect(server.bodies(SUCCESS)).toMatchObject([{ order_id: 5002 }]);
  });

  test('a payment is reported and shown although its page has been closed', async () => {
    await tap('Pay Online');
    await pressBackKey();
    await takeMoney();
    expect(demoMember().orders.at(-1)).toMatchObject({ id: 5001, status: 'Success' });
    expect(pages()).toEqual(['home', 'cart', 'thanks']);
  });
});

describe('the thank-you page', () => {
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
    expect(screen.getByLabelText('Waiting')).toBeVisible();
    await tap(button);
    expect(pages()).toEqual([page]);
  });
});
