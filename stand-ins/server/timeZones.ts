/** The user's time zone and calendar days in it. */
import { statements, type Database } from './db';

const sql = statements((db) => ({
  timeZone:
    db.prepare(`SELECT d.time_zone AS timeZone FROM device_tracks t JOIN devices d ON d.id = t.device_id
    WHERE t.user_id = ? ORDER BY t.id DESC LIMIT 1`),
}));

/** The server's own zone: used for a user whose device never told us one. */
const serverTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

const formats = new Map<string, Intl.DateTimeFormat>();

/** Calendar dates ("yyyy-MM-dd") in a zone; null for a zone the platform does not know. */
const formatIn = (timeZone: string): Intl.DateTimeFormat | null => {
  let format = formats.get(timeZone);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat('en-CA', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      });
    } catch {
      return null;
    }
    formats.set(timeZone, format);
  }
  return format;
};

/**
 * The zone the user's device registered: the device named in the user's latest device report.
 * A user without one, or whose device registered no zone we know, gets the server's zone.
 */
export function userTimeZone(db: Database, userId: number): string {
  const row = sql(db).timeZone.get(userId) as { timeZone: string } | undefined;
  return row && formatIn(row.timeZone) ? row.timeZone : serverTimeZone();
}

/** The calendar date "yyyy-MM-dd" of a moment in a zone (the server's zone when unknown). */
export function calendarDay(moment: Date | string, timeZone: string): string {
  const format = formatIn(timeZone) ?? formatIn(serverTimeZone())!;
  return format.format(new Date(moment));
}
