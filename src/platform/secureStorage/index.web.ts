import type { SecureStorage } from './index';

// Browsers offer no keychain; the page's own storage is the closest per-origin store.
export const secureStorage = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
} satisfies SecureStorage;
