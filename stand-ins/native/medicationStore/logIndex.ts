/**
 * The recorded reminder logs, filed by offline id and by the UTC day of their reminder time.
 * A local day touches at most three UTC days, so reading one day's records never walks the
 * whole history, whatever the time zone is now.
 */
import type { ReminderLog } from '@/core/native/types';
import { genOperatorIdentity } from '@/core/time/keys';

import { utcDayNumber } from './calendar';

export interface FiledLog {
  log: ReminderLog;
  /** The reminder time in milliseconds. */
  at: number;
  identity: string;
}

/** One moment written in two ISO forms ("…T03:00:00.000Z", "…T11:00:00+08:00") is one identity. */
export const identityOf = (log: Pick<ReminderLog, 'reminderTime' | 'medicationOfflineId'>) =>
  genOperatorIdentity(
    new Date(Date.parse(log.reminderTime)).toISOString(),
    log.medicationOfflineId,
  );

export class LogIndex {
  private readonly byOfflineId = new Map<string, FiledLog>();
  /** UTC day number → identity → log. */
  private readonly byDay = new Map<number, Map<string, FiledLog>>();

  get size(): number {
    return this.byOfflineId.size;
  }

  byId(offlineId: string): FiledLog | undefined {
    return this.byOfflineId.get(offlineId);
  }

  byIdentity(log: Pick<ReminderLog, 'reminderTime' | 'medicationOfflineId'>): FiledLog | undefined {
    return this.byDay.get(utcDayNumber(Date.parse(log.reminderTime)))?.get(identityOf(log));
  }

  add(log: ReminderLog): void {
    const at = Date.parse(log.reminderTime);
    const filed: FiledLog = { log, at, identity: identityOf(log) };
    this.byOfflineId.set(log.offlineId, filed);
    const day = utcDayNumber(at);
    let bucket = this.byDay.get(day);
    if (!bucket) {
      bucket = new Map();
      this.byDay.set(day, bucket);
    }
    bucket.set(filed.identity, filed);
  }

  remove(offlineId: string): void {
    const filed = this.byOfflineId.get(offlineId);
    if (!filed) return;
    this.byOfflineId.delete(offlineId);
    const day = utcDayNumber(filed.at);
    const bucket = this.byDay.get(day);
    bucket?.delete(filed.identity);
    if (bucket?.size === 0) this.byDay.delete(day);
  }

  /** The logs whose reminder time lies in [start, end), in no particular order. */
  *between(start: number, end: number): Generator<FiledLog> {
    for (let day = utcDayNumber(start); day <= utcDayNumber(end - 1); day += 1) {
      for (const filed of this.byDay.get(day)?.values() ?? []) {
        if (filed.at >= start && filed.at < end) yield filed;
      }
    }
  }

  all(): IterableIterator<FiledLog> {
    return this.byOfflineId.values();
  }
}
