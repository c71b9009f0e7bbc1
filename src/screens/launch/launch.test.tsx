/*
 * Starts the app on a fake device and follows it from the splash page to the page that the version
 * check and the stored session lead to. It also checks how the update and maintenance notices are
 * left.
 */
import {
  device,
  isLoaderUp,
  noAnswer,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  settle,
  startApp,
  storeSession,
  tap,
  tapOutsideDialog,
  wait,
} from '@test/app';
import { render } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';
import { App } from '@/main';
import { CountCtl } from '@/services/cart';

describe('the splash page', () => {
  test('counts the stored cart, and checks the version after two seconds without the loader', async () => {
    device.preferences.set('cart', '{"cart":[{"product_id":1},{"product_id":2}]}');
    // The answer is held back so that the loader can be looked for while the request is still
    // under way.
    server.hold('GET app-status');
    await render(<App />);
    await settle();
    // One millisecond short of the two seconds: the cart has been counted, but no request has gone
    // out.
    await wait(1999);
    expect([server.lines(), CountCtl.count.get()]).toEqual([[], 2]);

    await wait(1);
    // The plus sign of the version must arrive as %2B, since a bare plus in a query can be read as
    // a space.
    expect([server.lines(), isLoaderUp()]).toEqual([
      ['GET app-status?appVersion=1.2.3%2Bbeta'],
      false,
    ]);
  });

  // The first row has both flags set and shows that maintenance wins. A flag that is no boolean,
  // or no answer at all, leaves the app on the splash page '/'.
  test.each([
    [{ maintenance: true, update: true }, 'app-maintenance'],
    [{ update: true }, 'app-update'],
    [{}, 'home'],
    [{ maintenance: 'no' }, '/'],
    [noAnswer, '/'],
    [reply(401), 'login'],
    [reply(503), 'app-maintenance'],
  ])('with a session, answer %# leads to its page', async (answer, page) => {
    storeSession();
    server.answer('GET app-status', answer);
    await startApp();
    expect(pages()).toEqual([page]);
  });

  // Each row spoils one part of a stored session. The pattern /./ matches any name that has a
  // character, so it makes the store fail for every such key.
  test.each<[string, () => unknown]>([
    ['no token', () => device.keystore.clear()],
    ['a store that fails', () => Object.assign(device, { storageFailures: /./ })],
    ['no member', () => device.preferences.clear()],
    ['a member that is no JSON', () => device.preferences.set('user', '{')],
    ['a member that is no object', () => device.preferences.set('user', '[]')],
  ])('%s starts the app without a session', async (_, damage) => {
    // The session is stored first, so that the damage is the one thing that differs from a good
    // start.
    storeSession();
    damage();
    await startApp();
    expect(pages()).toEqual(['login']);
  });
});

test('the update page opens the store, and asks before the back key ends the app', async () => {
  server.answer('GET app-status', { update: true });
  await startApp();
  await tap('UPDATE APP');
  expect(Linking.openURL).toHaveBeenCalledWith('https://store.test/norvessa');

  // Declining by the button, by a tap outside and by a second back key must each close the
  // question and leave the app running.
  for (const decline of [() => tap('No'), tapOutsideDialog, pressBackKey]) {
    await pressBackKey();
    expect(screen.getByText('Do you want to exit an App')).toBeOnTheScreen();
    await decline();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  }
  expect(BackHandler.exitApp).not.toHaveBeenCalled();

  await pressBackKey();
  await tap('Yes');
  await tap('EXIT APP');
  // One exit comes from "Yes" and one from the button, which ends the app without asking.
  expect(BackHandler.exitApp).toHaveBeenCalledTimes(2);
});

// Here the notice has the home page beneath it, so "Yes" goes back there and does not end the app.
test('after a 503, the back arrow asks too, and "Yes" shows the page beneath', async () => {
  server.answer('GET company', reply(503));
  await openPage('company');
  await tap('Back');
  await tap('Yes');

  expect(pages()).toEqual(['home']);
  expect(BackHandler.exitApp).not.toHaveBeenCalled();
});
