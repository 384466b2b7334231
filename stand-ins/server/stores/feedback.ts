import { statements } from '../db';

/** The statements of feedback texts, prepared once per database. */
export const sql = statements((db) => ({
  insert: db.prepare('INSERT INTO feedback (user_id, content, created_at) VALUES (?, ?, ?)'),
  ofUser: db.prepare(
    'SELECT content, created_at AS createdAt FROM feedback WHERE user_id = ? ORDER BY id DESC',
  ),
}));
