/**
 * The medication-store module for the browser and for tests. The store itself lives in
 * `medicationStore/`; this object hands it each call as the bridge does, answering with a
 * promise (a refused call rejects), and raises its events on the device event channel.
 */
import type { DataTartNativeModule } from '@/core/native/types';
import { emitNative, listenerBookkeeping } from './events';
import { MedicationStore } from './medicationStore/store';
import type { StoreProblem } from './medicationStore/types';
import { persist } from './persist';

let store: MedicationStore | null = null;

/** The store over the stand-in storage, opened on first use. */
export function dataTartStore(): MedicationStore {
  store ??= new MedicationStore({ storage: persist, emit: emitNative });
  return store;
}

/** Why the stored medication document was not used (it is kept aside), or null. */
export function getStoreProblem(): StoreProblem | null {
  return dataTartStore().problem;
}

/** Drops the open store; the next call reads the storage again (tests). */
export function resetDataTart(): void {
  store = null;
}

const METHODS = [
  'calculationReminderLogs',
  'calculationCurrentReminderLogs',
  'getMedicationReminderLogs',
  'addReminderLogs',
  'updateReminderLogStatus',
  'undoReminderLog',
  'updateReminderLogLoggedAt',
  'updateReminderLogDosage',
  'updateReminderLog',
  'addMedication',
  'updateMedicationSchedule',
  'updateMedicationDetails',
  'archiveMedication',
  'unarchiveMedication',
  'deleteMedication',
  'getMedication',
  'getMedicationSummary',
  'getMedicationSummaryByRealizedDrugName',
  'getMedicationDescription',
  'getMedicationItems',
  'manyArchivedMedications',
  'hasMedicationByRealizedDrugName',
  'countMedicationByRealizedDrugCategory',
] as const satisfies readonly (keyof MedicationStore)[];

type Method = (typeof METHODS)[number];

type AsyncCalls = {
  [K in Method]: (
    ...args: Parameters<MedicationStore[K]>
  ) => Promise<ReturnType<MedicationStore[K]>>;
};

const asyncCall =
  (name: Method) =>
  async (...args: unknown[]): Promise<unknown> => {
    const target = dataTartStore();
    return (target[name] as (...values: unknown[]) => unknown).apply(target, args);
  };

export const DataTartModule = {
  ...listenerBookkeeping,
  ...(Object.fromEntries(METHODS.map((name) => [name, asyncCall(name)])) as AsyncCalls),
} satisfies DataTartNativeModule;
