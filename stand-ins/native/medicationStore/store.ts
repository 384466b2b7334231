/**
 * The medication store: medications with their history of schedules, and the recorded reminder
 * logs. Every write is checked in full before anything changes, then stored, only the records it
 * changes, before it answers; what is held in memory changes only once the write is stored, so a
 * write that cannot be stored changes nothing and fails. Medications are held in memory; recorded
 * logs are read from the records a day at a time, and the days read are kept. Changes are
 * reported through `emit` only when the caller asks for it.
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

import { localDateText, localDayOf, utcDayNumber, type LocalDay } from './calendar';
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
import { randomOfflineId } from './ids';
import { LogIndex, identityOf, type FiledLog } from './logIndex';
import type { RecordChange, StoreRecords } from './records';
import type { Emit, StoredMedication, StoredSchedule, StoreProblem } from './types';

export const DOCUMENT_KEY = 'dataTart.document';
/** A stored document that fails its check is moved here, followed by the moment it was found. */
export const KEPT_ASIDE_KEY = 'dataTart.document.rejected:';

export interface StoreOptions {
  records: StoreRecords;
  now?: () => Date;
  emit?: Emit;
  /** Why the stored document was not taken over, when it was not. */
  problem?: StoreProblem | null;
}

const DAY_MS = 86_400_000;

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

/** A copy to change; the medication held stays as it is until the copy is stored. */
const copyOf = (medication: StoredMedication): StoredMedication => ({
  ...medication,
  schedules: medication.schedules.map((schedule) => ({
    ...schedule,
    reminders: schedule.reminders.map((reminder) => ({ ...reminder })),
  })),
});

export class MedicationStore {
  /** Why the stored document was not used, or null when it was (or there was none). */
  readonly problem: StoreProblem | null;

  private readonly records: StoreRecords;
  private readonly now: () => Date;
  private readonly emit: Emit;

  private medications: StoredMedication[] = [];
  private byId = new Map<number, StoredMedication>();
  private byOfflineId = new Map<string, StoredMedication>();
  /** The recorded logs of the UTC days in `loadedDays`, all of them. */
  private readonly logs = new LogIndex();
  private readonly loadedDays = new Set<number>();
  private nextMedicationId = 1;
  private nextScheduleId = 1;

  private constructor({
    records,
    now = () => new Date(),
    emit = () => {},
    problem = null,
  }: StoreOptions) {
    this.records = records;
    this.now = now;
    this.emit = emit;
    this.problem = problem;
  }

  /** The store over its records, with the medications read. */
  static async open(options: StoreOptions): Promise<MedicationStore> {
    const store = new MedicationStore(options);
    const [counters, medications] = await Promise.all([
      options.records.counters(),
      options.records.medications(),
    ]);
    store.nextMedicationId = counters?.nextMedicationId ?? 1;
    store.nextScheduleId = counters?.nextScheduleId ?? 1;
    medications.forEach((medication) => store.fileMedication(medication));
    return store;
  }

  /** Lets go of the records; the store is not used afterwards. */
  close(): void {
    this.records.close();
  }

  // ---- reminder logs -------------------------------------------------------------------------

  async calculationReminderLogs(day: unknown): Promise<ReminderLog[]> {
    return this.logsOfDay(localDayOf(Date.parse(isoText(day, 'day'))));
  }

  /** The logs of the moment's local day whose reminder falls in the moment's minute. */
  async calculationCurrentReminderLogs(moment: unknown): Promise<ReminderLog[]> {
    const at = Date.parse(isoText(moment, 'moment'));
    const minute = Math.floor(at / 60_000);
    return (await this.logsOfDay(localDayOf(at))).filter(
      (log) => Math.floor(Date.parse(log.reminderTime) / 60_000) === minute,
    );
  }

  /** The recorded logs of a medication, latest reminder first. */
  async getMedicationReminderLogs(medicationOfflineId: unknown): Promise<ReminderLog[]> {
    const medication = this.medicationByOfflineId(medicationOfflineId);
    return this.records.logsOfMedication(medication.offlineId);
  }

