/**
 * The bench's page: fills, opens and times the medication store over the page's IndexedDB.
 * `npm run bench` bundles it, serves it on loopback and drives it in headless chromium.
 */
import type { ReminderLog } from '@/core/native/types';
import { randomOfflineId, stableOfflineId } from '@/stand-ins/native/medicationStore/ids';
import { openIndexedDbRecords } from '@/stand-ins/native/medicationStore/indexedDbRecords';
import { takeOverDocument } from '@/stand-ins/native/medicationStore/migration';
import { MedicationStore } from '@/stand-ins/native/medicationStore/store';
import type { StoredMedication } from '@/stand-ins/native/medicationStore/types';

/**
 * The bench script imports only this type, so none of the page's browser code runs in Node.
 */
export interface History {
  name: string;
  medications: number;
  reminders: number;
  days: number;
}

/** Logs written per transaction while filling. */
const CHUNK = 20_000;

/**
 * Midnight in the browser's time zone, not in UTC.
 */
const today = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};
/**
 * The Date constructor carries a day out of range into the next or previous month: on the 1st, an
 * offset of -1 gives the last day of the month before. Counting calendar days also keeps the
 * result at local midnight.
 */
const dayOf = (offset: number) => {
  const base = today();
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
};
/** Reminder minutes of a medication: spread over the day from 06:00, shifted per medication. */
const minutesOf = (index: number, reminders: number) =>
  Array.from(
    { length: reminders },
    (_, n) => 360 + Math.floor((n * 960) / reminders) + (index % 12) * 5,
  );
/**
 * Minutes above 59 carry into hours. The second medication with 3 reminders gets 365, 685 and
 * 1005, that is 06:05, 11:25 and 16:45.
 */
const on = (date: Date, minutes: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, minutes);

const medicationsOf = ({ medications, reminders, days }: History): StoredMedication[] =>
  Array.from({ length: medications }, (_, index) => {
    // The same day as the first one fill writes logs for, so no log precedes its medication.
    const added = dayOf(-days);
    const minutes = minutesOf(index, reminders);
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

/**
 * The log's id is derived from the medication's id and the reminder's instant, not drawn at
 * random. The dose counts as taken exactly on time.
 */
const takenLog = (medication: StoredMedication, reminderTime: string): ReminderLog => ({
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

/** Stores a history in which every reminder up to yesterday was taken; answers the log count. */
async function fill(history: History): Promise<number> {
  const records = await openIndexedDbRecords(history.name);
  const medications = medicationsOf(history);
  // Ids run from 1 to the number of medications, for schedules too, so the next free one is one
  // higher: 101 after 100 medications.
  await records.write({
    counters: {
      nextMedicationId: history.medications + 1,
      nextScheduleId: history.medications + 1,
    },
    putMedications: medications,
  });
  // Counts what has been written, so a chunk is added only after its transaction succeeds.
  let count = 0;
  let chunk: ReminderLog[] = [];
  for (let offset = -history.days; offset < 0; offset += 1) {
    const date = dayOf(offset);
    medications.forEach((medication, index) => {
      for (const minute of minutesOf(index, history.reminders)) {
        chunk.push(takenLog(medication, on(date, minute).toISOString()));
      }
    });
    // Checked once per whole day, so a chunk may run over: at 1200 logs a day it is written after
    // 17 days, with 20,400 logs.
    if (chunk.length >= CHUNK) {
      await records.write({ addLogs: chunk });
      count += chunk.length;
      chunk = [];
    }
  }
  // Writes what is left below the chunk size; for 5 × 3 over 730 days that is all 10,950 logs.
  await records.write({ addLogs: chunk });
  count += chunk.length;
  records.close();
  return count;
}

/**
 * Shared by the timed functions below: open sets it, recordDoses and oneDay use it, and a reload
 * of the page clears it.
 */
let opened: MedicationStore | null = null;

/** Opens the store as the app does after a reload, up to the first day's logs; answers ms. */
async function open(name: string): Promise<{ ms: number; logs: number }> {
  // Closed before the clock starts, so an earlier store adds nothing to the time.
  opened?.close();
  const started = performance.now();
  const records = await openIndexedDbRecords(name);
  // An empty storage: each key reads as null and writes are dropped. The takeover step still runs,
  // so its cost is part of the measured opening.
  const storage = { get: () => null, set() {}, remove() {} };
  const problem = await takeOverDocument(storage, records, name, new Date());
  opened = await MedicationStore.open({ records, problem });
  // Inside the measured time, because opening counts as done only when today's logs are there.
  const logs = await opened.calculationReminderLogs(today().toISOString());
  return { ms: performance.now() - started, logs: logs.length };
}

/**
 * Sorts a copy, with a numeric comparison because the default one compares as text. With 200
 * values it averages the two at positions 99 and 100.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median time of recording one of today's doses, over `count` doses. */
async function recordDoses(count: number): Promise<number> {
  // Needs open to have run on this page first.
  const store = opened!;
  // History ends yesterday, so today's doses start without a status; those are the ones left to
  // record.
  const open = (await store.calculationReminderLogs(today().toISOString())).filter(
    (log) => log.status === null,
  );
  // Without this, slice would quietly return fewer doses and the median would rest on a smaller
  // sample.
  if (open.length < count) throw new Error(`Only ${open.length} open doses to record`);
  const times: number[] = [];
  // One at a time, each awaited, so a time covers a single recording and never a batch.
  for (const log of open.slice(0, count)) {
    const started = performance.now();
    await store.addReminderLogs(
      [{ ...log, status: 'Take', loggedAt: new Date().toISOString() }],
      false,
    );
    times.push(performance.now() - started);
  }
  return median(times);
}

/** The median time of working out a day already read once, over `runs` runs. */
async function oneDay(runs: number): Promise<number> {
  const store = opened!;
  // Yesterday is the last filled day, and recordDoses, which records today's doses, leaves it as
  // it was.
  const asked = dayOf(-1).toISOString();
  // The first read is left out of the times, so that only repeated ones are measured.
  await store.calculationReminderLogs(asked);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    await store.calculationReminderLogs(asked);
    times.push(performance.now() - started);
  }
  return median(times);
}

async function usage(): Promise<{ usage: number; quota: number }> {
  // The estimate covers the whole origin, not one database; a figure the browser leaves out
  // becomes 0.
  const estimate = await navigator.storage.estimate();
  return { usage: estimate.usage ?? 0, quota: estimate.quota ?? 0 };
}

// Comes last, so once bench is on window all its functions are ready. The driver looks them up by
// these names.
Object.assign(window, { bench: { fill, open, recordDoses, oneDay, usage } });
