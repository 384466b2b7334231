/**
 * What each platform pair of the stand-ins offers, one type for both sides (`x.ts` under jest,
 * `x.web.ts` in the browser), so the two cannot drift apart.
 */

/** Key-value persistence of the stand-ins (`persist`). */
export interface Persist {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Forgets everything (tests). */
  clear(): void;
}

/** Forgets every IndexedDB database, where the platform can (`forgetDatabases`). */
export type ForgetDatabases = () => void;

/** The app comes back from a system screen (`returnFromSystemScreen`). */
export type ReturnFromSystemScreen = () => void;

/** Starts raising reminder notifications, where the platform raises them. */
export type StartReminderNotifications = () => void;
