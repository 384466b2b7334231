import { statements } from '../db';

/** The statements of profiles, prepared once per database. */
export const sql = statements((db) => ({
  profile: db.prepare('SELECT nickname, avatar FROM profiles WHERE user_id = ?'),
  insert: db.prepare('INSERT INTO profiles (user_id, nickname, avatar) VALUES (?, ?, ?)'),
}));
