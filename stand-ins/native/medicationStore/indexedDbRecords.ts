/**
 * The store's records in IndexedDB: one database per account. Medications by id; schedules by
 * id with an index by medication; reminder logs by offline id with an index by reminder time (a
 * day's logs are one key range) and one by medication and reminder time (a medication's history
 * in order). Every write is one transaction that answers only once it has completed.
 */
import { openDB, type DBSchema, type IDBPDatabase, type IDBPTransaction } from 'idb';

import type { ReminderLog, ScheduledReminder } from '@/core/native/types';

import type { Counters, MigrationMark, RecordChange, StoreRecords } from './records';
import type { StoredMedication, StoredSchedule } from './types';

const VERSION = 1;

type MedicationRecord = Omit<StoredMedication, 'schedules'>;
type ScheduleRecord = StoredSchedule & { medicationId: number; position: number };
/** A log with its reminder time in milliseconds, for the indexes. */
type LogRecord = ReminderLog & { at: number };

interface StoreSchema extends DBSchema {
  meta: { key: 'counters' | 'migration'; value: Counters | MigrationMark };
  medications: { key: number; value: MedicationRecord };
  schedules: { key: number; value: ScheduleRecord; indexes: { byMedication: number } };
  logs: {
    key: string;
    value: LogRecord;
    indexes: { byReminderTime: number; byMedication: [string, number] };
  };
}

type Database = IDBPDatabase<StoreSchema>;
type WriteTransaction = IDBPTransaction<
  StoreSchema,
  ('meta' | 'medications' | 'schedules' | 'logs')[],
  'readwrite'
>;

/** The database name of an account. */
export const databaseName = (syncPrefix: string): string => `dataTart:${syncPrefix}`;

const medicationRecord = (medication: StoredMedication): MedicationRecord => ({
  id: medication.id,
  offlineId: medication.offlineId,
  title: medication.title,
  realizedDrugName: medication.realizedDrugName,
  realizedDrugCategory: medication.realizedDrugCategory,
  drugId: medication.drugId,
  notes: medication.notes,
  createdAt: medication.createdAt,
  isArchived: medication.isArchived,
});

const copyReminders = (reminders: readonly ScheduledReminder[]): ScheduledReminder[] =>
  reminders.map((reminder) => ({ dosage: reminder.dosage, time: reminder.time }));

const scheduleOf = (record: StoredSchedule): StoredSchedule => ({
  id: record.id,
  offlineId: record.offlineId,
  endDate: record.endDate,
  frequency: record.frequency,
  mealTiming: record.mealTiming,
  metadata: record.metadata,
  reminders: copyReminders(record.reminders),
  reuseDate: record.reuseDate,
  tearTime: record.tearTime,
});

const logRecord = (log: ReminderLog): LogRecord => ({ ...log, at: Date.parse(log.reminderTime) });

const logOf = (record: LogRecord): ReminderLog => ({
  offlineId: record.offlineId,
  medicationOfflineId: record.medicationOfflineId,
  reminderTime: record.reminderTime,
  loggedAt: record.loggedAt,
  status: record.status,
  dosage: record.dosage,
  mealTiming: record.mealTiming,
  realizedDrugName: record.realizedDrugName,
  realizedDrugCategory: record.realizedDrugCategory,
  title: record.title,
  medicationCreatedAt: record.medicationCreatedAt,
});

const medicationRange = (medicationOfflineId: string) =>
  IDBKeyRange.bound([medicationOfflineId, -Infinity], [medicationOfflineId, Infinity]);

async function deleteMedication(tx: WriteTransaction, medication: StoredMedication) {
  const schedules = tx.objectStore('schedules');
  const scheduleIds = await schedules.index('byMedication').getAllKeys(medication.id);
  const logs = tx.objectStore('logs');
  const logIds = await logs.index('byMedication').getAllKeys(medicationRange(medication.offlineId));
  await Promise.all([
    tx.objectStore('medications').delete(medication.id),
    ...scheduleIds.map((id) => schedules.delete(id)),
    ...logIds.map((id) => logs.delete(id)),
  ]);
}

