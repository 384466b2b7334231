/** IndexedDB for the stand-ins under jest: an in-memory one, forgotten on reset. */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

/** Forgets every database (tests). */
export function forgetDatabases(): void {
  globalThis.indexedDB = new IDBFactory();
}
