/**
 * Where the medication store keeps its records: medications, their schedules and the recorded
 * reminder logs, each a record of its own, so that a write touches only what it changes.
 */
import type { ReminderLog } from '@/core/native/types';

import type { StoredMedication } from './types';

/** The next ids to hand out; ids are never handed out twice. */
export interface Counters {
  nextMedicationId: number;
  nextScheduleId: number;
}

/** That the stored local-storage document was copied into these records, in one transaction. */
export interface MigrationMark {
  /** The moment of the copy. */
  at: string;
  /** Set once the copy has been read back and found equal to the document. */
  verifiedAt: string | null;
}

/** One write, done in one transaction: all of it is stored, or none of it. */
export interface RecordChange {
  counters?: Counters;
  migration?: MigrationMark;
  /** Each medication with all its schedules, in their order. */
  putMedications?: readonly StoredMedication[];
  /** Each medication with its schedules and its recorded logs. */
  deleteMedications?: readonly StoredMedication[];
  /** New logs; a log whose offline id is already stored makes the whole write fail. */
  addLogs?: readonly ReminderLog[];
  /** Logs stored before, replaced whole. */
  putLogs?: readonly ReminderLog[];
  /** Offline ids of logs to forget. */
  deleteLogs?: readonly string[];
}

export interface StoreRecords {
  counters(): Promise<Counters | undefined>;
  migration(): Promise<MigrationMark | undefined>;
  /** Every medication with its schedules, in no particular order. */
  medications(): Promise<StoredMedication[]>;
  /** The logs whose reminder time lies in [start, end), earliest first. */
  logsBetween(start: number, end: number): Promise<ReminderLog[]>;
  /** The logs of a medication, latest reminder first. */
  logsOfMedication(medicationOfflineId: string): Promise<ReminderLog[]>;
  log(offlineId: string): Promise<ReminderLog | undefined>;
  /** Stores the change; rejects, storing nothing, when any part of it cannot be stored. */
  write(change: RecordChange): Promise<void>;
  close(): void;
}
