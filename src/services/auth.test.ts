/*
 * Drives the app through its pages against a test server and device, to check what a login or
 * logout leaves behind in memory and in the store. Restarting the app drops the session held in
 * memory, so what shows afterwards comes from the stored record and token alone.
 */
import {
  device,
  fieldText,
  logIn,
  openPage,
  pages,
  reply,
  restartApp,
  server,
  storeCart,
  tap,
} from '@test/app';
import { Auth } from './auth';
import { CountCtl } from './cart';

const [FIRST, SECOND] = ['10000001', '10000002'];

describe('on the login page that a 500 leaves, with the session kept', () => {
  beforeEach(async () => {
    storeCart();
    server.answer('GET dashboard', reply(500));
    await openPage('dashboard');
  });

  test.each([
    [FIRST, true, 1],
    [SECOND, false, 0],
  ])('%s logs in at the second try, and has a cart: %s', async (code, hasCart, count) => {
    await logIn(code, 'wrong');
    expect([fieldText('User ID'), fieldText('Password')]).toEqual([code, 'wrong']);
    await logIn(code);
    // The cart stays only if the new code equals that of the session being replaced, so the first
    // member keeps one line and the second starts with none.
    expect([device.preferences.has('cart'), CountCtl.count.get()]).toEqual([hasCart, count]);
  });

  test("a visitor's registration does not run under that session", async () => {
    await tap('REGISTER');
    expect([fieldText('Sponsor User Id'), Auth.isLoggedIn]).toEqual(['', false]);
  });

  // A session needs both keys, so a failed write of either restores none. Under `/remove/` alone,
  // deleting falls back to writing null over the old value, and the new session is still stored.
  test.each([
    [/set token/, undefined],
    [/set user/, undefined],
    [/(set|remove) token/, undefined],
    [/(set|remove) user/, undefined],
    [/(set|remove) cart/, undefined],
    [/remove/, SECOND],
  ])('a login that fails at %s leaves its own session or none', async (failures, restored) => {
    device.storageFailures = failures;
    await logIn(SECOND);
    expect(pages()).toEqual(['home']);
    await restartApp();
    // Looking the token up on the server shows that it belongs to the same member as the stored
    // record.
    const owner = server.state.sessions.get(Auth.token ?? '');
    expect([Auth.user?.code, owner?.code]).toEqual([restored, restored]);
  });
});

// One key gone is enough: with the token stuck, the missing record already ends the session.
test.each([/user/, /token/, /remove/])('a logout that fails at %s stays one', async (failures) => {
  await openPage('home');
  device.storageFailures = failures;
  await tap('Logout');
  await restartApp();
  expect(pages()).toEqual(['login']);
});
