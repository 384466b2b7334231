/**
 * The table of clock changes the store is checked against, one test file per time zone: reminder
 * times picked the way the add-medication form writes them, then the doses each day brings.
 */
import type { ReminderLog } from '@/core/native/types';
import { medicationDetailsToLocalMedication } from '@/core/schemas/conversions';
import {
  calculateDates,
  convertDateToTotalMinutes,
  convertMinutesToDate,
  getWeekDates,
} from '@/core/time';

import { identityOf } from './logIndex';
import { at, clockTimes, localMedication, medicationSchedule, openStore } from './store.testing';

type Day = [year: number, month: number, day: number];

export interface ClockChangeCase {
  /** What the case shows. */
  what: string;
  /** Reminder minutes as picked in the form. */
  picked: number[];
  /** The day the medication was added (at noon). */
  writtenOn: Day;
  /** The day asked for. */
  day: Day;
  /** The local clock times of that day's doses, in order. */
  shown: string[];
}

/**
 * A schedule changed on the gap day, shortly after the gap: a dose shown just after the gap is
 * governed by whichever schedule was in force at the moment it is shown.
 */
export interface ScheduleChangeCase {
  /** The medication's reminder minutes, added a week before. */
  picked: number[];
  /**
   * archive: taken out of use; replace: a new schedule with one reminder at 12:00 takes over;
   * unarchive: archived the day before, back in use.
   */
  change: 'archive' | 'replace' | 'unarchive';
  /** The local time of the change on the gap day. */
  changedAt: [hour: number, minute: number];
  /** The local clock times of that day's doses, in order. */
  shown: string[];
}

const dateOf = ([year, month, day]: Day, hour = 0) => at(year, month, day, hour);

const addPicked = async (picked: number[], writtenOn: Day) => {
  const { store, clock } = await openStore();
  const createdAt = dateOf(writtenOn, 12);
  const local = medicationDetailsToLocalMedication(
    {
      title: '对乙酰氨基酚',
      realizedDrugName: 'PARACETAMOL',
      realizedDrugCategory: 'Analgesic',
      notes: null,
      drugId: null,
      mealTiming: 'None',
      frequency: 1,
      dosage: 1,
      reminders: picked,
      metadata: 'Etc/Unknown',
      endDate: null,
    },
    createdAt,
    convertMinutesToDate(Math.min(...picked), createdAt),
  );
  const item = await store.addMedication(local, false);
  return { store, item, clock };
};

const distinct = (logs: ReminderLog[]) => new Set(logs.map(identityOf)).size === logs.length;

/** The doses of the gap day after the case's change of schedule. */
const logsAfterChange = async (
  gapDay: Day,
  { picked, change, changedAt }: ScheduleChangeCase,
): Promise<ReminderLog[]> => {
  const [year, month, date] = gapDay;
  const { store, item, clock } = await addPicked(picked, [year, month, date - 7]);
  const { id } = item.medicationSummary;
  if (change === 'unarchive') {
    clock.now = at(year, month, date - 1, 12);
    await store.archiveMedication(id, false);
  }
  clock.now = at(year, month, date, ...changedAt);
  if (change === 'archive') await store.archiveMedication(id, false);
  if (change === 'unarchive') await store.unarchiveMedication(id);
  if (change === 'replace') {
    await store.updateMedicationSchedule(medicationSchedule(id, dateOf(gapDay), [[12, 0]]), false);
  }
  return store.calculationReminderLogs(dateOf(gapDay).toISOString());
};

/** The tests of one zone's table of cases. */
export function checkClockChanges(
  cases: ClockChangeCase[],
  {
    gapDay,
    shiftedBefore,
    weekStarts,
    scheduleChanges,
  }: {
    /** A day the clocks skip a time on, and a reminder the earlier form wrote inside the gap. */
    gapDay: Day;
    shiftedBefore: { time: string; readsOnLaterDays: string };
    /** A day of a changing week and the local hour each of its seven days starts at. */
    weekStarts: { of: Day; hours: number[] };
    scheduleChanges: ScheduleChangeCase[];
  },
): void {
  it.each(cases)('$what: $day brings $shown', async ({ picked, writtenOn, day, shown }) => {
    const { store } = await addPicked(picked, writtenOn);
    const logs = await store.calculationReminderLogs(dateOf(day).toISOString());
    expect(clockTimes(logs)).toEqual(shown);
    expect(distinct(logs)).toBe(true);
  });

  it.each(cases)('$what: the form reads back what was picked', async ({ picked, writtenOn }) => {
    const { item } = await addPicked(picked, writtenOn);
    const reminders = item.reuseHistorySummary!.reminders;
    expect(reminders.map((reminder) => convertDateToTotalMinutes(new Date(reminder.time)))).toEqual(
      picked,
    );
  });

  it('each dose of the gap day is recorded as a log of its own and keeps its identity', async () => {
    const { store } = await addPicked([60, 90, 120, 150, 180, 210], [2026, 1, 1]);
    const day = dateOf(gapDay).toISOString();
    const computed = await store.calculationReminderLogs(day);
    for (const log of computed) {
      await store.addReminderLogs([{ ...log, status: 'Take', loggedAt: log.reminderTime }], false);
    }
    const recorded = await store.calculationReminderLogs(day);
    expect(recorded.map((log) => log.offlineId)).toEqual(computed.map((log) => log.offlineId));
    expect(recorded.every((log) => log.status === 'Take')).toBe(true);
    expect(await store.getMedicationReminderLogs(computed[0].medicationOfflineId)).toHaveLength(6);
  });

  it.each(scheduleChanges)(
    '$picked, on $change at $changedAt on the gap day, brings $shown',
    async (row) => {
      expect(clockTimes(await logsAfterChange(gapDay, row))).toEqual(row.shown);
    },
  );

  it('a reminder time stored shifted by the earlier form reads back as it did', async () => {
    const { store } = await openStore();
    await store.addMedication(
      {
        ...localMedication(dateOf(gapDay), [[12, 0]]),
        reminders: [{ dosage: 1, time: shiftedBefore.time }],
        reuseTime: shiftedBefore.time,
      },
      false,
    );
    const later = dateOf(gapDay);
    later.setDate(later.getDate() + 3);
    expect(clockTimes(await store.calculationReminderLogs(later.toISOString()))).toEqual([
      shiftedBefore.readsOnLaterDays,
    ]);
  });

  it('the week strip starts each day at its local start of day', () => {
    const week = getWeekDates(dateOf(weekStarts.of, 12));
    expect(week.map((date) => date.getHours())).toEqual(weekStarts.hours);
    expect(week.map((date) => date.getMinutes())).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(week.map((date) => date.getDay())).toEqual([1, 2, 3, 4, 5, 6, 0]);
  });

  it('dosing days after the gap day start at midnight again', () => {
    const [year, month, date] = gapDay;
    const days = calculateDates(at(year, month, date, 12), 0, at(year, month, date + 2, 12));
    expect(days.map((day) => [day.getDate(), day.getHours()])).toEqual([
      [date, dateOf(gapDay).getHours()],
      [date + 1, 0],
      [date + 2, 0],
    ]);
  });
}
