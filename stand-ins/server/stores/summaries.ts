import { statements } from '../db';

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
