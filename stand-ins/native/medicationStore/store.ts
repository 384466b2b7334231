/**
 * The medication store: medications with their history of schedules, and the recorded reminder
 * logs. Every write is checked in full before anything changes, then stored as one document
 * before it answers; a write that cannot be stored is undone. Changes are reported through
 * `emit` only when the caller asks for it.
 */
import { dataTartEvents } from '@/core/native/constants';
import type {
  LogStatusValue,
  MedicationDescription,
  MedicationItem,
  MedicationSummary,
  ReminderLog,
  ReuseHistorySummary,
} from '@/core/native/types';

import { localDateText, localDayOf, type LocalDay } from './calendar';
import {
  amount,
  filledText,
  flag,
  isoText,
  isoTextOrNull,
  list,
  mealTimingValue,
  plainDate,
  record,
  reminderLog,
  scheduledReminders,
  statusValue,
  text,
  textOrNull,
  wholeNumber,
} from './checks';
import { logsOfDay } from './dayLogs';
import { emptyDocument, readDocument, DOCUMENT_VERSION } from './document';
import { randomOfflineId } from './ids';
import { LogIndex, identityOf } from './logIndex';
import type {
  Emit,
  KeyValueStorage,
  StoreDocument,
  StoredMedication,
  StoredSchedule,
  StoreProblem,
} from './types';

export const DOCUMENT_KEY = 'dataTart.document';
/** A stored document that fails its check is moved here, followed by the moment it was found. */
export const KEPT_ASIDE_KEY = 'dataTart.document.rejected:';

export interface StoreOptions {
  storage: KeyValueStorage;
  now?: () => Date;
  emit?: Emit;
}

/** An end date handed over as ISO text (or already as a date) is kept as its local date. */
const endDateOf = (value: unknown, name: string): string | null => {
  if (value == null) return null;
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return plainDate(value, name);
  return localDateText(isoText(value, name));
};

const byCreation = (a: StoredMedication, b: StoredMedication) =>
  Date.parse(a.createdAt) - Date.parse(b.createdAt) || a.id - b.id;

const summaryOf = (medication: StoredMedication): MedicationSummary => ({
  id: medication.id,
  offlineId: medication.offlineId,
  title: medication.title,
  createdAt: medication.createdAt,
  isArchived: medication.isArchived,
});

/** The current schedule as callers see it; an archived medication has none. */
const currentScheduleOf = (medication: StoredMedication): ReuseHistorySummary | null => {
  const schedule = medication.schedules.at(-1);
  if (medication.isArchived || !schedule) return null;
  return {
    id: schedule.id,
    offlineId: schedule.offlineId,
    endDate: schedule.endDate,
    frequency: schedule.frequency,
    mealTiming: schedule.mealTiming,
    reminders: schedule.reminders.map((reminder) => ({ ...reminder })),
    reuseDate: schedule.reuseDate,
    tearTime: schedule.tearTime,
  };
};

const itemOf = (medication: StoredMedication): MedicationItem => ({
  medicationSummary: summaryOf(medication),
  reuseHistorySummary: currentScheduleOf(medication),
});

export class MedicationStore {
  /** Why the stored document was not used, or null when it was (or there was none). */
  readonly problem: StoreProblem | null = null;

  private readonly storage: KeyValueStorage;
  private readonly now: () => Date;
  private readonly emit: Emit;
  /** Set when a document that failed its check could not be moved aside: writes would lose it. */
  private readonly readOnly: string | null = null;

  private medications: StoredMedication[] = [];
  private byId = new Map<number, StoredMedication>();
  private byOfflineId = new Map<string, StoredMedication>();
  private logs = new LogIndex();
  private nextMedicationId = 1;
  private nextScheduleId = 1;

