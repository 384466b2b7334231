import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import BetterSqlite3, { type Database } from 'better-sqlite3';
import { migrate } from './schema';

export type { Database };

/** Opens (and creates) the SQLite database, migrated to the current schema; ":memory:" gives a fresh one. */
export function openDatabase(path: string): Database {
  if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true });
  const db = new BetterSqlite3(path);
  try {
    if (path !== ':memory:') db.pragma('journal_mode = WAL');
    migrate(db, path);
    db.pragma('foreign_keys = ON');
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

/**
 * The statements of one store, prepared once per database on first use (after the migrations,
 * so every table they name exists).
 */
export function statements<T>(prepare: (db: Database) => T): (db: Database) => T {
  const prepared = new WeakMap<Database, T>();
  return (db) => {
    let found = prepared.get(db);
    if (!found) prepared.set(db, (found = prepare(db)));
    return found;
  };
}