  /** Records logs; a log whose identity is already recorded is left as it is. */
  async addReminderLogs(logs: unknown, useEvent: unknown): Promise<void> {
    const report = flag(useEvent, 'useEvent');
    const candidates = list(logs, 'logs').map((item, index) => reminderLog(item, `logs[${index}]`));
    candidates.forEach((log) => this.medicationByOfflineId(log.medicationOfflineId));
    for (const log of candidates) await this.loadDaysOf(Date.parse(log.reminderTime));
    const added: ReminderLog[] = [];
    const identities = new Set<string>();
    const offlineIds = new Set<string>();
    for (const log of candidates) {
      const identity = identityOf(log);
      if (this.logs.byIdentity(log) || identities.has(identity)) continue;
      if (
        this.logs.byId(log.offlineId) ||
        offlineIds.has(log.offlineId) ||
        (await this.records.log(log.offlineId))
      ) {
        throw new Error(`The offlineId ${log.offlineId} is already used by another log`);
      }
      identities.add(identity);
      offlineIds.add(log.offlineId);
      added.push(log);
    }
    if (added.length === 0) return;
    await this.records.write({ addLogs: added });
    added.forEach((log) => this.fileLog({ ...log }));
    if (report) this.emit(dataTartEvents.logAdd, { logs: added.map((log) => ({ ...log })) });
  }

  /** A new answer to a recorded log, logged now. */
  async updateReminderLogStatus(offlineId: unknown, status: unknown, useEvent: unknown) {
    const value: LogStatusValue = statusValue(status, 'status');
    await this.patchLog(offlineId, useEvent, {
      status: value,
      loggedAt: this.now().toISOString(),
    });
  }

  async updateReminderLogLoggedAt(offlineId: unknown, loggedAt: unknown, useEvent: unknown) {
    await this.patchLog(offlineId, useEvent, { loggedAt: isoTextOrNull(loggedAt, 'loggedAt') });
  }

  async updateReminderLogDosage(offlineId: unknown, dosage: unknown, useEvent: unknown) {
    await this.patchLog(offlineId, useEvent, { dosage: amount(dosage, 'dosage') });
  }

  /** Replaces the answer of a recorded log (status, logged-at time, dosage) by a whole record. */
  async updateReminderLog(log: unknown, useEvent: unknown): Promise<void> {
    const next = reminderLog(log, 'log');
    const filed = await this.filedLog(next.offlineId);
    if (identityOf(next) !== filed.identity) {
      throw new Error(`The log ${next.offlineId} cannot move to another reminder`);
    }
    await this.patchLog(next.offlineId, useEvent, {
      status: next.status,
      loggedAt: next.loggedAt,
      dosage: next.dosage,
    });
  }

  /** Forgets a recorded log: its reminder counts as unanswered again. */
  async undoReminderLog(offlineId: unknown, useEvent: unknown): Promise<void> {
    const report = flag(useEvent, 'useEvent');
    const filed = await this.filedLog(offlineId);
    await this.records.write({ deleteLogs: [filed.log.offlineId] });
    this.logs.remove(filed.log.offlineId);
    if (report) this.emit(dataTartEvents.logDelete, { log: { ...filed.log } });
  }

  // ---- medications ---------------------------------------------------------------------------

  async addMedication(medication: unknown, useEvent: unknown): Promise<MedicationItem> {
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
    await this.saveMedication(stored, {
      nextMedicationId: this.nextMedicationId + 1,
      nextScheduleId: this.nextScheduleId + 1,
    });
    const item = itemOf(stored);
    if (report) this.emit(dataTartEvents.medicationAdd, item);
    return item;
  }

