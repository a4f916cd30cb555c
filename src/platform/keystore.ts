import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './storage';

// SecureStore takes only letters, digits, ".", "-" and "_" in a key.
const secureKey = (key: string) => key.replace(/[^\w.-]/g, '_');

export const keystore: TextStore = {
  get: (key) => SecureStore.getItemAsync(secureKey(key)),
  set: (key, value) => SecureStore.setItemAsync(secureKey(key), value),
  remove: (key) => SecureStore.deleteItemAsync(secureKey(key)),
};
