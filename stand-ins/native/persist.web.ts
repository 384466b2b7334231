/** Key-value persistence for the stand-ins in the browser: the page's local storage. */
const PREFIX = 'stand-in:';

export const persist = {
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
