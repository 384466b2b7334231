import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './keyValueStore';

/** The device's secure store. */
export const secureStore: KeyValueStore = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};
