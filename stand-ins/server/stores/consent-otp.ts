import { statements, type Database } from '../db';

/** The statements of consents the consent service issued, prepared once per database. */
export const sql = statements((db) => ({
  insert: db.prepare(
    'INSERT INTO consents (id, phone, id_no, id_type, patient, issued_at) VALUES (?, ?, ?, ?, ?, ?)',
  ),
  consent: db.prepare(
    'SELECT id, id_no, id_type, issued_at, redeemed_at FROM consents WHERE id = ?',
  ),
  redeem: db.prepare(
    'UPDATE consents SET redeemed_at = ?, record_id = ? WHERE id = ? AND redeemed_at IS NULL',
  ),
  forgetOfPhone: db.prepare('DELETE FROM consents WHERE phone = ?'),
  forgetOfRecord: db.prepare('DELETE FROM consents WHERE record_id = ?'),
}));

/** How long an issued consent id can be redeemed. */
export const CONSENT_LIFETIME_MS = 30 * 60 * 1000;

export interface ConsentRow {
  id: string;
  id_no: string;
  id_type: string;
  issued_at: number;
  redeemed_at: number | null;
}

export interface ConsentSubject {
  identity: string;
  identityType: string;
}

/**
 * Redeems a consent id once, for the patient it was issued for. Answers false for an unknown,
 * expired, already redeemed or mismatched id; nothing is changed then.
 */
export function redeemConsent(
  db: Database,
  consentId: string,
  subject: ConsentSubject,
  recordId: number,
  now = Date.now(),
): boolean {
  const row = sql(db).consent.get(consentId) as ConsentRow | undefined;
  if (!row || row.redeemed_at !== null || now - row.issued_at > CONSENT_LIFETIME_MS) return false;
  if (row.id_no !== subject.identity.trim() || row.id_type !== subject.identityType) return false;
  return sql(db).redeem.run(now, recordId, consentId).changes === 1;
}

/** Forgets the consents given by a phone or redeemed for a record (its account was deleted). */
export function forgetConsents(db: Database, phones: string[], recordIds: number[]): void {
  for (const phone of phones) sql(db).forgetOfPhone.run(phone);
  for (const id of recordIds) sql(db).forgetOfRecord.run(id);
}
