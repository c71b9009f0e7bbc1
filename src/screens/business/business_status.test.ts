/*
 * Tests the business pages that ask for a BV month and the summary they lead to. The first group
 * covers the calendar field on four pages, the other two the requests and summaries of
 * `mybusiness` and `mydownline`. A test sets the clock or the server's answer where it matters,
 * submits the form, and reads the shown texts or the recorded requests. `summaryRows` and `gaps`
 * serve both the rendering and the missing-value checks.
 */
import {
  fieldText,
  openPage,
  pages,
  pickDay,
  pressBackKey,
  reply,
  screen,
  server,
  tap,
  texts,
  type,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';

const MONTH = 'Select BV Month';

describe('the BV-month field', () => {
  // `Date` counts months from 0, so (2028, 2, 31) is 31 March 2028, whose previous month ends on
  // 29 February in a leap year. The first three pages end with the previous month, while
  // `director-business` ends with the current day.
  test.each([
    ['mybusiness', new Date(2028, 2, 31), '29-02-2028'],
    ['mydownline', new Date(2027, 0, 1), '31-12-2026'],
    ['new-joinee', new Date(2027, 2, 1), '28-02-2027'],
    ['director-business', new Date(2027, 2, 15), '15-03-2027'],
  ] as const)('on %s, the calendar of %s opens on its last day, %s', async (page, now, last) => {
    jest.setSystemTime(now);
    await openPage(page);
    await tap(MONTH);
    expect(screen.getByLabelText('Next month')).toBeDisabled();
    // The pattern picks day buttons such as '5 March 2021'. The last one that is enabled must be
    // the selected one, so no later day can be chosen.
    const days = screen.getAllByRole('button', { name: /^\d+ \w+ \d{4}$/, disabled: false });
    expect(days.at(-1)).toBeSelected();
    await tap('OK');
    expect(fieldText(MONTH)).toBe(last);
  });

  test('works its last day out when the calendar opens', async () => {
    // The page opens a minute before midnight on 31 March and the calendar on 1 April. A day
    // worked out with the page would be 28 February instead of 31 March.
    jest.setSystemTime(new Date(2027, 2, 31, 23, 59));
    await openPage('mybusiness');
    jest.setSystemTime(new Date(2027, 3, 1));
    await tap(MONTH);
    expect(screen.getByLabelText('31 March 2027')).toBeSelected();
  });

  test('reaches back to 1 January 1900 and no further', async () => {
    await openPage('mybusiness');
    await pickDay(MONTH, '1900-01-01');
    expect(fieldText(MONTH)).toBe('01-01-1900');
    await tap(MONTH);
    expect(screen.getByLabelText('Previous month')).toBeDisabled();
  });

  test('reopens on the picked day, keeps it when cancelled, and forgets it when cleared', async () => {
    // A status of false opens no summary, so the form can be submitted twice from the same page.
    server.answer('GET business-status', { status: false });
    await openPage('mybusiness');
    await pickDay(MONTH, '2021-03-05');
    for (const cancel of [() => tap('CANCEL'), pressBackKey]) {
      await tap(MONTH);
      expect(screen.getByLabelText('5 March 2021')).toBeSelected();
      await tap('9 March 2021');
      await cancel();
      expect(fieldText(MONTH)).toBe('05-03-2021');
    }
    await tap('SUBMIT');
    await tap(`Clear ${MONTH}`);
    await tap('SUBMIT');

    expect(fieldText(MONTH)).toBe('');
    expect(server.lines('GET business-status')).toEqual([
      'GET business-status?date=2021-03-05',
      'GET business-status?date=null',
    ]);
    expect(pages()).toEqual(['home', 'mybusiness']);
  });
});

/** The summary's 17 rows, as "label: selected month, previous month". */
function summaryRows() {
  // The first four texts are the title and the three column headings. After them the texts run in
  // threes: label, selected month, previous month.
  const cells = texts().slice(4);
  // Positions 0, 3, 6 and so on hold labels; the others yield an empty list, which `flatMap`
  // drops. 'Self BV', '1500.0', '900' become 'Self BV: 1500.0, 900'.
  return cells.flatMap((label, at) =>
    at % 3 ? [] : `${label}: ${cells[at + 1]}, ${cells[at + 2]}`,
  );
}

/**
 * Covers the ways a value can be missing: left out, null, or the text 'null'. 'Annulled' contains
 * the same letters and must stay whole.
 */
const gaps = {
  status: true,
  selected_month: { lifetimeDesignation: 'Annulled', currentDesignation: 'null' },
  previous_month: { currentDesignation: null },
};

describe('my business', () => {
  beforeEach(() => openPage('mybusiness'));

  test('shows both months side by side, and the way back finds the day still picked', async () => {
    // Written as text because a JavaScript number would drop the fraction of 1500.00. The page
    // must show 1500.0 for it, but 900 for a plain 900 and 2.50 for the quoted '2.50'.
    const month = `{"selfBV":1500.00,"pGBV":"2.50","currentNextLevel":"4 / 7","leg":3,"qualifiedDirectorLeg":0,
      "lifetimeDesignation":"Director","currentDesignation":"Silver","accumulatedBonus":8,"leaderDevelopmentBonus":9,
      "starDirectorBonus":10,"leaderShipBonus":11,"brandAmbassadorBonus":12,"bikeFundBonus":13,"travelFundBonus":14,
      "carFundBonus":15,"houseFundBonus":16,"royaltyClubIncome":17}`;
    server.answer(
      'GET business-status',
      reply(200, `{"status":true,"selected_month":${month},"previous_month":{"selfBV":900}}`),
    );
    await pickDay(MONTH, '2021-03-05');
    await tap('SUBMIT');

    expect(texts().slice(0, 4).join()).toBe(
      'My Business Summary,Information,Selected Month,Previous Month',
    );
    expect(summaryRows()).toEqual([
      'Self BV: 1500.0, 900',
      'PGBV: 2.50, null',
      'Current Level / Next Level: 4 / 7, null',
      'Leg: 3, null',
      'Qualified Director Leg: 0, null',
      'Lifetime Designation: Director, null',
      'Current Designation: Silver, null',
      'Accumulated Bonus: 8, null',
      'Leader Development Bonus: 9, null',
      'Star Director Bonus: 10, null',
      'LeaderShip Bonus: 11, null',
      'Brand Ambassador Bonus: 12, null',
      'Bike Fund Bonus: 13, null',
      'Travel Fund Bonus: 14, null',
      'Car Fund Bonus: 15, null',
      'House Fund Bonus: 16, null',
      'Royalty Club Income: 17, null',
    ]);
    await pressBackKey();
    expect(fieldText(MONTH)).toBe('05-03-2021');
  });

  test('N/A stands for a missing standing of the selected month, never inside a word', async () => {
    server.answer('GET business-status', gaps);
    await tap('SUBMIT');
    // Only the leg count of directors and the designations turn to N/A, and only for the selected
    // month. A missing 'Leg' or bonus stays 'null', as does the whole previous month.
    expect(summaryRows().slice(3, 8)).toEqual([
      'Leg: null, null',
      'Qualified Director Leg: N/A, null',
      'Lifetime Designation: Annulled, null',
      'Current Designation: N/A, null',
      'Accumulated Bonus: null, null',
    ]);
  });
});

describe('my downline', () => {
  const USER_ID = 'Downline User Id';
  const STATUS = 'POST downlinebusiness-status';
  beforeEach(() => openPage('mydownline'));

  test('needs a user id, sends it as typed, and shows a summary without N/A', async () => {
    server.answer(STATUS, gaps);
    await tap('SUBMIT');
    expect(texts()).toContain('Downline User Id field is required');
    await type(USER_ID, ' ');
    await tap('SUBMIT');

    // The single request shows that the empty field was held back while a lone space passed. An
    // empty month goes out as a JSON null.
    expect(server.requests(STATUS).map(({ text }) => text)).toEqual(['{"code":" ","date":null}']);
    expect(texts()[0]).toBe('My Downline Summary');
    expect(texts()).not.toContain('N/A');
  });

  test('the action key moves on to the month, and opens its calendar', async () => {
    await fireEvent(screen.getByLabelText(USER_ID), 'submitEditing');
    expect(screen.getByLabelText('Calendar')).toBeOnTheScreen();
  });

  test("the server's message holds the form back until a change, or a pick of any day", async () => {
    await pickDay(MONTH, '2021-03-05');
    await type(USER_ID, '42');
    await tap('SUBMIT');
    await tap('SUBMIT');
    expect(texts()).toContain('This user id is not in your downline.');

    // Picking the same day again changes no value, yet it must release the form.
    await pickDay(MONTH, '2021-03-05');
    server.answer(STATUS, reply(422, { errors: { date: ['Too early'] } }));
    await tap('SUBMIT');
    // A message for the date is not shown, and since the next press is sent, it does not hold the
    // form back either.
    expect(screen.queryByText(/not in your downline|Too early/)).toBeNull();

    server.answer(STATUS, { status: false });
    await tap('SUBMIT');
    expect(pages()).toEqual(['home', 'mydownline']);
    // Four presses make three requests, because the second one was held back.
    expect(server.bodies(STATUS)).toEqual(Array(3).fill({ code: '42', date: '2021-03-05' }));
  });
});
