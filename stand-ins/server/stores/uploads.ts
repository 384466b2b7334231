import { statements, type Database } from '../db';

/** The statements of uploaded pictures, prepared once per database. */
export const sql = statements((db) => ({
  isOwn: db.prepare('SELECT 1 FROM uploads WHERE storage_filename = ? AND owner_id = ?'),
  insert: db.prepare(
    'INSERT INTO uploads (storage_filename, owner_id, content_type, size, data, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ),
  delete: db.prepare('DELETE FROM uploads WHERE storage_filename = ? AND owner_id = ?'),
}));

/** Whether the stored name belongs to a picture this user uploaded. */
export function isOwnUpload(db: Database, userId: number, storageFilename: string): boolean {
  return sql(db).isOwn.get(storageFilename, userId) !== undefined;
}
