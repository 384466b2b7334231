/**
 * Helpers for the medication-store tests: storage in memory, records in an in-memory IndexedDB,
 * a settable clock, records to hand over.
 */
import 'fake-indexeddb/auto';

import type { LocalMedication, MedicationSchedule } from '@/core/native/types';

import { openIndexedDbRecords } from './indexedDbRecords';
import type { StoreRecords } from './records';
import { MedicationStore } from './store';
import type { Emit, KeyValueStorage, StoreProblem } from './types';

export const memoryStorage = (): KeyValueStorage & { entries: Map<string, string> } => {
  const entries = new Map<string, string>();
  return {
    entries,
    get: (key) => entries.get(key) ?? null,
    set: (key, value) => void entries.set(key, value),
    remove: (key) => void entries.delete(key),
  };
};

/** A local moment. */
export const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

let databases = 0;

/** The name of a database no test used before. */
export const freshName = () => `test-${(databases += 1)}`;

/** A store over the records of the named database whose clock the test sets. */
export const openStore = async (
  name = freshName(),
  { emit = () => {}, problem = null }: { emit?: Emit; problem?: StoreProblem | null } = {},
) => {
  const clock = { now: at(2026, 1, 1) };
  const records: StoreRecords = await openIndexedDbRecords(name);
  const store = await MedicationStore.open({ records, emit, now: () => clock.now, problem });
  return { store, records, clock, name };
};

type Times = [hour: number, minute: number][];

const placed = (day: Date, times: Times, dosage: number) => {
  const moments = times.map(([hour, minute]) =>
    at(day.getFullYear(), day.getMonth() + 1, day.getDate(), hour, minute),
  );
  const earliest = new Date(Math.min(...moments.map((moment) => moment.getTime())));
  return {
    reminders: moments.map((moment) => ({ dosage, time: moment.toISOString() })),
    reuseTime: earliest.toISOString(),
  };
};

/** A medication added on `day` (at noon) with reminders at the given local times. */
export const localMedication = (
  day: Date,
  times: Times,
  more: Partial<LocalMedication> = {},
): LocalMedication => ({
  drugId: null,
  endDate: null,
  frequency: 1,
  mealTiming: 'None',
  notes: null,
  realizedDrugCategory: 'Analgesic',
  realizedDrugName: 'PARACETAMOL',
  title: '对乙酰氨基酚',
  createdAt: at(day.getFullYear(), day.getMonth() + 1, day.getDate(), 12).toISOString(),
  ...placed(day, times, 1),
  ...more,
});

/** A schedule written on `day` with reminders at the given local times. */
export const medicationSchedule = (
  medicationId: number,
  day: Date,
  times: Times,
  more: Partial<MedicationSchedule> = {},
): MedicationSchedule => ({
  medicationId,
  endDate: null,
  frequency: 1,
  mealTiming: 'After',
  metadata: 'Asia/Shanghai',
  ...placed(day, times, 2),
  ...more,
});

/** "HH:mm" of each log's local reminder time. */
export const clockTimes = (logs: { reminderTime: string }[]) =>
  logs.map((log) => {
    const moment = new Date(log.reminderTime);
    return `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;
  });
