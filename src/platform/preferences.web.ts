/*
 * Keeps plain and secret preferences alike in `localStorage`, so both share one set of keys and
 * `getAllKeys` lists them together.
 */
import type * as Android from './preferences';

export const preferences: typeof Android.preferences = {
  getAllKeys: async () => Object.keys(localStorage),
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, text) => localStorage.setItem(key, text),
  removeItem: async (key) => localStorage.removeItem(key),
};

/** A browser has no safer place. */
export const secretPreferences = preferences;
