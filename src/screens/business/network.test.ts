/*
 * Checks the network page from the outside: when a search is sent and with which text, which
 * answer wins when two overlap, and how the details sheet opens and closes. The search tests step
 * through the 500 ms delay by hand, so the order of typing and waiting is what each of them is
 * about.
 */
import {
  fieldText,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  tap,
  texts,
  type,
  valueBeside,
  wait,
} from '@test/app';
import { act } from '@testing-library/react-native';

const SEARCH = 'Search User id';
/**
 * The first request is the one the page sends on opening, so it is left out.
 */
const searches = () => server.lines('GET networks/').slice(1);

async function search(text: string) {
  await type(SEARCH, text);
  // Just long enough for the search delay to run out.
  await wait(500);
}

describe('the search', () => {
  beforeEach(() => openPage('network'));

  test('runs once, 500 ms after the last keystroke, and not for an emptied field', async () => {
    expect(server.lines('GET networks/')).toEqual(['GET networks/']);
    await type(SEARCH, '1000');
    await wait(499);
    // Typing again after 499 ms restarts the delay. Another 499 ms therefore still sends nothing,
    // and the one millisecond after that completes the 500.
    await type(SEARCH, '10000002');
    await wait(499);
    expect(searches()).toEqual([]);
    await wait(1);
    await search('');

    expect(searches()).toEqual(['GET networks/10000002']);
    expect(texts().slice(-6).join()).toBe('10000002,Rohan Mehta,10000008,Sanjay,10000009,Farida');
  });

  test('asks with the text of that moment, encoded, and is dropped with the page', async () => {
    await search('a/b?');
    await type(SEARCH, '10000002');
    // Emptying the field starts no search, but it doesn't stop the one already waiting either.
    // That one reads the field when it fires, so it asks with an empty id.
    await search('');
    await type(SEARCH, '10000003');
    // Leaving the page must drop the search for 10000003, which is still waiting.
    await pressBackKey();
    await wait(1000);
    expect(searches()).toEqual(['GET networks/a%2Fb%3F', 'GET networks/']);
  });

  test('ignores the answer of an earlier search', async () => {
    const answerFirst = server.hold('GET networks/10000002');
    await type(SEARCH, '10000002');
    const field = screen.getByLabelText(SEARCH);
    await wait(500);
    // The keyboard still reaches the field under the loader.
    await act(async () => field.props.onChange({ nativeEvent: { text: '10000003' } }));
    await wait(500);
    // The older answer arrives after the newer one, and must not overwrite it.
    await answerFirst();
    expect(fieldText(SEARCH)).toBe('10000003');
    expect(texts()).toContain('Kavita Nair');
  });

  test.each([reply(404), noAnswer])('leaves only the spinner after failure %#', async (failure) => {
    server.answer('GET networks/9', failure);
    await search('9');
    // A failure discards the earlier answer, so the search field and list go too and the title is
    // the one text left.
    expect(texts()).toEqual(['My Network']);
    expect(screen.getByLabelText('Waiting')).toBeOnTheScreen();
  });

  test('neither typing nor opening a sheet redraws the list', async () => {
    const drawn = () => screen.getByTestId('member-list').props;
    const before = drawn();
    await type(SEARCH, '1');
    await tap('10000002 Rohan');
    // Compares identity, not content: a redraw would create a new props object even with equal
    // values.
    expect(drawn()).toBe(before);
  });
});

describe('the details sheet', () => {
  test('shows the figures of the shown member and of an entry, N/A for missing ones', async () => {
    // The body is raw text because an object would lose the decimals of 1500.00 before it was
    // sent. The null entry and the one whose member is 7 must not keep the page from opening.
    server.answer(
      'GET networks/',
      reply(
        200,
        `{"0":[{"member":{"code":"2","user":{"first_name":"Ravi"}},"businessSummaryDetail":{"selfBv":0,"pgbv":null}},null,{"member":7}],
          "loggedInMember":{"code":"1","name":"Asha","selfBv":1500.00,"pgbv":"20.50","level":"4 / 7","legs":3,
            "qualifiedDirectorLeg":2,"lifeTimeDesignation":"Director","currentDesignation":"Silver"}}`,
      ),
    );
    await openPage('network');
    await tap('1 Asha');
    // biome-ignore format: a table
    expect(texts().slice(-15)).toEqual([
      'Asha - 1',
      'Self BV', '1500.0',
      'PGBV', '20.50',
      'Current Level / Next Level', '4 / 7',
      'Leg', '3',
      'Qualified Director Leg\t', '2',
      'Lifetime Designation\t', 'Director',
      'Current Designation', 'Silver',
    ]);

    await tap('2 Ravi');
    expect(texts().filter((text) => text.includes(' - '))).toEqual(['Ravi - 2']);
    // A zero is a figure and stays 0, while both a null and an absent key give N/A.
    expect(['Self BV', 'PGBV', 'Leg'].map((key) => valueBeside(key))).toEqual(['0', 'N/A', 'N/A']);
  });

  test.each([
    ['the back key', pressBackKey],
    ['the back arrow', () => tap('Back')],
    ['its close icon', () => tap('Close')],
  ])('is closed by %s, and only the next step back leaves the page', async (_, close) => {
    await openPage('network');
    await tap('10000002 Rohan');
    // The second sheet replaces the first, so a single closing step has to be enough.
    await tap('10000003 Kavita');
    await close();
    expect(texts()).not.toContain('Self BV');
    expect(pages()).toEqual(['home', 'network']);
    await pressBackKey();
    expect(pages()).toEqual(['home']);
  });
});
