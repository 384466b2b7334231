/**
 * The reminder logs a day brings. A schedule governs from its reuse time until it is torn or a
 * later schedule of the same medication takes over, whichever comes first. On a day it governs
 * it is due when the calendar days since its own first day are a multiple of its frequency, up
 * to and including its end date; each of its reminders then falls at its local time of day. On a
 * day whose clocks skip that time, the reminder's dose falls at the first moment after the gap,
 * a dose of its own: it is placed that many milliseconds after the gap ends (one more than its
 * minutes into the gap), so that no two reminders share a moment and so never one log.
 *
 * Whether a schedule governs a dose is decided at the moment the dose is shown at, so that a
 * schedule archived, replaced or taken up again just after a gap keeps or drops the dose shown
 * before that moment. A reuse time written as the wall-clock time of one of the schedule's own
 * reminders that the clocks skip (the form places its earliest reminder on the day it saves)
 * starts where that reminder is shown.
 */
import type { ReminderLog } from '@/core/native/types';
import { genOperatorIdentity } from '@/core/time/keys';

import { localDayNumber, type LocalDay } from './calendar';
import { stableOfflineId } from './ids';
import type { FiledLog, LogIndex } from './logIndex';
import type { StoredMedication, StoredSchedule } from './types';

interface Governed {
  schedule: StoredSchedule;
  from: number;
  until: number;
}

export const isDueOn = (schedule: StoredSchedule, day: LocalDay, from: number): boolean => {
  if (schedule.endDate !== null && day.text > schedule.endDate) return false;
  const days = day.number - localDayNumber(from);
  return days >= 0 && days % schedule.frequency === 0;
};

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;
const TWO_DIGITS = Array.from({ length: 60 }, (_, value) => String(value).padStart(2, '0'));

const offsetAt = (moment: number) => new Date(moment).getTimezoneOffset();

/**
 * The dose moment of a wall-clock time that the clocks skip. The platform reads such a time with
 * the offset of before the gap; the gap ends at the change of offset, which lies at most a day
 * before that reading.
 */
const afterGap = (nominal: number): number => {
  const after = offsetAt(nominal);
  let low = nominal - DAY_MS; // still the offset of before the gap
  let high = nominal; // the offset of after it
  if (offsetAt(low) === after) return nominal;
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2);
    if (offsetAt(middle) === after) high = middle;
    else low = middle;
  }
  return high + 1 + Math.floor((nominal - high) / MINUTE_MS);
};

/**
 * Moments of one local day and their ISO texts. Many reminders share a time of day, and a day is
 * asked for often, so each is worked out once per minute of the day.
 */
class DayClock {
  private readonly minutes = new Map<string, number>();
  private readonly moments = new Map<number, { at: number; nominal: number }>();
  private readonly prefixes = new Map<number, string>();

  constructor(private readonly day: LocalDay) {}

  /** The local minute of the day of an ISO time. */
  minuteOfDay(time: string): number {
    let minute = this.minutes.get(time);
    if (minute === undefined) {
      const moment = new Date(Date.parse(time));
      minute = moment.getHours() * 60 + moment.getMinutes();
      this.minutes.set(time, minute);
    }
    return minute;
  }

  /**
   * That minute on this day in local wall-clock time: the moment its dose is shown at, and the
   * moment the platform reads the wall-clock time as (the two differ only inside a gap).
   */
  momentOf(minuteOfDay: number): { at: number; nominal: number } {
    let moment = this.moments.get(minuteOfDay);
    if (moment === undefined) {
      const { year, month, date } = this.day;
      const placed = new Date(year, month, date, 0, minuteOfDay);
      const nominal = placed.getTime();
      const shown =
        placed.getDate() === date && placed.getHours() * 60 + placed.getMinutes() === minuteOfDay;
      moment = { at: shown ? nominal : afterGap(nominal), nominal };
      this.moments.set(minuteOfDay, moment);
    }
    return moment;
  }

