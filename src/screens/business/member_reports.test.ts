/*
 * Drives the three member reports through the whole app against a test server: answers are set
 * first, then a page is opened, tapped and read back as a flat list of texts. The checks cover
 * what a sheet shows for present and missing values, which requests go out and with what query,
 * and what stays on screen after a refusal or failure. The reports treat missing values
 * differently, so each has its own expected words.
 */
import {
  choose,
  openPage,
  pickDay,
  reply,
  screen,
  server,
  tap,
  texts,
  type,
  within,
} from '@test/app';

const MONTH = 'Select BV Month';

/** The open sheet's title, then its rows as "label: value". */
function sheet() {
  // After the title the texts alternate between label and value. Even positions are joined with
  // their neighbour and odd ones dropped, so 'Legs', '5' gives the single entry 'Legs: 5'.
  const [title, ...cells] = texts(within(screen.getByLabelText('Member details')));
  return [title, ...cells.flatMap((label, at) => (at % 2 ? [] : `${label}: ${cells[at + 1]}`))];
}

/**
 * Mixes numbers with numeric strings on purpose: '10.50' has to keep its trailing zero, and the 0
 * legs must show as 0 and not as missing.
 */
const member = {
  code: 21,
  name: 'Ravi',
  status: 'active',
  currentLevel: 3,
  nextLevel: 4,
  lifeTimeDesignation: 'Director',
  currentDesignation: 'Silver',
  self_bv: '10.50',
  pgbv: '20.00',
  legs: 5,
  qualifiedDirectorLegs: 0,
};

describe('the director business report', () => {
  const REPORT = 'GET my-commission/director-report';

  test('shows the consultant and each member\'s sheet, with "null" for missing figures', async () => {
    server.answer(REPORT, {
      consultant_details: { name: 'Asha', code: 11, bv_last_updated: 'Today' },
      director_report_details: [
        { ...member, enrollmentDate: '05-03-2021', enrollmentSponsor: 11 },
        { code: 22 },
      ],
    });
    await openPage('director-business');
    // The six texts after the first are the consultant card's three label and value pairs.
    expect(texts().slice(1, 7).join()).toBe(
      'Consultant Name,Asha,Consultant Number,11,BV Last Updated,Today',
    );

    await tap(/21/);
    expect(sheet()).toEqual([
      'Ravi - 21',
      'Status: active',
      'Enrollment Date: 05-03-2021',
      'Enrollment Sponsor: 11',
      'Current Level: 3',
      'Next Level: 4',
      'Lifetime Designation\t: Director',
      'Current Designation: Silver',
      'Self BV: 10.50',
      'PGBV: 20.00',
      'Legs: 5',
      'Qualified Director Leg: 0',
    ]);
    // The first member's sheet is still open here, so this tap also shows that a second one takes
    // its place.
    await tap(/22/);
    // Position 0 is the title, so the slice covers the first three rows: two blank ones from
    // `asText` and a null from `textForm`.
    expect(sheet().slice(1, 4).join()).toBe('Status: ,Enrollment Date: ,Enrollment Sponsor: null');
    expect(sheet().join()).not.toContain('N/A');
  });

  test('a pick and a clearing each ask once, and a failure keeps the report', async () => {
    await openPage('director-business');
    expect(texts()).toContain('Rohan Mehta');
    await pickDay(MONTH, '2019-03-05');
    expect(texts()).toContain('No data found');

    // Opening the picker and cancelling it must send nothing. The three requests counted at the
    // end are the opening, the pick and the clearing.
    await tap(MONTH);
    await tap('CANCEL');
    // Set just before the clearing, so that this request fails. The empty-list text from the
    // picked month then has to remain.
    server.answer(REPORT, reply(404));
    await tap(`Clear ${MONTH}`);
    expect(texts()).toContain('No data found');
    expect(server.lines(REPORT)).toEqual([REPORT, `${REPORT}?date=2019-03-05`, REPORT]);
  });
});

describe('the frontline status report', () => {
  const REPORT = 'GET my-commission/frontline-status';

  test("shows each member's sheet, with N/A for whatever is missing", async () => {
    server.answer(REPORT, {
      front_line_status: [
        { ...member, upLineCode: '11', upLineName: 'Asha', downlineDirectors: 2 },
        { code: '22', name: null, status: null },
      ],
    });
    await openPage('frontline-status');
    // Before any tap, the second member's null name must leave its card blank: neither placeholder
    // may leak into the list.
    expect(texts().join()).not.toMatch(/null|N\/A/);

    await tap(/21/);
    expect(sheet()).toEqual([
      'Ravi',
      'Status: ACTIVE',
      'Upline Code: 11',
      'Upline Name: Asha',
      'Current Level: 3',
      'Next Level: 4',
      'Lifetime Designation\t: Director',
      'Current Designation: Silver',
      'Downline Directors: 2',
      'Self BV: 10.50',
      'PGBV: 20.00',
      'Legs: 5',
      'Qualified Director Leg: 0',
    ]);
    await tap(/22/);
    // Every line has to end in N/A, the title included, because this member's name is null and the
    // frontline title doesn't carry the code.
    expect(sheet().filter((line) => !line?.endsWith('N/A'))).toEqual([]);
  });

  test('has no text for an empty list', async () => {
    server.answer(REPORT, {
      consultant_details: { bv_last_updated: 'Now' },
      front_line_status: [],
    });
    await openPage('frontline-status');
    // The header's last value is also the last text on the page, so nothing is written below it
    // for the empty list.
    expect(texts().at(-1)).toBe('Now');
  });
});

