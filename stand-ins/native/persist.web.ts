/** Key-value persistence for the stand-ins in the browser: the page's local storage. */
import type { Persist } from './platformTypes';

const PREFIX = 'stand-in:';

export const persist: Persist = {
  get(key: string): string | null {
    return window.localStorage.getItem(PREFIX + key);
  },
  set(key: string, value: string): void {
    window.localStorage.setItem(PREFIX + key, value);
  },
  remove(key: string): void {
    window.localStorage.removeItem(PREFIX + key);
  },
  clear(): void {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith(PREFIX)) window.localStorage.removeItem(key);
    }
  },
};