  /**
   * The moment a schedule starts at on this day's clock: its reuse time, or, when that is the
   * reading of one of its own reminders that the clocks skip today, the earliest moment a
   * reminder of that reading is shown at.
   */
  startOf(schedule: StoredSchedule): number {
    const reuse = Date.parse(schedule.reuseDate);
    if (reuse < this.day.start || reuse >= this.day.end) return reuse;
    let start = reuse;
    for (const reminder of schedule.reminders) {
      const { at, nominal } = this.momentOf(this.minuteOfDay(reminder.time));
      if (nominal === reuse) start = Math.min(start, at);
    }
    return start;
  }

  /** `toISOString` of a whole-minute moment, the date part worked out once per UTC day. */
  isoText(moment: number): string {
    if (moment % MINUTE_MS !== 0) return new Date(moment).toISOString();
    const utcDay = Math.floor(moment / DAY_MS);
    let prefix = this.prefixes.get(utcDay);
    if (prefix === undefined) {
      prefix = new Date(utcDay * DAY_MS).toISOString().slice(0, 11);
      this.prefixes.set(utcDay, prefix);
    }
    const minutes = (moment - utcDay * DAY_MS) / MINUTE_MS;
    return `${prefix}${TWO_DIGITS[Math.floor(minutes / 60)]}:${TWO_DIGITS[minutes % 60]}:00.000Z`;
  }
}

/** Each schedule with the span it governs on the day; schedules that never govern are left out. */
const governedSpans = (schedules: readonly StoredSchedule[], clock: DayClock): Governed[] => {
  const spans: Governed[] = [];
  let takenOverAt = Number.POSITIVE_INFINITY;
  for (let i = schedules.length - 1; i >= 0; i -= 1) {
    const schedule = schedules[i];
    const from = clock.startOf(schedule);
    const torn =
      schedule.tearTime === null ? Number.POSITIVE_INFINITY : Date.parse(schedule.tearTime);
    const until = Math.min(torn, takenOverAt);
    if (from < until) spans.push({ schedule, from, until });
    takenOverAt = Math.min(takenOverAt, from);
  }
  return spans.reverse();
};

/** Files the logs the schedules of one medication bring on the day, unrecorded, by identity. */
const scheduledLogs = (
  medication: StoredMedication,
  day: LocalDay,
  clock: DayClock,
  into: Map<string, FiledLog>,
) => {
  for (const { schedule, from, until } of governedSpans(medication.schedules, clock)) {
    if (from >= day.end || until <= day.start || !isDueOn(schedule, day, from)) continue;
    for (const reminder of schedule.reminders) {
      const { at } = clock.momentOf(clock.minuteOfDay(reminder.time));
      if (at < from || at >= until) continue;
      const reminderTime = clock.isoText(at);
      const identity = genOperatorIdentity(reminderTime, medication.offlineId);
      const log: ReminderLog = {
        offlineId: stableOfflineId(medication.offlineId, at),
        medicationOfflineId: medication.offlineId,
        reminderTime,
        loggedAt: null,
        status: null,
        dosage: reminder.dosage,
        mealTiming: schedule.mealTiming,
        realizedDrugName: medication.realizedDrugName,
        realizedDrugCategory: medication.realizedDrugCategory,
        title: medication.title,
        medicationCreatedAt: medication.createdAt,
      };
      into.set(identity, { log, at, identity });
    }
  }
};

/**
 * Every log of the day: each due reminder, replaced by its recorded log where one exists, and
 * the recorded logs of the day that no schedule brings. Ordered by reminder time; logs of the
 * same minute follow the order of the medications.
 */
export const logsOfDay = (
  medications: readonly StoredMedication[],
  recorded: LogIndex,
  day: LocalDay,
): ReminderLog[] => {
  const byIdentity = new Map<string, FiledLog>();
  const clock = new DayClock(day);
  for (const medication of medications) scheduledLogs(medication, day, clock, byIdentity);
  for (const filed of recorded.between(day.start, day.end)) {
    byIdentity.set(filed.identity, { ...filed, log: { ...filed.log } });
  }
  return [...byIdentity.values()].sort((a, b) => a.at - b.at).map((entry) => entry.log);
};
