/*
 * Walks from the categories through a product grid and a product to the cart, and checks the
 * requests sent along with what each page shows. The first test follows the whole path by taps;
 * later ones open a page directly, after setting the server's answer or the stored cart that they
 * need. Requests are compared in the order they were sent, so the order of the taps is part of
 * what is tested.
 */
import {
  device,
  messageBar,
  openPage,
  pages,
  pressBackKey,
  pullToRefresh,
  reply,
  screen,
  scrollToEnd,
  server,
  tap,
  texts,
  wait,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';

const DETAIL = 'GET orders/product-detail';
const openProduct = () => openPage('ProductDetail', { productId: '101', orderTemplateId: '7' });
/**
 * Gives undefined while no badge is shown, and otherwise the count as a number.
 */
const badge = () => screen.queryByLabelText(/in the cart/)?.props.children;

// The template id holds an "&" on purpose: unescaped, it would end the query parameter after "a".
// It has to arrive as a%26b in the requests of all three pages.
test('the grids load page by page, and hand the order template on to the product', async () => {
  await openPage('category', { orderTemplateId: 'a&b' });
  await scrollToEnd();
  expect(texts()).toContain('Festive Offers');
  await tap('Refresh');
  await tap('Wellness');
  expect(texts().slice(0, 3)).toEqual(['Shopping ', 'Amla Juice', '₹325.00']);
  await tap(/Amla Juice/);

  // The scroll asks for page 2, and Refresh starts over at page 1 instead of asking for the next
  // page.
  expect(server.lines('GET orders/')).toEqual([
    'GET orders/category?orderTemplateId=a%26b&page=1',
    'GET orders/category?orderTemplateId=a%26b&page=2',
    'GET orders/category?orderTemplateId=a%26b&page=1',
    'GET orders/product?category_id=1&orderTemplateId=a%26b&page=1',
    'GET orders/product-detail?product_id=101&orderTemplateId=a%26b',
  ]);
  expect(texts()).toEqual(
    expect.arrayContaining(['Amla Juice - 500 ml', 'MRP  : ₹325.00', ' ₹ 325.00']),
  );
});

// The answer is replaced before each pull, so the same open page goes from a failure to an empty
// list and then to a filled one.
test('a pull reloads a grid that has failed or is empty', async () => {
  server.answer('GET orders/category', reply(404));
  await openPage('category', { orderTemplateId: '7' });
  expect(texts()).toContain('Something went wrong.');
  server.answer('GET orders/category', { data: [], total: 0 });
  await pullToRefresh();
  expect(texts()).toContain('No Category in the list');
  server.answer('GET orders/category', { data: [{ id: 99, name: 'Gifts' }], total: 1 });
  await pullToRefresh();
  await tap('Gifts');
  expect(texts()).toContain('No Product in the list');
});

// Both events must end the spinner, but only the error leaves the "No picture" label: null demands
// that it is absent, and expect.anything() accepts whatever is found.
test.each([
  ['load', null],
  ['error', expect.anything()],
])("a picture's spinner ends at its %s", async (event, placeholder) => {
  await openProduct();
  // The image is reached from the spinner, two levels up and then down by its type. If none were
  // found, no event would be sent and the spinner would still be there for the check below.
  const picture = screen.getByLabelText('Loading picture').parent?.parent;
  const [image] = picture?.queryAll(({ type }) => type === 'ExpoImage') ?? [];
  if (image) await fireEvent(image, event);
  expect(screen.queryByLabelText('Loading picture')).toBeNull();
  expect(screen.queryByLabelText('No picture')).toEqual(placeholder);
});

// Half a piece counts as no stock, just like zero, a negative number and a missing value. The last
// pattern is case-sensitive, so it looks for the notice and for ADD TO CART, not for the OUT OF
// STOCK button, which may stay.
test.each(['0', '-3', '0.5', null])('a stock of %s cannot be added', async (company_stock) => {
  server.answer(DETAIL, { id: 101, company_stock });
  await openProduct();
  await tap('OUT OF STOCK');
  expect(texts()).toContain('Product is Out of stock!!!');
  await tap('Ok');
  expect(screen.queryByText(/ADD TO CART|Out of stock/)).toBeNull();
});

// The stored id is the number 101 from the server's answer, although the page was opened with the
// text '101'; the template id stays the text that the page was given.
test('the first product creates the cart, which opens with it and without a message', async () => {
  server.answer(DETAIL, { id: 101, company_stock: '1' });
  await openProduct();
  expect(badge()).toBeUndefined();
  await tap('ADD TO CART');
  expect(server.requests('POST orders/product/cart')[0]?.text).toBe(
    '{"cart":[{"product_id":101,"qty":1}],"orderTemplateId":"7"}',
  );
  expect([texts().includes('Amla Juice'), messageBar()]).toEqual([true, null]);

  await pressBackKey();
  expect(badge()).toBe(1);
  await tap('Cart');
  expect(pages()).toEqual(['home', 'ProductDetail', 'cart']);
});

// A product already in the cart is not added again, so the count stays at 1, while another one
// makes it 2. The stored cart belongs to template 6 and the page to 7, which does not prevent the
// adding. The bar must still stand one millisecond before its time is up and be gone right after
// it.
test.each([
  [102, 'green: Successfully added in cart list.', 3000, 2],
  [101, 'green: Already added in Cart list.', 5000, 1],
])('adding to a cart that holds %d says "%s"', async (id, bar, duration, count) => {
  device.preferences.set('cart', `{"cart":[{"product_id":${id},"qty":1}],"orderTemplateId":"6"}`);
  await openProduct();
  await tap('ADD TO CART');
  await wait(duration - 1);
  expect(messageBar()).toBe(bar);
  await wait(1);
  await pressBackKey();
  expect([messageBar(), badge()]).toEqual([null, count]);
});
