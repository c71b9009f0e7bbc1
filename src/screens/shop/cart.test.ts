/*
 * Drives the cart page by taps, against prepared server answers and device storage, and checks
 * what is shown, what stays stored under 'cart' and what is sent. Many tests start with openCart,
 * which stores the product ids and sets the price answer before the page opens. Taps then find
 * their buttons by labels built from the product's name, such as "More Tea". The tests that go
 * without openCart cover an empty, an unpriced, a doubly opened and a late-priced cart.
 */
import {
  device,
  messageBar,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  server,
  settle,
  tap,
  texts,
  valueBeside,
} from '@test/app';
import { act } from '@testing-library/react-native';
import type { Json } from '@/model/json';
import type { CartProduct } from '@/model/priced_cart';
import { Cart, CountCtl } from '@/services/cart';
import { push } from '@/services/navigation';

const PRICE = 'POST orders/product/cart';

/**
 * The totals add up dp, not mrp. With bv fixed at 1.10, an expected BV total is 1.10 times the
 * pieces in stock: three pieces give 3.3. A line carries no id, so the page can only match it to
 * its stored entry by position.
 */
const line = (name: string, dp: string, actual: number, selected = 1) => ({
  name,
  dp,
  bv: '1.10',
  shipping_charge: '40.00',
  company_stock: { actual, selected },
});

/**
 * Tests compare storage with this exact text, so the order of the keys matters as much as their
 * values. Each entry has a quantity of 1, whatever is selected on the page.
 */
const storedCart = (...ids: Json[]) =>
  JSON.stringify({ cart: ids.map((id) => ({ product_id: id, qty: 1 })), orderTemplateId: '7' });

/**
 * The product names double as stored ids, one entry for each priced line and in the same order.
 * Both storage and answer must be in place before openPage, because opening the page sends the
 * price request.
 */
async function openCart(products: CartProduct[], shipping_order_to: Json = 0) {
  device.preferences.set('cart', storedCart(...products.map(({ name }) => name)));
  server.answer(PRICE, [{ products, orderTemplate: { id: 7, shipping_order_to } }]);
  await openPage('cart');
}

/**
 * The second label exists only while the order ships to 0, the default of openCart.
 */
const totals = () => [valueBeside('Total Amount'), valueBeside('Self Total BV')];

test('with nothing stored nothing is asked', async () => {
  await openPage('cart');
  expect([texts(), server.lines(PRICE)]).toEqual([['My Cart', 'No Product in Cart!!!'], []]);
});

// A failed request looks like an empty cart on screen, but must not cost the customer the stored
// products.
test('a cart that cannot be priced shows as empty, and stays stored', async () => {
  device.preferences.set('cart', storedCart(101));
  server.answer(PRICE, noAnswer);
  await openPage('cart');
  expect(texts()).toContain('No Product in Cart!!!');
  expect(device.preferences.get('cart')).toBe(storedCart(101));
});

// Tea is 0.10 × 1 and Oil 0.10 × 2, which floating-point numbers would add up to
// 0.30000000000000004. Gel costs 500 but has no stock, so it adds nothing. The shipping of 80.0 is
// 40 for each of the two lines in stock, whatever their quantity.
test('the totals are exact sums over the quantities in stock, and are what is paid', async () => {
  const lines = [line('Tea', '0.10', 9), line('Oil', '0.10', 9, 2), line('Gel', '500', 0)];
  await openCart(lines);
  expect(totals()).toEqual(['₹ 0.3', '₹ 3.3']);
  await tap('More Tea');
  await tap(/CHECKOUT/);
  expect([valueBeside('SHIPPING CHARGE'), valueBeside('PAYABLE AMOUNT')]).toEqual([
    '₹ 80.0',
    '₹ 0.4',
  ]);

  // The request is recorded even though no answer comes. Its cart holds Tea with 2 selected, and
  // still lists Gel, which adds nothing to the amount of 0.4.
  server.answer('POST orders/payment/wallet', noAnswer);
  await tap('Pay By Wallet');
  const cart = JSON.stringify([line('Tea', '0.10', 9, 2), ...lines.slice(1)]);
  expect(server.requests('POST orders/payment/wallet')[0]?.text).toBe(
    `{"orderTemplateId":7,"shipping_charge":0,"cart_amount":0.4,"cart":${cart}}`,
  );
  await pressBackKey();
  expect(totals()).toEqual(['₹ 0.4', '₹ 4.4']);
});

