/**
 * Earlier the store kept everything in one document in key-value storage. The first account
 * that opens its records afterwards takes the document over: it is copied into the records in
 * one transaction, read back and compared, and only then removed. Until the copy has been read
 * back the document stays where it was, named as taken over by that account, and no other
 * account takes it.
 */
import { readDocument } from './document';
import type { RecordChange, StoreRecords } from './records';
import { DOCUMENT_KEY, KEPT_ASIDE_KEY } from './store';
import type { KeyValueStorage, StoreDocument, StoreProblem } from './types';

/** The sync prefix of the account that took the document over, while it is not yet read back. */
export const TAKEN_OVER_BY_KEY = 'dataTart.document.takenOverBy';

/** JSON with the keys of every record in order, so that equal records give equal text. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_, item: unknown) =>
    item && typeof item === 'object' && !Array.isArray(item)
      ? Object.fromEntries(Object.entries(item).sort(([a], [b]) => (a < b ? -1 : 1)))
      : item,
  );

const contentOf = (document: Omit<StoreDocument, 'version'>) =>
  canonical({
    nextMedicationId: document.nextMedicationId,
    nextScheduleId: document.nextScheduleId,
    medications: [...document.medications].sort((a, b) => a.id - b.id),
    logs: [...document.logs].sort((a, b) => (a.offlineId < b.offlineId ? -1 : 1)),
  });

const documentChange = (document: StoreDocument, now: Date): RecordChange => ({
  counters: {
    nextMedicationId: document.nextMedicationId,
    nextScheduleId: document.nextScheduleId,
  },
  migration: { at: now.toISOString(), verifiedAt: null },
  putMedications: document.medications,
  addLogs: document.logs,
});

async function readBack(records: StoreRecords): Promise<string> {
  const [counters, medications, logs] = await Promise.all([
    records.counters(),
    records.medications(),
    records.logsBetween(-Infinity, Infinity),
  ]);
  return contentOf({
    nextMedicationId: counters?.nextMedicationId ?? 1,
    nextScheduleId: counters?.nextScheduleId ?? 1,
    medications,
    logs,
  });
}

/** Moves a document that fails its check aside, under a key of its own, and says why. */
function keepAside(storage: KeyValueStorage, stored: string, error: unknown, now: Date) {
  const reason = error instanceof Error ? error.message : String(error);
  const base = `${KEPT_ASIDE_KEY}${now.toISOString()}`;
  let keptAs = base;
  try {
    // Two rejected loads within one millisecond must not share a key.
    for (let n = 1; storage.get(keptAs) !== null; n += 1) keptAs = `${base}#${n}`;
    storage.set(keptAs, stored);
    storage.remove(DOCUMENT_KEY);
  } catch {
    // No room for a copy: it stays where it is, and nothing writes there any more.
    keptAs = DOCUMENT_KEY;
  }
  console.error(
    `The stored medication document was not used (${reason}); it is kept as "${keptAs}".`,
  );
  return { message: reason, keptAs };
}

/**
 * Takes the stored document over into the records of the account, when there is one that no
 * other account took. Answers why the document was not used, when it was not.
 */
export async function takeOverDocument(
  storage: KeyValueStorage,
  records: StoreRecords,
  syncPrefix: string,
  now: Date,
): Promise<StoreProblem | null> {
  const stored = storage.get(DOCUMENT_KEY);
  if (stored === null) return null;
  const owner = storage.get(TAKEN_OVER_BY_KEY);
  if (owner !== null && owner !== syncPrefix) return null;

  let document: StoreDocument;
  try {
    document = readDocument(JSON.parse(stored));
  } catch (error) {
    return keepAside(storage, stored, error, now);
  }

  const mark = await records.migration();
  if (!mark) {
    storage.set(TAKEN_OVER_BY_KEY, syncPrefix);
    await records.write(documentChange(document, now));
  }
  if ((await readBack(records)) !== contentOf(document)) {
    const message = 'The medication records differ from the document they were copied from';
    console.error(`${message}; the document is kept as "${DOCUMENT_KEY}".`);
    return { message, keptAs: DOCUMENT_KEY };
  }
  await records.write({
    migration: { at: mark?.at ?? now.toISOString(), verifiedAt: now.toISOString() },
  });
  storage.remove(DOCUMENT_KEY);
  storage.remove(TAKEN_OVER_BY_KEY);
  return null;
}
