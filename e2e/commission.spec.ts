/*
 * Checks the commission reports, each test starting from their menu after a login. The tests watch
 * the traffic of the page to see which reports are refused and which pages are loaded, or replace
 * an answer to get awkward values. Listeners are attached before the click that causes the
 * requests, as they hear nothing earlier.
 */
import type { Page } from '@playwright/test';
import { button, drag, expect, heading, logIn, test } from './fixtures';

const list = (page: Page) => page.getByTestId('paginated-list');
const cards = (page: Page) => page.getByTestId('report-card');
const scrollBy = (page: Page, top: number) =>
  list(page).evaluate((element, top) => element.scrollBy({ top }), top);

/** The numbers of the pages that the app asks for from now on. */
function watchPages(page: Page) {
  // The caller gets this same array, which goes on growing as requests are made.
  const asked: number[] = [];
  page.on('request', (request) => {
    const number = new URL(request.url()).searchParams.get('page');
    if (number) asked.push(Number(number));
  });
  return asked;
}

test.beforeEach(async ({ page }) => {
  await logIn(page);
  await button(page, 'My Commisions').click();
  await expect(heading(page, 'My Commisions')).toBeVisible();
});

test('every entry of the menu opens a report that the server answers', async ({ page }) => {
  const refused: string[] = [];
  page.on('response', (response) => response.status() >= 400 && refused.push(response.url()));
  // Buttons without a word in their text are left out. The count below must come before all(),
  // which does not wait for the menu to render.
  const entries = page.getByRole('button').filter({ hasText: /\w/ });
  await expect(entries).toHaveCount(15);

  for (const entry of await entries.all()) {
    await entry.click();
    await expect(heading(page, 'My Commisions')).toBeHidden();
    await button(page, 'Back').click();
    await expect(heading(page, 'My Commisions')).toBeVisible();
  }
  expect(refused).toEqual([]);
});

test('a report is scrolled to its end, and refreshed by a pull', async ({ page }) => {
  const asked = watchPages(page);
  await button(page, 'Bike Fund').click();
  await expect(cards(page).first()).toBeVisible();

  // One scroll may come before the next page has loaded, so the whole block is repeated until
  // three pages were asked for, nothing is waiting and the last card is in view.
  await expect(async () => {
    await scrollBy(page, 2000);
    expect(asked).toEqual([1, 2, 3]);
    await expect(page.getByLabel('Waiting')).toHaveCount(0, { timeout: 100 });
    await expect(cards(page).last()).toBeInViewport({ timeout: 100 });
  }).toPass({ intervals: [200] });

  // A pull refreshes from the top of the list, so it is scrolled back by as much as it had moved.
  await list(page).evaluate((element) => element.scrollBy({ top: -element.scrollTop }));
  await drag(page, { x: 180, y: 200 }, { x: 180, y: 400 });
  // The refresh asks for page 1 again, and for no other page.
  await expect.poll(() => asked).toEqual([1, 2, 3, 1]);
  await expect(cards(page).first()).toBeInViewport();
});

test('seven-figure amounts and long names stay whole, inside their card', async ({ page }) => {
  const amounts = [
    'self_bv',
    'total_pgbv',
    'self_db_point',
    'db_point_value',
    'amount',
    'admin_charge',
    'total',
  ];
  const data = ['4080400.48', '98,76,543.00', '1234567'].map((amount) => ({
    ...Object.fromEntries(amounts.map((key) => [key, amount])),
    mca_no: '10000001',
    member_first_name: 'Venkatanarasimha',
    member_last_name: 'Rajuvaripeta Subramanian',
    rank: 'Senior Executive Director',
    comment: 'Paid after the adjustment of the returns of October',
  }));
  await page.route('**/star-director?*', (route) => route.fulfill({ json: { data, total: 3 } }));
  await button(page, 'Star Director Bonus').click();
  await expect(cards(page)).toHaveCount(3);

  // Collects the words that are broken or stick out. The pattern keeps "₹ 4080400.48" together as
  // one word, and a range around it has more than one rectangle if it wraps. A right edge beyond
  // that of the card counts as well.
  const spoilt = await cards(page).evaluateAll((all) =>
    all.flatMap((card) =>
      [...card.querySelectorAll('[dir=auto]')].flatMap(({ firstChild: text }) =>
        [...(text?.textContent ?? '').matchAll(/(₹ )?\S+/g)].flatMap(({ 0: word, index }) => {
          const range = new Range();
          range.setStart(text ?? card, index);
          range.setEnd(text ?? card, index + word.length);
          const isOutside =
            range.getBoundingClientRect().right > card.getBoundingClientRect().right;
          return range.getClientRects().length > 1 || isOutside ? word : [];
        }),
      ),
    ),
  );
  expect(spoilt).toEqual([]);
});
