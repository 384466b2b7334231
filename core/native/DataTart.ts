import type { NativeEventEmitter } from 'react-native';
import { createEmitter, moduleCallelThrow, nativeModule } from './bridge';
import { dataTartEvents } from './constants';
import type {
  LocalMedication,
  LogStatusValue,
  MedicationDescription,
  MedicationItem,
  MedicationSchedule,
  MedicationSummary,
  ReminderLog,
  Subscription,
} from './types';

const store = () => nativeModule('DataTartModule');

/** The medication store: medications, schedules and reminder logs. */
export class DataTart {
  private readonly emitter: NativeEventEmitter = createEmitter('DataTartModule');

  /** The reminder logs of the local day that starts at `day`. */
  calculationReminderLogs(day: Date): Promise<ReminderLog[]> {
    return moduleCallelThrow(() => store().calculationReminderLogs(day.toISOString()));
  }

  calculationCurrentReminderLogs(moment: string): Promise<ReminderLog[]> {
    return moduleCallelThrow(() => store().calculationCurrentReminderLogs(moment));
  }

  getMedicationReminderLogs(medicationOfflineId: string): Promise<ReminderLog[]> {
    return moduleCallelThrow(() => store().getMedicationReminderLogs(medicationOfflineId));
  }

  addReminderLogs(logs: ReminderLog[], useEvent: boolean): Promise<unknown> {
    return moduleCallelThrow(() => store().addReminderLogs(logs, useEvent));
  }

  updateReminderLogStatus(
    offlineId: string,
    status: LogStatusValue,
    useEvent: boolean,
  ): Promise<unknown> {
    return moduleCallelThrow(() => store().updateReminderLogStatus(offlineId, status, useEvent));
  }

  undoReminderLog(offlineId: string, useEvent: boolean): Promise<unknown> {
    return moduleCallelThrow(() => store().undoReminderLog(offlineId, useEvent));
  }

  updateReminderLogLoggedAt(a: unknown, b: unknown, c: unknown): Promise<unknown> {
    return moduleCallelThrow(() => store().updateReminderLogLoggedAt(a, b, c));
  }

  updateReminderLogDosage(a: unknown, b: unknown, c: unknown): Promise<unknown> {
    return moduleCallelThrow(() => store().updateReminderLogDosage(a, b, c));
  }

  updateReminderLog(a: unknown, b: unknown): Promise<unknown> {
    return moduleCallelThrow(() => store().updateReminderLog(a, b));
  }

  addMedication(medication: LocalMedication, useEvent: boolean): Promise<MedicationItem> {
    return moduleCallelThrow(() => store().addMedication(medication, useEvent));
  }

  updateMedicationSchedule(schedule: MedicationSchedule, useEvent: boolean): Promise<unknown> {
    return moduleCallelThrow(() => store().updateMedicationSchedule(schedule, useEvent));
  }

  updateMedicationDetails(details: unknown): Promise<unknown> {
    return moduleCallelThrow(() => store().updateMedicationDetails(details));
  }

  archiveMedication(id: number, useEvent: boolean): Promise<unknown> {
    return moduleCallelThrow(() => store().archiveMedication(id, useEvent));
  }

  unarchiveMedication(id: number): Promise<unknown> {
    return moduleCallelThrow(() => store().unarchiveMedication(id));
  }

  deleteMedication(id: number, useEvent: boolean): Promise<unknown> {
    return moduleCallelThrow(() => store().deleteMedication(id, useEvent));
  }

  getMedication(id: number): Promise<MedicationItem | null> {
    return moduleCallelThrow(() => store().getMedication(id));
  }

  getMedicationSummary(id: number): Promise<MedicationSummary | null> {
    return moduleCallelThrow(() => store().getMedicationSummary(id));
  }

  getMedicationSummaryByRealizedDrugName(name: string): Promise<MedicationSummary | null> {
    return moduleCallelThrow(() => store().getMedicationSummaryByRealizedDrugName(name));
  }

  getMedicationDescription(id: number): Promise<MedicationDescription | null> {
    return moduleCallelThrow(() => store().getMedicationDescription(id));
  }

  getMedicationItems(archived: boolean): Promise<MedicationItem[]> {
    return moduleCallelThrow(() => store().getMedicationItems(archived));
  }

  manyArchivedMedications(): Promise<number> {
    return moduleCallelThrow(() => store().manyArchivedMedications());
  }

  hasMedicationByRealizedDrugName(name: string, flag: boolean): Promise<boolean> {
    return moduleCallelThrow(() => store().hasMedicationByRealizedDrugName(name, flag));
  }

  countMedicationByRealizedDrugCategory(category: string, flag: boolean): Promise<number> {
    return moduleCallelThrow(() => store().countMedicationByRealizedDrugCategory(category, flag));
  }

  private listen(event: string, callback: (payload: unknown) => void): Subscription {
    return moduleCallelThrow(() => this.emitter.addListener(event, callback));
  }

  addReminderLogListener(callback: (payload: unknown) => void): Subscription {
    return this.listen(dataTartEvents.logAdd, callback);
  }

  addUpdateReminderLogListener(callback: (payload: unknown) => void): Subscription {
    return this.listen(dataTartEvents.logUpdate, callback);
  }

  addDeleteReminderLogListener(callback: (payload: unknown) => void): Subscription {
    return this.listen(dataTartEvents.logDelete, callback);
  }

  addMedicationAddListener(callback: (payload: unknown) => void): Subscription {
    return this.listen(dataTartEvents.medicationAdd, callback);
  }

  addMedicationUpdateListener(callback: (payload: unknown) => void): Subscription {
    return this.listen(dataTartEvents.medicationUpdate, callback);
  }

  addMedicationDeleteListener(callback: (payload: unknown) => void): Subscription {
    return this.listen(dataTartEvents.medicationDelete, callback);
  }
}
