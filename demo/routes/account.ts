/*
 * Handles login and passwords for the demo. A login stores the member under a random token, and
 * later requests are matched to that member through the token they send.
 */
import { randomUUID } from 'node:crypto';
import { Hono } from 'hono';
import { json, memberOf, readBody, refuse, validate } from '../http';
import { fullName } from '../members';
import { pictureAddress } from '../pictures';
import type { DemoState } from '../state';

export function accountRoutes(state: DemoState) {
  return new Hono()
    .get('/app-status', () => json({ maintenance: false, update: false }))
    .post('/login', async (c) => {
      const { text } = await readBody(c);
      validate({ code: !/^\d{8}$/.test(text('code')) && 'The user id must be 8 digits.' });
      const member = state.members.get(text('code'));
      // An unknown code leaves the member undefined, whose password never equals a text, so it
      // gets the same 401 as a wrong password.
      if (member?.password !== text('password'))
        refuse(401, { errors: 'The user id or the password is wrong.' });

      const token = randomUUID();
      // Adds a session without ending earlier ones, so several devices can stay logged in.
      state.sessions.set(token, member);
      const name = fullName(member);
      return json({
        status: true,
        token,
        member: { code: member.code, name, profileImage: pictureAddress(c, 'person', name) },
      });
    })
    .put('/forgot-password', async (c) => {
      const { text } = await readBody(c);
      validate({
        member_code: !state.members.has(text('member_code')) && 'No consultant has this user id.',
      });
      return json({ status: true, message: 'Your password has been sent to your mobile number.' });
    })
    .put('/change-password', async (c) => {
      // Comes first, so a request without a session gets a 401 rather than field errors.
      const member = memberOf(c, state);
      const { text } = await readBody(c);
      validate({
        old_password: text('old_password') !== member.password && 'The old password is wrong.',
        password: text('password').length < 6 && 'The password must be at least 6 characters.',
      });
      // Changes the record that login reads, so the next login needs the new password.
      member.password = text('password');
      return json({ status: true, message: 'Your password has been changed.' });
    });
}
