/** IndexedDB for the stand-ins under jest: an in-memory one, forgotten on reset. */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import type { ForgetDatabases } from './platformTypes';

/** Forgets every database (tests). */
export const forgetDatabases: ForgetDatabases = () => {
  globalThis.indexedDB = new IDBFactory();
};