// With a stock of 2, the first tap gives 2 × 625 = 1250 and the second only brings the message. On
// the way down, the second tap finds a quantity of 1 and asks about removal, which "No" leaves as
// it was.
test('a quantity stays between one and the stock; below one the line can be removed', async () => {
  await openCart([line('Tea', '625.00', 2)]);
  await tap('More Tea');
  await tap('More Tea');
  expect([totals()[0], messageBar()]).toEqual(['₹ 1250.0', 'red: Maximum Qty has been reached']);
  await tap('Fewer Tea');
  await tap('Fewer Tea');
  await tap('No');
  expect([totals()[0], valueBeside('My Cart')]).toEqual(['₹ 625.0', '1 Item   ']);

  // Removing the last line deletes the storage key itself instead of leaving an empty list behind.
  await tap('Fewer Tea');
  await tap('YES');
  expect(texts()).toContain('No Product in Cart!!!');
  expect([device.preferences.has('cart'), CountCtl.count.get()]).toEqual([false, 0]);
});

test('removing lines follows in storage, and leaves no residue to check out', async () => {
  await openCart([
    line('Tea', '0.1', 1),
    line('Gel', '5', 0),
    line('Oil', '0.2', 1),
    line('Wax', '5', 0),
  ]);
  await tap('Remove Gel');
  await tap('YES');
  expect(device.preferences.get('cart')).toBe(storedCart('Tea', 'Oil', 'Wax'));
  expect([valueBeside('My Cart'), CountCtl.count.get()]).toEqual(['3 Items   ', 3]);

  // With floating-point numbers, 0.1 + 0.2 less 0.1 and less 0.2 leaves about 2.8e-17, which is
  // above zero and would let the checkout through. Only Wax is left here, without stock, so the
  // subtotal must be exactly zero.
  for (const name of ['Tea', 'Oil']) {
    await tap(`Fewer ${name}`);
    await tap('YES');
  }
  await tap(/CHECKOUT/);
  expect([totals()[0], messageBar()]).toEqual(['₹ 0.0', 'red: Please remove out of stock product']);
  expect(pages()).toEqual(['home', 'cart']);
});

test('of two cart pages, the lower one follows what the upper one removed', async () => {
  device.preferences.set('cart', storedCart(101, 105, 106));
  await openPage('cart');
  await act(async () => push('cart'));
  await settle();
  for (const button of ['Fewer Amla Juice', 'YES', 'Back', 'Fewer Aloe Vera Juice', 'YES'])
    await tap(button);
  expect([device.preferences.get('cart'), valueBeside('My Cart')]).toEqual([
    storedCart(106),
    '1 Item   ',
  ]);
  // Two pages and two removals make only three price requests, so a removal does not always ask
  // for the prices again.
  expect(server.lines(PRICE)).toHaveLength(3);
});

// The answer is held back until the cart has been cleared, so it arrives for a cart that is no
// longer stored and must be dropped.
test('late prices do not bring back a cart that has been emptied since', async () => {
  device.preferences.set('cart', storedCart(101));
  const answer = server.hold(PRICE);
  await openPage('cart');
  await act(() => Cart.clear());
  await answer();
  expect(texts()).toContain('No Product in Cart!!!');
});

// The comma makes "1,250.00" unreadable as a price. One such line stops the whole checkout,
// although Tea alone would give a subtotal above zero.
test('a line whose price cannot be read is not ordered for nothing', async () => {
  await openCart([line('Tea', '10', 1), line('Oil', '1,250.00', 1)]);
  await tap(/CHECKOUT/);
  expect([messageBar(), pages()]).toEqual(['red: Something went wrong.', ['home', 'cart']]);
});

// The text '0' does not count as the number 0, so it shows no "Self" rows, just like the
// destination 1, which has no rows of its own.
test.each([
  [2, ['Other', 'Total Amount', 'Other Total BV']],
  [1, ['Total Amount']],
  ['0', ['Total Amount']],
])('shipping to %j shows the totals %j', async (shippingTo, labels) => {
  await openCart([line('Tea', '10', 1)], shippingTo);
  expect(texts().filter((text) => /Self|Other|Total/.test(text))).toEqual(labels);
});
