import type { MemberRecord } from '@/model/answers';
import { isObject, type Json, sameJson } from '@/model/json';
import { createTurns } from '@/model/turns';
import { Cart } from './cart';
import { Storage } from './storage';

type Session = { token: string; user: MemberRecord };

let session: Session | undefined;

const inTurn = createTurns();

async function readSession(): Promise<Session | undefined> {
  const [user, token] = await Promise.all([Storage.get('user'), Storage.get('token')]);
  return typeof token === 'string' && isObject(user) ? { token, user } : undefined;
}

/**
 * A session needs both keys. The record goes first and comes last, so wherever this fails or is cut
 * short, no token is left beside another member's record.
 */
async function storeSession(next: Session | undefined) {
  const isRecordGone = await Storage.delete('user');
  await Storage.delete('token');
  if (next && isRecordGone && (await Storage.set('token', next.token)))
    await Storage.set('user', next.user);
}

/** The cart goes too, unless the same member carries on. */
function changeSession(next: Session | undefined) {
  const keepsCart = next !== undefined && Auth.isMember(next.user.code);
  session = next;
  return inTurn(async () => {
    // No session is stored beside a cart that is not its own.
    const isCartSettled = keepsCart || (await Cart.clear());
    await storeSession(isCartSettled ? next : undefined);
  });
}

export const Auth = {
  get token() {
    return session?.token ?? null;
  },
  get user() {
    return session?.user;
  },
  get isLoggedIn() {
    return session !== undefined;
  },

  /** Whether the session is that of the member with this code. */
  isMember: (code: Json): boolean => session !== undefined && sameJson(session.user.code, code),

  /** A store that cannot be read gives no session. */
  initialize: () =>
    inTurn(async () => {
      session = await readSession();
    }),

  login: (token: string, member: MemberRecord) => changeSession({ token, user: member }),

  logout: () => changeSession(undefined),
};
