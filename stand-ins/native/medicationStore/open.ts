/**
 * Opening an account's store: its records, the take-over of an older stored document, the store.
 * The medication module loads this (with the store's checks and schemas) on its first call, so that
 * a page opens without it.
 */
import { emitNative } from '../events';
import { persist } from '../persist';
import { databaseName, openIndexedDbRecords } from './indexedDbRecords';
import { takeOverDocument } from './migration';
import { MedicationStore } from './store';

export async function openStore(syncPrefix: string): Promise<MedicationStore> {
  const records = await openIndexedDbRecords(databaseName(syncPrefix));
  try {
    const problem = await takeOverDocument(persist, records, syncPrefix, new Date());
    return await MedicationStore.open({ records, emit: emitNative, problem });
  } catch (error) {
    records.close();
    throw error;
  }
}
