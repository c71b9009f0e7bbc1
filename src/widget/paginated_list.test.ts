/*
 * Drives the paginated list through whole pages of the app against a fake server, and compares the
 * rows shown with the requests made. Answers are set by page number, or held back to look at the
 * state in between. One-letter dates mark the rows, so their order and cut-off can be read from a
 * short string.
 */
import {
  isLoaderUp,
  listLength,
  noAnswer,
  openPage,
  pressBackKey,
  pullToRefresh,
  reply,
  screen,
  scrollToEnd,
  server,
  tap,
  texts,
} from '@test/app';
import { act } from '@testing-library/react-native';

const LIST = 'GET my-commission/bike-fund';
const FAILURE = 'Somethig went wrong.';
const OFFLINE = 'Please check your Internet connection';

const page = (total: number, ...dates: string[]) => ({
  data: dates.map((date) => ({ date })),
  total,
});
const answerPage = (number: number, answer: Parameters<typeof server.answer>[1]) =>
  server.answer(`${LIST}?page=${number}`, answer);

/**
 * Reads what follows the first `=`, so an address ending in '?page=2' gives 2. This needs `page`
 * to be the first parameter; the grid's address has another before it, so that test counts lines
 * instead.
 */
const pagesAsked = () => server.lines(LIST).map((line) => Number(line.split('=')[1]));
const rows = () =>
  texts()
    .filter((text) => /^[A-Z]$/.test(text))
    .join('');
const hasLoadingRow = () =>
  screen.queryByLabelText('Waiting', { includeHiddenElements: true }) !== null;

test('asks for each page once, as its row comes into view, until the total is reached', async () => {
  const answerFirst = server.hold(LIST);
  await openPage('bike-fund');
  expect([isLoaderUp(), hasLoadingRow()]).toEqual([true, true]);
  await answerFirst();
  expect([listLength(), pagesAsked(), isLoaderUp(), hasLoadingRow()]).toEqual([
    10,
    [1],
    false,
    true,
  ]);

  // The second scroll comes while page 2 is still held, and must not ask for it again.
  const answerSecond = server.hold(LIST);
  await scrollToEnd();
  await scrollToEnd();
  expect([pagesAsked(), isLoaderUp()]).toEqual([[1, 2], true]);
  await answerSecond();
  expect([listLength(), hasLoadingRow()]).toEqual([20, true]);

  await scrollToEnd();
  await scrollToEnd();
  expect([listLength(), pagesAsked(), hasLoadingRow()]).toEqual([25, [1, 2, 3], false]);
});

// A total of 2 cuts A, B, C to 'AB'. In the second case the first total, 3, stays in force: the
// later 1 does not stop the list at B, and the later 9 does not let D in.
test.each([
  ['a total smaller than the entries', [page(2, 'A', 'B', 'C')], 'AB'],
  [
    "the first page's total, not a later one's",
    [page(3, 'A'), page(1, 'B'), page(9, 'C', 'D')],
    'ABC',
  ],
  ['a page without entries', [page(9, 'A', 'B'), page(9)], 'AB'],
])('ends at %s', async (_, answers, shown) => {
  // Opening asks for page 1 by itself, so one scroll for each answer is one more than needed, and
  // shows that nothing follows the end.
  for (const [index, answer] of answers.entries()) answerPage(index + 1, answer);
  await openPage('bike-fund');
  for (const _ of answers) await scrollToEnd();
  expect([rows(), pagesAsked().length, hasLoadingRow()]).toEqual([shown, answers.length, false]);
});

// Both end without a row: a total of 0 drops the entry A, and a page without entries is the end
// although 9 were announced.
test.each([page(0, 'A'), page(9)])(
  '%j is an empty list, which only the icon reloads',
  async (answer) => {
    answerPage(1, answer);
    await openPage('bike-fund');
    expect(texts()).toEqual(['Bike Fund', 'No bike fund in the list']);
    await expect(pullToRefresh()).rejects.toThrow('Nothing on this page can be pulled.');

    answerPage(1, page(1, 'B'));
    await tap('Refresh');
    expect(rows()).toBe('B');
  },
);

