import { type Json, parseJson, stringifyJson } from '@/model/json';
import { preferences, secretPreferences } from '@/platform/preferences';

type Key = 'user' | 'token' | 'cart';

const storeOf = (key: Key) => (key === 'token' ? secretPreferences : preferences);

const succeeds = (write: Promise<void>) =>
  write.then(
    () => true,
    () => false,
  );

/** Values kept on the device as their JSON text. */
export const Storage = {
  /** Rejects when the store, or the text in it, cannot be read. */
  async get(key: Key): Promise<Json> {
    const text = await storeOf(key).getItem(key);
    return text === null ? undefined : parseJson(text);
  },
  set: (key: Key, value: Json) => succeeds(storeOf(key).setItem(key, stringifyJson(value))),
  delete: (key: Key) => succeeds(storeOf(key).removeItem(key)),
};
