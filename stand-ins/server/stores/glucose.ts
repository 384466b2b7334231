/*
 * Reads a user's blood-glucose log and turns its database rows into the shape the API answers
 * with.
 */
import type { JsonAnswer } from '../operations';
import { statements, type Database } from '../db';

/** The statements of the blood-glucose log, prepared once per database. */
export const sql = statements((db) => ({
  records: db.prepare(`SELECT id, glucose_level, tested_at FROM blood_glucose_records
    WHERE user_id = ? ORDER BY tested_at DESC, id DESC`),
  insert:
    db.prepare(`INSERT INTO blood_glucose_records (user_id, glucose_level, tested_at, created_at)
    VALUES (?, ?, ?, ?) RETURNING id, glucose_level, tested_at`),
}));

/**
 * Derived from the described 201 answer, so `toRecord` stops compiling if the two drift apart.
 */
export type BloodGlucoseRecord = JsonAnswer<'addBloodGlucose', 201>;

export interface RecordRow {
  id: number;
  glucose_level: number;
  tested_at: string;
}

/**
 * Fits the rows of `records` and of `insert` alike, since the RETURNING clause lists the same
 * columns.
 */
export const toRecord = (row: RecordRow): BloodGlucoseRecord => ({
  id: row.id,
  glucoseLevel: row.glucose_level,
  testedAt: row.tested_at,
});

/** The user's log, the latest test first. */
export function bloodGlucoseRecords(db: Database, userId: number): BloodGlucoseRecord[] {
  // Tests with the same time come with the higher id first.
  const rows = sql(db).records.all(userId) as RecordRow[];
  return rows.map(toRecord);
}
