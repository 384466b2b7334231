/** Key-value persistence for the stand-ins: memory here (jest), local storage in the browser. */
import type { Persist } from './platformTypes';

const memory = new Map<string, string>();

export const persist: Persist = {
  get(key: string): string | null {
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  set(key: string, value: string): void {
    memory.set(key, value);
  },
  remove(key: string): void {
    memory.delete(key);
  },
  clear(): void {
    memory.clear();
  },
};
