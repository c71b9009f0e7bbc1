import type { MemberRecord } from '@/model/answers';
import { isMissing, isObject } from '@/model/json';
import { Cart } from './cart';
import { Storage } from './storage';

type Session = { token: string; user: MemberRecord };

let session: Session | undefined;

async function readSession(): Promise<Session | undefined> {
  const [user, token] = await Promise.all([Storage.get('user'), Storage.get('token')]);
  if (typeof token !== 'string') return undefined;
  if (isMissing(user)) return { token, user: {} };
  return isObject(user) ? { token, user } : undefined;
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

  /** A store that cannot be read gives no session. */
  async initialize() {
    session = await readSession().catch(() => undefined);
  },

  async login(token: string, member: MemberRecord) {
    session = { token, user: member };
    await Storage.set('user', member);
    await Storage.set('token', token);
  },

  async logout() {
    session = undefined;
    await Storage.delete('user');
    await Storage.delete('token');
    await Cart.clear();
  },
};
