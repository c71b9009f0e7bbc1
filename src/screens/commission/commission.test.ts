/*
 * Runs the commission pages inside the app against a fake server and compares the texts on screen.
 * The card tests feed raw JSON through `cardsOf`, so that one joined string pins labels, values
 * and their order together. The bonus tests also steer when and how a request is answered, to
 * check what is shown before, during and after it.
 */
import {
  fieldText,
  noAnswer,
  openPage,
  pages,
  pickDay,
  pressBackKey,
  reply,
  screen,
  server,
  tap,
  texts,
  valueBeside,
  within,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';
import type { PlainRoute } from '@/services/routes';

/**
 * Used as a prefix: it covers every request whose method and path start with it.
 */
const REPORTS = 'GET my-commission/';
const EMPTY = { data: [], total: 0 };

/** Opens a report on these entries, given as JSON texts, and gives each card's texts joined by "|". */
async function cardsOf(route: PlainRoute, ...entries: string[]) {
  // The entries stay raw text because a JavaScript number would lose its spelling: 1500.00 would
  // be sent as 1500, while the cards are expected to show '1500.0'. Inside the template the array
  // joins itself with commas, which makes a JSON list.
  server.answer(REPORTS, reply(200, `{"data":[${entries}],"total":${entries.length}}`));
  await openPage(route);
  return screen.getAllByTestId('report-card').map((card) => texts(within(card)).join('|'));
}

test('the menu asks nothing, and each entry opens its report', async () => {
  // The order of the keys counts, as it is compared with the order on screen.
  const menu = {
    'Frontline Status': 'frontline-status',
    'Director Business': 'director-business',
    'New Joinee': 'new-joinee',
    Bonus: 'bonus',
    Funds: 'funds',
    'Accumulated Bonus': 'accumulated-bonus',
    'Star Director Bonus': 'star-director',
    'Leader Development Bonus': 'leader-development-bonus',
    'Leader Ship Bonus': 'leadership-bonus',
    'Brand Ambassador Bonus': 'brand-ambassador-bonus',
    'Bike Fund': 'bike-fund',
    'Travel Fund': 'travel-fund',
    'Car Fund': 'car-fund',
    'House Fund': 'house-fund',
    'Royalty Club Income': 'royalty-club',
  };
  // This answer is for the pages opened in the loop; the menu itself must not ask for it.
  server.answer(REPORTS, EMPTY);
  await openPage('commisions');
  expect(texts()).toEqual(['My Commisions', ...Object.keys(menu)]);
  expect(server.lines(REPORTS)).toEqual([]);

  for (const [label, route] of Object.entries(menu)) {
    // The anchor keeps 'Bonus' from also matching labels that end in it, such as 'Accumulated
    // Bonus'.
    await tap(new RegExp(`^${label}`));
    expect(pages()).toEqual(['home', 'commisions', route]);
    // Returns to the menu, so the next entry starts from the same page stack.
    await pressBackKey();
  }
});

test.each([
  ['bike-fund', 'Bike Fund', 'No bike fund in the list'],
  ['car-fund', 'Car Fund', 'No car fund in the list'],
  ['house-fund', 'House Fund', 'No house fund in the list'],
  ['travel-fund', 'Travel Fund', 'No travel fund in the list'],
  [
    'leader-development-bonus',
    'Leader Development Bonus',
    'No leader development bonus  in the list',
  ],
  ['leadership-bonus', 'Leadership Bonus', 'No leadership bonus  in the list'],
  ['royalty-club', 'Royalty Club Income', 'No royalty club income in the list'],
  ['star-director', 'Star Director Bonus', 'No star director bonus  in the list'],
  ['accumulated-bonus', 'Accumulated Bonus', 'No accumulated bonus  in the list'],
  ['brand-ambassador-bonus', 'Brand Ambassador Bonus', 'No brand ambassador bonus in the list'],
  ['funds', 'Fund Report', 'No fund report in the list'],
] as const)('%s has its own path, loading row and texts', async (route, title, emptyText) => {
  // The request stays open until `answer` is called, which holds the page in its loading state.
  const answer = server.hold(REPORTS);
  await openPage(route);
  // The fund report is the one page here whose route differs from the last part of its path.
  expect(server.lines(REPORTS)).toEqual([
    `${REPORTS}${route === 'funds' ? 'fund-report' : route}?page=1`,
  ]);
  // Hidden elements are included so that a spinner kept from accessibility still counts. The fund
  // report sets `loadingView` to null and has none.
  const spinners = screen.queryAllByLabelText('Waiting', { includeHiddenElements: true });
  expect(spinners).toHaveLength(route === 'funds' ? 0 : 1);

  await answer(reply(404));
  // The star director page passes its own `failureText`; the others use the default of
  // `reportPage`.
  expect(texts()).toContain(
    route === 'star-director' ? 'Something went wrong.' : 'Somethig went wrong.',
  );

  server.answer(REPORTS, EMPTY);
  await tap('Retry');
  // Comparing the whole screen also proves that the failure text is gone after the retry.
  expect(texts()).toEqual([title, emptyText]);
});

describe('the cards', () => {
  // Bare JSON members without braces, to be placed inside an entry.
  const member =
    '"date":"30 Apr","mca_no":"77","member_first_name":"Asha","member_last_name":"Rao"';
  const heading = '30 Apr|User id|77|First Name|Asha|Last Name|Rao';
  // Starts with '|' because an empty date is still one of the card's texts.
  const noHeading = '|User id||First Name||Last Name|';
  // `amount` is a number and comes out as '1500.0'; `total` is a string and keeps its '1,492.00'.
  const commission = `{${member},"rank":"Director","self_bv":"1","total_pgbv":"2",
    "total_company_turnover":"3","total_db_point":"4","self_db_point":"5","db_point_value":"6",
    "amount":1500.00,"admin_charge":8,"total":"1,492.00","comment":"Paid"}`;

  test('the plain card shows bare values, and an entry of any shape gets one', async () => {
    // Even a null entry must give a card, with its values left empty.
    const [odd, whole] = await cardsOf('bike-fund', 'null', commission);
    expect(whole).toBe(
      `${heading}|Rank\t|Director|Self BV|1|Total PGBV|2|COMPANY TURNOVER PERCENTAGE|3|Total DB Point|4` +
        '|Self DB Point\t|5|DB Point Value|6|Amount|1500.0|Admin Charge\t|8|Total|1,492.00|Remark : |Paid',
    );
    expect(odd).toContain(`${noHeading}|Rank\t||Self BV||`);
  });

  test.each(['leader-development-bonus', 'leadership-bonus'] as const)(
    '%s shows the text form of a last name',
    async (route) => {
      // Only the last name goes through `textForm`, so the missing first name beside it stays
      // empty.
      expect(await cardsOf(route, '{}')).toEqual([
        expect.stringContaining('|First Name||Last Name|null|'),
      ]);
    },
  );

  test('the star director card puts the rupee sign before points and percentages too', async () => {
    const [whole, empty] = await cardsOf('star-director', commission, '{}');
    expect(whole).toBe(
      `${heading}|Rank\t|Director|Self BV| ₹ 1|Total PGBV| ₹ 2|Company Turnover Percentage| ₹ 3` +
        '|Total DB Point| ₹ 4|Self DB Point\t| ₹ 5|DB Point Value| ₹ 6|Amount| ₹ 1500.0' +
        '|Admin Charge\t| ₹ 8|Total| ₹ 1,492.00|Remark|Paid',
    );
    // The card mixes both text forms: the missing self points leave a bare sign, while the member
    // number and the point value read 'null'.
    expect(empty).toMatch(/User id\|null\|.*Self DB Point\t\| ₹ \|DB Point Value\| ₹ null/);
  });

  test('the accumulated bonus card', async () => {
    const entry = `{${member},"self_percentage":10,"self_income":1500.00,"sponsor_percentage":2.50,
      "sponsor_income":1500,"amount":"1,500.00","total":3000.5}`;
    // The second entry's date is an object, which shows as an empty text rather than breaking the
    // card.
    expect(await cardsOf('accumulated-bonus', entry, '{"date":{}}')).toEqual([
      `${heading}|Self Parcentage|10|Self Income\t| ₹ 1500.0|Sponsor Percentage|2.5` +
        '|Sponsor Income\t| ₹ 1500|Amount| ₹ 1,500.00|Total| ₹ 3000.5',
      `${noHeading}|Self Parcentage|null|Self Income\t| ₹ null|Sponsor Percentage|null` +
        '|Sponsor Income\t| ₹ null|Amount| ₹ null|Total| ₹ null',
    ]);
  });

  test('the brand ambassador card', async () => {
    // 250.00 as a number becomes '250.0', while "5.00" as a string is kept.
    const entry = `{${member},"product":{"name":"Soap"},"state":{"name":"Goa"},"monthly_dp":250.00,
      "percentage":"12.5","amount":250,"tds":"5.00","admin_charge":2,"total":243}`;
    // In the second entry `state` is a plain text, so it has no name and its cell stays empty.
    expect(
      await cardsOf('brand-ambassador-bonus', entry, '{"product":null,"state":"Goa"}'),
    ).toEqual([
      `${heading}|Product|Soap|State|Goa|Monthly DP| ₹ 250.0|Percentage|12.5%|Amount| ₹ 250` +
        '|TDS| ₹ 5.00|Admin Charge\t| ₹ 2|Total| ₹ 243',
      `${noHeading}|Product||State||Monthly DP| ₹ null|Percentage|%|Amount| ₹ null` +
        '|TDS| ₹ null|Admin Charge\t| ₹ null|Total| ₹ null',
    ]);
  });

  test('the fund card shows the UTC date, and "N/A" for what is missing', async () => {
    // Half past midnight at +05:30 is 19:00 UTC on the day before, hence 05-01-2021 below. The
    // "0.00" is a present value and must not turn into 'N/A'.
    const entry = `{"fundIncomes":{"created_at":"2021-01-06T00:30:00+05:30","bike_fund_income":"0.00",
      "travel_fund_income":"2","car_fund_income":"3","house_fund_income":"4","royalty_club_income":5}}`;
    const none =
      'Bike Fund|N/A|Travel Fund|N/A|Car Fund|N/A|House Fund\t|N/A|Royalty Club Income|N/A';
    // The three cards cover a full entry, missing incomes, and a `created_at` that is no date and
    // so is shown as sent.
    expect(
      await cardsOf(
        'funds',
        entry,
        '{"fundIncomes":null}',
        '{"fundIncomes":{"created_at":"soon"}}',
      ),
    ).toEqual([
      '05-01-2021|Bike Fund|0.00|Travel Fund|2|Car Fund|3|House Fund\t|4|Royalty Club Income|5',
      `N/A|${none}`,
      `soon|${none}`,
    ]);
  });
});

describe('the bonus report', () => {
  const BONUS = `${REPORTS}bonus-report`;
  const MONTH = 'Select BV Month';
  const report = (value: string) => ({ bonusReport: [{ key: 'Total', value }] });

  // Fixes today, on which the calendar's starting day depends: from 15 January 2026 it opens on 31
  // December 2025.
  beforeEach(() => jest.setSystemTime(new Date(2026, 0, 15)));

  // The cases cover a repeated key, whose lines must both stay, a line without a key, an empty
  // list, and a null list that shows no card at all.
  test.each([
    [
      '[{"key":"A","value":1500.50},{"key":"A","value":true},{"value":null}]',
      ['A', '1500.5', 'A', 'true', 'N/A', 'N/A'],
    ],
    ['[]', ['No data found']],
    ['null', []],
  ])('shows the lines %s', async (lines, shown) => {
    const details = '{"name":"Asha","code":null,"bv_last_updated":"today"}';
    server.answer(BONUS, reply(200, `{"consultant_details":${details},"bonusReport":${lines}}`));
    await openPage('bonus');
    expect(texts().join('|')).toBe(
      [
        'Bonus Report|Consultant Name|Asha|Consultant Number|N/A|BV Last Updated|today',
        MONTH,
        ...shown,
      ].join('|'),
    );
  });

  test('a pick and a clearing each ask once, and a cancelled calendar does not', async () => {
    server.answer(BONUS, report('latest'));
    // Requests with a date get 'March' and those without get 'latest', so the figure shown tells
    // which request was answered last.
    server.answer(`${BONUS}?date=`, report('March'));
    await openPage('bonus');
    await tap(MONTH);
    expect(screen.getByRole('heading', { name: '31 December 2025' })).toBeOnTheScreen();
    await tap('CANCEL');

    await pickDay(MONTH, '2025-03-05');
    expect([fieldText(MONTH), valueBeside('Total')]).toEqual(['05-03-2025', 'March']);
    await tap(`Clear ${MONTH}`);
    expect([fieldText(MONTH), valueBeside('Total')]).toEqual(['', 'latest']);
    // Three requests in all: the opening, the pick and the clearing. The cancelled calendar added
    // none.
    expect(server.lines(BONUS)).toEqual([BONUS, `${BONUS}?date=2025-03-05`, BONUS]);
  });

  test('the month cannot be cleared under the loader, so the answer fits it', async () => {
    await openPage('bonus');
    const answerPick = server.hold(BONUS);
    await pickDay(MONTH, '2025-03-05');
    // The button is hidden while the request is open, so it has to be looked up among hidden
    // elements. The press must have no effect.
    await fireEvent.press(screen.getByLabelText(`Clear ${MONTH}`, { includeHiddenElements: true }));

    await answerPick(report('March'));
    expect([fieldText(MONTH), valueBeside('Total')]).toEqual(['05-03-2025', 'March']);
  });

  test('a failure leaves what was shown: at first, only the title', async () => {
    server.answer(BONUS, noAnswer);
    await openPage('bonus');
    expect(texts()).toEqual(['Bonus Report']);
    await pressBackKey();

    server.answer(BONUS, report('latest'));
    await tap('Bonus');
    // The status is 200, but a list is not a report, so it must count as a failure and leave
    // 'latest' in place.
    server.answer(BONUS, reply(200, '[]'));
    await pickDay(MONTH, '2025-03-05');
    expect(valueBeside('Total')).toBe('latest');
  });
});

// No answer is set up, because the card's texts are written into the page.
test('the product-wise brand ambassador page shows its fixed card', async () => {
  await openPage('product-wise-become-brand-ambassador');
  expect(texts().join('|')).toBe(
    'Product Wise Brand Ambassador|08/08/20|Product|ABCDEFG|State|Gujarat|Start Date|02/07/20|End Date|02/07/20',
  );
});
