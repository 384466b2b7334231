/*
 * Stores warfarin usages, one row per user and test time, and reads the latest ones back in the
 * shape the API answers with.
 */
import type { JsonAnswer } from '../operations';
import { statements, type Database } from '../db';

/** The statements of warfarin records and paper records, prepared once per database. */
export const sql = statements((db) => ({
  recent: db.prepare(`SELECT tested_at, inr, pill, molecular, stopped FROM warfarin_usages
    WHERE user_id = ? ORDER BY tested_at DESC LIMIT ?`),
  record:
    db.prepare(`INSERT INTO warfarin_usages (user_id, tested_at, inr, pill, molecular, stopped, updated_at)
    VALUES (?, ?, ?, ?, ?, ?, ?)
    ON CONFLICT (user_id, tested_at) DO UPDATE SET inr = excluded.inr, pill = excluded.pill,
    molecular = excluded.molecular, stopped = excluded.stopped,
    updated_at = excluded.updated_at
    RETURNING id`),
  insertPaper:
    db.prepare(`INSERT INTO paper_records (user_id, storage_filename, created_at) VALUES (?, ?, ?)
    ON CONFLICT (user_id, storage_filename) DO NOTHING`),
}));

export const RECENT_LIMIT = 30;

/**
 * The element type of the `historySummaries` array in the described answer.
 */
export type Usage = JsonAnswer<'getRecentUsages', 200>['historySummaries'][number];

export interface UsageRow {
  tested_at: string;
  inr: number | null;
  pill: number;
  molecular: number;
  /**
   * SQLite has no boolean type, so the flag is a number; `toUsage` reads 1 as true and other
   * values as false.
   */
  stopped: number;
}

export const toUsage = (row: UsageRow): Usage => ({
  inr: row.inr,
  pill: row.pill,
  molecular: row.molecular,
  stopped: row.stopped === 1,
  testedAt: row.tested_at,
});

/** The user's records, the latest day first. */
export function recentUsages(db: Database, userId: number, limit = RECENT_LIMIT): Usage[] {
  // The limit applies after the descending sort: with 40 rows and the default of 30, the ten
  // oldest are left out.
  const rows = sql(db).recent.all(userId, limit) as UsageRow[];
  return rows.map(toUsage);
}
