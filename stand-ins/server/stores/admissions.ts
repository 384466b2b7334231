/*
 * Keeps the SQL for admission records, their queue and their sharing, and works out a record's
 * place in that queue. A record waits while `admitted_at` is null and leaves the queue when
 * `admit` stamps it. The place is not stored but counted from ids, so admitting one record moves
 * the later ones up without touching their rows.
 */
import { statements, type Database } from '../db';

/** The statements of admission records, the queue and their sharing, prepared once per database. */
export const sql = statements((db) => ({
  ownRecord: db.prepare('SELECT * FROM admission_records WHERE id = ? AND owner_id = ?'),
  queueOrder: db.prepare(
    'SELECT COUNT(*) AS n FROM admission_records WHERE admitted_at IS NULL AND id <= ?',
  ),
  listRecords: db.prepare(
    'SELECT id, hospital_admission_id FROM admission_records WHERE owner_id = ? ORDER BY id',
  ),
  recordByNumber: db.prepare('SELECT 1 FROM admission_records WHERE hospital_admission_id = ?'),
  insertRecord: db.prepare(
    'INSERT INTO admission_records (owner_id, hospital_admission_id, phone_number, storage_filename, created_at) VALUES (?, ?, ?, ?, ?)',
  ),
  recordById: db.prepare('SELECT * FROM admission_records WHERE id = ?'),
  listSharing: db.prepare(
    'SELECT users.phone_number, admission_sharing.created_at FROM admission_sharing JOIN users ON users.id = admission_sharing.user_id WHERE record_id = ? ORDER BY admission_sharing.created_at',
  ),
  sharingStatus: db.prepare(
    'SELECT created_at FROM admission_sharing WHERE record_id = ? AND user_id = ?',
  ),
  insertSharing: db.prepare(
    'INSERT OR IGNORE INTO admission_sharing (record_id, user_id, remark, created_at) VALUES (?, ?, ?, ?)',
  ),
  firstWaiting: db.prepare(
    'SELECT id, hospital_admission_id FROM admission_records WHERE admitted_at IS NULL ORDER BY id LIMIT 1',
  ),
  admit: db.prepare('UPDATE admission_records SET admitted_at = ? WHERE id = ?'),
}));

/**
 * A full row under its column names, as the `SELECT *` statements give it; `listRecords` and
 * `firstWaiting` select just two of these columns.
 */
export interface AdmissionRecordRow {
  id: number;
  owner_id: number;
  hospital_admission_id: string;
  phone_number: string;
  storage_filename: string;
  created_at: string;
  /**
   * Null while the record waits; `insertRecord` leaves it out and `admit` sets it.
   */
  admitted_at: string | null;
}

/** The record's place among the waiting records, by creation; 0 once it is admitted. */
export function queueOrder(db: Database, record: AdmissionRecordRow): number {
  if (record.admitted_at) return 0;
  // The count includes the record itself, so the first in line gets 1: with ids 3, 5 and 8
  // waiting, record 5 gets 2.
  const { n } = sql(db).queueOrder.get(record.id) as { n: number };
  return n;
}
