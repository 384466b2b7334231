import { tokenConstants, type TokenName } from '@/core/constants';
import { secureStore } from './secureStore';

// The secure store is only ever reached through a name of the token table.

const keyOf = (name: TokenName): string => tokenConstants.tokens[name];

export async function getStorageValue(name: TokenName): Promise<string | null> {
  return secureStore.getItemAsync(keyOf(name));
}

export async function setStorageValue(name: TokenName, value: string): Promise<void> {
  await secureStore.setItemAsync(keyOf(name), value);
}

export async function removeStorageValue(name: TokenName): Promise<void> {
  await secureStore.deleteItemAsync(keyOf(name));
}

export const deleteItemStorage = removeStorageValue;

/** When the chats tour last stopped, as ISO 8601 text, or null when it never has. */
export function loadWalkthrough(): Promise<string | null> {
  return getStorageValue('walkthrough');
}
