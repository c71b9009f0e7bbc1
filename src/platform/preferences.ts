/*
 * Offers two key-value stores for texts with the same promise-based calls, plain ones in
 * AsyncStorage and secret ones in SecureStore. The type of the plain store also lets callers list
 * its keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

type Preferences = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const preferences: Preferences & { getAllKeys(): Promise<readonly string[]> } = AsyncStorage;

/** Encrypted with a key that stays in the Android Keystore. */
export const secretPreferences: Preferences = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, text) => SecureStore.setItemAsync(key, text),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
