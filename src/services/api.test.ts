/*
 * Checks the API client through the running app, against a fake server and device. The tests cover
 * what a failed answer does to pages and session, which headers go out, when the loader shows, how
 * paths are encoded and what the debug log reveals. Several of them hold an answer back, change
 * the app's state meanwhile and then release it, so the order of their steps is what they test.
 */
import {
  device,
  fill,
  isLoaderUp,
  logIn,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  settle,
  startApp,
  TOKEN,
  tap,
} from '@test/app';
import { act } from '@testing-library/react-native';
import { Api, path } from './api';
import { Auth } from './auth';

/**
 * Waits for the request to be started, not answered; awaiting a held one would hang the test.
 * Rejections are swallowed because the effects on the app are what counts.
 */
const start = (request: () => Promise<unknown>) => act(async () => void request().catch(() => {}));

// Each row gives the answer, the page stack it should leave and whether the session survives. A
// 500 leads to the login page yet keeps the token, a 503 replaces just the top page, and a 404 is
// left to the page itself.
test.each([
  ['401', reply(401), ['login'], false],
  ['500', reply(500, '<h1>Error</h1>'), ['login'], true],
  ['502', reply(502), ['login'], true],
  ['503', reply(503), ['home', 'app-maintenance'], true],
  ['404', reply(404), ['home', 'dashboard'], true],
  ['no answer', noAnswer, ['home', 'dashboard'], true],
])('the shared handling of %s', async (_, answer, stack, keepsSession) => {
  server.answer('GET dashboard', answer);
  await openPage('dashboard');

  expect(pages()).toEqual(stack);
  expect([Auth.isLoggedIn, device.keystore.has('token')]).toEqual([keepsSession, keepsSession]);
  expect(isLoaderUp()).toBe(false);
});

// The login request goes out after the logout, when the token is null, and the header's template
// turns that into the word "null".
test('every request names the session, or "null" without one', async () => {
  await openPage('home');
  await tap('Logout');
  await fill({ 'User ID': '1', Password: 'x' });
  await tap('LOGIN');

  expect(server.requests().map(({ headers }) => headers.Authorization)).toEqual([
    `Bearer ${TOKEN}`,
    'Bearer null',
  ]);
});

test("a request keeps out of the device's HTTP cache and cookies", async () => {
  await openPage('dashboard');
  expect(server.requests('GET dashboard')).toMatchObject([
    { credentials: 'omit', headers: { 'Cache-Control': 'no-cache, no-store' } },
  ]);
});

// The request starts in the first session and is answered in the second. The client compares the
// user record from the time of sending with the present one, finds another, and skips the shared
// handling.
test.each([401, 500, 503])('a late %d from an earlier session disturbs nobody', async (status) => {
  const answer = server.hold('GET dashboard');
  await openPage('home');
  await start(() => Api.httpWithoutLoader.get('dashboard'));
  await tap('Logout');
  await logIn('10000002');
  await answer(reply(status));
  expect([pages(), Auth.user?.code]).toEqual([['home'], '10000002']);
});

test('the loader stays until the last request that wants it has ended, and ignores the back key', async () => {
  // The page itself asks for the dashboard, with the loader. The company request wants it too, the
  // proof-type request does not.
  const [first, second, quiet] = [
    server.hold('GET dashboard'),
    server.hold('GET company'),
    server.hold('GET proof-type'),
  ];
  await openPage('dashboard');
  await start(() => Api.httpWithoutLoader.get('proof-type'));
  await start(() => Api.http.get('company'));

  await first();
  await pressBackKey();
  expect([isLoaderUp(), pages()]).toEqual([true, ['home', 'dashboard']]);
  // This one ends without an answer, which shows that a failure releases the loader as well.
  await second(noAnswer);
  expect(isLoaderUp()).toBe(false);
  await quiet();
  expect(isLoaderUp()).toBe(false);
});

test('an answer closes the loader and leaves the dialog beneath it open', async () => {
  await openPage('app-update');
  await pressBackKey();
  const answer = server.hold('GET company');
  await start(() => Api.http.get('company'));
  // The loader is up now, so this press must be swallowed. Reaching the dialog, it would close it.
  await pressBackKey();
  await answer();

  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
});

test('values are encoded, and one that would change the path stops the request', async () => {
  server.answer('GET networks/', {});
  // Both places matter: a dot segment at the end of the path and one at its start.
  for (const value of ['.', '..']) {
    await expect(Api.http.get(path`networks/${value}`)).rejects.toMatchObject({ kind: 'not-sent' });
    await expect(Api.http.get(path`${value}/cities`)).rejects.toMatchObject({ kind: 'not-sent' });
  }
  // In the first value the slash is encoded, so it stays a single segment. Dots after the question
  // mark cannot climb and pass. Half a surrogate pair becomes U+FFFD, which encodes as %EF%BF%BD,
  // and the ampersand becomes %26.
  await Api.http.get(path`networks/${'../a b'}?q=${'..'}&r=${'\ud83d&'}`);

  // The list holds one request, so the four refused ones never reached the server.
  expect(server.lines()).toEqual(['GET networks/..%2Fa%20b?q=..&r=%EF%BF%BD%26']);
});

test('the debug log shows answers, without tokens and passwords', async () => {
  await startApp();
  await fill({ 'User ID': '10000001', Password: 'demo1234' });
  await tap('LOGIN');
  await start(() => Api.http.post('vapor/signed-storage-url', {}));
  await settle();

  const log = JSON.stringify(jest.mocked(console.debug).mock.calls);
  // Proves that answers are logged at all; with an empty log the next check would pass for
  // nothing.
  expect(log).toContain('Asha Trivedi');
  expect(log).not.toMatch(new RegExp(`demo1234|${Auth.token}|signature=`));
});