  /**
   * Closes the current schedule now and lets the new one take over from its reuse time. A
   * medication that was archived is back in use with it.
   */
  async updateMedicationSchedule(schedule: unknown, useEvent: unknown): Promise<void> {
    const report = flag(useEvent, 'useEvent');
    const fields = record(schedule, 'schedule');
    const medication = copyOf(this.medicationById(fields.medicationId));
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
    this.closeSchedule(medication, this.now().toISOString());
    medication.schedules.push(next);
    medication.isArchived = false;
    await this.saveMedication(medication, {
      nextMedicationId: this.nextMedicationId,
      nextScheduleId: this.nextScheduleId + 1,
    });
    if (report) this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /** Changes the title, notes or drug id of a medication; always reported. */
  async updateMedicationDetails(details: unknown): Promise<void> {
    const fields = record(details, 'details');
    const medication = copyOf(this.medicationById(fields.id));
    if (fields.title !== undefined) medication.title = filledText(fields.title, 'details.title');
    if (fields.notes !== undefined) medication.notes = textOrNull(fields.notes, 'details.notes');
    if (fields.drugId !== undefined) {
      medication.drugId = textOrNull(fields.drugId, 'details.drugId');
    }
    await this.saveMedication(medication);
    this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /** Takes a medication out of use: its schedule closes now. */
  async archiveMedication(id: unknown, useEvent: unknown): Promise<void> {
    const report = flag(useEvent, 'useEvent');
    const medication = copyOf(this.medicationById(id));
    this.closeSchedule(medication, this.now().toISOString());
    medication.isArchived = true;
    await this.saveMedication(medication);
    if (report) this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /**
   * Brings a medication back into use; without a schedule in force it takes up a copy of its
   * last one from now. Always reported.
   */
  async unarchiveMedication(id: unknown): Promise<void> {
    const medication = copyOf(this.medicationById(id));
    const last = medication.schedules.at(-1);
    const copied = last !== undefined && last.tearTime !== null;
    if (copied) {
      medication.schedules.push({
        ...last,
        id: this.nextScheduleId,
        offlineId: randomOfflineId(),
        reminders: last.reminders.map((reminder) => ({ ...reminder })),
        reuseDate: this.now().toISOString(),
        tearTime: null,
      });
    }
    medication.isArchived = false;
    await this.saveMedication(medication, {
      nextMedicationId: this.nextMedicationId,
      nextScheduleId: this.nextScheduleId + (copied ? 1 : 0),
    });
    this.emit(dataTartEvents.medicationUpdate, { id: medication.id });
  }

  /** Removes a medication with its schedules and its recorded logs. */
  async deleteMedication(id: unknown, useEvent: unknown): Promise<void> {
    const report = flag(useEvent, 'useEvent');
    const medication = this.medicationById(id);
    await this.records.write({ deleteMedications: [medication] });
    const logs = [...this.logs.all()].filter(
      (filed) => filed.log.medicationOfflineId === medication.offlineId,
    );
    logs.forEach((filed) => this.logs.remove(filed.log.offlineId));
    this.medications = this.medications.filter((item) => item !== medication);
    this.byId.delete(medication.id);
    this.byOfflineId.delete(medication.offlineId);
    if (report) this.emit(dataTartEvents.medicationDelete, { id: medication.id });
  }

  // ---- look-ups ------------------------------------------------------------------------------

  async getMedication(id: unknown): Promise<MedicationItem | null> {
    const medication = this.byId.get(wholeNumber(id, 'id', 0));
    return medication ? itemOf(medication) : null;
  }

  async getMedicationSummary(id: unknown): Promise<MedicationSummary | null> {
    const medication = this.byId.get(wholeNumber(id, 'id', 0));
    return medication ? summaryOf(medication) : null;
  }

  async getMedicationDescription(id: unknown): Promise<MedicationDescription | null> {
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
  async getMedicationSummaryByRealizedDrugName(name: unknown): Promise<MedicationSummary | null> {
    const drugName = text(name, 'name');
    const found = this.medications
      .filter((medication) => medication.realizedDrugName === drugName)
      .sort((a, b) => Number(a.isArchived) - Number(b.isArchived) || byCreation(b, a));
    return found.length > 0 ? summaryOf(found[0]) : null;
  }

  /** The archived medications (true) or the others (false), oldest first. */
  async getMedicationItems(archived: unknown): Promise<MedicationItem[]> {
    const wanted = flag(archived, 'archived');
    return this.medications.filter((medication) => medication.isArchived === wanted).map(itemOf);
  }

  async manyArchivedMedications(): Promise<number> {
    return this.medications.filter((medication) => medication.isArchived).length;
  }

  /** Whether a medication of the drug name is in use (or, with the flag, stored at all). */
  async hasMedicationByRealizedDrugName(name: unknown, includeArchived: unknown): Promise<boolean> {
    const drugName = text(name, 'name');
    return (
      this.countWhere(includeArchived, (medication) => medication.realizedDrugName === drugName) > 0
    );
  }

  /** The medications of the category in use (or, with the flag, stored at all). */
  async countMedicationByRealizedDrugCategory(
    category: unknown,
    includeArchived: unknown,
  ): Promise<number> {
    const drugCategory = text(category, 'category');
    return this.countWhere(
      includeArchived,
      (medication) => medication.realizedDrugCategory === drugCategory,
    );
  }

  // ---- inner workings ------------------------------------------------------------------------

  private async logsOfDay(day: LocalDay): Promise<ReminderLog[]> {
    await this.loadBetween(day.start, day.end);
    return logsOfDay(this.medications, this.logs, day);
  }

  /** Reads the recorded logs of the UTC days that [start, end) touches, unless read before. */
  private async loadBetween(start: number, end: number): Promise<void> {
    const first = utcDayNumber(start);
    const last = utcDayNumber(end - 1);
    let from = first;
    while (from <= last) {
      if (this.loadedDays.has(from)) {
        from += 1;
        continue;
      }
      let to = from;
      while (to + 1 <= last && !this.loadedDays.has(to + 1)) to += 1;
      const logs = await this.records.logsBetween(from * DAY_MS, (to + 1) * DAY_MS);
      for (let day = from; day <= to; day += 1) this.loadedDays.add(day);
      logs.forEach((log) => this.logs.add(log));
      from = to + 1;
    }
  }

  /** Reads the recorded logs of the UTC day of a moment, where its identity is looked up. */
  private loadDaysOf(moment: number): Promise<void> {
    return this.loadBetween(moment, moment + 1);
  }

  /** Keeps a stored log in memory when its day has been read. */
  private fileLog(log: ReminderLog): void {
    if (this.loadedDays.has(utcDayNumber(Date.parse(log.reminderTime)))) this.logs.add(log);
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

  private async filedLog(offlineId: unknown): Promise<FiledLog> {
    const key = text(offlineId, 'offlineId');
    let filed = this.logs.byId(key);
    if (!filed) {
      const stored = await this.records.log(key);
      if (stored) {
        await this.loadDaysOf(Date.parse(stored.reminderTime));
        filed = this.logs.byId(key);
      }
    }
    if (!filed) throw new Error(`No recorded log has the offlineId ${key}`);
    return filed;
  }

  private async patchLog(
    offlineId: unknown,
    useEvent: unknown,
    change: Partial<ReminderLog>,
  ): Promise<void> {
    const report = flag(useEvent, 'useEvent');
    const filed = await this.filedLog(offlineId);
    const next = { ...filed.log, ...change };
    await this.records.write({ putLogs: [next] });
    Object.assign(filed.log, change);
    if (report) this.emit(dataTartEvents.logUpdate, { log: { ...filed.log } });
  }

  private closeSchedule(medication: StoredMedication, at: string): void {
    const current = medication.schedules.at(-1);
    if (current && current.tearTime === null) current.tearTime = at;
  }

  /** Stores a medication (a new one or a changed copy) and then holds it in place of the old. */
  private async saveMedication(
    medication: StoredMedication,
    counters?: RecordChange['counters'],
  ): Promise<void> {
    await this.records.write({ putMedications: [medication], counters });
    if (counters) {
      this.nextMedicationId = counters.nextMedicationId;
      this.nextScheduleId = counters.nextScheduleId;
    }
    const held = this.byId.get(medication.id);
    if (held) this.medications = this.medications.filter((item) => item !== held);
    this.fileMedication(medication);
  }

  private fileMedication(medication: StoredMedication): void {
    this.medications.push(medication);
    this.medications.sort(byCreation);
    this.byId.set(medication.id, medication);
    this.byOfflineId.set(medication.offlineId, medication);
  }
}