describe('the new-joinee report', () => {
  const RANKS = 'GET my-commission/newjoinee-report';
  // Ranks and report share one path. The question mark tells them apart, which keeps the rank
  // request out of `queries`.
  const REPORT = `${RANKS}?`;
  const USER_ID = 'Enter Downline User Id';
  const queries = () => server.lines(REPORT).map((line) => line.slice(REPORT.length));
  const messages = () => texts().filter((text) => text.endsWith('required'));

  async function openAndFilter() {
    await openPage('new-joinee');
    await pickDay(MONTH, '2023-03-05');
    await choose('Choose Rank', 'Director');
  }

  test('checks only the fields on show, and sends a hidden user id too', async () => {
    await openPage('new-joinee');
    await tap('SUBMIT');
    // No radio is chosen yet, so the user id field isn't on show and its message must not appear.
    expect(messages()).toEqual(['BV Month is required', 'Rank ID field is required']);
    await pickDay(MONTH, '2023-03-05');
    await choose('Choose Rank', 'Director');
    await tap('SUBMIT');

    await tap('Downline');
    await tap('SUBMIT');
    expect(messages()).toEqual(['Downline user id is required']);
    await type(USER_ID, '10000002');
    await tap('SUBMIT');
    expect(texts().slice(-2)).toEqual(['SUBMIT', '10000008']);

    // The id stays in the form when Self hides its field, and the last query still carries it,
    // with the ampersand encoded as %26.
    await type(USER_ID, 'a&b');
    await tap('Self');
    await tap('SUBMIT');
    // Clearing brings the month's message back without another submit, and the count of queries
    // stays at three.
    await tap(`Clear ${MONTH}`);
    expect(messages()).toEqual(['BV Month is required']);
    expect(queries()).toEqual([
      'date=2023-03-05&type=null&rank_id=3&code=',
      'date=2023-03-05&type=2&rank_id=3&code=10000002',
      'date=2023-03-05&type=1&rank_id=3&code=a%26b',
    ]);
  });

  // Without a rank list the dropdown isn't drawn, so its required rule can't block the submit and
  // the rank goes out as null.
  test('needs no rank when the rank list failed', async () => {
    server.answer(RANKS, reply(404));
    await openPage('new-joinee');
    await pickDay(MONTH, '2023-03-05');
    await tap('SUBMIT');
    expect(queries()).toEqual(['date=2023-03-05&type=null&rank_id=null&code=']);
  });

  test("a refusal keeps the list, and the server's messages outlast a radio but no edit", async () => {
    await openAndFilter();
    await tap('Downline');
    await type(USER_ID, '1');
    await tap('Self');
    await tap('SUBMIT');
    // The empty list comes with a false status, so it must not replace the members of the first
    // submit. The last check of this test looks for one of them.
    server.answer(REPORT, { status: false, newJoineeMembers: [] });
    await tap('SUBMIT');
    server.answer(REPORT, reply(422, { errors: { code: ['Bad id'], rank_id: ['Bad rank'] } }));
    await tap('SUBMIT');

    const refusals = () => texts().filter((text) => text.startsWith('Bad'));
    // The server refused both fields, but the message for the id has no place to show while Self
    // hides that field.
    expect(refusals()).toEqual(['Bad rank']);
    await tap('Downline');
    expect(refusals()).toEqual(['Bad id', 'Bad rank']);
    // Editing one field removes the messages of both, unlike the radio, which left them standing.
    await type(USER_ID, '12');
    expect(refusals()).toEqual([]);
    expect(texts()).toContain('10000003');
  });

  test('only a member with figures has a sheet, where N/A never corrupts a word', async () => {
    server.answer(REPORT, {
      status: true,
      newJoineeMembers: [
        { code: 20, latest_monthly_income_bv_detail: null },
        {
          code: 21,
          user: { first_name: 'Ravi' },
          created_at: '2021-03-06T02:00:00+05:30',
          sponsor: { code: 11 },
          latest_monthly_income_bv_detail: {
            current_level: 3,
            lifetime_designation: 'Annulled',
            current_designation: 'null',
            self_bv: null,
            pgbv: '20.00',
            leg: 5,
          },
        },
        { code: 22, created_at: 'last week', latest_monthly_income_bv_detail: {} },
      ],
    });
    await openAndFilter();
    await tap('SUBMIT');
    await tap(/20/);
    // Null figures mean no sheet at all, whereas the empty object of member 22 further down is
    // enough to open one.
    expect(screen.queryByLabelText('Member details')).toBeNull();

    await tap(/21/);
    // 02:00 at +05:30 is 20:30 UTC on the day before, hence 05 Mar and not 06. 'Annulled' contains
    // the letters of null and must survive whole, while the exact text 'null' becomes N/A.
    expect(sheet()).toEqual([
      'Ravi-21',
      'Status: ACTIVE',
      'Enrollment Date: 05 Mar, 2021',
      'Enrollment Sponsor: 11',
      'Enrollment Level: 3',
      'Lifetime Designation\t: Annulled',
      'Current Designation: N/A',
      'Self BV: null',
      'PGBV: 20.00',
      'Legs: 5',
      'Qualified Director Leg: N/A',
    ]);
    await tap(/22/);
    // A text that can't be read as a timestamp is shown as it came.
    expect(sheet()).toContain('Enrollment Date: last week');
  });
});