  constructor({ storage, now = () => new Date(), emit = () => {} }: StoreOptions) {
    this.storage = storage;
    this.now = now;
    this.emit = emit;

    const stored = storage.get(DOCUMENT_KEY);
    if (stored === null) return;
    try {
      this.hydrate(readDocument(JSON.parse(stored)));
      return;
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      const base = `${KEPT_ASIDE_KEY}${now().toISOString()}`;
      let keptAs = base;
      try {
        // Two rejected loads within one millisecond must not share a key.
        for (let n = 1; storage.get(keptAs) !== null; n += 1) keptAs = `${base}#${n}`;
        storage.set(keptAs, stored);
        storage.remove(DOCUMENT_KEY);
      } catch {
        keptAs = DOCUMENT_KEY;
        this.readOnly = `The stored medication document is unusable and could not be put aside (${reason})`;
      }
      this.problem = { message: reason, keptAs };
      console.error(
        `The stored medication document was not used (${reason}); it is kept as "${keptAs}".`,
      );
    }
  }

  // ---- reminder logs -------------------------------------------------------------------------

  calculationReminderLogs(day: unknown): ReminderLog[] {
    return this.logsOfDay(localDayOf(Date.parse(isoText(day, 'day'))));
  }

  /** The logs of the moment's local day whose reminder falls in the moment's minute. */
  calculationCurrentReminderLogs(moment: unknown): ReminderLog[] {
    const at = Date.parse(isoText(moment, 'moment'));
    const minute = Math.floor(at / 60_000);
    return this.logsOfDay(localDayOf(at)).filter(
      (log) => Math.floor(Date.parse(log.reminderTime) / 60_000) === minute,
    );
  }

  /** The recorded logs of a medication, latest reminder first. */
  getMedicationReminderLogs(medicationOfflineId: unknown): ReminderLog[] {
    const medication = this.medicationByOfflineId(medicationOfflineId);
    return [...this.logs.all()]
      .filter((filed) => filed.log.medicationOfflineId === medication.offlineId)
      .sort((a, b) => b.at - a.at)
      .map((filed) => ({ ...filed.log }));
  }

  /** Records logs; a log whose identity is already recorded is left as it is. */
  addReminderLogs(logs: unknown, useEvent: unknown): void {
    const report = flag(useEvent, 'useEvent');
    const candidates = list(logs, 'logs').map((item, index) => reminderLog(item, `logs[${index}]`));
    const added: ReminderLog[] = [];
    const identities = new Set<string>();
    const offlineIds = new Set<string>();
    for (const log of candidates) {
      this.medicationByOfflineId(log.medicationOfflineId);
      const identity = identityOf(log);
      if (this.logs.byIdentity(log) || identities.has(identity)) continue;
      if (this.logs.byId(log.offlineId) || offlineIds.has(log.offlineId)) {
        throw new Error(`The offlineId ${log.offlineId} is already used by another log`);
      }
      identities.add(identity);
      offlineIds.add(log.offlineId);
      added.push(log);
    }
    if (added.length === 0) return;
    this.commit(() => added.forEach((log) => this.logs.add(log)));
    if (report) this.emit(dataTartEvents.logAdd, { logs: added.map((log) => ({ ...log })) });
  }

  /** A new answer to a recorded log, logged now. */
  updateReminderLogStatus(offlineId: unknown, status: unknown, useEvent: unknown): void {
    const value: LogStatusValue = statusValue(status, 'status');
    this.patchLog(offlineId, useEvent, { status: value, loggedAt: this.now().toISOString() });
  }

  updateReminderLogLoggedAt(offlineId: unknown, loggedAt: unknown, useEvent: unknown): void {
    this.patchLog(offlineId, useEvent, { loggedAt: isoTextOrNull(loggedAt, 'loggedAt') });
  }

  updateReminderLogDosage(offlineId: unknown, dosage: unknown, useEvent: unknown): void {
    this.patchLog(offlineId, useEvent, { dosage: amount(dosage, 'dosage') });
  }

