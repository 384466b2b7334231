/**
 * The medication-store module for the browser and for tests. The store itself lives in
 * `medicationStore/`, its records in IndexedDB; this object hands it each call as the bridge
 * does, answering with a promise (a refused call or a write that could not be stored rejects),
 * and raises its events on the device event channel.
 */
import type { DataTartNativeModule } from '@/core/native/types';
import { listenerBookkeeping } from './events';
import { forgetDatabases } from './indexedDb';
import type { MedicationStore } from './medicationStore/store';
import type { StoreProblem } from './medicationStore/types';
import { currentSyncPrefix } from './SimInterModule';

/** The store of the signed-in account, by its sync prefix. */
let open: { syncPrefix: string; store: Promise<MedicationStore> } | null = null;
/** Calls are answered one after the other, each against the records the one before left. */
let queue: Promise<unknown> = Promise.resolve();

// The store's code (its checks and schemas among it) loads with the first call.
const openStore = async (syncPrefix: string): Promise<MedicationStore> =>
  (await import('./medicationStore/open')).openStore(syncPrefix);

/**
 * The store of the account signed in now: each account's records are its own, under the sync
 * prefix its sign-in handed over. Without a signed-in account there is no store to ask.
 */
export function dataTartStore(): Promise<MedicationStore> {
  const syncPrefix = currentSyncPrefix();
  if (open && open.syncPrefix !== syncPrefix) {
    void open.store.then((store) => store.close()).catch(() => {});
    open = null;
  }
  if (syncPrefix === null) return Promise.reject(new Error('No account is signed in'));
  if (!open) {
    const store = openStore(syncPrefix);
    open = { syncPrefix, store };
    // A store that failed to open is tried again on the next call.
    store.catch(() => {
      if (open?.store === store) open = null;
    });
  }
  return open.store;
}

/** Why the stored medication document was not used (it is kept aside), or null. */
export async function getStoreProblem(): Promise<StoreProblem | null> {
  return (await dataTartStore()).problem;
}

/** Drops the open store and every stored record (tests). */
export function resetDataTart(): void {
  void open?.store.then((store) => store.close()).catch(() => {});
  open = null;
  queue = Promise.resolve();
  forgetDatabases();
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
  [K in Method]: (...args: Parameters<MedicationStore[K]>) => ReturnType<MedicationStore[K]>;
};

const asyncCall =
  (name: Method) =>
  (...args: unknown[]): Promise<unknown> => {
    const answer = queue.then(async () => {
      const target = await dataTartStore();
      return (target[name] as (...values: unknown[]) => Promise<unknown>).apply(target, args);
    });
    queue = answer.catch(() => {});
    return answer;
  };

export const DataTartModule = {
  ...listenerBookkeeping,
  ...(Object.fromEntries(METHODS.map((name) => [name, asyncCall(name)])) as AsyncCalls),
} satisfies DataTartNativeModule;
