/**
 * The document the store kept everything in before its records: one versioned JSON record, checked
 * in full when it is read to be taken over.
 */
import {
  filledText,
  flag,
  isoText,
  isoTextOrNull,
  list,
  mealTimingValue,
  plainDateOrNull,
  record,
  reminderLog,
  scheduledReminders,
  text,
  textOrNull,
  wholeNumber,
} from './checks';
import { identityOf } from './logIndex';
import type { ReminderLog } from '@/core/native/types';
import type { StoreDocument, StoredMedication, StoredSchedule } from './types';

export const DOCUMENT_VERSION = 1;

const storedSchedule = (value: unknown, name: string): StoredSchedule => {
  const fields = record(value, name);
  return {
    id: wholeNumber(fields.id, `${name}.id`, 1),
    offlineId: filledText(fields.offlineId, `${name}.offlineId`),
    endDate: plainDateOrNull(fields.endDate, `${name}.endDate`),
    frequency: wholeNumber(fields.frequency, `${name}.frequency`, 1),
    mealTiming: mealTimingValue(fields.mealTiming, `${name}.mealTiming`),
    metadata: textOrNull(fields.metadata, `${name}.metadata`),
    reminders: scheduledReminders(fields.reminders, `${name}.reminders`),
    reuseDate: isoText(fields.reuseDate, `${name}.reuseDate`),
    tearTime: isoTextOrNull(fields.tearTime, `${name}.tearTime`),
  };
};

const storedMedication = (value: unknown, name: string): StoredMedication => {
  const fields = record(value, name);
  return {
    id: wholeNumber(fields.id, `${name}.id`, 1),
    offlineId: filledText(fields.offlineId, `${name}.offlineId`),
    title: filledText(fields.title, `${name}.title`),
    realizedDrugName: text(fields.realizedDrugName, `${name}.realizedDrugName`),
    realizedDrugCategory: text(fields.realizedDrugCategory, `${name}.realizedDrugCategory`),
    drugId: textOrNull(fields.drugId, `${name}.drugId`),
    notes: textOrNull(fields.notes, `${name}.notes`),
    createdAt: isoText(fields.createdAt, `${name}.createdAt`),
    isArchived: flag(fields.isArchived, `${name}.isArchived`),
    schedules: list(fields.schedules, `${name}.schedules`).map((schedule, index) =>
      storedSchedule(schedule, `${name}.schedules[${index}]`),
    ),
  };
};

const requireUnique = (values: readonly (string | number)[], name: string): void => {
  const seen = new Set<string | number>();
  for (const value of values) {
    if (seen.has(value)) throw new TypeError(`${name} ${String(value)} occurs twice`);
    seen.add(value);
  }
};

const latestPerIdentity = (logs: readonly ReminderLog[]): ReminderLog[] => {
  const kept = new Map<string, ReminderLog>();
  for (const log of logs) {
    const identity = identityOf(log);
    const other = kept.get(identity);
    if (!other || Date.parse(log.loggedAt ?? '') > Date.parse(other.loggedAt ?? '')) {
      kept.set(identity, log);
    }
  }
  return [...kept.values()];
};

/**
 * The document in a stored value, or a TypeError that says what is wrong with it. Beyond the
 * shape of each record it checks what the store relies on: unique ids, counters ahead of every
 * id, and logs that belong to a stored medication, one per identity (the latest answer).
 */
export const readDocument = (value: unknown): StoreDocument => {
  const fields = record(value, 'document');
  if (fields.version !== DOCUMENT_VERSION) {
    throw new TypeError(`document.version ${String(fields.version)} is not ${DOCUMENT_VERSION}`);
  }
  const medications = list(fields.medications, 'document.medications').map((item, index) =>
    storedMedication(item, `document.medications[${index}]`),
  );
  const logs = list(fields.logs, 'document.logs').map((item, index) =>
    reminderLog(item, `document.logs[${index}]`),
  );
  const schedules = medications.flatMap((medication) => medication.schedules);
  const document: StoreDocument = {
    version: DOCUMENT_VERSION,
    nextMedicationId: wholeNumber(fields.nextMedicationId, 'document.nextMedicationId', 1),
    nextScheduleId: wholeNumber(fields.nextScheduleId, 'document.nextScheduleId', 1),
    medications,
    logs,
  };

  requireUnique(
    medications.map((medication) => medication.id),
    'medication id',
  );
  requireUnique(
    medications.map((medication) => medication.offlineId),
    'medication offlineId',
  );
  requireUnique(
    schedules.map((schedule) => schedule.id),
    'schedule id',
  );
  if (medications.some((medication) => medication.id >= document.nextMedicationId)) {
    throw new TypeError('document.nextMedicationId is not ahead of every medication id');
  }
  if (schedules.some((schedule) => schedule.id >= document.nextScheduleId)) {
    throw new TypeError('document.nextScheduleId is not ahead of every schedule id');
  }
  requireUnique(
    logs.map((log) => log.offlineId),
    'log offlineId',
  );
  // Earlier builds could keep one moment twice, written in two ISO forms. Those are one dose now:
  // the answer logged last is kept rather than refusing the whole history.
  document.logs = latestPerIdentity(logs);
  const known = new Set(medications.map((medication) => medication.offlineId));
  const stray = logs.find((log) => !known.has(log.medicationOfflineId));
  if (stray) throw new TypeError(`log ${stray.offlineId} belongs to no medication`);
  return document;
};