async function putMedication(tx: WriteTransaction, medication: StoredMedication) {
  const schedules = tx.objectStore('schedules');
  await Promise.all([
    tx.objectStore('medications').put(medicationRecord(medication)),
    ...medication.schedules.map((schedule, position) =>
      schedules.put({ ...scheduleOf(schedule), medicationId: medication.id, position }),
    ),
  ]);
}

async function applyChange(tx: WriteTransaction, change: RecordChange): Promise<void> {
  const meta = tx.objectStore('meta');
  const logs = tx.objectStore('logs');
  await Promise.all([
    change.counters && meta.put({ ...change.counters }, 'counters'),
    change.migration && meta.put({ ...change.migration }, 'migration'),
    ...(change.deleteMedications ?? []).map((medication) => deleteMedication(tx, medication)),
    ...(change.putMedications ?? []).map((medication) => putMedication(tx, medication)),
    ...(change.addLogs ?? []).map((log) => logs.add(logRecord(log))),
    ...(change.putLogs ?? []).map((log) => logs.put(logRecord(log))),
    ...(change.deleteLogs ?? []).map((offlineId) => logs.delete(offlineId)),
  ]);
}

class IndexedDbRecords implements StoreRecords {
  constructor(private readonly db: Database) {}

  async counters() {
    return (await this.db.get('meta', 'counters')) as Counters | undefined;
  }

  async migration() {
    return (await this.db.get('meta', 'migration')) as MigrationMark | undefined;
  }

  async medications(): Promise<StoredMedication[]> {
    const tx = this.db.transaction(['medications', 'schedules']);
    const [medications, schedules] = await Promise.all([
      tx.objectStore('medications').getAll(),
      tx.objectStore('schedules').getAll(),
      tx.done,
    ]);
    const byMedication = new Map<number, ScheduleRecord[]>();
    for (const schedule of schedules) {
      const list = byMedication.get(schedule.medicationId) ?? [];
      list.push(schedule);
      byMedication.set(schedule.medicationId, list);
    }
    return medications.map((medication) => ({
      ...medication,
      schedules: (byMedication.get(medication.id) ?? [])
        .sort((a, b) => a.position - b.position)
        .map(scheduleOf),
    }));
  }

  async logsBetween(start: number, end: number): Promise<ReminderLog[]> {
    if (!(start < end)) return [];
    const records = await this.db.getAllFromIndex(
      'logs',
      'byReminderTime',
      IDBKeyRange.bound(start, end, false, true),
    );
    return records.map(logOf);
  }

  async logsOfMedication(medicationOfflineId: string): Promise<ReminderLog[]> {
    const records = await this.db.getAllFromIndex(
      'logs',
      'byMedication',
      medicationRange(medicationOfflineId),
    );
    return records.reverse().map(logOf);
  }

  async log(offlineId: string): Promise<ReminderLog | undefined> {
    const record = await this.db.get('logs', offlineId);
    return record && logOf(record);
  }

  async write(change: RecordChange): Promise<void> {
    const tx = this.db.transaction(['meta', 'medications', 'schedules', 'logs'], 'readwrite');
    try {
      await applyChange(tx, change);
    } catch (error) {
      // A refused request aborts the transaction; nothing of the change is kept.
      tx.done.catch(() => {});
      try {
        tx.abort();
      } catch {
        // Already aborted.
      }
      throw error;
    }
    await tx.done;
  }

  close(): void {
    this.db.close();
  }
}

/** Opens (and on first use creates) the records of one account in the page's IndexedDB. */
export async function openIndexedDbRecords(name: string): Promise<StoreRecords> {
  const db: Database = await openDB<StoreSchema>(name, VERSION, {
    upgrade(database) {
      database.createObjectStore('meta');
      database.createObjectStore('medications', { keyPath: 'id' });
      database
        .createObjectStore('schedules', { keyPath: 'id' })
        .createIndex('byMedication', 'medicationId');
      const logs = database.createObjectStore('logs', { keyPath: 'offlineId' });
      logs.createIndex('byReminderTime', 'at');
      logs.createIndex('byMedication', ['medicationOfflineId', 'at']);
    },
    blocking() {
      // Another page wants a newer version: let it have the database.
      db.close();
    },
  });
  return new IndexedDbRecords(db);
}
