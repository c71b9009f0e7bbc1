import { type Json, parseJson, stringifyJson } from '@/model/json';
import { preferences, secretPreferences } from '@/platform/preferences';

type Key =
  'user' | 'token' | 'cart' | 'payment-mark' | 'payment-warned' | `payment-report:${string}`;

const storeOf = (key: Key) => (key === 'token' ? secretPreferences : preferences);

const succeeds = (write: Promise<void>) =>
  write.then(
    () => true,
    () => false,
  );

/** What holds until the app ends, whatever the stores say. */
const held = new Map<Key, Json>();

const write = (key: Key, value: Json) => succeeds(storeOf(key).setItem(key, stringifyJson(value)));

/** Values kept on the device as their JSON text. No operation rejects. */
export const Storage = {
  /** Nothing when the store, or the text in it, cannot be read. */
  async get(key: Key): Promise<Json> {
    if (held.has(key)) return held.get(key);
    try {
      return parseJson((await storeOf(key).getItem(key)) ?? 'null') ?? undefined;
    } catch {
      return undefined;
    }
  },

  /** Says whether the value was stored. If not, the one before it stays. */
  async set(key: Key, value: Json) {
    const isStored = await write(key, value);
    if (isStored) held.delete(key);
    return isStored;
  },

  /** Like `set`, for a value that must be there until the app ends even if the store fails. */
  async keep(key: Key, value: Json) {
    held.set(key, value);
    await write(key, value);
  },

  /** Says whether the value is gone for good. If not, it is still gone until the app ends. */
  async delete(key: Key) {
    held.set(key, undefined);
    const isGone = (await succeeds(storeOf(key).removeItem(key))) || (await write(key, null));
    if (isGone && held.get(key) === undefined) held.delete(key);
    return isGone;
  },

  /** Tries once more to make the stores agree with what is held. */
  flush() {
    for (const [key, value] of held) value === undefined ? Storage.delete(key) : write(key, value);
  },

  async keys(): Promise<Key[]> {
    const stored = (await preferences.getAllKeys().catch(() => [])) as Key[];
    return [...new Set([...stored, ...held.keys()])];
  },
};
