import { statements } from '../db';

/** The statements of invitation codes and accepted invitations, prepared once per database. */
export const sql = statements((db) => ({
  codeOf: db.prepare('SELECT code FROM invitation_codes WHERE user_id = ?'),
  insertCode: db.prepare('INSERT OR IGNORE INTO invitation_codes (user_id, code) VALUES (?, ?)'),
  ownerOfCode: db.prepare('SELECT user_id FROM invitation_codes WHERE code = ?'),
  invitationOf: db.prepare('SELECT 1 FROM invitations WHERE invitee_id = ?'),
  usedBy: db.prepare('SELECT COUNT(*) AS used FROM invitations WHERE inviter_id = ?'),
  invitations:
    db.prepare(`SELECT invitations.id, users.phone_number AS phoneNumber, invitations.created_at AS createdAt
    FROM invitations JOIN users ON users.id = invitations.invitee_id
    WHERE inviter_id = ? ORDER BY invitations.id`),
  insertInvitation: db.prepare(
    'INSERT INTO invitations (inviter_id, invitee_id, created_at) VALUES (?, ?, ?)',
  ),
}));
