/*
 * Narrows AsyncStorage to the text operations of `TextStore`, so callers depend on that type and
 * not on the library. A missing key reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export type TextStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

/** Unencrypted: secrets belong in the keystore. */
export const storage: TextStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
