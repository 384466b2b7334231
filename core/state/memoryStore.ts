import type { KeyValueStore } from './keyValueStore';

/** A key-value store held in memory, for runs without a device. */
export function createMemoryStore(): KeyValueStore {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
  };
}
