import { statements } from '../db';

/** The statements of the blood-glucose log, prepared once per database. */
export const sql = statements((db) => ({
  records: db.prepare(`SELECT id, glucose_level, tested_at FROM blood_glucose_records
    WHERE user_id = ? ORDER BY tested_at DESC, id DESC`),
  insert:
    db.prepare(`INSERT INTO blood_glucose_records (user_id, glucose_level, tested_at, created_at)
    VALUES (?, ?, ?, ?) RETURNING id, glucose_level, tested_at`),
}));