test.each([
  ['no answer', noAnswer, OFFLINE],
  ['a 404', reply(404), FAILURE],
  ['a 304', reply(304), FAILURE],
  ['a page with status 201', reply(201, page(1, 'A')), ''],
  ['a body that is no object', reply(200, '[]'), FAILURE],
  ['data that is no list', { data: {}, total: 1 }, FAILURE],
  ['no total', { data: [{}] }, FAILURE],
  ['a total that is no integer', { data: [{}], total: '1' }, FAILURE],
])('%s fails the first page, and Retry asks for it again', async (_, answer, message) => {
  answerPage(1, answer);
  await openPage('bike-fund');
  expect(texts()).toEqual(['Bike Fund', message, 'Retry']);

  answerPage(1, page(1, 'B'));
  await tap('Retry');
  expect([rows(), pagesAsked()]).toEqual(['B', [1, 1]]);
});

// Of the three scrolls the first brings B, the second fails on page 3, and the third must not
// repeat that request.
test('a failed later page keeps the rows before it, and waits for Retry', async () => {
  answerPage(1, page(3, 'A'));
  answerPage(2, page(3, 'B'));
  answerPage(3, noAnswer);
  await openPage('bike-fund');
  for (let times = 0; times < 3; times++) await scrollToEnd();
  expect([rows(), pagesAsked()]).toEqual(['AB', [1, 2, 3]]);
  expect(texts().slice(-2)).toEqual([OFFLINE, 'Retry']);

  answerPage(3, page(3, 'C'));
  await tap('Retry');
  expect([rows(), pagesAsked()]).toEqual(['ABC', [1, 2, 3, 3]]);
  expect(texts()).not.toContain('Retry');
});

test.each([
  ['the icon', () => tap('Refresh')],
  ['a pull', pullToRefresh],
])('%s forgets the rows, the pages and the total', async (_, refresh) => {
  // The old total of 2 hides C. The new total of 3 lets it in, so 'DBC' shows that the old one is
  // gone, and the pages 1, 2, 1, 2 show that counting began anew.
  answerPage(1, page(2, 'A'));
  answerPage(2, page(2, 'B', 'C'));
  await openPage('bike-fund');
  await scrollToEnd();

  const answerFirst = server.hold(LIST);
  await refresh();
  expect([screen.queryByText('A', { includeHiddenElements: true }), hasLoadingRow()]).toEqual([
    null,
    true,
  ]);
  await answerFirst(page(3, 'D'));
  expect(rows()).toBe('D');
  await scrollToEnd();
  expect([rows(), pagesAsked()]).toEqual(['DBC', [1, 2, 1, 2]]);
});

test('a grid asks on by itself after a page that only fills its odd cell', async () => {
  const GRID = 'GET orders/category';
  // Three entries make 2 rows and D still leaves 2, so page 3 is asked for without a second
  // scroll. It brings E, F, G and reaches the total of 7.
  for (const [index, answer] of [page(7, ...'ABC'), page(7, 'D'), page(7, ...'EFG')].entries())
    server.answer(`${GRID}?orderTemplateId=7&page=${index + 1}`, answer);
  await openPage('category', { orderTemplateId: '7' });
  expect(server.lines(GRID)).toHaveLength(1);
  await scrollToEnd();
  expect([server.lines(GRID).length, hasLoadingRow()]).toEqual([3, false]);
});

test('a list that is sliding away asks for nothing', async () => {
  // The handler is taken while the page is open and called after it has been left, like a late
  // report from the list.
  await openPage('bike-fund');
  const { onEndReached } = screen.getByTestId('paginated-list').props;
  await pressBackKey();
  await act(async () => onEndReached());
  expect(pagesAsked()).toEqual([1]);
});

// Neither answer leaves a row, yet this page can still be pulled, unlike the empty bike fund list.
test.each([page(0), noAnswer])(
  'a pull reloads an order history without rows (%#)',
  async (answer) => {
    server.answer('GET orders/show', answer);
    await openPage('my-orders');
    server.restore('GET orders/show');
    await pullToRefresh();
    expect(listLength()).toBe(10);
  },
);
