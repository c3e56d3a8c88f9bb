import type { KeyValueStore } from './secureStoreShared';

/** The browser's own storage, as the web twins of the device stores keep their keys. */
export const browserStore: KeyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
};
