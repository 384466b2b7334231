import { statements } from '../db';

/** The statements of devices, sync prefixes and device reports, prepared once per database. */
export const sql = statements((db) => ({
  insertDevice: db.prepare('INSERT INTO devices (id, time_zone, created_at) VALUES (?, ?, ?)'),
  syncPrefix: db.prepare('SELECT prefix FROM sync_prefixes WHERE user_id = ?'),
  insertSyncPrefix: db.prepare('INSERT INTO sync_prefixes (user_id, prefix) VALUES (?, ?)'),
  insertTracks: db.prepare(
    'INSERT INTO device_tracks (user_id, device_id, items, created_at) VALUES (?, ?, ?, ?)',
  ),
}));