  /** Replaces the answer of a recorded log (status, logged-at time, dosage) by a whole record. */
  updateReminderLog(log: unknown, useEvent: unknown): void {
    const next = reminderLog(log, 'log');
    const filed = this.filedLog(next.offlineId);
    if (identityOf(next) !== filed.identity) {
      throw new Error(`The log ${next.offlineId} cannot move to another reminder`);
    }
    this.patchLog(next.offlineId, useEvent, {
      status: next.status,
      loggedAt: next.loggedAt,
      dosage: next.dosage,
    });
  }

  /** Forgets a recorded log: its reminder counts as unanswered again. */
  undoReminderLog(offlineId: unknown, useEvent: unknown): void {
    const report = flag(useEvent, 'useEvent');
    const filed = this.filedLog(offlineId);
    this.commit(() => this.logs.remove(filed.log.offlineId));
    if (report) this.emit(dataTartEvents.logDelete, { log: { ...filed.log } });
  }

  // ---- medications ---------------------------------------------------------------------------

  addMedication(medication: unknown, useEvent: unknown): MedicationItem {
    const report = flag(useEvent, 'useEvent');
    const fields = record(medication, 'medication');
    const stored: StoredMedication = {
      id: this.nextMedicationId,
      offlineId: randomOfflineId(),
      title: filledText(fields.title, 'medication.title'),
      realizedDrugName: text(fields.realizedDrugName, 'medication.realizedDrugName'),
      realizedDrugCategory: text(fields.realizedDrugCategory, 'medication.realizedDrugCategory'),
      drugId: textOrNull(fields.drugId, 'medication.drugId'),
      notes: textOrNull(fields.notes, 'medication.notes'),
      createdAt: isoText(fields.createdAt, 'medication.createdAt'),
      isArchived: false,
      schedules: [
        {
          id: this.nextScheduleId,
          offlineId: randomOfflineId(),
          endDate: endDateOf(fields.endDate, 'medication.endDate'),
          frequency: wholeNumber(fields.frequency, 'medication.frequency', 1),
          mealTiming: mealTimingValue(fields.mealTiming, 'medication.mealTiming'),
          metadata: null,
          reminders: scheduledReminders(fields.reminders, 'medication.reminders'),
          reuseDate: isoText(fields.reuseTime, 'medication.reuseTime'),
          tearTime: null,
        },
      ],
    };
    this.commit(() => {
      this.nextMedicationId += 1;
      this.nextScheduleId += 1;
      this.fileMedication(stored);
    });
    const item = itemOf(stored);
    if (report) this.emit(dataTartEvents.medicationAdd, item);
    return item;
  }

