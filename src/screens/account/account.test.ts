import {
  device,
  fieldText,
  fill,
  messageBar,
  openPage,
  pages,
  pressBackKey,
  reply,
  screen,
  server,
  startApp,
  TOKEN,
  tap,
  texts,
  type,
  wait,
} from '@test/app';
import { fireEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

const credentials = { 'User ID': '10000001', Password: 'demo1234' };

describe('the login page', () => {
  beforeEach(startApp);

  test('stores the session, the token in the keystore, and leaves only the home menu', async () => {
    // The id is too large for a JavaScript number to hold exactly. The stored text must equal this
    // one character for character, so parsing and writing it again with plain JSON functions would
    // fail the test.
    const member = '{"code":"10000001","name":"Asha","id":90071992547409931}';
    server.answer('POST login', reply(200, `{"status":true,"token":"t1","member":${member}}`));
    await fill(credentials);
    await tap('LOGIN');

    expect(server.bodies('POST login')).toEqual([{ code: '10000001', password: 'demo1234' }]);
    expect([...device.preferences]).toEqual([['user', member]]);
    expect([...device.keystore]).toEqual([['token', '"t1"']]);
    expect(pages()).toEqual(['home']);
  });

  test('checks its fields at the first press, and at every change after it', async () => {
    await type('Password', 'x');
    expect(texts()).not.toContain('The user id field is required');
    await tap('LOGIN');
    await type('Password', '');
    expect(texts()).toEqual(
      expect.arrayContaining(['The user id field is required', 'Password is required']),
    );

    // The spaces go first and the limit of eight applies afterwards: '1234 5678 9' becomes
    // '123456789' and then '12345678'.
    await type('User ID', '1234 5678 9');
    expect(fieldText('User ID')).toBe('12345678');
    expect(texts()).not.toContain('The user id field is required');
    expect(server.lines('POST login')).toEqual([]);
  });

  test("the last field's action key closes the keyboard", async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
  });

  test("the server's field messages hold the form back until something changes", async () => {
    server.answer(
      'POST login',
      reply(422, { errors: { code: ['Unknown', 'Second'], password: ['Too short'] } }),
    );
    await fill(credentials);
    await tap('LOGIN');
    // The second press must send nothing, because the server's messages still stand; hence the
    // single request below.
    await tap('LOGIN');
    expect(texts()).toEqual(expect.arrayContaining(['Unknown', 'Too short']));
    expect(server.lines('POST login')).toHaveLength(1);

    await type('Password', 'demo12345');
    expect(screen.queryByText(/Unknown|Too short/)).toBeNull();
  });

  // Each row holds an answer, the message bar it brings and how many milliseconds the bar stays.
  // Rows with null expect no bar, and their 1 merely makes the first wait 0. For 'Blocked', the
  // bar must still stand at 2999 and be gone at 3000.
  test.each([
    [reply(200, { status: false, message: 'Blocked' }), 'red: Blocked', 3000],
    [reply(401, { errors: 'Wrong password' }), 'red: Wrong password', 5000],
    [reply(200, { status: true, member: {} }), null, 1],
    [reply(200, { status: true, token: 't1' }), null, 1],
    [reply(422, { errors: 7 }), null, 1],
  ])('refusal %# starts no session', async (answer, bar, duration) => {
    server.answer('POST login', answer);
    await fill(credentials);
    await tap('LOGIN');
    await wait(duration - 1);
    expect(messageBar()).toBe(bar);
    await wait(1);
    expect([messageBar(), pages(), device.keystore.size]).toEqual([null, ['login'], 0]);
    expect([fieldText('User ID'), fieldText('Password')]).toEqual(Object.values(credentials));
  });
});

describe('password recovery', () => {
  beforeEach(async () => {
    await startApp();
    await tap('FORGOT PASSWORD ?');
  });

  test.each([
    [true, 'green: Done'],
    [false, 'red: Done'],
  ])(
    'status %s shows the message, and returns to the login page after five seconds',
    async (status, bar) => {
      server.answer('PUT forgot-password', { status, message: 'Done' });
      // The spaces must reach the server unchanged: unlike the login's user ID, this field strips
      // nothing.
      await type('User id', ' ab 1');
      await tap('RESET PASSWORD');
      await wait(4999);
      expect(server.bodies('PUT forgot-password')).toEqual([{ member_code: ' ab 1' }]);
      expect([messageBar(), pages()]).toEqual([bar, ['login', 'forget']]);
      await wait(1);
      expect(pages()).toEqual(['login']);
    },
  );

  test('an unknown user id keeps the page', async () => {
    await type('User id', '1');
    await tap('RESET PASSWORD');
    // Six seconds are longer than the five-second return, so the page would be gone if a refusal
    // had started the timer.
    await wait(6000);
    expect(texts()).toContain('No consultant has this user id.');
  });

  test('its timer ends when the "Login" link is followed', async () => {
    await type('User id', '10000001');
    await tap('RESET PASSWORD');
    await tap('LOGIN');
    await fill(credentials);
    await wait(6000);
    // The text that is still there shows that no late `replaceAll` has put a fresh login page in
    // its place.
    expect(fieldText('Password')).toBe('demo1234');
  });

  test('its timer does not throw out someone who has logged in since', async () => {
    await type('User id', '10000001');
    await tap('RESET PASSWORD');
    // The back key bypasses the link's `returning.cancel()`, so the timer must not depend on that
    // call alone to stop.
    await pressBackKey();
    await fill(credentials);
    await tap('LOGIN');
    await wait(6000);
    expect(pages()).toEqual(['home']);
  });
});

describe('the change-password page', () => {
  const passwords = {
    'Old Password': 'demo1234',
    'New Password': 'secret99',
    'Confirm Password': 'secret99',
  };
  beforeEach(() => openPage('change-password'));

  test('sends the token with the passwords, and starts afresh', async () => {
    await fill(passwords);
    await tap('RESET PASSWORD');

    // Comparing the raw text also fixes the order of the keys, with the token in front of the
    // passwords.
    expect(server.requests('PUT change-password')[0]?.text).toBe(
      `{"token":"${TOKEN}","old_password":"demo1234","password":"secret99","password_confirmation":"secret99"}`,
    );
    expect(messageBar()).toBe('green: Your password has been changed.');
    expect(Object.keys(passwords).map((label) => fieldText(label))).toEqual(['', '', '']);
    // Empty fields would fail their checks, so the reset must also forget that the form was
    // submitted before.
    expect(screen.queryByText(/Required/)).toBeNull();
  });

  test('the confirmation follows the new password, and a refusal keeps the texts', async () => {
    await fill({ ...passwords, 'Old Password': 'wrong', 'New Password': 'Secret99' });
    await tap('RESET PASSWORD');
    expect(texts()).toContain('Password is not matching.');

    // Only the new password is edited here, yet the message under the confirmation must go, since
    // its check reads the other field's current text.
    await type('New Password', 'secret99');
    expect(texts()).not.toContain('Password is not matching.');
    await tap('RESET PASSWORD');
    expect(texts()).toContain('The old password is wrong.');
    expect(fieldText('New Password')).toBe('secret99');
  });

  test('each eye shows only its own field', async () => {
    await tap('Show New Password');
    const hidden = Object.keys(passwords).map(
      (label) => screen.getByLabelText(label).props.secureTextEntry,
    );
    expect(hidden).toEqual([true, false, true]);
  });
});
