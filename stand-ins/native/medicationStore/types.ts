/** Records the medication store keeps, and what it needs from its surroundings. */
import type { MealTimingValue, ReminderLog, ScheduledReminder } from '@/core/native/types';

/** One schedule of a medication's history. The last one is the current one. */
export interface StoredSchedule {
  id: number;
  offlineId: string;
  /** The last day, a local date "yyyy-MM-dd", or null for no end. */
  endDate: string | null;
  frequency: number;
  mealTiming: MealTimingValue;
  /** The device's time-zone name when the schedule was written, when known. */
  metadata: string | null;
  reminders: ScheduledReminder[];
  /** The moment the schedule takes over. */
  reuseDate: string;
  /** The moment it was closed, or null while it is in force. */
  tearTime: string | null;
}

export interface StoredMedication {
  id: number;
  offlineId: string;
  title: string;
  realizedDrugName: string;
  realizedDrugCategory: string;
  drugId: string | null;
  notes: string | null;
  createdAt: string;
  isArchived: boolean;
  /** Oldest first. */
  schedules: StoredSchedule[];
}

export interface StoreDocument {
  version: number;
  nextMedicationId: number;
  nextScheduleId: number;
  medications: StoredMedication[];
  /** The recorded reminder logs. */
  logs: ReminderLog[];
}

/** Where the earlier document is kept: local storage in the browser, memory elsewhere. */
export interface KeyValueStorage {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export type Emit = (event: string, payload: unknown) => void;

/** Why the stored document could not be used, and where it was put aside. */
export interface StoreProblem {
  message: string;
  keptAs: string;
}