  /**
   * Closes the current schedule now and lets the new one take over from its reuse time. A
   * medication that was archived is back in use with it.
   */
  updateMedicationSchedule(schedule: unknown, useEvent: unknown): void {
    const report = flag(useEvent, 'useEvent');
    const fields = record(schedule, 'schedule');
    const medication = this.medicationById(fields.medicationId);
    const next: StoredSchedule = {
      id: this.nextScheduleId,
      offlineId: randomOfflineId(),
      endDate: endDateOf(fields.endDate, 'schedule.endDate'),
      frequency: wholeNumber(fields.frequency, 'schedule.frequency', 1),
      mealTiming: mealTimingValue(fields.mealTiming, 'schedule.mealTiming'),
      metadata: text(fields.metadata, 'schedule.metadata'),
      reminders: scheduledReminders(fields.reminders, 'schedule.reminders'),
      reuseDate: isoText(fields.reuseTime, 'schedule.reuseTime'),
      tearTime: null,
    };
    const now = this.now().toISOString();
    this.commit(() => {
      this.closeSchedule(medication, now);
      this.nextScheduleId += 1;
      medication.schedules.push(next);
      medication.isArchived = false;
    });
    if (report) this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /** Changes the title, notes or drug id of a medication; always reported. */
  updateMedicationDetails(details: unknown): void {
    const fields = record(details, 'details');
    const medication = this.medicationById(fields.id);
    const title =
      fields.title === undefined ? medication.title : filledText(fields.title, 'details.title');
    const notes =
      fields.notes === undefined ? medication.notes : textOrNull(fields.notes, 'details.notes');
    const drugId =
      fields.drugId === undefined ? medication.drugId : textOrNull(fields.drugId, 'details.drugId');
    this.commit(() => Object.assign(medication, { title, notes, drugId }));
    this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /** Takes a medication out of use: its schedule closes now. */
  archiveMedication(id: unknown, useEvent: unknown): void {
    const report = flag(useEvent, 'useEvent');
    const medication = this.medicationById(id);
    const now = this.now().toISOString();
    this.commit(() => {
      this.closeSchedule(medication, now);
      medication.isArchived = true;
    });
    if (report) this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /**
   * Brings a medication back into use; without a schedule in force it takes up a copy of its
   * last one from now. Always reported.
   */
  unarchiveMedication(id: unknown): void {
    const medication = this.medicationById(id);
    const last = medication.schedules.at(-1);
    const copy: StoredSchedule | null =
      last && last.tearTime !== null
        ? {
            ...last,
            id: this.nextScheduleId,
            offlineId: randomOfflineId(),
            reminders: last.reminders.map((reminder) => ({ ...reminder })),
            reuseDate: this.now().toISOString(),
            tearTime: null,
          }
        : null;
    this.commit(() => {
      if (copy) {
        this.nextScheduleId += 1;
        medication.schedules.push(copy);
      }
      medication.isArchived = false;
    });
    this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /** Removes a medication with its schedules and its recorded logs. */
  deleteMedication(id: unknown, useEvent: unknown): void {
    const report = flag(useEvent, 'useEvent');
    const medication = this.medicationById(id);
    const logs = [...this.logs.all()].filter(
      (filed) => filed.log.medicationOfflineId === medication.offlineId,
    );
    this.commit(() => {
      logs.forEach((filed) => this.logs.remove(filed.log.offlineId));
      this.medications = this.medications.filter((item) => item !== medication);
      this.byId.delete(medication.id);
      this.byOfflineId.delete(medication.offlineId);
    });
    if (report) this.emit(dataTartEvents.medicationDelete, { id: medication.id });
  }

  // ---- look-ups ------------------------------------------------------------------------------

  getMedication(id: unknown): MedicationItem | null {
    const medication = this.byId.get(wholeNumber(id, 'id', 0));
    return medication ? itemOf(medication) : null;
  }

  getMedicationSummary(id: unknown): MedicationSummary | null {
    const medication = this.byId.get(wholeNumber(id, 'id', 0));
    return medication ? summaryOf(medication) : null;
  }

  getMedicationDescription(id: unknown): MedicationDescription | null {
    const medication = this.byId.get(wholeNumber(id, 'id', 0));
    if (!medication) return null;
    return {
      ...summaryOf(medication),
      realizedDrugName: medication.realizedDrugName,
      realizedDrugCategory: medication.realizedDrugCategory,
      notes: medication.notes,
      reuseHistorySummary: currentScheduleOf(medication),
    };
  }

  /** The medication of a drug name: one in use before an archived one, the newest first. */
  getMedicationSummaryByRealizedDrugName(name: unknown): MedicationSummary | null {
    const drugName = text(name, 'name');
    const found = this.medications
      .filter((medication) => medication.realizedDrugName === drugName)
      .sort((a, b) => Number(a.isArchived) - Number(b.isArchived) || byCreation(b, a));
    return found.length > 0 ? summaryOf(found[0]) : null;
  }

  /** The archived medications (true) or the others (false), oldest first. */
  getMedicationItems(archived: unknown): MedicationItem[] {
    const wanted = flag(archived, 'archived');
    return this.medications.filter((medication) => medication.isArchived === wanted).map(itemOf);
  }

  manyArchivedMedications(): number {
    return this.medications.filter((medication) => medication.isArchived).length;
  }

  /** Whether a medication of the drug name is in use (or, with the flag, stored at all). */
  hasMedicationByRealizedDrugName(name: unknown, includeArchived: unknown): boolean {
    const drugName = text(name, 'name');
    return (
      this.countWhere(includeArchived, (medication) => medication.realizedDrugName === drugName) > 0
    );
  }

  /** The medications of the category in use (or, with the flag, stored at all). */
  countMedicationByRealizedDrugCategory(category: unknown, includeArchived: unknown): number {
    const drugCategory = text(category, 'category');
    return this.countWhere(
      includeArchived,
      (medication) => medication.realizedDrugCategory === drugCategory,
    );
  }

  // ---- inner workings ------------------------------------------------------------------------

  private toDocument(): StoreDocument {
    return {
      version: DOCUMENT_VERSION,
      nextMedicationId: this.nextMedicationId,
      nextScheduleId: this.nextScheduleId,
      medications: this.medications,
      logs: [...this.logs.all()].map((filed) => filed.log),
    };
  }

  private logsOfDay(day: LocalDay): ReminderLog[] {
    return logsOfDay(this.medications, this.logs, day);
  }

  private countWhere(includeArchived: unknown, test: (medication: StoredMedication) => boolean) {
    const all = flag(includeArchived, 'includeArchived');
    return this.medications.filter(
      (medication) => (all || !medication.isArchived) && test(medication),
    ).length;
  }

  private medicationById(id: unknown): StoredMedication {
    const key = wholeNumber(id, 'id', 0);
    const medication = this.byId.get(key);
    if (!medication) throw new Error(`No medication has the id ${key}`);
    return medication;
  }

  private medicationByOfflineId(offlineId: unknown): StoredMedication {
    const key = text(offlineId, 'medicationOfflineId');
    const medication = this.byOfflineId.get(key);
    if (!medication) throw new Error(`No medication has the offlineId ${key}`);
    return medication;
  }

  private filedLog(offlineId: unknown) {
    const key = text(offlineId, 'offlineId');
    const filed = this.logs.byId(key);
    if (!filed) throw new Error(`No recorded log has the offlineId ${key}`);
    return filed;
  }

  private patchLog(offlineId: unknown, useEvent: unknown, change: Partial<ReminderLog>): void {
    const report = flag(useEvent, 'useEvent');
    const filed = this.filedLog(offlineId);
    this.commit(() => Object.assign(filed.log, change));
    if (report) this.emit(dataTartEvents.logUpdate, { log: { ...filed.log } });
  }

  private closeSchedule(medication: StoredMedication, at: string): void {
    const current = medication.schedules.at(-1);
    if (current && current.tearTime === null) current.tearTime = at;
  }

  private fileMedication(medication: StoredMedication): void {
    this.medications.push(medication);
    this.medications.sort(byCreation);
    this.byId.set(medication.id, medication);
    this.byOfflineId.set(medication.offlineId, medication);
  }

  private hydrate(document: StoreDocument): void {
    this.medications = [];
    this.byId = new Map();
    this.byOfflineId = new Map();
    this.logs = new LogIndex();
    this.nextMedicationId = document.nextMedicationId;
    this.nextScheduleId = document.nextScheduleId;
    document.medications.forEach((medication) => this.fileMedication(medication));
    document.logs.forEach((log) => this.logs.add(log));
  }

  /**
   * Applies a checked change and stores the document. When it cannot be stored, the store goes
   * back to the document last stored and the write fails.
   */
  private commit(change: () => void): void {
    if (this.readOnly) throw new Error(this.readOnly);
    change();
    try {
      this.storage.set(DOCUMENT_KEY, JSON.stringify(this.toDocument()));
    } catch (error) {
      const stored = this.storage.get(DOCUMENT_KEY);
      this.hydrate(stored === null ? emptyDocument() : readDocument(JSON.parse(stored)));
      throw error;
    }
  }
}
