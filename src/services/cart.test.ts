/*
 * Checks that the stored cart text and the badge count change together, through adding, removing,
 * unreadable records and a failing store.
 */
import { device } from '@test/device';
import { parseJson } from '@/model/json';
import { Cart, CountCtl } from './cart';

const stored = () => [device.preferences.get('cart'), CountCtl.count.get()];

// The count lives in the module and outlasts a test, so it is read from the store again.
beforeEach(Cart.restoreCount);

test('holds each product once, with its id as it came, under the first order template', async () => {
  // This lies above 9007199254740991, the largest safe integer, so a plain number could lose
  // digits. The same digits as a string make a separate line.
  const id = '90071992547409931';
  // None is awaited before the next starts; they take turns, so the third add finds the first
  // one's line.
  const outcomes = [Cart.add(parseJson(id), '7'), Cart.add(id, '8'), Cart.add(parseJson(id), '8')];

  expect((await Cart.read())?.cart).toHaveLength(2);
  expect(await Promise.all(outcomes)).toEqual(['created', 'added', 'present']);
  expect(stored()).toEqual([
    `{"cart":[{"product_id":${id},"qty":1},{"product_id":"${id}","qty":1}],"orderTemplateId":"7"}`,
    2,
  ]);
});

test('removes a line by its position, and the whole record with the last one', async () => {
  await Promise.all([Cart.add(1, '7'), Cart.add(2, '7'), Cart.removeAt(0)]);
  expect(stored()).toEqual(['{"cart":[{"product_id":2,"qty":1}],"orderTemplateId":"7"}', 1]);
  await Cart.removeAt(0);
  expect(stored()).toEqual([undefined, 0]);
});

test.each(['{"cart":', '[]', '{"cart":[null]}'])('%s counts as no cart', async (text) => {
  device.preferences.set('cart', text);
  await Cart.restoreCount();
  expect(CountCtl.count.get()).toBe(0);
  expect(await Cart.add(1, '7')).toBe('created');
});

test('a line that could not be stored is not counted', async () => {
  // The pattern matches any non-empty text, so no write gets through.
  device.storageFailures = /./;
  expect(await Cart.add(1, '7')).toBe('failed');
  expect(CountCtl.count.get()).toBe(0);
});
