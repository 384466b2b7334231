import { statements } from '../db';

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
