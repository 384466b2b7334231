/**
 * `npm run bench`: how long the medication store takes to work out one day's reminder logs.
 * 100 medications with 12 daily reminders each; one store holds two years of recorded logs, the
 * other one month. The day must take under 10 ms (median) with two years of history, and one
 * month of history must not make it more than 1.5 times faster. Exits non-zero when it misses.
 */
import { performance } from 'node:perf_hooks';

import type { ReminderLog } from '@/core/native/types';
import { DOCUMENT_VERSION } from '@/stand-ins/native/medicationStore/document';
import { randomOfflineId, stableOfflineId } from '@/stand-ins/native/medicationStore/ids';
import { DOCUMENT_KEY, MedicationStore } from '@/stand-ins/native/medicationStore/store';
import type { StoreDocument, StoredMedication } from '@/stand-ins/native/medicationStore/types';

const MEDICATIONS = 100;
const REMINDERS = 12;
const LIMIT_MS = 10;
const MAX_RATIO = 1.5;
const WARM_UP = 20;
const RUNS = 200;

const today = new Date();
const day = (offset: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
/** Reminder minutes of a medication: every hour from 06:00, shifted by 5 to 55 minutes. */
const minutesOf = (index: number) =>
  Array.from({ length: REMINDERS }, (_, hour) => (6 + hour) * 60 + (index % 12) * 5);
const on = (date: Date, minutes: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, minutes);

/**
 * A store whose medications were added over the first days of the last `days` days (so each has
 * reminder times of its own), every reminder since then taken.
 */
const storeWithHistory = (days: number): MedicationStore => {
  const firstDayOf = (index: number) => -days + 1 + (index % Math.min(days, 28));
  const medications: StoredMedication[] = Array.from({ length: MEDICATIONS }, (_, index) => {
    const added = day(firstDayOf(index));
    const minutes = minutesOf(index);
    return {
      id: index + 1,
      offlineId: randomOfflineId(),
      title: `药物 ${index + 1}`,
      realizedDrugName: 'CUSTOMIZED',
      realizedDrugCategory: 'CUSTOMIZED',
      drugId: null,
      notes: null,
      createdAt: added.toISOString(),
      isArchived: false,
      schedules: [
        {
          id: index + 1,
          offlineId: randomOfflineId(),
          endDate: null,
          frequency: 1,
          mealTiming: 'After',
          metadata: 'Asia/Shanghai',
          reminders: minutes.map((minute) => ({
            dosage: 1,
            time: on(added, minute).toISOString(),
          })),
          reuseDate: on(added, minutes[0]).toISOString(),
          tearTime: null,
        },
      ],
    };
  });

  const logs: ReminderLog[] = [];
  medications.forEach((medication, index) => {
    for (let offset = firstDayOf(index); offset <= 0; offset += 1) {
      for (const minute of minutesOf(index)) {
        const reminderTime = on(day(offset), minute).toISOString();
        logs.push({
          offlineId: stableOfflineId(medication.offlineId, Date.parse(reminderTime)),
          medicationOfflineId: medication.offlineId,
          reminderTime,
          loggedAt: reminderTime,
          status: 'Take',
          dosage: 1,
          mealTiming: 'After',
          realizedDrugName: medication.realizedDrugName,
          realizedDrugCategory: medication.realizedDrugCategory,
          title: medication.title,
          medicationCreatedAt: medication.createdAt,
        });
      }
    }
  });

  const document: StoreDocument = {
    version: DOCUMENT_VERSION,
    nextMedicationId: MEDICATIONS + 1,
    nextScheduleId: MEDICATIONS + 1,
    medications,
    logs,
  };
  // Opened as the app opens it: from the stored text, checked in full.
  const text = JSON.stringify(document);
  const started = performance.now();
  const store = new MedicationStore({
    storage: { get: (key) => (key === DOCUMENT_KEY ? text : null), set() {}, remove() {} },
  });
  const opened = performance.now() - started;
  if (store.problem) throw new Error(`The bench document was refused: ${store.problem.message}`);
  console.log(
    `${days} days: ${logs.length} recorded logs, ${(text.length / 1e6).toFixed(0)} MB stored, opened in ${opened.toFixed(0)} ms`,
  );
  return store;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const stores = { twoYears: storeWithHistory(730), oneMonth: storeWithHistory(30) };
const asked = day(0).toISOString();
const expected = MEDICATIONS * REMINDERS;

const time = (store: MedicationStore): number => {
  const started = performance.now();
  const logs = store.calculationReminderLogs(asked);
  const took = performance.now() - started;
  if (logs.length !== expected || logs.some((log) => log.status !== 'Take')) {
    throw new Error(`Expected ${expected} taken logs, got ${logs.length}`);
  }
  return took;
};

// Both stores are timed turn by turn, so that both see the same state of the machine.
const samples = { twoYears: [] as number[], oneMonth: [] as number[] };
for (let run = 0; run < WARM_UP + RUNS; run += 1) {
  const twoYears = time(stores.twoYears);
  const oneMonth = time(stores.oneMonth);
  if (run >= WARM_UP) {
    samples.twoYears.push(twoYears);
    samples.oneMonth.push(oneMonth);
  }
}

const twoYears = median(samples.twoYears);
const oneMonth = median(samples.oneMonth);
const ratio = twoYears / oneMonth;
console.log(`one day with two years of history: ${twoYears.toFixed(3)} ms (median of ${RUNS})`);
console.log(`one day with one month of history: ${oneMonth.toFixed(3)} ms (median of ${RUNS})`);
console.log(`ratio: ${ratio.toFixed(2)}`);

const misses = [
  twoYears < LIMIT_MS ? null : `two years take ${twoYears.toFixed(3)} ms, not under ${LIMIT_MS} ms`,
  ratio <= MAX_RATIO
    ? null
    : `one month is ${ratio.toFixed(2)} times faster, more than ${MAX_RATIO}`,
].filter((miss): miss is string => miss !== null);
if (misses.length > 0) {
  console.error(`bench missed: ${misses.join('; ')}`);
  process.exit(1);
}
console.log('bench passed');
