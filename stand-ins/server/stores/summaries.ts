import { randomBytes } from 'node:crypto';
import { statements, type Database } from '../db';

/** The statements of care summaries and the consents given for records, prepared once per database. */
export const sql = statements((db) => ({
  summaryOf: db.prepare('SELECT id FROM care_summaries WHERE record_id = ?'),
  insertSummary: db.prepare(
    'INSERT INTO care_summaries (id, record_id, created_at) VALUES (?, ?, ?)',
  ),
  ownSummaryRecord: db.prepare(`SELECT admission_records.* FROM care_summaries
    JOIN admission_records ON admission_records.id = care_summaries.record_id
    WHERE care_summaries.id = ? AND admission_records.owner_id = ?`),
  hasConsent: db.prepare('SELECT 1 FROM admission_consents WHERE record_id = ?'),
  ownRecord: db.prepare('SELECT id FROM admission_records WHERE id = ? AND owner_id = ?'),
  setConsent:
    db.prepare(`INSERT INTO admission_consents (record_id, consent_id, given_at) VALUES (?, ?, ?)
    ON CONFLICT (record_id) DO UPDATE SET consent_id = excluded.consent_id, given_at = excluded.given_at`),
}));

/** The summary id of an admission record, made on first use. */
export function summaryIdOfRecord(db: Database, recordId: number): string {
  const row = sql(db).summaryOf.get(recordId) as { id: string } | undefined;
  if (row) return row.id;
  const id = `s${randomBytes(12).toString('base64url')}`;
  sql(db).insertSummary.run(id, recordId, new Date().toISOString());
  return id;
}
