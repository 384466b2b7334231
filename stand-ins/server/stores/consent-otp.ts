import { statements } from '../db';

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
