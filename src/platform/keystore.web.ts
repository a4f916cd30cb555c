import type { TextStore } from './storage';

/** A browser has no keystore, so a secret lives no longer than its tab. */
export const keystore: TextStore = {
  get: async (key) => sessionStorage.getItem(key),
  set: async (key, value) => sessionStorage.setItem(key, value),
  remove: async (key) => sessionStorage.removeItem(key),
};
