import type { KeyValueStore } from './keyValueStore';

/** The browser has no secure store; the items live in the page's local storage. */
export const secureStore: KeyValueStore = {
  getItemAsync: async (key) => window.localStorage.getItem(key),
  setItemAsync: async (key, value) => {
    window.localStorage.setItem(key, value);
  },
  deleteItemAsync: async (key) => {
    window.localStorage.removeItem(key);
  },
};
