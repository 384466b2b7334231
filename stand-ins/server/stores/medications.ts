import { statements, type Database } from '../db';

/** The statements of INR ranges, prepared once per database. */
export const sql = statements((db) => ({
  inrRange: db.prepare('SELECT lowest_range, highest_range FROM inr_ranges WHERE user_id = ?'),
  setInrRange:
    db.prepare(`INSERT INTO inr_ranges (user_id, lowest_range, highest_range, updated_at) VALUES (?, ?, ?, ?)
    ON CONFLICT (user_id) DO UPDATE SET lowest_range = excluded.lowest_range,
    highest_range = excluded.highest_range, updated_at = excluded.updated_at`),
}));

export interface InrRange {
  lowestRange: number;
  highestRange: number;
}

/** The user's target INR range, if one was ever set. */
export function findInrRange(db: Database, userId: number): InrRange | undefined {
  const row = sql(db).inrRange.get(userId) as
    { lowest_range: number; highest_range: number } | undefined;
  return row && { lowestRange: row.lowest_range, highestRange: row.highest_range };
}
