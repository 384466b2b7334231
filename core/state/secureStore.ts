import * as SecureStore from 'expo-secure-store';
import type { KeyValueStore } from './keyValueStore';
import { createMemoryStore } from './memoryStore';

const deviceStore: KeyValueStore = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
};

/** The device's secure store; under jest, where there is no device, a store in memory. */
export const secureStore: KeyValueStore = process.env.JEST_WORKER_ID
  ? createMemoryStore()
  : deviceStore;
